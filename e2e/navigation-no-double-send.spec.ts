/**
 * The browser's Back and Forward never send the same thing twice: a claim on either road, a
 * resubmission, a complaint or a travel payment. Each road is walked as a member would, then the
 * browser's history is stepped through, pressing what the screens it brings back offer, and the
 * local API's request log must hold the one request the member meant.
 */
import { test, expect, type Page } from './fixtures';
import { holdStill, stackOf, untilStill, waitForStack } from './helpers';
import { resetHomeTab } from './dashboard-helpers';
import { expectRoute, reachContactStep } from './claims-submit-helpers';
import {
  attachBothDocuments,
  attachFile,
  INVOICE_PDF,
  openClaimList,
  openListedClaim,
  reachNewerDocuments,
  resetNewer,
} from './claims-newer-helpers';
import { openClaim, openClaims } from './claims-track-helpers';
import { goToReview, payOnPaymentPage, requestsTo, startAs } from './travel-helpers';

/**
 * Only the pathname is kept, so a change in the query or hash neither counts as movement in
 * `settled` nor upsets the exact comparisons in the tests.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** A step through the history has ended when the address and the stack stop changing. */
const settled = (page: Page) => untilStill(async () => [path(page), await stackOf(page)]);

/**
 * The log may already hold earlier sends, so the tests take a reading before the send and assert
 * on the difference, not on an absolute count. Entries logged under another method are left out.
 */
const sent = async (page: Page, match: string) => (await requestsTo(page, match)).filter((r) => r.method === 'POST').length;

/** Steps the browser's history `back` times back, then as far forward again, settling after each. */
async function backAndForward(page: Page, back: number) {
  // Each step settles before the next one. A second `goBack` issued while the app is still
  // answering the first would leave it unclear which entry was reached. With `back` = 2 this makes
  // two steps back and two forward, settling four times.
  for (let i = 0; i < back; i += 1) {
    await page.goBack();
    await settled(page);
  }
  for (let i = 0; i < back; i += 1) {
    await page.goForward();
    await settled(page);
  }
}

/** On whatever screen the history brought back: press its send button if it offers one. */
async function pressSendIfOffered(page: Page, declaration: string, send: string) {
  // `isVisible` answers at once and does not wait, so callers must have settled the page first. A
  // screen without the button makes this helper do nothing, and the caller's request count still
  // has to hold.
  if (await page.getByTestId(send).isVisible()) {
    // Pressed first where it is shown, so that a declaration still waiting for a press is not what
    // holds the request back.
    if (await page.getByTestId(declaration).isVisible()) await page.getByTestId(declaration).click();
    // `force` skips Playwright's actionability checks, so the click goes out even at a button
    // marked as disabled.
    await page.getByTestId(send).click({ force: true });
    // A request set off by the click needs time to reach the log; counting straight after the
    // click could miss it.
    await holdStill(page, 800, 'no request leaves for a claim already sent');
  }
}

