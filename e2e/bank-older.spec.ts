/** The older back end's one reimbursement account, replaced by a bank inside and then outside the UAE. */
import { test, expect } from './fixtures';
import { field, openBankScreen, shot, waitForStack } from './bank-helpers';

test.describe('reimbursement account on the older back end', () => {
  test('a UAE bank by its IBAN, then a bank abroad, each read back when the screen opens again', async ({ page }) => {
    await openBankScreen(page, 'UpdateBankDetails');
    await expect(field(page, 'inside-iban')).toHaveValue('AE070331234567890123456');
    // The spaces are taken out before typing, which leaves 23 characters in lower case:
    // `ae290330000012345678901`. The next check expects `AE29…`, so it passes only if the field
    // itself turns the letters into capitals.
    await field(page, 'inside-iban').fill('ae29 0330 0000 1234 5678 901'.replace(/ /g, ''));
    await expect(field(page, 'inside-iban')).toHaveValue('AE290330000012345678901');
    await field(page, 'inside-branch').fill('Khalifa Street');
    await shot(page, 'older-inside-en');
    await page.getByTestId('bank-continue').click();
    await waitForStack(page, ['Dashboard', 'UpdateBankDetails', 'SuccessScreen']);
    await expect(page.getByTestId('success-title')).toHaveText('Bank Details Update');
    await shot(page, 'older-success-en');
    await page.getByTestId('success-home').click();
    await waitForStack(page, ['Dashboard']);

    // The dashboard's card is awaited first, so the jump below starts from a home screen that has
    // finished drawing.
    await page.getByTestId('card-summary').waitFor();
    // Opens the screen through the test hook the app puts on the global object. The double cast is
    // there because TypeScript knows no such property on `globalThis`.
    await page.evaluate(() => (globalThis as unknown as { __halorTest: { navigate(n: string): void } }).__halorTest.navigate('UpdateBankDetails'));
    // The screen was left and opened again, so this value comes from what was saved, not from text
    // still standing in the field.
    await expect(field(page, 'inside-iban')).toHaveValue('AE290330000012345678901');
    // The second segment switches to the form for a bank abroad, whose fields carry the prefix
    // `outside-` instead of `inside-`.
    await page.getByTestId('bank-segments-1').click();
    // Adds the prefix, so `fill('city', 'Cairo')` types into `outside-city`. The two countries are
    // dropdowns and are chosen separately with `selectOption`, which takes an option's value or
    // label.
    const fill = async (id: string, value: string) => field(page, `outside-${id}`).fill(value);
    await fill('bankName', 'Nile Commercial Bank');
    await fill('bankAccountNumber', '99887766');
    await fill('beneficiaryName', 'Omar Khalid');
    await fill('beneficiaryAddress', 'Zamalek, Cairo');
    await fill('city', 'Cairo');
    await page.getByTestId('outside-country-dropdown').selectOption('818');
    await fill('swiftCode', 'NILEEGCX');
    await fill('branchName', 'Downtown');
    await fill('bankAddress', 'Tahrir Square');
    await fill('branchCity', 'Cairo');
    await page.getByTestId('outside-branchCountry-dropdown').selectOption('818');
    // Checked once the whole form is filled. A field left out by mistake shows up here, and not
    // later as a success screen that never comes.
    await expect(page.getByTestId('bank-continue')).toBeEnabled();
    await shot(page, 'older-outside-en');
    await page.getByTestId('bank-continue').click();
    await waitForStack(page, ['Dashboard', 'UpdateBankDetails', 'SuccessScreen']);
    await page.getByTestId('success-home').click();
    await waitForStack(page, ['Dashboard']);
    await page.getByTestId('card-summary').waitFor();
    await page.evaluate(() => (globalThis as unknown as { __halorTest: { navigate(n: string): void } }).__halorTest.navigate('UpdateBankDetails'));
    // No segment is pressed this time: the `outside-` fields must be there at once, so the screen
    // has to open on the kind of bank saved last.
    await expect(field(page, 'outside-bankName')).toHaveValue('Nile Commercial Bank');
    await expect(field(page, 'outside-bankAddress')).toHaveValue('Tahrir Square');
    await expect(field(page, 'outside-beneficiaryAddress')).toHaveValue('Zamalek, Cairo');
  });

  test('an IBAN the bank does not know is refused in place', async ({ page }) => {
    await openBankScreen(page, 'UpdateBankDetails');
    // The same number as the account held at the start, with check digits 08 in place of 07. An
    // IBAN's check digits are worked out from the rest of it, so this one cannot be valid.
    await field(page, 'inside-iban').fill('AE080331234567890123456');
    await page.getByTestId('bank-continue').click();
    await expect(page.getByText('Please enter a valid IBAN')).toBeVisible();
    await shot(page, 'older-invalid-en');
  });
});
