/**
 * The premium payment of a domestic-helper application: the local API's payment page shows the
 * amount, and paying or a declined card shows in the application's status once the list loads
 * again.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { homeWithTracks } from './products-helpers';

/**
 * Both tests pay this one application, so each relies on the reset before it to have the premium
 * waiting again.
 */
const REF = 'DH-APP-2025-00412';
/**
 * The callback runs inside the page and cannot see the test's variables, so name and params travel
 * as one serialised tuple.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) =>
      (globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }).__halorTest.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

/**
 * Reads the stack as it is at this moment, without waiting; openList uses it to decide which steps
 * back are needed.
 */
const stackOf = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __halorTest: { stack(): string[] } }).__halorTest.stack());

/** The applications list, loaded afresh from the home tab (back from the details, then home). */
async function openList(page: Page) {
  // The two checks unwind the stack in order. From the details, the back arrow leaves
  // ['Dashboard', 'TranscationsList'], and the second check, which reads the stack again, then
  // goes home. On a test's first call the stack is only the home tab and both are skipped.
  if ((await stackOf(page)).includes('DomesticHelperTranscDetails')) {
    await page.locator('[data-testid="header-back"]:visible').click();
    await waitForStack(page, ['Dashboard', 'TranscationsList']);
  }
  if ((await stackOf(page)).includes('TranscationsList')) {
    await page.locator('[data-testid="transactions-home"]:visible').click();
    await waitForStack(page, ['Dashboard']);
  }
  // Opening the list anew from home makes it ask for the applications again; a list left on the
  // stack could still show the status from before the payment.
  await navigate(page, 'TranscationsList', { type: 'domestic_helper' });
  await waitForStack(page, ['Dashboard', 'TranscationsList']);
  // Returns a locator and not the text, so the caller's toHaveText keeps retrying until the fresh
  // status has arrived.
  return page.getByTestId(`application-${REF}`).getByTestId('application-status');
}

/** The payment page the application's Pay button opens. */
async function openPayment(page: Page, context: BrowserContext) {
  await page.getByTestId(`application-${REF}`).click();
  await waitForStack(page, ['Dashboard', 'TranscationsList', 'DomesticHelperTranscDetails']);
  // Listening starts before the tap so the new page cannot slip by.
  const opened = context.waitForEvent('page');
  await page.locator('[data-testid="details-pay"]:visible').click();
  const payment = await opened;
  // Callers read and press elements of the payment page at once, so it is handed over only after
  // loading.
  await payment.waitForLoadState();
  return payment;
}

test.describe('the premium payment of a domestic-helper application', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('shows the amount, and once paid the application is no longer waiting for it', async ({ page, context }) => {
    await homeWithTracks(page);
    await expect(await openList(page)).toHaveText('Waiting For Premium Payment');
    const payment = await openPayment(page, context);
    await expect(payment.locator('#amount')).toHaveText('AED 856.50');
    await expect(payment.locator('#pay')).toHaveText('Pay AED 856.50');
    await payment.locator('#pay').click();
    await expect(payment.locator('#outcome')).toHaveText('Payment complete');
    await payment.close();
    await expect(await openList(page)).toHaveText('Payment Collected');
    // Paid once: the page is spent.
    const again = await context.request.get(`/payment/renewal/${REF}`);
    // The request uses the context directly, without opening a page, and a second visit to the
    // paid reference finds nothing to pay.
    expect(again.status()).toBe(404);
  });

  test('a declined card leaves the premium waiting, and a new try can pay it (Arabic list)', async ({ page, context }) => {
    await homeWithTracks(page, 'ar');
    await expect(await openList(page)).toHaveText('بانتظار دفع القسط');
    const payment = await openPayment(page, context);
    await payment.locator('#fail').click();
    await expect(payment.locator('#outcome')).toHaveText('Your card was declined.');
    // The payment page stays open in its own tab while the app's list is reloaded here; the retry
    // below continues on that same page.
    await expect(await openList(page)).toHaveText('بانتظار دفع القسط');
    await payment.locator('#again').click();
    await payment.locator('#pay').click();
    await expect(payment.locator('#outcome')).toHaveText('Payment complete');
    await expect(await openList(page)).toHaveText('تم تحصيل الدفعة');
  });
});
