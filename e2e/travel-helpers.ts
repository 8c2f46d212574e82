/** Steps the travel-insurance browser tests share: sign-in as a demo member, the purchase steps, the payment page. */
import type { BrowserContext, Page } from '@playwright/test';
import { shot as takeShot, waitForStack } from './helpers';
import { startSignedIn } from './dashboard-helpers';
import { expect } from './fixtures';

export const PURCHASE_STACK = [
  'Dashboard',
  'RovanTravelPlanDashboard',
  'RovanTravelPlanMembersList',
  'RovanTravelPlanSelection',
  'RovanTravelDetails',
  'RovanTravelPlanReviewAndPay',
];

/** The app started as a member who stays signed in, on the home tab with the account loaded. */
export async function startAs(page: Page, username = 'omar.demo', language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language, username });
  await waitForStack(page, ['Dashboard'], 30_000);
  await page.waitForFunction(
    () =>
      ((globalThis as unknown as { __halorTest?: { state(): { account: { loggedInMemberObj: unknown[] | null } } } }).__halorTest?.state()
        .account.loggedInMemberObj?.length ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
}

export const input = (page: Page, testId: string) => page.getByTestId(`${testId}-field`).locator('input').or(page.locator(`input[data-testid="${testId}-field"]`)).first();

/** "YYYY-MM-DD" and "DD/MM/YYYY" of the day `days` from today. */
export function dayFromToday(days: number): { iso: string; shown: string } {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return { iso: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`, shown: `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}` };
}

/** From the home tab to the review with the given travellers (row indexes) and the first plan. */
export async function goToReview(page: Page, travellers: number[] = [0, 1], startInDays = 3, shots = '') {
  const shot = async (name: string) => {
    if (shots) await takeShot(page, `travel/${name}-${shots}`);
  };
  await goToTravelDetails(page, travellers, shot);
  await page.getByTestId('travel-start-date').click();
  await page.getByTestId('date-picker-day-field').fill(dayFromToday(startInDays).shown);
  await page.getByTestId('date-picker-confirm').click();
  await input(page, 'travel-mobile').fill('0501234567');
  // The trunk zero goes, the zeros inside the number stay.
  await expect(input(page, 'travel-mobile')).toHaveValue('501234567');
  await shot('dates');
  await page.getByTestId('travel-details-next').click();
  await waitForStack(page, PURCHASE_STACK);
}

/** Ticks the terms, presses Pay Now and answers the payment page with `choice` ("pay", "cancel" or "fail"). */
export async function payOnPaymentPage(page: Page, context: BrowserContext, choice: 'pay' | 'cancel' | 'fail'): Promise<string[]> {
  await page.getByTestId('review-terms-box').click();
  const [payment] = await Promise.all([context.waitForEvent('page'), page.getByTestId('review-pay').click()]);
  // Every address the payment window was sent to, its return among them.
  const visited: string[] = [];
  payment.on('framenavigated', (frame) => {
    if (frame === payment.mainFrame()) visited.push(frame.url());
  });
  await payment.waitForLoadState();
  await expect(payment.locator('#amount')).toBeVisible();
  await Promise.all([payment.waitForEvent('close'), payment.locator(`#${choice}`).click()]);
  return visited;
}

/** The request log of the worker's local API, for paths holding `match`. */
export async function requestsTo(page: Page, match: string): Promise<{ method: string; url: string }[]> {
  const log = (await (await page.request.get('/control/requests')).json()) as { method: string; url: string }[];
  return log.filter((r) => r.url.includes(match));
}

/** From the home tab to the travel details (start date and contact) with the given travellers and the first plan. */
export async function goToTravelDetails(page: Page, travellers: number[] = [0, 1], shot: (name: string) => Promise<void> = async () => undefined) {
  // The home tab is laid out once the sign-in loads have drawn the member's alerts and quick actions
  // above the product tiles. A press while they still push the tiles down is lost: the browser sends
  // no click when the element under the pointer changed between pressing and releasing.
  await expect(page.getByTestId('information-alerts')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('quick-action-submitClaim')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('product-rovan').click();
  await waitForStack(page, PURCHASE_STACK.slice(0, 2));
  await page.getByTestId('travel-self').click();
  await waitForStack(page, PURCHASE_STACK.slice(0, 3));
  for (const i of travellers) await page.getByTestId(`traveller-${i}`).click();
  await shot('members');
  await page.getByTestId('travellers-next').click();
  for (const [n] of travellers.entries()) await input(page, `passport-${n}`).fill(` N${1234560 + n} `);
  await shot('passports');
  await page.getByTestId('passport-save').click();
  await waitForStack(page, PURCHASE_STACK.slice(0, 4));
  await expect(page.getByTestId('plan-0-0-buy')).toBeVisible();
  await shot('plans');
  await page.getByTestId('plan-0-0-buy').click();
  await waitForStack(page, PURCHASE_STACK.slice(0, 5));
}
