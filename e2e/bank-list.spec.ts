/** The newer back end's bank accounts: the list, its search, the details and a deletion. */
import { test, expect } from './fixtures';
import { openBankScreen, shot, waitForStack } from './bank-helpers';

test.describe('bank account list', () => {
  test('lists the accounts held for the member and searches them', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
    await expect(page.getByTestId('bank-account-5101')).toContainText('Salary account-3456');
    await expect(page.getByTestId('bank-account-5101')).toContainText('AE07 0331 2345 6789 0123 456');
    await expect(page.getByTestId('bank-account-5102')).toContainText('Outside UAE');
    // Without a nick name the card is titled by the bank.
    await expect(page.getByTestId('bank-account-5103')).toContainText('Westminster Bank-5432');
    await shot(page, 'list-en');
    // Matches either markup: a wrapper with the test id around an input, or an input carrying the
    // id itself. `first()` leaves one element when both halves match, because `fill` refuses a
    // locator that resolves to several.
    const search = page.getByTestId('bank-search').locator('input').or(page.locator('input[data-testid="bank-search"]')).first();
    await search.fill('STATE');
    // The count follows the search and changes to the singular: one match reads "1 bank account
    // found", not "1 bank accounts found".
    await expect(page.getByTestId('bank-count')).toHaveText('1 bank account found');
    await expect(page.getByTestId('bank-account-5102')).toBeVisible();
    await search.fill('zzz');
    await expect(page.getByTestId('bank-empty')).toContainText('Try a different search term');
    // An emptied search brings all three accounts back, so the filter leaves the list itself
    // unchanged.
    await search.fill('');
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
  });

  test('shows an account, keeps it on cancel and deletes it on confirm', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    await page.getByTestId('bank-account-5102').click();
    await waitForStack(page, ['Dashboard', 'ManageBankAccounts', 'ManageBankDetails']);
    await expect(page.getByTestId('detail-number')).toContainText('0045 1234 5678');
    await expect(page.getByTestId('detail-swift')).toContainText('SCBLINBBXXX');
    await expect(page.getByTestId('detail-country')).toContainText('India (IND)');
    // This account lies outside the UAE and is known by its number and SWIFT code, so the IBAN row
    // must be absent, not merely blank.
    await expect(page.getByTestId('detail-iban')).toHaveCount(0);
    await shot(page, 'details-en');
    await page.getByTestId('bank-delete').click();
    await expect(page.getByTestId('bank-delete-confirm')).toContainText('Are you sure you want to delete "Family savings"? This action cannot be undone.');
    await shot(page, 'delete-confirm-en');
    await page.getByTestId('bank-delete-no').click();
    await expect(page.getByTestId('bank-delete-confirm')).toHaveCount(0);
    // The first answer was no, which closed the dialog and left the details open. The delete
    // button can therefore be pressed again without going back through the list.
    await page.getByTestId('bank-delete').click();
    await page.getByTestId('bank-delete-yes').click();
    await waitForStack(page, ['Dashboard', 'ManageBankAccounts']);
    // The count goes from 3 to 2 without the list being opened afresh from the dashboard.
    await expect(page.getByTestId('bank-count')).toHaveText('2 bank accounts found');
    await expect(page.getByTestId('bank-account-5102')).toHaveCount(0);
  });

  test('a refused deletion says why and can be tried again', async ({ page, request }) => {
    await openBankScreen(page, 'ManageBankAccounts');
    // The details have to be open before the account is removed below, because an account already
    // gone could not be opened from the list.
    await page.getByTestId('bank-account-5101').click();
    // Another device removed the account meanwhile.
    const session = await page.evaluate(() => sessionStorage.getItem('HALOR_USER'));
    // A missing session is parsed as `{}`, which leaves the token undefined rather than making
    // `JSON.parse` fail on the spot.
    const token = (JSON.parse(session ?? '{}') as { access_token?: string }).access_token;
    // The request goes straight to the server, past the page, so the open details still show
    // account 5101. The confirmation below then asks for an account that no longer exists.
    await request.post('/api/user/deleteBank', { data: { bankAccountId: 5101, secureToken: 'bst-5101' }, headers: { Authorization: `Bearer ${token}` } });
    await page.getByTestId('bank-delete').click();
    await page.getByTestId('bank-delete-yes').click();
    await expect(page.getByTestId('bank-delete-failed')).toContainText('The bank account could not be found.');
    await shot(page, 'delete-failed-en');
    // The account is still gone, so the retry ends in the same panel. Cancelling from there
    // returns to the details rather than to the list.
    await page.getByTestId('bank-delete-retry').click();
    await expect(page.getByTestId('bank-delete-failed')).toContainText('Delete Failed');
    await page.getByTestId('bank-delete-cancel').click();
    await expect(page.getByTestId('manage-bank-details')).toBeVisible();
  });
});
