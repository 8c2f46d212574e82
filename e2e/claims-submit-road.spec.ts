/*
 * Walks the claim form from end to end in a browser, once inside the UAE in English and once
 * outside it in Arabic. Both tests follow the same path, BankDetails, ClaimsDetails, ClaimsDocs,
 * AdditionalDetails and ClaimsSuccess, and confirm the route before they touch the next step's
 * controls. The helpers fill the forms and attach the files, while the tests check what lies
 * between: prefilled values, buttons that stay disabled, and viewers that open and close. The
 * English run ends by reading the recorded requests to show that the claim was sent once.
 */
import { test, expect } from './fixtures';
import {
  attachAndConfirm,
  expectRoute,
  field,
  fillClaimDetails,
  fillInsideBank,
  fillOutsideBank,
  INVOICE_PDF,
  openBankStep,
  RECEIPT_PNG,
  shot,
  VALID_IBAN,
} from './claims-submit-helpers';

test.describe('submitting a claim on the older road', () => {
  test('inside the UAE, in English: bank, details, documents, contact, then the submitted screen', async ({ page, request }) => {
    await openBankStep(page);
    // The bank held for the account fills the inside form.
    await expect(field(page, 'inside-iban')).toHaveValue(VALID_IBAN);
    await shot(page, 'bank-en');
    await fillInsideBank(page, VALID_IBAN, 'Omar Khalid Al Mansouri');
    await page.getByTestId('bank-continue').click();

    await expectRoute(page, 'ClaimsDetails');
    await fillClaimDetails(page, '100118204002', '350.75');
    await shot(page, 'details-en');
    await page.getByTestId('details-continue').click();

    await expectRoute(page, 'ClaimsDocs');
    await page.getByTestId('claim-category-dropdown').selectOption('OP');
    await expect(page.getByTestId('document-row-0')).toBeVisible();
    // A category brings up the document rows but is not enough to go on. Continue is checked while
    // no file is attached, and it is clicked further down only after rows 0 and 1 both have one.
    await expect(page.getByTestId('docs-continue')).toBeDisabled();
    await attachAndConfirm(page, 0, 'pdf', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await attachAndConfirm(page, 1, 'library', { name: 'invoice.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    await shot(page, 'docs-en');
    // An uploaded PDF opens in the viewer, as the back end holds it.
    await page.getByTestId('document-file-0').click();
    await expect(page.getByTestId('popup-view-pdf')).toBeVisible();
    await shot(page, 'docs-view-pdf-en');
    await page.getByTestId('popup-view-close').click();
    await page.getByTestId('docs-continue').click();

    await expectRoute(page, 'AdditionalDetails');
    // Nothing has been typed on this step yet, so the mobile number and the email must both arrive
    // prefilled.
    await expect(field(page, 'mobile-shown')).toHaveValue('971501234567');
    await expect(field(page, 'contact-email')).toHaveValue('omar.almansouri@example.ae');
    // This has to run before the declaration is clicked, because that click is what lets the claim
    // be submitted.
    await expect(page.getByTestId('claim-submit')).toBeDisabled();
    await page.getByTestId('terms-link').click();
    await expect(page.getByTestId('popup-view-pdf')).toBeVisible();
    await page.getByTestId('popup-view-close').click();
    await page.getByTestId('declaration').click();
    await shot(page, 'contact-en');
    await page.getByTestId('claim-submit').click();

    await expectRoute(page, 'ClaimsSuccess');
    await expect(page.getByText('Your Opinion Matters')).toBeVisible();
    await shot(page, 'success-prompt-en');
    await page.getByTestId('popup-close').click();
    // The pattern wants "is" followed directly by "RIM". A space put between them would make the
    // match fail.
    await expect(page.getByTestId('claim-reference')).toContainText(/claim reference number isRIM\d+/);
    await shot(page, 'success-en');

    const requests = (await (await request.get('/control/requests')).json()) as { method: string; url: string }[];
    // The url is compared whole, so only requests to exactly this path count. A claim sent twice
    // by one click would give a length of 2 and fail here.
    expect(requests.filter((r) => r.url === '/api/reimbursement/submitClaim')).toHaveLength(1);
  });

  test('outside the UAE, in Arabic', async ({ page }) => {
    await openBankStep(page, 'ar');
    await expect(page.getByText('بنوك خارج الدولة')).toBeVisible();
    await fillOutsideBank(page);
    await shot(page, 'bank-outside-ar');
    await page.getByTestId('bank-continue').click();

    await expectRoute(page, 'ClaimsDetails');
    await page.getByTestId('claim-country-dropdown').selectOption('682');
    // The currency follows the country: choosing 682 must switch it to SAR with the currency
    // dropdown left alone. It is checked before fillClaimDetails runs, so that helper cannot be
    // what set it.
    await expect(page.getByTestId('claim-currency-dropdown')).toHaveValue('SAR');
    await fillClaimDetails(page, '100118204001', '99');
    await shot(page, 'details-ar');
    await page.getByTestId('details-continue').click();

    await expectRoute(page, 'ClaimsDocs');
    await page.getByTestId('claim-category-dropdown').selectOption('DN');
    await attachAndConfirm(page, 0, 'pdf', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await attachAndConfirm(page, 1, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await shot(page, 'docs-ar');
    await page.getByTestId('docs-continue').click();

    await expectRoute(page, 'AdditionalDetails');
    await page.getByTestId('declaration').click();
    await shot(page, 'contact-ar');
    await page.getByTestId('claim-submit').click();
    await expectRoute(page, 'ClaimsSuccess');
    await expect(page.getByText('رأيك يهمنا')).toBeVisible();
    await page.getByTestId('popup-close').click();
    await shot(page, 'success-ar');
  });
});
