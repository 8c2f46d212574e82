/** The bank-account screens in Arabic: the list, the form and the details laid out right to left. */
import { test, expect } from './fixtures';
import { choose, field, openBankScreen, shot, waitForStack } from './bank-helpers';

test.describe('bank accounts in Arabic', () => {
  test('lists, adds an account abroad and opens its details', async ({ page }) => {
    await openBankScreen(page, 'ManageBankAccounts', 'ar');
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
    // The direction is set on the root element, so the whole page is mirrored and not just this
    // screen.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'list-ar');
    await page.getByTestId('bank-add').click();
    await choose(page, 'bank-country', 'GBR');
    await page.getByTestId('bank-method-IBAN').click();
    // The IBAN is German while the chosen country is GBR, and the form is expected to take it.
    // With the IBAN method it is also submitted without a SWIFT code.
    await field(page, 'bank-iban').fill('DE89370400440532013000');
    await field(page, 'bank-holder').fill('Omar Khalid');
    await field(page, 'bank-name').fill('Berlin Bank');
    await field(page, 'bank-branch').fill('Mitte');
    await shot(page, 'add-ar');
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('bank-count')).toHaveText('4 bank accounts found', { timeout: 10_000 });
    // The row is found by the bank's name and the IBAN's last four digits, 3000.
    await page.getByText('Berlin Bank-3000').click();
    await waitForStack(page, ['Dashboard', 'ManageBankAccounts', 'ManageBankDetails']);
    // The details show the IBAN in groups of four, so its 22 characters end in a group of two.
    await expect(page.getByTestId('detail-iban')).toContainText('DE89 3704 0044 0532 0130 00');
    await shot(page, 'details-ar');
  });

  test("the older back end's account reads in Arabic", async ({ page }) => {
    await openBankScreen(page, 'UpdateBankDetails', 'ar');
    await expect(page.getByText('تحديث البيانات المصرفية')).toBeVisible();
    await expect(page.getByText('بنوك داخل الدولة')).toBeVisible();
    await shot(page, 'older-inside-ar');
    await page.getByTestId('bank-segments-1').click();
    await shot(page, 'older-outside-ar');
    // Back to the first segment, since the field filled next belongs to the accounts inside the
    // country.
    await page.getByTestId('bank-segments-0').click();
    // A single letter that cannot begin an AE number is enough to bring up the hint, which points
    // to the option for banks outside the country.
    await field(page, 'inside-iban').fill('G');
    await expect(page.getByText('لإدخال رقم حساب دولي، اختر خيار “بنوك خارج الدولة”.')).toBeVisible();
    await shot(page, 'older-alert-ar');
  });
});
