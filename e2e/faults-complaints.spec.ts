/**
 * Server faults on pre-approvals and complaints. Raising a concern about a claim: a failed
 * creation keeps the form as typed, says so, sends one complaint per press and goes through once
 * the fault is lifted. The pre-approval and complaint lists survive faults of their loads.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { openClaim, openClaims } from './claims-track-helpers';
import { openComplaints, openPreApprovals } from './preapprovals-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

/**
 * Both the fault rule and the request count use this text, so the calls that can fail and the
 * calls that are counted are picked by the same path.
 */
const CREATE = '/incident/create';
const GENERAL = {
  en: 'An error occurred. Please try again',
  ar: 'حدث خطأ. يرجى المحاولة مرة أخرى',
};
const TEXT = 'My claim has been in progress for twelve days.';

test.beforeEach(async ({ request }) => resetHomeTab(request));

/**
 * `general` marks the case where the general error text must be on screen. For "drop" and "hang"
 * the test asks for the pop-up with its primary button and leaves the wording open.
 */
const createFaults: { fault: Fault; locale: 'en' | 'ar'; general: boolean }[] = [
  { fault: 'html500', locale: 'ar', general: true },
  { fault: 'drop', locale: 'en', general: false },
  { fault: 'hang', locale: 'en', general: false },
];

for (const { fault, locale, general } of createFaults) {
  test(`a concern answered ${JSON.stringify(fault)} (${locale}) keeps the form and is sent once per press`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    // An init script takes effect on documents loaded after it is added, so the time-out is set
    // before the claims open. At 5000 ms the unanswered call ends well inside the 15 seconds
    // allowed for the pop-up.
    if (fault === 'hang') await shortenTimeout(page, 5000);
    await openClaims(page, locale);
    await openClaim(page, 'RC-2025-008812');
    await page.getByTestId('claim-raise-concern').click();
    await page.getByTestId('raise-complaint-category').locator('select').selectOption({ index: 1 });
    const description = page.getByTestId('raise-complaint-description-field');
    await description.fill(TEXT);
    // Set once the form is filled, so opening the claim and the form is not disturbed.
    await injectFault(request, { match: CREATE, fault, method: 'POST', times: 1 });
    await page.getByTestId('raise-complaint-submit').click();

    await expect(page.getByTestId('popup-primary')).toBeVisible({ timeout: 15_000 });
    if (general) await expect(page.getByText(GENERAL[locale])).toBeVisible();
    // A count of zero passes at once when nothing is there, so this check comes after the wait for
    // the pop-up, when the outcome of the press is known.
    await expect(page.getByTestId('complaint-submitted')).toHaveCount(0);
    await expectNoSpinner(page);
    // The exact count also rules out a silent retry by the app. It needs a request log with no
    // earlier POST to this path.
    expect(await requestsTo(request, CREATE, 'POST')).toHaveLength(1);
    await page.getByTestId('popup-primary').click();

    await liftFaults(request);
    // Closing the pop-up may or may not have closed the form too, and both are accepted. A form
    // that has to be opened again must still hold the typed text.
    if (!(await description.isVisible())) await page.getByTestId('claim-raise-concern').click();
    await expect(description).toHaveValue(TEXT);
    await page.getByTestId('raise-complaint-submit').click();
    await expect(page.getByTestId('complaint-submitted')).toBeVisible();
    // The log is cumulative: one failed creation plus one that went through makes two.
    expect(await requestsTo(request, CREATE, 'POST')).toHaveLength(2);
    errors.check();
  });
}

const listFaults: { list: string; match: string; fault: Fault }[] = [
  { list: 'pre-approvals', match: '/authorization/memberAuthorizations', fault: 'html502' },
  {
    list: 'pre-approvals',
    match: '/authorization/memberAuthorizations',
    fault: { set: { length: 'x' } },
  },
  { list: 'complaints', match: 'user/incidents', fault: 'badJson' },
  { list: 'complaints', match: 'user/incidents', fault: 'drop' },
];

for (const { list, match, fault } of listFaults) {
  test(`the ${list} list answered ${JSON.stringify(fault)} leaves a working screen`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    // With `times` absent the rule covers every matching call, so a reload of the list by the app
    // cannot quietly succeed and hide the failure.
    await injectFault(request, { match, fault });
    // The listeners must be in place before the screen opens. A call that ended earlier would go
    // unseen and the promise would never resolve.
    const ended = callEnded(page, match);
    if (list === 'complaints') await openComplaints(page);
    else await openPreApprovals(page);
    // Checked any sooner, the spinner test could pass before the list call had even started.
    await ended;
    await expectNoSpinner(page);
    errors.check();
  });
}
