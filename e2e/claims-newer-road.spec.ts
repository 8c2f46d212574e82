/*
 * Sends a new claim along the newer road, from member details through documents to the
 * confirmation. The shared helpers fill the first step and attach an invoice and a receipt; the
 * tests tick the declaration, send, and check what follows. One test follows the accepted claim
 * into the claim list, one has the first send refused and repeats it, and one checks the texts and
 * the restart in Arabic.
 */
import { test, expect } from './fixtures';
import { stackOf } from './helpers';
import {
  attachBothDocuments,
  expectRoute,
  reachNewerDocuments,
  resetNewer,
  shot,
} from './claims-newer-helpers';

test.describe('the newer claim road', () => {
  test.beforeEach(async ({ request }) => resetNewer(request));

  test('a claim with two documents is sent, confirmed and followed in the claim list', async ({
    page,
  }) => {
    // The listener is in place before the app opens, and the body is read once the confirmation
    // route is reached, when the request has certainly gone out.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/reimbursement/submitClaim')) sent.push(r.postData() ?? '');
    });
    await reachNewerDocuments(page);
    await shot(page, 'documents-en');
    await attachBothDocuments(page);
    // Both mandatory files are attached, yet the button stays disabled until the declaration is
    // ticked.
    await expect(page.getByTestId('hip-docs-continue')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('hip-declaration').click();
    await shot(page, 'documents-filled-en');
    await page.getByTestId('hip-docs-continue').click();
    await expectRoute(page, 'ClaimsSubmissionSuccess');

    const body = JSON.parse(sent[0]);
    expect(body).toMatchObject({
      reimbursementModeId: '1',
      claimCategory: 'OP',
      cardNumber: '100118204001',
    });
    // The amount is the helper's default, typed on the first step, and travels as the text
    // '245.75', not as a number.
    expect(body.billDetails[0].amount).toBe('245.75');
    expect(body.billDetails[0].documentList.map((d: { fileName: string }) => d.fileName)).toEqual([
      'invoice.pdf',
      'receipt.png',
    ]);
    // The surrounding white space has to go, because the pattern is anchored at both ends and the
    // same text is used below to find the claim's row.
    const reference = (await page.getByTestId('claim-reference').innerText()).trim();
    expect(reference).toMatch(/^RIM\d+$/);
    await page.getByTestId('popup-close').click();
    await shot(page, 'submitted-en');

    await page.getByTestId('return-to-claims').click();
    await expectRoute(page, 'TrackClaims');
    // The claim list opens over the submitted screen, which stays below it.
    expect((await stackOf(page)).slice(-2)).toEqual(['ClaimsSubmissionSuccess', 'TrackClaims']);
    // `openListedClaim` does not fit here: it waits for the list directly above the dashboard,
    // while the submitted screen lies between them. The route alone is checked instead.
    await page.locator('[data-testid^="claim-row-"]', { hasText: reference }).click();
    await expectRoute(page, 'ClaimsTrackDetails');
  });

  test('a claim the back end does not take says why and keeps its documents', async ({
    page,
    request,
  }) => {
    await reachNewerDocuments(page);
    await attachBothDocuments(page);
    await page.getByTestId('hip-declaration').click();
    // The refusal comes with HTTP status 200 and is told by `statusCode: 1` in the body, so the
    // app has to look past the status. With `times: 1` the next send is answered normally.
    await request.post('/control/scenarios', {
      data: {
        fail: [
          {
            match: '/reimbursement/submitClaim',
            status: 200,
            times: 1,
            body: {
              statusCode: 1,
              statusDescription: 'A claim for this invoice has already been submitted.',
            },
          },
        ],
      },
    });
    await page.getByTestId('hip-docs-continue').click();
    await expect(
      page.getByText('A claim for this invoice has already been submitted.'),
    ).toBeVisible();
    await shot(page, 'refused-en');
    await page.getByTestId('popup-primary').click();
    await expectRoute(page, 'ClaimsDocuments');
    // The files are still in their rows, and the second send below goes without a new tick on the
    // declaration.
    await expect(page.getByTestId('document-row-1')).toContainText('receipt.png');
    // Sent again once the back end takes it.
    await page.getByTestId('hip-docs-continue').click();
    await expectRoute(page, 'ClaimsSubmissionSuccess');
  });

  test('the road in Arabic, right to left, keeps its fixed English labels', async ({ page }) => {
    await reachNewerDocuments(page, 'ar');
    // The title is looked up inside the documents screen so that no other screen's header can
    // answer for it.
    await expect(page.getByTestId('claims-documents').getByTestId('header-title')).not.toHaveText(
      /Claim Details/,
    );
    await attachBothDocuments(page);
    await page.getByTestId('hip-declaration').click();
    await shot(page, 'documents-ar');
    await page.getByTestId('hip-docs-continue').click();
    await expectRoute(page, 'ClaimsSubmissionSuccess');
    await page.getByTestId('popup-close').click();
    // This sentence is expected in English although the app runs in Arabic.
    await expect(
      page.getByText(
        'You will receive an email update on the status of your claim within the next 7 working days.',
      ),
    ).toBeVisible();
    await shot(page, 'submitted-ar');
    await page.getByTestId('submit-another').click();
    await expectRoute(page, 'ClaimsMemberDetails');
    await expect(page.getByText('Select Member').first()).toBeVisible();
    // Starting another claim drops the documents and submitted screens: of the routes with
    // 'Claims' in their name, the first step is left, and once.
    expect((await stackOf(page)).filter((r) => /Claims/.test(r))).toEqual(['ClaimsMemberDetails']);
    await shot(page, 'member-details-ar');
  });
});
