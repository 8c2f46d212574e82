/** Steps the claim submission browser tests share: the older claim road, step by step. */
import fs from 'fs';
import path from 'path';
import { expect, type Page } from './fixtures';
import { startSignedIn } from './dashboard-helpers';
import { navigateTo, shotsIn } from './helpers';

export const VALID_IBAN = 'AE070331234567890123456';
/** The right form, a checksum that does not hold. */
export const INVALID_IBAN = 'AE080331234567890123456';

/** A real one-page PDF, as a member's scanned invoice would be. */
export const INVOICE_PDF = fs.readFileSync(path.resolve(__dirname, '../local-api/fixtures/core/static/Declaration_OCT.pdf'));
/** A small real picture (1 by 1 PNG), as a photo of a receipt would be. */
export const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/** A PDF over the back end's 4 MB limit. */
export function oversizedPdf(): Buffer {
  return Buffer.concat([INVOICE_PDF, Buffer.alloc(4 * 1024 * 1024 + 10, 0x20)]);
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as never as { __halorTest: { currentRoute(): string } }).__halorTest.currentRoute());
}

export async function expectRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

/** Signed in on the home tab, then the older road's first step. */
export async function openBankStep(page: Page, language: 'en' | 'ar' = 'en') {
  await startSignedIn(page, { language });
  await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
  await navigateTo(page, 'BankDetails');
  await expectRoute(page, 'BankDetails');
  // The step is ready once the bank held for the account has filled the inside form, as the member
  // sees it. Typing before then races that answer: landing between Playwright's select-all and its
  // typing, it leaves the IBAN written twice.
  await expect(field(page, 'inside-iban')).toHaveValue(VALID_IBAN);
}

/** The field box of a kit text input by its test id. */
export const field = (page: Page, testID: string) => page.getByTestId(`${testID}-field`);

export async function fillInsideBank(page: Page, iban: string, name: string) {
  await field(page, 'inside-iban').fill(iban);
  await field(page, 'inside-name').fill(name);
}

export async function fillOutsideBank(page: Page) {
  await page.getByTestId('bank-segments-1').click();
  await field(page, 'outside-bankName').fill('Bank of Lanka');
  await field(page, 'outside-bankAccountNumber').fill('00123456789');
  await field(page, 'outside-swiftCode').fill('BLKALKLX');
  await field(page, 'outside-bankAddress').fill('Colombo, Sri Lanka');
  await field(page, 'outside-beneficiaryName').fill('Omar Khalid Al Mansouri');
  await field(page, 'outside-beneficiaryAddress').fill('Al Reem Island, Abu Dhabi');
}

export async function fillClaimDetails(page: Page, member: string, amount: string) {
  await page.getByTestId('claim-member-dropdown').selectOption(member);
  await field(page, 'claim-amount').fill(amount);
}

/** Attaches a file to a checklist row through the sheet's entry and the browser's file chooser. */
export async function attach(page: Page, row: number, entry: 'library' | 'pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId(`attach-${row}`).first().click();
  // A desktop browser has no camera to take the photo with: the sheet does not offer one.
  await expect(page.getByTestId('action-library')).toBeVisible();
  await expect(page.getByTestId('action-camera')).toHaveCount(0);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`action-${entry}`).click()]);
  await chooser.setFiles(file);
}

export async function attachAndConfirm(page: Page, row: number, entry: 'library' | 'pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  await attach(page, row, entry, file);
  await expect(page.getByTestId('upload-success')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('upload-success').click();
  await expect(page.getByTestId(`document-row-${row}`)).toContainText(file.name);
}

export const shot = shotsIn('claimsub');

/** Steps 1 to 3 inside the UAE, up to the contact step, with one file on each mandatory row. */
export async function reachContactStep(page: Page, language: 'en' | 'ar' = 'en') {
  await openBankStep(page, language);
  await fillInsideBank(page, VALID_IBAN, 'Omar Khalid Al Mansouri');
  await page.getByTestId('bank-continue').click();
  await expectRoute(page, 'ClaimsDetails');
  await fillClaimDetails(page, '100118204001', '120');
  await page.getByTestId('details-continue').click();
  await expectRoute(page, 'ClaimsDocs');
  await page.getByTestId('claim-category-dropdown').selectOption('OP');
  await attachAndConfirm(page, 0, 'pdf', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
  await attachAndConfirm(page, 1, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
  await page.getByTestId('docs-continue').click();
  await expectRoute(page, 'AdditionalDetails');
}

/** Stands in for the outside survey service: a small page, and the addresses asked of it. */
export async function serveSurvey(page: Page): Promise<{ asked: string[] }> {
  const survey = { asked: [] as string[] };
  await page.route('https://survey.halor.ae/**', async (route) => {
    survey.asked.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<html><body><h1>How did we do?</h1></body></html>' });
  });
  return survey;
}
