/*
 * Tests what the claim steps do when the input is bad or the member changes their mind. Two tests
 * give the bank step IBANs it must turn down, one gives the documents step a file that is too
 * large and then removes and replaces a good one, and the last goes back from the contact step to
 * the first. Each test begins at openBankStep and has to pass the earlier steps with good data
 * before it reaches the one it is about. Refusals show in the shared popup card, which is closed
 * before the form below is used again.
 */
import { test, expect } from './fixtures';
import {
  attach,
  attachAndConfirm,
  expectRoute,
  field,
  fillClaimDetails,
  fillInsideBank,
  INVALID_IBAN,
  INVOICE_PDF,
  openBankStep,
  oversizedPdf,
  RECEIPT_PNG,
  shot,
  VALID_IBAN,
} from './claims-submit-helpers';

test.describe('the claim steps', () => {
  test('an IBAN the server finds invalid keeps the member on the bank step with what was typed', async ({ page }) => {
    await openBankStep(page);
    await fillInsideBank(page, INVALID_IBAN, 'Omar Khalid Al Mansouri');
    await page.getByTestId('bank-continue').click();
    // The refusal arrives after Continue is pressed, so the wait for the popup also waits for the
    // answer. Only then does it mean something that the field still holds the IBAN and the route
    // is still BankDetails.
    await expect(page.getByTestId('popup-card')).toContainText('Please enter a valid IBAN');
    await shot(page, 'bank-invalid-iban-en');
    await page.getByTestId('popup-close').click();
    await expect(field(page, 'inside-iban')).toHaveValue(INVALID_IBAN);
    await expectRoute(page, 'BankDetails');

    // A foreign IBAN in the inside form is emptied with the hint to use the other form.
    await field(page, 'inside-iban').fill('GB29NWBK60161331926819');
    await expect(page.getByTestId('popup-card')).toContainText('Banks Outside UAE');
    // Unlike the IBAN refused above, which stays in the field for correction, this one is cleared.
    // It also happens on filling alone, with no press of Continue.
    await expect(field(page, 'inside-iban')).toHaveValue('');
    // A placeholder shows only in an empty field, so this check goes with the empty value above.
    await expect(field(page, 'inside-iban')).toHaveAttribute('placeholder', 'e.g. AE460090000000123456789');
    await page.getByTestId('popup-close').click();
    await shot(page, 'bank-iban-placeholder-en');
  });

  test('an IBAN of the wrong form shows the server’s reason, in Arabic', async ({ page }) => {
    await openBankStep(page, 'ar');
    // AE07 is far too short to be an IBAN, so it draws the message about the form of the number
    // and not the one for an invalid IBAN.
    await fillInsideBank(page, 'AE07', 'Omar');
    await page.getByTestId('bank-continue').click();
    await expect(page.getByTestId('popup-card')).toContainText('صيغة رقم الآيبان غير صحيحة.');
    await shot(page, 'bank-malformed-iban-ar');
    await page.getByTestId('popup-close').click();
    // The popup must be gone before the field is cleared, so that what follows is the form's own
    // state and not something left under the card.
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    await field(page, 'inside-iban').clear();
    await expect(field(page, 'inside-iban')).toHaveValue('');
    await expect(field(page, 'inside-iban')).toHaveAttribute('placeholder', 'e.g. AE460090000000123456789');
    await shot(page, 'bank-iban-placeholder-ar');
  });

  test('a file over the limit is refused with the server’s message; a removed file can be attached again', async ({ page }) => {
    await openBankStep(page);
    await fillInsideBank(page, VALID_IBAN, 'Omar Khalid Al Mansouri');
    await page.getByTestId('bank-continue').click();
    await expectRoute(page, 'ClaimsDetails');
    await fillClaimDetails(page, '100118204001', '120');
    await page.getByTestId('details-continue').click();
    // No route check comes first here. selectOption waits for the dropdown to appear, which it
    // does once the documents step is open.
    await page.getByTestId('claim-category-dropdown').selectOption('OP');

    // Uses attach and not attachAndConfirm, because this file is meant to be refused and there
    // will be no attached file to confirm.
    await attach(page, 0, 'pdf', { name: 'scan.pdf', mimeType: 'application/pdf', buffer: oversizedPdf() });
    await expect(page.getByTestId('popup-card')).toContainText('Filesize should be maximum 10 MB for images and 4 MB for pdf');
    await shot(page, 'docs-too-big-en');
    await page.getByTestId('popup-close').click();
    // The refused file must leave no entry behind in row 0, since the same row is used again just
    // below.
    await expect(page.getByTestId('document-file-0')).toHaveCount(0);

    await attachAndConfirm(page, 0, 'library', { name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    await attachAndConfirm(page, 1, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await expect(page.getByTestId('docs-continue')).toBeEnabled();

    // The picture opens in the viewer.
    await page.getByTestId('document-file-0').click();
    await expect(page.getByTestId('popup-view-image')).toBeVisible();
    await page.getByTestId('popup-view-close').click();

    await page.getByTestId('document-remove-0').click();
    await expect(page.getByTestId('document-file-0')).toHaveCount(0);
    // Both rows need a file. Row 1 still holds invoice.pdf, yet removing the file of row 0 is
    // enough to disable Continue again.
    await expect(page.getByTestId('docs-continue')).toBeDisabled();
    await attachAndConfirm(page, 0, 'pdf', { name: 'receipt-again.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    // The new file has another name, so a row that still showed the removed one would be caught
    // here.
    await expect(page.getByTestId('document-row-0')).not.toContainText('receipt.png');
    await expect(page.getByTestId('docs-continue')).toBeEnabled();
  });

  test('Back through the steps finds what was typed', async ({ page }) => {
    await openBankStep(page);
    // Fills one field of the outside form, then returns to the inside form and goes on with that.
    // The last lines of the test look for this bank name again, which shows that the form not used
    // for the claim keeps its text too.
    await page.getByTestId('bank-segments-1').click();
    await field(page, 'outside-bankName').fill('Bank of Lanka');
    await page.getByTestId('bank-segments-0').click();
    await fillInsideBank(page, VALID_IBAN, 'Omar Khalid Al Mansouri');
    await page.getByTestId('bank-continue').click();
    await expectRoute(page, 'ClaimsDetails');
    await fillClaimDetails(page, '100118204003', '75.5');
    await page.getByTestId('details-continue').click();
    await expectRoute(page, 'ClaimsDocs');
    await page.getByTestId('claim-category-dropdown').selectOption('PH');
    await attachAndConfirm(page, 0, 'pdf', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await attachAndConfirm(page, 1, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: INVOICE_PDF });
    await page.getByTestId('docs-continue').click();
    await expectRoute(page, 'AdditionalDetails');

    // The back button is looked up within its own screen. Playwright refuses a click when a
    // locator matches more than one element, and a screen lower in the stack may have a
    // header-back of its own.
    await page.getByTestId('additional-details').getByTestId('header-back').click();
    await expectRoute(page, 'ClaimsDocs');
    await expect(page.getByTestId('document-row-0')).toContainText('receipt.pdf');
    await page.getByTestId('claims-docs').getByTestId('header-back').click();
    await expectRoute(page, 'ClaimsDetails');
    await expect(page.getByTestId('claim-member-dropdown')).toHaveValue('100118204003');
    // The amount must come back as it was typed, 75.5, and not padded to 75.50.
    await expect(field(page, 'claim-amount')).toHaveValue('75.5');
    await page.getByTestId('claims-details').getByTestId('header-back').click();
    await expectRoute(page, 'BankDetails');
    await expect(field(page, 'inside-name')).toHaveValue('Omar Khalid Al Mansouri');
    // The step comes back on the inside form, so the outside one has to be chosen again before its
    // field can be read.
    await page.getByTestId('bank-segments-1').click();
    await expect(field(page, 'outside-bankName')).toHaveValue('Bank of Lanka');
  });
});
