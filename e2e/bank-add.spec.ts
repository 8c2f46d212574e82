/** Adding a bank account on the newer back end: a UAE IBAN, an account number abroad, and a refusal. */
import { test, expect } from './fixtures';
import { choose, field, openBankScreen, shot, systemAlertText } from './bank-helpers';

/**
 * Fills the three fields that both the UAE and the abroad form ask for, and leaves submitting to
 * the caller.
 */
async function fillNames(page: import('@playwright/test').Page, holder: string, bank: string, branch: string) {
  await field(page, 'bank-holder').fill(holder);
  await field(page, 'bank-name').fill(bank);
  await field(page, 'bank-branch').fill(branch);
}

test.describe('adding a bank account', () => {
  test('a UAE account by its IBAN joins the list', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
    await page.getByTestId('bank-add').click();
    await expect(page.getByTestId('bank-form-add')).toBeVisible();
    // The form opens ready for a UAE account, where no SWIFT field is drawn; the test abroad
    // relies on the opposite.
    await expect(page.getByTestId('bank-swift')).toHaveCount(0);
    // Typed in lower case with spaces, to show that the field normalises it: the value becomes AE
    // and 21 digits, 23 characters in all.
    await field(page, 'bank-iban').fill('ae23 0350 0098 7654 3210 123');
    await expect(field(page, 'bank-iban')).toHaveValue('AE230350009876543210123');
    await fillNames(page, 'Omar Khalid', 'Corniche National Bank', 'Al Majaz');
    await field(page, 'bank-nick').fill('Rainy day');
    await shot(page, 'add-uae-en');
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('bank-form-success')).toContainText('Bank account added successfully');
    await shot(page, 'add-success-en');
    // The success message comes first and the list's count follows, hence the longer timeout. The
    // count going from 3 to 4 shows that the account joined the list.
    await expect(page.getByTestId('bank-count')).toHaveText('4 bank accounts found', { timeout: 10_000 });
    // A row reads as the nickname, a hyphen and the last four digits: an IBAN ending 3210123 gives
    // 0123.
    await expect(page.getByText('Rainy day-0123')).toBeVisible();
  });

  test('an account abroad by its account number needs its SWIFT code', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    await page.getByTestId('bank-add').click();
    await choose(page, 'bank-country', 'IND');
    await expect(page.getByTestId('bank-method')).toBeVisible();
    await field(page, 'bank-account-number').fill('7788-9900');
    await fillNames(page, 'Omar Khalid', 'Coastal Bank', 'Fort Kochi');
    // Everything but the SWIFT code is filled by now, so the disabled button can be put down to
    // that one field.
    await expect(page.getByTestId('bank-submit')).toBeDisabled();
    await field(page, 'bank-swift').fill('cstlinbb');
    await shot(page, 'add-abroad-en');
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('bank-form-success')).toBeVisible();
    await expect(page.getByTestId('bank-count')).toHaveText('4 bank accounts found', { timeout: 10_000 });
    // No nickname was given, so the row falls back to the bank's name. 7788-9900 ends in 9900.
    await expect(page.getByText('Coastal Bank-9900')).toBeVisible();
  });

  test('a refused account says why, and a form that fails its checks says so first', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    await page.getByTestId('bank-add').click();
    // AE and 19 digits make 21 characters, two short of a UAE IBAN. The button can still be
    // pressed, and the form's own check answers with an alert.
    await field(page, 'bank-iban').fill('AE2303500098765432101');
    await fillNames(page, 'Omar Khalid', 'Corniche National Bank', 'Al Majaz');
    await page.getByTestId('bank-submit').click();
    // `systemAlertText` also presses OK, which clears the alert before the field is corrected.
    expect(await systemAlertText(page)).toContain('Please fill in all required fields correctly');
    // Right length, wrong check digits: the bank refuses it.
    await field(page, 'bank-iban').fill('AE240350009876543210123');
    await page.getByTestId('bank-submit').click();
    // The title and the screenshot have to come before `systemAlertText`, which closes the alert
    // as it reads it.
    await expect(page.getByTestId('system-alert')).toContainText('Submission Error');
    await shot(page, 'add-refused-en');
    expect(await systemAlertText(page)).toContain('The IBAN check digits are not valid.');
    // A refusal keeps what was typed, so the member can correct it. After cancelling, the count is
    // still 3: neither attempt added an account.
    await expect(field(page, 'bank-iban')).toHaveValue('AE240350009876543210123');
    await page.getByTestId('bank-cancel').click();
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
  });
});
