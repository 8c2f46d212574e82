/*
 * Covers the details of one bank account and its deletion, with the account handed over as a route
 * parameter and the server mocked. The display tests check which rows appear and how numbers are
 * grouped; the deletion tests walk through the question, the request and either the return to the
 * list or the failure pop-up. Nothing may be posted before the member confirms, and a retry must
 * send the same body as the first attempt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { bankStore, lastBody, settle, withBankServer } from '../bank/bankTestHelpers';
import { ManageBankDetails } from './ManageBankDetails';
import { ICONS } from '../../../ui/theme/icons';

const server = withBankServer();
/**
 * Leaves out the SWIFT code, country code, branch and verifier, so tests can show what happens to
 * absent fields. It has both an IBAN and an account number, which get a row each.
 */
const ACCOUNT = {
  bankAccountId: 7,
  secureToken: 'bst-7',
  shortName: 'Savings',
  bankName: 'State Bank',
  beneficiaryName: 'Omar',
  iban: 'IN610000000000000',
  bankAccountNumber: '004512345678',
  country: 'India',
  currency: 'INR',
};

/**
 * Called without an account, it leaves the route without parameters at all, which is the case the
 * dashes are for.
 */
function open(bankDetails?: object) {
  return renderScreen(ManageBankDetails, {
    name: 'ManageBankDetails',
    params: bankDetails ? { bankDetails } : undefined,
    store: bankStore(),
    routes: ['ManageBankAccounts'],
  });
}

it('shows the account, grouped numbers and only the rows it has', () => {
  open({ ...ACCOUNT, verifiedBy: 'Finance' });
  // The 17 characters make four full groups and a last one of a single character; no space is left
  // at the end.
  expect(screen.getByTestId('detail-iban')).toHaveTextContent('IBAN Number:IN61 0000 0000 0000 0');
  expect(screen.getByTestId('detail-number')).toHaveTextContent('Account Number:0045 1234 5678');
  expect(screen.queryByTestId('detail-swift')).toBeNull();
  // No country code: no brackets.
  expect(screen.getByTestId('detail-country')).toHaveTextContent('Country:India');
  expect(screen.getByTestId('detail-verified')).toHaveTextContent('Verified By:Finance');
});

it('shows dashes without an account', () => {
  open();
  expect(screen.getByTestId('detail-name')).toHaveTextContent('Bank Name:-');
  expect(screen.getByTestId('detail-branch')).toHaveTextContent('Branch:-');
  fireEvent.press(screen.getByTestId('bank-delete'));
  // Without a short name to quote, the question speaks of "this bank account".
  expect(screen.getByText('Are you sure you want to delete this bank account? This action cannot be undone.')).toBeTruthy();
});

it('deletes after the confirmation and goes back to the list asking it to reload', async () => {
  server.current.main.onPost('/user/deleteBank').reply(200, { status: true });
  const { navigation } = open(ACCOUNT);
  fireEvent.press(screen.getByTestId('bank-delete'));
  expect(screen.getByText('Are you sure you want to delete "Savings"? This action cannot be undone.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-delete-no'));
  // Cancelling must not reach the server; the later press on Delete opens the question again.
  expect(server.current.main.history.post).toHaveLength(0);
  fireEvent.press(screen.getByTestId('bank-delete'));
  fireEvent.press(screen.getByTestId('bank-delete-yes'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ManageBankAccounts'));
  // This parameter is what makes the list load again; without it the deleted account could still
  // be shown there.
  expect(navigation.getCurrentRoute()?.params).toEqual({ shouldRefresh: true });
  expect(lastBody(server.current, '/user/deleteBank')).toEqual({ bankAccountId: 7, secureToken: 'bst-7' });
});

// Each row registers one kind of answer and names the text expected for it. The first is an HTTP
// success whose body says no, so it passes through the normal answer path and not the error path.
it.each([
  ['a false status without message', (s: typeof server.current) => s.main.onPost('/user/deleteBank').reply(200, { status: false }), 'Delete operation failed'],
  ['a refusal', (s: typeof server.current) => s.main.onPost('/user/deleteBank').reply(400, { message: 'The bank account could not be verified.' }), 'The bank account could not be verified.'],
  ['no answer', (s: typeof server.current) => s.main.onPost('/user/deleteBank').networkError(), 'An error occurred. Please try again'],
])('after %s it says why and tries again with the same body', async (_what, answer, text) => {
  answer(server.current);
  const { navigation } = open(ACCOUNT);
  fireEvent.press(screen.getByTestId('bank-delete'));
  fireEvent.press(screen.getByTestId('bank-delete-yes'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Delete Failed')).toBeTruthy();
  // Compares the drawn SVG with the bin's own shape, so a swapped icon fails the test even though
  // the texts still match.
  expect(String(screen.getByTestId('bank-delete-failed-icon').props.xml)).toContain(ICONS.bin.body);
  fireEvent.press(screen.getByTestId('bank-delete-retry'));
  await settle();
  expect(await screen.findByText(text)).toBeTruthy();
  const bodies = server.current.main.history.post.map((r) => JSON.parse(String(r.data)));
  // Two equal bodies show that the retry really asked again and still had the id and the token
  // after the first failure.
  expect(bodies).toEqual([{ bankAccountId: 7, secureToken: 'bst-7' }, { bankAccountId: 7, secureToken: 'bst-7' }]);
  expect(currentRoute(navigation).name).toBe('ManageBankDetails');
});
