/*
 * Follows a concern about a claim from both sides: a claim with no complaint yet, and one that
 * already has one. The claim details offer either the button to raise a concern or the one to
 * track the complaint, not both, and the tests check the absent button as well as the present one.
 * Both end on the complaint's own details.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { openClaim, openClaims, shot } from './claims-track-helpers';

test.describe('a concern about a claim', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('is raised once, then the complaint is followed', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-008812');
    await expect(page.getByTestId('claim-track-complaint')).toHaveCount(0);
    await page.getByTestId('claim-raise-concern').click();
    await expect(page.getByTestId('raise-complaint')).toBeVisible();
    await page.getByTestId('raise-complaint-category').locator('select').selectOption({ index: 1 });
    await page.getByTestId('raise-complaint-description-field').fill('My claim has been in progress for twelve days.');
    await shot(page, 'raise-en');
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // quick answer and run until it times out.
    const created = page.waitForResponse((r) => r.url().endsWith('/incident/create'));
    await page.getByTestId('raise-complaint-submit').click();
    expect((await created).status()).toBe(200);
    await expect(page.getByTestId('complaint-submitted')).toBeVisible();
    await shot(page, 'raised-en');
    await page.getByTestId('complaint-submitted-done').click();
    // Done leads back to the claim, where the two buttons must have changed places. This is what
    // keeps a second concern from being raised on the same claim.
    await expect(page.getByTestId('claim-raise-concern')).toHaveCount(0);
    await expect(page.getByTestId('claim-track-complaint')).toBeVisible();
    await page.getByTestId('claim-track-complaint').click();
    // The claim list and the claim details are no longer in the stack, so the complaint lies
    // directly over the dashboard.
    await waitForStack(page, ['Dashboard', 'ComplaintsDetails']);
  });

  test('a claim with a complaint already is followed, not complained about again', async ({ page }) => {
    await openClaims(page);
    await openClaim(page, 'RC-2025-008790');
    await expect(page.getByTestId('claim-raise-concern')).toHaveCount(0);
    await page.getByTestId('claim-track-complaint').click();
    await waitForStack(page, ['Dashboard', 'ComplaintsDetails']);
  });
});
