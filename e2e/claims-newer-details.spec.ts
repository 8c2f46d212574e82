/*
 * Drives a claim of the newer back end from the claim list into its details and on to what can be
 * done there: opening files, changing the bank account, resubmitting and raising a concern. The
 * tests open the list, pick a claim by its reference and wait for `ClaimsTrackDetails` before
 * touching the screen. They then check the screen together with the traffic or the navigation
 * stack. Claims differ by reference because the state under test (payable, refused, open to
 * resubmission) comes with the claim.
 */
import { test, expect } from './fixtures';
import { stackOf } from './helpers';
import {
  attachFile,
  INVOICE_PDF,
  openClaimList,
  openListedClaim,
  resetNewer,
  shot,
} from './claims-newer-helpers';

test.describe('a claim of the newer back end', () => {
  // The second argument turns the `newerClaims` scenario on. Without it the HIP references used
  // below are not put in the list.
  test.beforeEach(async ({ request }) => resetNewer(request, true));

  test('shows its amounts, opens a held document and its payment letter', async ({ page }) => {
    await openClaimList(page);
    await openListedClaim(page, 'HIP-2025-009870', 'ClaimsTrackDetails');
    const details = page.getByTestId('newer-claim-details');
    await expect(details.getByTestId('header-title')).toHaveText('HIP-2025-009870');
    await expect(page.getByTestId('claim-claimed')).toHaveText('1,250.00 AED');
    await expect(page.getByTestId('claim-paid')).toHaveText('1,125.75 AED');
    // The member's own bill is not listed; the medical report is.
    await expect(page.getByTestId('claim-document-0')).toHaveText('Medical Report');
    // Rows are numbered from 0 over what is listed, so an absent row 1 proves that the medical
    // report stands alone.
    await expect(page.getByTestId('claim-document-1')).toHaveCount(0);
    await shot(page, 'newer-details-en');

    // The wait is set up before the click, otherwise a quick answer could pass unseen. Row 0 asks
    // for the document ending in `-2`: the row's position is not the number in the document's id.
    const file = page.waitForResponse((r) =>
      r.url().includes('/download/document/hdoc-HIP-2025-009870-2/'),
    );
    await page.getByTestId('claim-document-0').click();
    expect((await file).status()).toBe(200);
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    // The list row carries the same words, and a locator with two matches fails a visibility
    // check, so the last match is taken.
    await expect(page.getByText('Medical Report').last()).toBeVisible();
    await shot(page, 'newer-document-en');
    await page.getByTestId('viewer-close').click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);

    const letter = page.waitForResponse((r) =>
      r.url().includes('/download/remittanceAdvice/HIP-2025-009870/'),
    );
    await page.getByTestId('claim-letter-payment').click();
    expect((await letter).status()).toBe(200);
    await expect(page.getByTestId('popup-view')).toBeVisible();
    await page.getByTestId('popup-view-close').click();
  });

  test('a refused payment shows the account masked, in Arabic', async ({ page }) => {
    await openClaimList(page, 'ar');
    await openListedClaim(page, 'HIP-2025-008702', 'ClaimsTrackDetails');
    await expect(page.getByTestId('claim-payment-failed')).toBeVisible();
    // The first two and last four characters stay readable around ten X's, 16 characters in all.
    await expect(page.getByTestId('claim-bank-account')).toHaveText('12XXXXXXXXXX3456');
    await expect(page.getByTestId('claim-notes')).toHaveText('2');
    await shot(page, 'newer-payment-failed-ar');
    await page.getByTestId('claim-update-bank').click();
    // Navigation finishes some time after the click, so the stack is polled. The bank screen lies
    // on top of the claim, which stays below it.
    await expect
      .poll(() => stackOf(page))
      .toEqual(['Dashboard', 'TrackClaims', 'ClaimsTrackDetails', 'UpdateBankAccount']);
  });

  // No comment is typed on the way: one new file and the declaration are enough to send.
  test('an open claim is resubmitted with its submitted documents listed', async ({ page }) => {
    await openClaimList(page);
    await openListedClaim(page, 'HIP-2025-009455', 'ClaimsTrackDetails');
    await page.getByTestId('claim-resubmit').click();
    await expect(page.getByTestId('submitted-documents')).toBeVisible();
    await expect(page.getByTestId('submitted-document-0')).toHaveText('Bill or Invoice.pdf');
    await expect(page.getByTestId('submitted-document-1')).toHaveText('Document 2');
    // The held file has to be listed before another is attached to the same row; it arrives later
    // than the screen, hence the longer wait.
    await expect(page.getByTestId('document-row-3')).toContainText('Additional_1.pdf', {
      timeout: 15_000,
    });
    await attachFile(page, 3, 'pdf', {
      name: 'detailed-invoice.pdf',
      mimeType: 'application/pdf',
      buffer: INVOICE_PDF,
    });
    await expect(page.getByTestId('document-row-3')).toContainText('detailed-invoice.pdf');
    await shot(page, 'newer-resubmission-en');
    await page.getByTestId('resubmit-continue').click();
    await page.getByTestId('resubmit-declaration').click();
    await page.getByTestId('resubmit-submit').click();
    await expect(page.getByTestId('resubmission-reference')).toHaveText(/HIP-2025-009455$/);
    // The confirmation lies directly over the claim, so both resubmission steps have left the
    // stack.
    expect((await stackOf(page)).slice(-2)).toEqual([
      'ClaimsTrackDetails',
      'ResubmissionClaimsSuccess',
    ]);
  });

  // `as const` keeps the languages as the literals 'en' and 'ar', which `openClaimList` requires;
  // plain strings would not compile. The two languages use different claims.
  for (const [language, reference] of [
    ['en', 'HIP-2025-009870'],
    ['ar', 'HIP-2025-009455'],
  ] as const) {
    test(`a concern is raised, sent and followed (${language})`, async ({ page }) => {
      await openClaimList(page, language);
      await openListedClaim(page, reference, 'ClaimsTrackDetails');
      // Following a complaint is offered once one exists. The two buttons change places: this one
      // is absent now, and the raise button is absent after sending.
      await expect(page.getByTestId('claim-track-complaint')).toHaveCount(0);
      await page.getByTestId('claim-raise-concern').click();
      await expect(page.getByTestId('raise-complaint')).toBeVisible();
      await page
        .getByTestId('raise-complaint-category')
        .locator('select')
        .selectOption({ index: 1 });
      await page
        .getByTestId('raise-complaint-description-field')
        .fill('The claim was decided without my second invoice.');
      await shot(page, `newer-raise-${language}`);
      // `endsWith` takes the address up to its very end, so a call with a query string would not
      // count. The answer also gives access to the request that caused it, whose body is read
      // below.
      const created = page.waitForResponse((r) => r.url().endsWith('/incident/create'));
      await page.getByTestId('raise-complaint-submit').click();
      const answer = await created;
      expect(answer.status()).toBe(200);
      const sent = answer.request().postDataJSON();
      // The fixed English values are expected in the Arabic run too. `toMatchObject` lets the body
      // carry further fields.
      expect(sent.request).toMatchObject({
        transactionReferenceNumber: reference,
        note: 'Claim Request',
      });
      expect(sent.incidentBase).toMatchObject({ baseType: 'Claims Reimbursement', claimID: reference });
      await expect(page.getByTestId('complaint-submitted')).toBeVisible();
      await shot(page, `newer-raised-${language}`);
      await page.getByTestId('complaint-submitted-done').click();
      await expect(page.getByTestId('claim-raise-concern')).toHaveCount(0);
      await page.getByTestId('claim-track-complaint').click();
      // Unlike the bank screen, the complaint replaces the claim and the claim list: just the
      // dashboard is left beneath it.
      await expect
        .poll(() => stackOf(page))
        .toEqual(['Dashboard', 'ComplaintsDetails']);
      await shot(page, `newer-followed-${language}`);
    });
  }
});
