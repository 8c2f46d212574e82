/*
 * Checks what the renewal list does when a chosen policy cannot simply go on to renewal. Row 1
 * opens an alert with its fines and a link to the regulator, while row 3 answers with a plain
 * pop-up. Both tests reach the list through openRenewalList, and the Arabic one looks at the same
 * alert in translation.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { openRenewalList, shot } from './products-helpers';

test.describe('renewal: a regulator fine and a certificate discrepancy come first', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a policy with a DoH fine opens the fine alert, whose Pay Now opens the regulator page', async ({ page, context }) => {
    // The stub sits on the browser context, not on the page, because the regulator's site opens as
    // a new page that a page-level route would not cover. It keeps the test off the network.
    await context.route('https://www.govservices.ae/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>DoH</h1>' }));
    await openRenewalList(page);
    const row = page.getByTestId('renewal-row-1');
    await expect(row).toContainText('1,250.00 AED');
    await page.getByTestId('renewal-choose-1').click();
    const alert = page.getByTestId('doh-fine-alert');
    await expect(alert).toContainText('continuity fine payment');
    await expect(page.getByTestId('doh-fine-line-0')).toContainText('COC No. : COC-558120');
    await expect(page.getByTestId('doh-fine-line-0')).toContainText('Fine: 1250 AED');
    // A fine without a certificate number still gets its line, with a dash in place of the number.
    await expect(page.getByTestId('doh-fine-line-1')).toContainText('COC No. : -');
    await shot(page, 'fine-alert-en');
    const popup = context.waitForEvent('page');
    await page.getByTestId('doh-fine-pay-1').click();
    expect((await popup).url()).toBe('https://www.govservices.ae/doh/continuity-fine-payment');
    await page.getByTestId('doh-fine-close').click();
    await expect(alert).toHaveCount(0);
    // The fined policy is not chosen.
    await expect(page.getByTestId('renewal-proceed')).toBeDisabled();

    // Row 3 takes the other road: no alert with fine lines, only a message to acknowledge. It has
    // to be dismissed before the test goes on to row 4's note.
    await page.getByTestId('renewal-choose-3').click();
    await expect(page.getByTestId('popup-message')).toContainText('fine associated with your account');
    await page.getByTestId('popup-primary').click();
    await expect(page.getByTestId('renewal-covered-4')).toContainText('processed within 24 hours');
  });

  test('in Arabic the fine alert reads right to left', async ({ page }) => {
    await openRenewalList(page, 'ar');
    await page.getByTestId('renewal-choose-1').click();
    await expect(page.getByTestId('doh-fine-alert')).toContainText('ادفع الآن');
    await shot(page, 'fine-alert-ar');
  });
});
