/*
 * Opens one claim for each of four outcomes and checks that the details screen offers what fits
 * it: a payment letter, a rejection letter with resubmission, new bank details after a refused
 * payment, or the time left while in progress. Each test goes through openClaims and openClaim, so
 * it starts with the list below the details in the stack. The letters are checked twice, by the
 * status of the download and by the viewer that opens, and the stack shows where the follow-up
 * buttons lead.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { openClaim, openClaims, shot } from './claims-track-helpers';

test.describe('claim details', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a settled claim opens its payment letter', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-007655');
    await expect(page.getByTestId('claim-details').getByTestId('header-title')).toHaveText('RC-2025-007655');
    await expect(page.getByTestId('claim-paid')).toHaveText('850.00');
    // A settled claim has no days left to count and nothing to reject, so both parts must be
    // missing and not merely empty.
    await expect(page.getByTestId('claim-completion')).toHaveCount(0);
    await expect(page.getByTestId('claim-letter-rejection')).toHaveCount(0);
    await shot(page, 'details-settled-en');
    // Listening starts before the click so that a fast answer is not missed. The address carries
    // the reference, so the letter of another claim would not satisfy the wait.
    const letter = page.waitForResponse((r) => r.url().includes('/download/remittanceAdvice/RC-2025-007655/'));
    await page.getByTestId('claim-letter-payment').click();
    expect((await letter).status()).toBe(200);
    await expect(page.getByTestId('popup-view')).toBeVisible();
    await shot(page, 'letter-en');
    await page.getByTestId('popup-view-close').click();
    await expect(page.getByTestId('popup-view')).toHaveCount(0);
  });

  test('a claim not approved opens its rejection letter and offers resubmission', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-007120');
    await expect(page.getByTestId('claim-notes')).toHaveText('2');
    await expect(page.getByTestId('claim-resubmit')).toBeVisible();
    const letter = page.waitForResponse((r) => r.url().includes('/download/reimburseRejection/RC-2025-007120/'));
    await page.getByTestId('claim-letter-rejection').click();
    expect((await letter).status()).toBe(200);
    await expect(page.getByTestId('popup-view')).toBeVisible();
    // The letter lies over the claim, so it is closed before the button below is used.
    await page.getByTestId('popup-view-close').click();
    await page.getByTestId('claim-resubmit').click();
    // The resubmission opens on top of the claim, which stays in the stack together with the list
    // for the way back.
    await waitForStack(page, ['Dashboard', 'TrackClaims', 'TrackClaimsDetails', 'ResubmissionClaims']);
  });

  test('a refused payment shows the account masked and leads to new bank details', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-006980');
    await expect(page.getByTestId('claim-payment-failed')).toBeVisible();
    // Only the country code and the last four digits may be readable. The whole text is compared,
    // so one more digit left unmasked would fail.
    await expect(page.getByTestId('claim-bank-account')).toHaveText('AEXXXXXXXXXXXXXXXXX3456');
    await expect(page.getByText('The beneficiary account is closed.')).toBeVisible();
    await shot(page, 'details-payment-failed-en');
    await page.getByTestId('claim-update-bank').click();
    await waitForStack(page, ['Dashboard', 'TrackClaims', 'TrackClaimsDetails', 'UpdateBankDetails']);
  });

  test('an in-progress claim in Arabic, right to left, with the days left', async ({ page }) => {
    await openClaims(page, 'ar');
    await openClaim(page, 'RC-2025-008790');
    // The counterpart of the settled claim, where this same part must be absent.
    await expect(page.getByTestId('claim-completion')).toBeVisible();
    await expect(page.getByTestId('claim-track-complaint')).toBeVisible();
    await shot(page, 'details-inprogress-ar');
  });
});
