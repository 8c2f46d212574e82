/** A payment that is not completed never confirms; a forged return while nothing is pending changes nothing. */
import { test, expect } from './fixtures';
import { holdStill, shot, stackOf, waitForStack } from './helpers';
import { deliverLink } from './dashboard-helpers';
import { PURCHASE_STACK, goToReview, payOnPaymentPage, requestsTo, startAs } from './travel-helpers';

// Cancelling and failing share one expectation: the member stays on the review, sees the same
// message and may pay again.
for (const choice of ['cancel', 'fail'] as const) {
  test(`a payment that ends with ${choice} stays on the review with a message`, async ({ page, context }) => {
    await startAs(page);
    await goToReview(page, [0]);
    await payOnPaymentPage(page, context, choice);
    await expect(page.getByText('Your payment was not completed, so no travel insurance was issued. You can try again with Pay Now.')).toBeVisible();
    expect(await stackOf(page)).toEqual(PURCHASE_STACK);
    // The app asks for the outcome once, even when the payment was cancelled, so the message
    // follows a status query and a repeated query would fail here.
    expect(await requestsTo(page, '/util/fetchTravelTrackStatus')).toHaveLength(1);
    await shot(page, `travel-payment-return/review-${choice}`);
    await page.getByTestId('popup-close').click();
    // The terms stay ticked: the member can pay again.
    await expect(page.getByTestId('review-pay')).toBeEnabled();
  });
}

test("the payment window comes back to the app's own address, hands the return over and closes", async ({ page, context }) => {
  await startAs(page);
  await goToReview(page, [0]);
  // The helper returns the addresses the payment window passed through before closing, which is
  // the only trace left once the window is gone.
  const visited = await payOnPaymentPage(page, context, 'pay');
  const origin = new URL(page.url()).origin;
  // The return is picked out by the app's own origin and root path, which separates it from the
  // pages of the payment itself.
  const back = visited.map((u) => new URL(u)).find((u) => u.origin === origin && u.pathname === '/');
  // If no return was found, the optional chaining yields undefined and the expectation fails with
  // a readable message.
  expect(back?.searchParams.get('source')).toBe('website_travelPlan');
  expect(back?.searchParams.get('referenceNumber')).toMatch(/^TRV-\d{4}-\d{6}$/);
  expect(back?.searchParams.get('secureToken')).toMatch(/^rst-[0-9a-f]+$/);
  await waitForStack(page, [...PURCHASE_STACK, 'RovanTravelPlanSuccess']);
  // The window started no app of its own: the one sign-in session asked the travel query once.
  expect(await requestsTo(page, '/util/fetchTravelTrackStatus')).toHaveLength(1);
});

test('the return address opened in a tab of its own starts the app as usual', async ({ context }) => {
  // A tab created this way has no window that opened it, so there is nobody to hand the return to.
  // The app must start normally and the tab must stay open.
  const tab = await context.newPage();
  await tab.goto('/?source=website_travelPlan&referenceNumber=TRV-2026-004812&secureToken=rst-x');
  await waitForStack(tab, ['Introduction'], 30_000);
  expect(tab.isClosed()).toBe(false);
});

test('a return address while no payment is pending changes nothing', async ({ page }) => {
  await startAs(page);
  // Stops at the review without pressing Pay Now, so no payment is pending when the addresses
  // arrive.
  await goToReview(page, [0]);
  // A real, paid purchase of this member, handed in as if the payment page had returned.
  const forged = 'halor://ae.halor.member?source=website_travelPlan&referenceNumber=TRV-2026-004812&secureToken=rst-TRV-2026-004812';
  await deliverLink(page, forged);
  // The same, posted to the app's window from its own origin, but not by a payment page it opened.
  await page.evaluate((url) => window.postMessage({ type: 'halor:travel-payment-return', url }, window.location.origin), forged);
  await holdStill(page, 1000, 'a return no payment page sent moves nothing');
  expect(await stackOf(page)).toEqual(PURCHASE_STACK);
  // Zero queries show that the return is dropped before the server is asked. Checking the screen
  // alone would not reveal a query whose answer was ignored.
  expect(await requestsTo(page, '/util/fetchTravelTrackStatus')).toHaveLength(0);
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
});

test('a refused enrolment shows the server message and opens no payment page', async ({ page, request }) => {
  await startAs(page);
  await goToReview(page, [0]);
  // Set once the review is reached. The body holds two messages, and the one inside the errors
  // list is the one that must be shown, not the outer "x".
  await request.post('/control/scenarios', {
    data: { fail: [{ match: '/enroll/createTravelInsurance', status: 400, body: { errors: [{ message: 'The chosen plan is not available.' }], message: 'x' } }] },
  });
  await page.getByTestId('review-terms-box').click();
  await page.getByTestId('review-pay').click();
  await expect(page.getByText('The chosen plan is not available.')).toBeVisible();
  expect(await stackOf(page)).toEqual(PURCHASE_STACK);
});

test('the payment terms can be read and accepted or declined', async ({ page }) => {
  await startAs(page);
  await goToReview(page, [0]);
  await page.getByTestId('review-terms-link').click();
  await expect(page.getByTestId('terms-popup')).toBeVisible();
  // Accepting in the pop-up enables payment without a press on the box itself.
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('review-pay')).toBeEnabled();
  await page.getByTestId('review-terms-link').click();
  // Declining has to withdraw the earlier acceptance, not merely close the pop-up, so the button
  // goes from enabled back to disabled.
  await page.getByTestId('terms-cancel').click();
  await expect(page.getByTestId('review-pay')).toBeDisabled();
  await waitForStack(page, PURCHASE_STACK);
});
