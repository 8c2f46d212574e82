/*
 * Drives the add-account form through its fields and checks three things: what is posted to
 * /user/addBank, which alert appears, and when `onSuccess` runs. Tests that expect an answer
 * register it on the mock server before pressing submit, then wait for the alert or the success
 * text. `open` renders the form, and `pick` and `fillNames` bring it to the state a test starts
 * from. The alert spy is shared by the tests and renewed around each one.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/render';
import { HOLDER, bankStore, isDisabled, lastBody, settle, type, valueOf, withBankServer } from './bankTestHelpers';
import { AddBankAccount } from './BankAccountForm';

const server = withBankServer();
let alert: jest.SpyInstance;
// Silences the native dialog and records its calls, which the refusal tests read.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Without the restore, the next `spyOn` would hand back the same spy with the calls of earlier
// tests still counted.
afterEach(() => alert.mockRestore());

/**
 * Default arguments are evaluated per call, so each test gets fresh mocks and its call counts
 * start at zero.
 */
function open(store = bankStore(), onSuccess = jest.fn(), onClose = jest.fn()) {
  const view = renderWithStore(<AddBankAccount onClose={onClose} onSuccess={onSuccess} />, { store });
  return { ...view, onSuccess, onClose };
}

/**
 * `value` is the item's stored value ("IND"), not its label. The row press is followed by the done
 * button, as a member would confirm the choice.
 */
function pick(id: string, value: string) {
  fireEvent.press(screen.getByTestId(`${id}-field`));
  fireEvent.press(screen.getByTestId(`${id}-row-${value}`));
  fireEvent.press(screen.getByTestId(`${id}-done`));
}

/**
 * Fills the required names but neither a number nor a SWIFT code, so the calling test decides what
 * is missing or wrong.
 */
function fillNames() {
  type('bank-holder', 'Omar Khalid');
  type('bank-name', 'State Bank');
  type('bank-branch', 'MG Road');
}

it('opens on the UAE and its currency with the IBAN and no SWIFT field', () => {
  open();
  expect(screen.getByTestId('bank-country-field')).toBeTruthy();
  expect(screen.getByDisplayValue('United Arab Emirates')).toBeTruthy();
  expect(screen.getByDisplayValue('AED')).toBeTruthy();
  expect(screen.getByTestId('bank-iban')).toBeTruthy();
  // `queryByTestId` returns null for an absent field, where `getByTestId` would throw.
  expect(screen.queryByTestId('bank-swift')).toBeNull();
  expect(screen.queryByTestId('bank-method')).toBeNull();
});

it('shows no pickers and cannot be sent before the lists arrive', () => {
  open(bankStore(undefined, undefined, false));
  expect(screen.queryByTestId('bank-country')).toBeNull();
  expect(screen.queryByTestId('bank-iban')).toBeNull();
  // With the names filled in, they cannot be the reason the button stays disabled.
  fillNames();
  expect(isDisabled('bank-submit')).toBe(true);
});

it('refuses a short UAE IBAN with the validation alert and sends nothing', async () => {
  open();
  // Pasted in groups of four, a whole UAE IBAN fits; a 24th character does not.
  type('bank-iban', 'ae07 0331 2345 6789 0123 4567');
  expect(valueOf('bank-iban')).toBe('AE070331234567890123456');
  // The hyphen and the blank are dropped and 21 characters remain, two short of the 23 of a UAE
  // IBAN.
  type('bank-iban', 'ae07-0331 2345678901234');
  expect(valueOf('bank-iban')).toBe('AE0703312345678901234');
  fillNames();
  fireEvent.press(screen.getByTestId('bank-submit'));
  expect(alert).toHaveBeenCalledWith('Validation Error', 'Please fill in all required fields correctly', [{ text: 'OK' }], { cancelable: false });
  // Gives a request time to go out before the history is checked; an immediate check could miss a
  // late one.
  await settle();
  expect(server.current.main.history.post).toHaveLength(0);
});

