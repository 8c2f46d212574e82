/** Steps the browser tests of the newer claim road and of resubmission share. */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { resetScenarios, waitForStack, shotsIn } from './helpers';
import { expectRoute, INVOICE_PDF, RECEIPT_PNG } from './claims-submit-helpers';

export { expectRoute, INVOICE_PDF, RECEIPT_PNG };

export const shot = shotsIn('claimnew');

/** Scenarios off and the home tab as the fixtures have it; `newerClaims` lists the newer claims. */
export async function resetNewer(request: APIRequestContext, listNewerClaims = false) {
  await resetHomeTab(request);
  if (listNewerClaims) await resetScenarios(request, { newerClaims: true });
}

/** The newer road's first step, opened by the home tab's submit-claim quick action. */
export async function openNewerRoad(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('quick-action-submitClaim').click({ timeout: 30_000 });
  await expectRoute(page, 'ClaimsMemberDetails');
}

/** Chooses an entry of a kit drop-down by its value. */
export async function choose(page: Page, testID: string, value: string) {
  await page.getByTestId(`${testID}-field`).click();
  await page.getByTestId(`${testID}-row-${value}`).click();
  await page.getByTestId(`${testID}-done`).click();
}

export async function attachFile(
  page: Page,
  row: number,
  entry: 'library' | 'pdf',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId(`attach-${row}`).first().click();
  await expect(page.getByTestId(`action-${entry}`)).toBeVisible();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`action-${entry}`).click(),
  ]);
  await chooser.setFiles(file);
}

/** Step 1 filled with an amount, then the documents step with the category chosen. */
export async function reachNewerDocuments(
  page: Page,
  language: 'en' | 'ar' = 'en',
  amount = '245.75',
) {
  await openNewerRoad(page, language);
  // The newest registered account is chosen at once.
  await expect(page.getByTestId('hip-bank').locator('input')).toHaveValue(/ - /, {
    timeout: 15_000,
  });
  await shot(page, `member-details-${language}`);
  await page.getByTestId('hip-amount-field').fill(amount);
  await page.getByTestId('hip-details-continue').click();
  await expectRoute(page, 'ClaimsDocuments');
  await expect(page.getByTestId('document-row-0')).toBeVisible({ timeout: 15_000 });
  await choose(page, 'hip-category', 'OP');
  await expect(page.getByTestId('document-row-0')).toContainText('Bill or Invoice');
}

/** One file on each of the two mandatory rows of the outpatient checklist, each confirmed. */
export async function attachBothDocuments(page: Page) {
  await attachFile(page, 0, 'pdf', {
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: INVOICE_PDF,
  });
  await page.getByTestId('upload-success').click();
  await expect(page.getByTestId('document-row-0')).toContainText('invoice.pdf');
  await attachFile(page, 1, 'library', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: RECEIPT_PNG,
  });
  await page.getByTestId('upload-success').click();
  await expect(page.getByTestId('document-row-1')).toContainText('receipt.png');
}

/** The claim list of the principal, as the home tab's claims entry opens it. */
export async function openClaimList(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    (
      globalThis as unknown as { __halorTest: { navigate(n: string, p?: object): void } }
    ).__halorTest.navigate('TrackClaims', {
      navigation: 'Dashboard',
    }),
  );
  await waitForStack(page, ['Dashboard', 'TrackClaims']);
}

export async function openListedClaim(page: Page, reference: string, route: string) {
  await page.locator('[data-testid^="claim-row-"]', { hasText: reference }).click();
  await waitForStack(page, ['Dashboard', 'TrackClaims', route]);
}
