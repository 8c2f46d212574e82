/*
 * Renews a domestic-helper policy through its whole chain: list, Emirates ID dialog, summary,
 * terms, success and the applications list. Each test starts from openRenewalList and checks the
 * gates on the way, where a button stays disabled or a dialog stays open until the input is right.
 * The second test runs the chain twice on one policy to meet the refusal, and the third follows it
 * in Arabic with another policy. Since a renewal changes what the server holds, the reset before
 * each test matters.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { field, openRenewalList, shot } from './products-helpers';

test.describe('renewing a domestic helper policy', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('from the list through the Emirates ID, the summary and the terms to success and the applications', async ({ page }) => {
    await openRenewalList(page);
    await expect(page.getByTestId('renewal-count')).toHaveText('Number of policies for renewals (5)');
    // Maria's Emirates ID on file fails its check digit: marked with a red star.
    await expect(page.getByTestId('renewal-eid-0-0')).toHaveText('784199034567891*');
    await shot(page, 'renewal-list-en');

    const proceed = page.getByTestId('renewal-proceed');
    await expect(proceed).toBeDisabled();
    await page.getByTestId('renewal-choose-0').click();
    // Option 2 on row 0 sets the two-year term; the row's premium of 1,300.00 and the summary's '2
    // Year' both follow from it.
    await page.getByTestId('renewal-term-0-2').click();
    await expect(page.getByTestId('renewal-premium-0')).toHaveText('AED 1,300.00');
    await proceed.click();

    const dialog = page.getByTestId('update-eid-dialog');
    // Pressed first with the number on file untouched: the dialog must refuse it and stay open, so
    // the correction below can be made in it.
    await dialog.getByTestId('update-eid-proceed').click();
    await expect(dialog).toContainText('Please enter valid emirates Id');
    await shot(page, 'renewal-eid-dialog-en');
    await field(page, 'eid-field-0-0').fill('784 1990 3456789 3');
    // The field regroups what is typed: '784 1990 3456789 3' becomes 784-1990-3456789-3. Only the
    // last digit differs from the refused number on file, 3 in place of 1.
    await expect(field(page, 'eid-field-0-0')).toHaveValue('784-1990-3456789-3');
    await dialog.getByTestId('update-eid-proceed').click();

    await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'RenewalCalculation']);
    await expect(page.getByTestId('summary-term')).toHaveText('2 Year');
    await expect(page.getByTestId('summary-premium')).toHaveText('1,300.00 AED');
    await expect(page.getByTestId('summary-fees')).toContainText('24.00 AED');
    // 1,300.00 premium and 24.00 fees make 1,324.00; the remaining 65.00 equals 5% of the premium.
    await expect(page.getByTestId('summary-total')).toHaveText('1,389.00 AED');
    await shot(page, 'renewal-calculation-en');

    // Proceed stays locked until the terms are accepted, here through the pop-up's own button.
    await expect(page.getByTestId('calculation-proceed')).toBeDisabled();
    await page.getByTestId('terms-link').click();
    await expect(page.getByTestId('terms-popup')).toContainText('AED 5,000 without accommodation');
    await shot(page, 'renewal-terms-en');
    await page.getByTestId('terms-accept').click();
    await page.getByTestId('calculation-proceed').click();

    await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'RenewalCalculation', 'RenewalSuccess']);
    // The reference is known only once the renewal has gone through, so it is read from the screen
    // and used below to find the new row. A null text turns into '' and fails the RN- pattern.
    const reference = (await page.getByTestId('success-reference').textContent()) ?? '';
    expect(reference).toMatch(/^RN-/);
    await expect(page.getByTestId('success-email')).toBeVisible();
    await shot(page, 'renewal-success-en');

    await page.getByTestId('success-track').click();
    await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'RenewalCalculation', 'RenewalSuccess', 'TranscationsList']);
    await expect(page.getByTestId(`application-${reference}`)).toBeVisible();
    await shot(page, 'applications-en');
    // Its back arrow returns to the home tabs.
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForStack(page, ['Dashboard']);
  });

  test('a second renewal of the same policy is refused with the service message', async ({ page }) => {
    await openRenewalList(page);
    // Round 0 completes the renewal and comes back to the list; round 1 repeats the same steps and
    // must stop at the message checked after the loop. Its success steps are therefore inside the
    // round 0 branch.
    for (let round = 0; round < 2; round++) {
      await page.getByTestId('renewal-choose-0').click();
      await page.getByTestId('renewal-proceed').click();
      await field(page, 'eid-field-0-0').fill('784199034567893');
      await page.getByTestId('update-eid-proceed').click();
      // Ticking the box is the second way to accept the terms; the pop-up is not opened here.
      await page.getByTestId('declaration-box').click();
      await page.getByTestId('calculation-proceed').click();
      if (round === 0) {
        await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'RenewalCalculation', 'RenewalSuccess']);
        await page.getByTestId('success-home').click();
        await waitForStack(page, ['Dashboard']);
        // The list is reopened by the quick action alone, since openRenewalList would sign in all
        // over again.
        await page.getByTestId('quick-action-helper').click();
        await waitForStack(page, ['Dashboard', 'RenewalTracksList']);
      }
    }
    await expect(page.getByTestId('popup-message')).toHaveText('A renewal application is already open for this policy.');
  });

  test('in Arabic, the list, the dialog and the summary read right to left', async ({ page }) => {
    await openRenewalList(page, 'ar');
    await expect(page.getByTestId('renewal-count')).toContainText('(5)');
    await shot(page, 'renewal-list-ar');
    await page.getByTestId('renewal-choose-2').click();
    await page.getByTestId('renewal-proceed').click();
    await page.getByTestId('update-eid-proceed').click();
    await expect(page.getByTestId('update-eid-dialog')).toContainText('يرجى إدخال رقم هوية إماراتية صحيح');
    await shot(page, 'renewal-eid-dialog-ar');
    // The numbers in the field's id are not the list's row: row 2 was chosen, yet its field in the
    // dialog is 0-1.
    await field(page, 'eid-field-0-1').fill('784198811223340');
    await page.getByTestId('update-eid-proceed').click();
    await waitForStack(page, ['Dashboard', 'RenewalTracksList', 'RenewalCalculation']);
    await expect(page.getByTestId('summary-total')).toContainText('1,308.53');
    await shot(page, 'renewal-calculation-ar');
    await page.getByTestId('terms-link').click();
    await shot(page, 'renewal-terms-ar');
    await page.getByTestId('terms-accept').click();
    await page.getByTestId('calculation-proceed').click();
    // No stack check comes first; toHaveText itself waits for the success screen to show the
    // reference.
    await expect(page.getByTestId('success-reference')).toHaveText(/^RN-/);
    await expect(page.getByTestId('renewal-success-screen')).toContainText('المعاملات الأخيرة');
    await shot(page, 'renewal-success-ar');
  });
});