it('sends an account number abroad with its SWIFT code and without the IBAN typed before', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  const { onSuccess } = open();
  pick('bank-country', 'IND');
  expect(screen.getByDisplayValue('INR')).toBeTruthy();
  // An IBAN is typed first and the method switched afterwards, so the body below must show `iban`
  // empty although the field once held text.
  fireEvent.press(screen.getByTestId('bank-method-IBAN'));
  type('bank-iban', 'IN610000000000000');
  fireEvent.press(screen.getByTestId('bank-method-Account Number'));
  type('bank-account-number', '0045-1234');
  fillNames();
  // Everything but the SWIFT code is filled in, so it alone holds the button back.
  expect(isDisabled('bank-submit')).toBe(true);
  type('bank-swift', 'scblinbb');
  fireEvent.press(screen.getByTestId('bank-submit'));
  expect(await screen.findByText('Bank account added successfully')).toBeTruthy();
  // "0045-1234" goes out as "00451234": the hyphen is gone and the leading zeros stay, as it is
  // sent as text. The SWIFT code is raised to capitals, and the branch name travels as
  // `branchAddress`.
  expect(lastBody(server.current, '/user/addBank')).toEqual({
    bankAccountDto: { accountNumber: '00451234', holderName: 'Omar Khalid', iban: '', bankName: 'State Bank', branchAddress: 'MG Road', city: '', countryCode: 'IND', currency: 'INR', swiftCode: 'SCBLINBB', shortName: '' },
    identity: { emiratesId: HOLDER.emiratesId, secureToken: HOLDER.cardNumberSecureToken, cardNumber: HOLDER.cardNumber },
  });
  // `onSuccess` waits while the pop-up is up; afterwards it runs once and the form is back at its
  // opening state.
  expect(onSuccess).not.toHaveBeenCalled();
  await settle(3100);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(valueOf('bank-holder')).toBe('');
  expect(screen.getByDisplayValue('United Arab Emirates')).toBeTruthy();
});

// The rows hold functions because the table is built while the file loads, before any test or hook
// runs. A 200 with `status: false` counts as a failure just like a 400.
it.each([
  ['a false status without message', (s: typeof server.current) => s.main.onPost('/user/addBank').reply(200, { status: false }), 'API returned false status'],
  ['a refusal', (s: typeof server.current) => s.main.onPost('/user/addBank').reply(400, { message: 'The IBAN check digits are not valid.' }), 'The IBAN check digits are not valid.'],
  ['no answer', (s: typeof server.current) => s.main.onPost('/user/addBank').networkError(), 'An error occurred. Please try again'],
  ['a refusal without message', (s: typeof server.current) => s.main.onPost('/user/addBank').reply(400, {}), 'Failed to add bank account. Please try again.'],
])('after %s it shows the submission error and keeps the form', async (_what, answer, text) => {
  answer(server.current);
  open();
  type('bank-iban', 'AE080331234567890123456');
  fillNames();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Submission Error', text, [{ text: 'OK' }], { cancelable: false }));
  // What was typed survives a failure, so the member can correct it and send again.
  expect(valueOf('bank-iban')).toBe('AE080331234567890123456');
  expect(isDisabled('bank-submit')).toBe(false);
});

// The form itself is complete here, so the alert comes from the missing holder, and nothing is
// posted.
it('without an account holder it says so', async () => {
  open(bankStore([], HOLDER));
  type('bank-iban', 'AE070331234567890123456');
  fillNames();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Submission Error', 'User information not available', [{ text: 'OK' }], { cancelable: false }));
  expect(server.current.main.history.post).toHaveLength(0);
});

it('closed during the success pop-up, it still has the list reload once', async () => {
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  const { onSuccess, unmount } = open();
  type('bank-iban', 'AE070331234567890123456');
  fillNames();
  fireEvent.press(screen.getByTestId('bank-submit'));
  await screen.findByText('Bank account added successfully');
  // Unmounting must report the success at once, and the wait that was still running must not
  // report it a second time.
  unmount();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await settle(3100);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
