/** The account given for a claim whose payment failed, abroad by account number with its SWIFT code. */
import { test, expect } from './fixtures';
import { choose, field, openBankScreen, shot, waitForStack } from './bank-helpers';

test('registers the account and goes back to where it was opened', async ({ page }) => {
  // The params make the helper navigate through the app's test hook, so that the claim's failed
  // status reaches the screen.
  await openBankScreen(page, 'UpdateBankAccount', 'en', { trackDetails: { claimStatus: 'PAYMENT_FAILED' } });
  await expect(page.getByText('* Must start with AE followed by 21 digits (23 characters total)')).toBeVisible();
  await choose(page, 'bank-country', 'IND');
  // Choosing a country abroad takes the IBAN field away; the account number field is filled only
  // after its method is picked.
  await expect(page.getByTestId('bank-iban')).toHaveCount(0);
  await page.getByTestId('bank-method-Account Number').click();
  await field(page, 'bank-account-number').fill('55443322');
  await field(page, 'bank-holder').fill('Omar Khalid');
  await field(page, 'bank-name').fill('Coastal Bank');
  await field(page, 'bank-branch').fill('Fort Kochi');
  await expect(page.getByTestId('bank-submit')).toBeDisabled();
  await field(page, 'bank-swift').fill('CSTLINBB');
  await shot(page, 'failed-payment-en');
  await page.getByTestId('bank-submit').click();
  await expect(page.getByText('Bank account updated successfully')).toBeVisible();
  // The screen was opened from the home tab, so going back leaves Dashboard alone on the stack.
  await waitForStack(page, ['Dashboard'], 10_000);
  // The list is opened afresh to show that the account was saved: 55443322 appears under the
  // bank's name as 3322.
  await page.evaluate(() => (globalThis as unknown as { __halorTest: { navigate(n: string): void } }).__halorTest.navigate('ManageBankAccounts'));
  await expect(page.getByText('Coastal Bank-3322')).toBeVisible();
});
