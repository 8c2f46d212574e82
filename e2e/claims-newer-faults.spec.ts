/**
 * Server faults on the newer claim road and on resubmission: the claim or the resubmission is
 * sent once per press, the member stays on the step with what they attached and is told, no
 * spinner is left, and it goes through once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { stackOf } from './helpers';
import {
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';
import {
  attachBothDocuments,
  attachFile,
  expectRoute,
  INVOICE_PDF,
  openClaimList,
  openListedClaim,
  reachNewerDocuments,
  resetNewer,
} from './claims-newer-helpers';

/**
 * The same path fragment serves to arm the fault and to count the requests, so both speak of the
 * same call.
 */
const SUBMIT = '/reimbursement/submitClaim';
const RESUBMIT = '/reimbursement/resubmitClaim';
/**
 * These become part of the test titles through `JSON.stringify`, which keeps the object entries
 * distinct; Playwright refuses duplicate titles within a file.
 */
const faults: Fault[] = [
  'html500',
  'badJson',
  'empty',
  'hang',
  'drop',
  { status: 429 },
  { asList: true },
];

test.beforeEach(async ({ request }) => resetNewer(request));

test.describe('sending a newer claim under server faults', () => {
  for (const fault of faults) {
    // The sequence is one faulty press, the checks on what is left, then a second press without
    // attaching or ticking anything again. That second press proves that the form kept its state.
    test(`the submission answering ${JSON.stringify(fault)}`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      // Set before the app opens. The 2500 ms are well under the 10 seconds given to the pop-up
      // below, which the `hang` case also has to reach.
      await shortenTimeout(page, 2500);
      await reachNewerDocuments(page);
      await attachBothDocuments(page);
      await page.getByTestId('hip-declaration').click();
      // Armed after the files are attached, and for one POST. A silent retry would therefore get a
      // good answer and hide the fault, which the count of one request rules out.
      await injectFault(request, { match: SUBMIT, fault, method: 'POST', times: 1 });
      await page.getByTestId('hip-docs-continue').click();
      // The pop-up marks the end of the failed attempt; counting requests or looking for a spinner
      // earlier would judge it half way.
      await expect(page.getByTestId('popup-primary')).toBeVisible({ timeout: 10_000 });
      expect(await requestsTo(request, SUBMIT, 'POST')).toHaveLength(1);
      await expectRoute(page, 'ClaimsDocuments');
      await expectNoSpinner(page);
      await page.getByTestId('popup-primary').click();
      await expect(page.getByTestId('document-row-1')).toContainText('receipt.png');

      await liftFaults(request);
      await page.getByTestId('hip-docs-continue').click();
      await expectRoute(page, 'ClaimsSubmissionSuccess');
      // Errors are collected from before the first screen, so this covers the failure and the
      // recovery alike.
      errors.check();
    });
  }
});

test.describe('resubmitting under server faults', () => {
  // The claim used here is already in the list without the `newerClaims` scenario, and it opens on
  // `TrackClaimsDetails`.
  for (const fault of ['html500', 'hang', 'drop', { asList: true }] as Fault[]) {
    test(`the resubmission answering ${JSON.stringify(fault)}`, async ({ page, request }) => {
      const errors = watchPageErrors(page);
      await shortenTimeout(page, 2500);
      await openClaimList(page);
      await openListedClaim(page, 'RC-2025-007120', 'TrackClaimsDetails');
      await page.getByTestId('claim-resubmit').click();
      // The checklist rows come after the screen itself, and the attach button belongs to one of
      // them.
      await expect(page.getByTestId('document-row-3')).toBeVisible({ timeout: 15_000 });
      await attachFile(page, 3, 'pdf', {
        name: 'invoice.pdf',
        mimeType: 'application/pdf',
        buffer: INVOICE_PDF,
      });
      await expect(page.getByTestId('document-row-3')).toContainText('invoice.pdf');
      await page.getByTestId('resubmit-continue').click();
      await page.getByTestId('resubmit-declaration').click();
      await injectFault(request, { match: RESUBMIT, fault, method: 'POST', times: 1 });
      await page.getByTestId('resubmit-submit').click();
      await expect(page.getByTestId('popup-primary')).toBeVisible({ timeout: 10_000 });
      expect(await requestsTo(request, RESUBMIT, 'POST')).toHaveLength(1);
      // The member is still on the second step, so the retry presses Submit there, with the file
      // and the declaration as they were.
      expect((await stackOf(page)).at(-1)).toBe('ResubmissionAddlDetails');
      await expectNoSpinner(page);
      await page.getByTestId('popup-primary').click();

      await liftFaults(request);
      await page.getByTestId('resubmit-submit').click();
      // `in` throws on a string, so the type is tested first. 'html500', 'hang' and 'drop' go to
      // the else branch, where the second attempt succeeds.
      if (typeof fault === 'object' && 'asList' in fault) {
        // The server took the first one and only its answer was unreadable: it takes no second.
        await expect(page.getByText('This claim cannot be resubmitted.')).toBeVisible();
      } else {
        await expect(page.getByTestId('resubmission-success')).toBeVisible();
      }
      errors.check();
    });
  }
});
