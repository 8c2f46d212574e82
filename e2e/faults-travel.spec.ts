/**
 * Server faults on the travel purchase: an enrolment that fails keeps the member on the review
 * with what they chose, opens no payment page, is sent once per press, and goes through once the
 * fault is lifted.
 */
import { test, expect } from './fixtures';
import { holdStill, stackOf } from './helpers';
import { PURCHASE_STACK, goToReview, requestsTo as loggedTo, startAs } from './travel-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

/**
 * The same text picks the call to fail, the call whose end is awaited and the logged requests that
 * are counted, so all three speak of one call.
 */
const ENROL = '/enroll/createTravelInsurance';

for (const fault of ['html500', 'badJson', 'drop', 'hang'] as Fault[]) {
  test(`an enrolment answered ${JSON.stringify(fault)} opens no payment and is sent once per press`, async ({
    page,
    context,
    request,
  }) => {
    // Playwright triples the test's time limit here, as each case walks the whole purchase and
    // sends the enrolment twice.
    test.slow();
    const errors = watchPageErrors(page);
    if (fault === 'hang') await shortenTimeout(page, 6000);
    await startAs(page);
    await goToReview(page, [0, 1], 3);
    // Injected only once the review is reached, and only for one POST, so the steps leading there
    // run without this fault.
    await injectFault(request, { match: ENROL, fault, method: 'POST', times: 1 });
    await page.getByTestId('review-terms-box').click();
    // The wait is set up before the press and awaited after it, so a call that fails at once is
    // not missed.
    const ended = callEnded(page, ENROL);
    await page.getByTestId('review-pay').click();
    await expect.poll(async () => (await loggedTo(page, ENROL)).length).toBe(1);
    await ended;
    // The poll above passes as soon as one request is logged. This pause gives a late second one
    // time to arrive, which the repeated count below would then catch.
    await holdStill(page, 500, 'no payment page and no second enrolment');
    expect(await stackOf(page)).toEqual(PURCHASE_STACK);
    await expectNoSpinner(page);
    expect(await loggedTo(page, ENROL)).toHaveLength(1);
    // No window reached a payment page.
    const others = context.pages().filter((p) => p !== page);
    expect(others.map((p) => p.url()).filter((u) => u.includes('/payment/'))).toEqual([]);
    for (const p of context.pages()) if (p !== page) await p.close();
    // At most one button is pressed, the main one first. `isVisible` does not wait, so a fault
    // that leaves no dialog passes through, and the count below holds in both cases.
    for (const close of ['popup-primary', 'popup-close']) {
      const button = page.getByTestId(close);
      if (await button.isVisible()) {
        await button.click();
        break;
      }
    }
    await expect(page.getByTestId('popup-card')).toHaveCount(0);

    await liftFaults(request);
    // The terms box is pressed again only when the pay button is disabled, so a choice that
    // outlived the failure is left alone.
    if (await page.getByTestId('review-pay').isDisabled())
      await page.getByTestId('review-terms-box').click();
    // Listening starts together with the press, since a page opened before the listener exists
    // would be missed.
    const [payment] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('review-pay').click(),
    ]);
    await payment.waitForLoadState();
    await expect(payment.locator('#amount')).toBeVisible();
    // Two in all: the failed enrolment and this one. The count runs over the whole test, so
    // lifting the fault must not empty the log.
    expect(await loggedTo(page, ENROL)).toHaveLength(2);
    errors.check();
  });
}
