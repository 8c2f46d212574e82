/*
 * Takes a claim through resubmission: a new file on the documents step, the comment and
 * declaration on the next, then the confirmation. The first test also records the outgoing
 * requests from before the app opens, and uses that record to show what was sent and that it went
 * out once. It then leaves for the home tab and opens the claim again to see that the offer is
 * gone. The second test walks the same road in Arabic, without a comment.
 */
import { test, expect } from './fixtures';
import { holdStill, stackOf } from './helpers';
import {
  attachFile,
  INVOICE_PDF,
  openClaimList,
  openListedClaim,
  resetNewer,
  shot,
} from './claims-newer-helpers';

test.describe('resubmitting a claim', () => {
  test.beforeEach(async ({ request }) => resetNewer(request));

  test('one new file is sent with the comment, confirmed, and Back does not send it again', async ({
    page,
  }) => {
    // Filled by the listener for the whole test, so its length is a running count of sends. A
    // request without a body is still counted, as an empty string.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/reimbursement/resubmitClaim')) sent.push(r.postData() ?? '');
    });
    await openClaimList(page);
    await openListedClaim(page, 'RC-2025-007120', 'TrackClaimsDetails');
    await page.getByTestId('claim-resubmit').click();
    await expect(page.getByTestId('resubmission-claims')).toBeVisible();
    // The files held for the claim show in their row, without a remove cross.
    await expect(page.getByTestId('document-row-3')).toContainText('Additional_1.pdf', {
      timeout: 15_000,
    });
    // A held file cannot be taken off the claim here.
    await expect(page.getByTestId('document-remove-3')).toHaveCount(0);
    // Files already held do not open the way forward; the button waits for a new one.
    await expect(page.getByTestId('resubmit-continue')).toHaveAttribute('aria-disabled', 'true');
    await attachFile(page, 3, 'pdf', {
      name: 'detailed-invoice.pdf',
      mimeType: 'application/pdf',
      buffer: INVOICE_PDF,
    });
    await expect(page.getByTestId('document-row-3')).toContainText('detailed-invoice.pdf');
    await shot(page, 'resubmission-documents-en');
    await page.getByTestId('resubmit-continue').click();

    await expect(page.getByTestId('resubmission-addl-details')).toBeVisible();
    await page.getByTestId('resubmit-comments-field').fill('The detailed invoice is attached.');
    // The comment alone does not enable Submit; the declaration does.
    await expect(page.getByTestId('resubmit-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('resubmit-declaration').click();
    await shot(page, 'resubmission-details-en');
    await page.getByTestId('resubmit-submit').click();

    await expect(page.getByTestId('resubmission-success')).toBeVisible();
    // The label and the reference follow one another with no space in the element's text, and `$`
    // allows nothing after the reference.
    await expect(page.getByTestId('resubmission-reference')).toHaveText(
      /reference number isRC-2025-007120$/,
    );
    await shot(page, 'resubmission-success-en');
    // Checked before parsing, so that a missing or doubled request fails here with a clear count.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]);
    // `documentsCount` is 3 while `documentList` names one file: the list carries the new file,
    // and the held `Additional_1.pdf` is not sent again.
    expect(body).toMatchObject({
      comments: 'The detailed invoice is attached.',
      referenceNumber: 'RC-2025-007120',
      documentsCount: 3,
    });
    expect(body.documentList.map((d: { fileName: string }) => d.fileName)).toEqual([
      'detailed-invoice.pdf',
    ]);

    // The confirmation took the place of both steps: Back leads to the claim, never to Submit.
    expect((await stackOf(page)).slice(-2)).toEqual([
      'TrackClaimsDetails',
      'ResubmissionClaimsSuccess',
    ]);
    await page.getByTestId('resubmission-home').click();
    // The stack must be down to the dashboard before the list is opened again, since
    // `openListedClaim` waits for dashboard, list and claim and nothing else.
    await expect.poll(() => stackOf(page)).toEqual(['Dashboard']);
    // Opened again, the claim is no longer open to resubmission.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }
      ).__halorTest.navigate('TrackClaims', { navigation: 'Dashboard' }),
    );
    await openListedClaim(page, 'RC-2025-007120', 'TrackClaimsDetails');
    // The notes show that the claim's details have arrived. Looking for an absent button on a
    // screen still loading would pass for the wrong reason.
    await expect(page.getByTestId('claim-notes')).toBeVisible();
    // An absence check succeeds at the first look, so the page gets 800 ms in which a late button
    // could still appear.
    await holdStill(page, 800, 'no resubmit button comes');
    await expect(page.getByTestId('claim-resubmit')).toHaveCount(0);
    // Leaving the confirmation and opening the claim again sent nothing further.
    expect(sent).toHaveLength(1);
  });

  // The comment field is left empty, which does not hold the resubmission back.
  test('the confirmation leads back to the home tabs, in Arabic', async ({ page }) => {
    await openClaimList(page, 'ar');
    await openListedClaim(page, 'RC-2025-007120', 'TrackClaimsDetails');
    await page.getByTestId('claim-resubmit').click();
    await expect(page.getByTestId('document-row-3')).toBeVisible({ timeout: 15_000 });
    await attachFile(page, 3, 'pdf', {
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      buffer: INVOICE_PDF,
    });
    await expect(page.getByTestId('document-row-3')).toContainText('invoice.pdf');
    await shot(page, 'resubmission-documents-ar');
    await page.getByTestId('resubmit-continue').click();
    await page.getByTestId('resubmit-declaration').click();
    await shot(page, 'resubmission-details-ar');
    await page.getByTestId('resubmit-submit').click();
    await expect(page.getByTestId('resubmission-success')).toBeVisible();
    await shot(page, 'resubmission-success-ar');
    await page.getByTestId('resubmission-home').click();
    // Going home clears the claim list, the claim and the confirmation from the stack together.
    await expect.poll(() => stackOf(page)).toEqual(['Dashboard']);
  });
});