test.describe("the browser's history sends nothing twice", () => {
  test.beforeEach(async ({ request }) => {
    await resetHomeTab(request);
    await resetNewer(request);
  });

  test('an older-road claim: Back stays on the submitted screen; Forward after another claim brings back no Submit that sends', async ({
    page,
  }) => {
    await reachContactStep(page);
    // Read once the form is ready but before Submit, so the difference at the end covers this send
    // and whatever the history steps set off after it.
    const before = await sent(page, '/reimbursement/submitClaim');
    await page.getByTestId('declaration').click();
    await page.getByTestId('claim-submit').click();
    await expectRoute(page, 'ClaimsSuccess');
    await page.getByTestId('popup-close').click();
    // Taken after the popup is closed, because this is the exact stack that Back must leave in
    // place.
    const stack = await stackOf(page);

    await page.goBack();
    await settled(page);
    await expect.poll(() => path(page)).toBe('/ClaimsSuccess');
    expect(await stackOf(page)).toEqual(stack);

    // Another claim: back to the first step, the sent claim's steps now ahead in the history.
    await page.getByTestId('submit-another').click();
    await expectRoute(page, 'BankDetails');
    // Four is an upper limit, not the number of entries ahead: at the end of the history
    // `goForward` resolves to null and the loop simply carries on.
    for (let i = 0; i < 4; i += 1) {
      await page.goForward();
      await settled(page);
      // The button is tried only when a step lands on this address. Other screens are passed over,
      // and the count after the loop covers the whole walk.
      if (path(page) === '/AdditionalDetails') {
        await pressSendIfOffered(page, 'declaration', 'claim-submit');
        await expect(page.getByTestId('claim-submit')).toHaveAttribute('aria-disabled', 'true');
      }
    }
    // Were there 3 matching POSTs before, there must be 4 now: the first claim's. The second claim
    // is opened but never sent, so it adds nothing.
    expect(await sent(page, '/reimbursement/submitClaim')).toBe(before + 1);
  });

  test('a newer-road claim: Back stays put on the submitted screen and under the claim list', async ({ page }) => {
    await reachNewerDocuments(page);
    await attachBothDocuments(page);
    await page.getByTestId('hip-declaration').click();
    // On this road the Continue button on the documents step is what sends the claim, so the
    // reading has to come before it.
    const before = await sent(page, '/reimbursement/submitClaim');
    await page.getByTestId('hip-docs-continue').click();
    await expectRoute(page, 'ClaimsSubmissionSuccess');
    await page.getByTestId('popup-close').click();

    await page.goBack();
    await settled(page);
    await expect.poll(() => path(page)).toBe('/ClaimsSubmissionSuccess');
    await page.getByTestId('return-to-claims').click();
    await expectRoute(page, 'TrackClaims');
    await backAndForward(page, 2);
    await expect.poll(() => path(page)).toBe('/TrackClaims');
    // Only the top two screens are compared; whatever lies beneath them is left out.
    expect((await stackOf(page)).slice(-2)).toEqual(['ClaimsSubmissionSuccess', 'TrackClaims']);

    // The list's arrow leads home, leaving the submitted claim's screens behind.
    await page.getByTestId('track-claims').getByTestId('header-back').click();
    // The stack must be down to the home tab before the history is stepped again. The browser's
    // history is separate from the stack and can still hold entries from the claim, which the
    // three steps probe.
    await waitForStack(page, ['Dashboard']);
    await backAndForward(page, 3);
    await pressSendIfOffered(page, 'hip-declaration', 'hip-docs-continue');
    expect(await sent(page, '/reimbursement/submitClaim')).toBe(before + 1);
  });

  test('a resubmission: Back and Forward from its confirmation send it once', async ({ page }) => {
    await openClaimList(page);
    await openListedClaim(page, 'RC-2025-007120', 'TrackClaimsDetails');
    await page.getByTestId('claim-resubmit').click();
    await expect(page.getByTestId('document-row-3')).toBeVisible({ timeout: 15_000 });
    await attachFile(page, 3, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await page.getByTestId('resubmit-continue').click();
    await page.getByTestId('resubmit-declaration').click();
    // Resubmissions go to their own endpoint, so the count matches `resubmitClaim` and not the
    // `submitClaim` used by the other claim tests.
    const before = await sent(page, '/reimbursement/resubmitClaim');
    await page.getByTestId('resubmit-submit').click();
    await expect(page.getByTestId('resubmission-success')).toBeVisible();

    // Two walks of different depth, two entries and then one, each followed by an attempt to send,
    // since the screen reached may differ between them.
    await backAndForward(page, 2);
    await pressSendIfOffered(page, 'resubmit-declaration', 'resubmit-submit');
    await backAndForward(page, 1);
    await pressSendIfOffered(page, 'resubmit-declaration', 'resubmit-submit');
    // The form's screen must be gone from the stack altogether, not merely covered by another
    // screen.
    expect(await stackOf(page)).not.toContain('ResubmissionAddlDetails');
    expect(await sent(page, '/reimbursement/resubmitClaim')).toBe(before + 1);
  });

  test('a complaint: Back and Forward after it is raised send it once', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-008812');
    await page.getByTestId('claim-raise-concern').click();
    // Indexes start at 0, so this takes the second option. The test needs a category chosen but
    // does not depend on which one.
    await page.getByTestId('raise-complaint-category').locator('select').selectOption({ index: 1 });
    await page.getByTestId('raise-complaint-description-field').fill('My claim has been in progress for twelve days.');
    const before = await sent(page, '/incident/create');
    await page.getByTestId('raise-complaint-submit').click();
    await expect(page.getByTestId('complaint-submitted')).toBeVisible();
    await page.getByTestId('complaint-submitted-done').click();

    await backAndForward(page, 2);
    // A count of 0 asks that the form be absent from the document; a form that was only hidden
    // would fail.
    await expect(page.getByTestId('raise-complaint')).toHaveCount(0);
    await page.getByTestId('claim-track-complaint').click();
    await expectRoute(page, 'ComplaintsDetails');
    await backAndForward(page, 2);
    expect(await sent(page, '/incident/create')).toBe(before + 1);
  });

  test('a travel payment: Back and Forward from the confirmation enrol and pay once', async ({ page, context }) => {
    await startAs(page);
    await goToReview(page, [0], 3);
    // This reading counts all log entries for the enrolment address, without the POST filter in
    // `sent`, so the final reading must be made the same way.
    const enrolled = (await requestsTo(page, '/enroll/createTravelInsurance')).length;
    await payOnPaymentPage(page, context, 'pay');
    await expectRoute(page, 'RovanTravelPlanSuccess');

    await backAndForward(page, 2);
    await backAndForward(page, 1);
    expect(await requestsTo(page, '/enroll/createTravelInsurance')).toHaveLength(enrolled + 1);
  });
});
