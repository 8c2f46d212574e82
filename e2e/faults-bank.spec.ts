/**
 * Server faults on adding a bank account: a failed addition keeps the form as typed, adds nothing,
 * sends one request per press, and the account is added once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { field, openBankScreen } from './bank-helpers';
import {
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

/**
 * Used both to aim the fault and to count requests, so the two speak of the same call.
 */
const ADD = '/user/addBank';

// The cast is needed because TypeScript would otherwise widen the list to plain strings.
for (const fault of ['html500', 'drop'] as Fault[]) {
  test(`an addition answered ${JSON.stringify(fault)} keeps the form and adds the account once lifted`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await openBankScreen(page, 'ManageBankAccounts');
    await expect(page.getByTestId('bank-count')).toHaveText('3 bank accounts found');
    await page.getByTestId('bank-add').click();
    await field(page, 'bank-iban').fill('AE230350009876543210123');
    await field(page, 'bank-holder').fill('Omar Khalid');
    await field(page, 'bank-name').fill('Corniche National Bank');
    await field(page, 'bank-branch').fill('Al Majaz');
    // Set after the form is filled and limited to one POST, so opening the screen is not disturbed
    // and only the first press fails.
    await injectFault(request, { match: ADD, fault, method: 'POST', times: 1 });
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('system-alert')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('bank-form-success')).toHaveCount(0);
    await expectNoSpinner(page);
    // Exactly one request shows that the app did not repeat the failed addition by itself, which
    // could add the account twice.
    expect(await requestsTo(request, ADD, 'POST')).toHaveLength(1);
    // The alert is dismissed first, then the fields are read to show that the typed values
    // outlived it.
    await page.getByTestId('system-alert').getByRole('button').first().click();
    await expect(field(page, 'bank-iban')).toHaveValue('AE230350009876543210123');
    await expect(field(page, 'bank-branch')).toHaveValue('Al Majaz');

    await liftFaults(request);
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('bank-form-success')).toBeVisible();
    // The count includes the failed attempt: one refused and one accepted make two.
    expect(await requestsTo(request, ADD, 'POST')).toHaveLength(2);
    errors.check();
  });
}
