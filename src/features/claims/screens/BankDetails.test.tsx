/*
 * Exercises the bank step of a claim against a mocked server: loading a saved bank, filtering what
 * is typed, and leaving for the claim details. The two forms take different roads. The inside form
 * has its IBAN checked by the server and stores the details that come back, while the outside
 * form, left without an IBAN, stores what was typed and posts nothing. The cases therefore look at
 * the store, the current route and the posts made, besides the fields on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore, isDisabled, settle, type, valueOf, withClaimsServer } from '../claimsTestHelpers';
import { BankDetails } from './BankDetails';

const server = withClaimsServer();
const IBAN = 'AE070331234567890123456';

/**
 * The saved bank is requested as the screen opens, so its reply must be registered before
 * rendering. The default empty list stands for a member with no bank saved.
 */
function open(held: unknown = []) {
  server.current.main.onGet('/reimbursement/benificaryBankDetails').reply(200, held);
  return renderScreen(BankDetails, { name: 'BankDetails', store: familyStore(), routes: ['ClaimsDetails'] });
}

it('opens on the inside form filled from a held bank marked AE', async () => {
  // The country decides which form opens: this bank has location 2, the value written for outside
  // banks, yet AE brings up the inside form.
  open({ country: 'AE', bankLocationId: 2, iban: IBAN, beneficiaryName: 'Omar' });
  await waitFor(() => expect(valueOf('inside-iban')).toBe(IBAN));
  expect(valueOf('inside-name')).toBe('Omar');
});

it('a saved bank that arrives after the member started typing fills nothing over it', async () => {
  let answer: ((reply: [number, unknown]) => void) | null = null;
  // Keeps the promise's `resolve` so that the test, not the mock, chooses when the saved bank
  // arrives.
  server.current.main.onGet('/reimbursement/benificaryBankDetails').reply(() => new Promise((resolve) => (answer = resolve)));
  renderScreen(BankDetails, { name: 'BankDetails', store: familyStore(), routes: ['ClaimsDetails'] });
  // `answer` stays null until the request has reached the mock, so typing before this point would
  // not prove the intended order.
  await waitFor(() => expect(answer).not.toBeNull());
  type('inside-iban', 'AE12');
  answer!([200, { country: 'AE', bankLocationId: 2, iban: IBAN, beneficiaryName: 'Omar' }]);
  await settle();
  expect(valueOf('inside-iban')).toBe('AE12');
  // The untouched name stays blank as well: the late bank is dropped as a whole, not merged field
  // by field.
  expect(valueOf('inside-name')).toBe('');
});

it('filters the inside fields as they are typed', async () => {
  open();
  await settle();
  // Letters are put in capitals and the space and hyphen are removed, so 'ae 12-34' reads AE1234.
  type('inside-iban', 'ae 12-34');
  expect(valueOf('inside-iban')).toBe('AE1234');
  // A first letter that cannot begin an AE number empties the field and brings up the hint about
  // banks outside the UAE.
  type('inside-iban', 'B');
  expect(valueOf('inside-iban')).toBe('');
  expect(screen.getByText('To enter an international account number, select “Banks Outside UAE” option.')).toBeTruthy();
  type('inside-name', 'Omar ع');
  expect(screen.getByTestId('inside-name-error')).toHaveTextContent('Only latin characters are allowed');
  type('inside-name', 'Omar K');
  expect(screen.queryByTestId('inside-name-error')).toBeNull();
});

it("writes the server's bank details for a valid IBAN and goes on to the claim details", async () => {
  // The mock answers only a body holding exactly this IBAN, so the case also proves what is sent.
  // The reply carries a longer IBAN than the typed one, which shows below whose value is stored.
  server.current.main.onPost('/util/validateIBAN', { iban: 'AE07033' }).reply(200, {
    ibanValid: true,
    bankDetails: { iban: IBAN, bankName: 'EGB', bankAccountNumber: '12', branchName: 'K' },
  });
  const { store, navigation } = open();
  await settle();
  expect(isDisabled('bank-continue')).toBe(true);
  type('inside-iban', 'AE07033');
  type('inside-name', 'Omar');
  fireEvent.press(screen.getByTestId('bank-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ClaimsDetails'));
  // `swiftCode` and `bankLocationId` are not in the reply, so the step adds them itself; the name
  // is the one typed on the form.
  expect(store.getState().claimsSubmission.claimsObj.bankAccountinfo).toMatchObject({ iban: IBAN, swiftCode: '', bankLocationId: 1, beneficiaryName: 'Omar' });
});

// Four ways the check can fail. A clear false gives the invalid IBAN text, and a 400 shows the
// message of its field error rather than the general 'Bad format'. No reply and a reply without
// `ibanValid` both give the general error, so a missing verdict is not taken for a refusal.
it.each([
  ['refused', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').reply(200, { ibanValid: false }), 'Please enter a valid IBAN'],
  ['malformed', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').reply(400, { status: 400, message: 'Bad format', errors: [{ field: 'iban', message: 'The IBAN is not in a valid format.' }] }), 'The IBAN is not in a valid format.'],
  ['unanswered', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').networkError(), 'An error occurred. Please try again'],
  ['without a verdict', (s: typeof server.current) => s.main.onPost('/util/validateIBAN').reply(200, {}), 'An error occurred. Please try again'],
])('an IBAN check %s keeps the member on the step and says why', async (_what, answer, text) => {
  answer(server.current);
  const { navigation } = open();
  await settle();
  type('inside-iban', 'AE08');
  type('inside-name', 'Omar');
  fireEvent.press(screen.getByTestId('bank-continue'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(currentRoute(navigation).name).toBe('BankDetails');
  // The typed IBAN is kept, so the member can correct it instead of starting over.
  expect(valueOf('inside-iban')).toBe('AE08');
});

it('outside the UAE: a UAE IBAN is refused, and without an IBAN the account is written with none', async () => {
  const { store, navigation } = open();
  await settle();
  // The segments react to `pressIn`, so a plain press event would not switch the form. Index 1 is
  // the outside form and 0 the inside one.
  fireEvent(screen.getByTestId('bank-segments-1'), 'pressIn');
  // Lower case is recognised too, and by the time the message is closed the field has been
  // emptied.
  type('outside-iban', 'ae07');
  expect(screen.getByText("You seem to be entering IBAN for a UAE local Bank, please select the option of 'Banks inside UAE'")).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(valueOf('outside-iban')).toBe('');
  // Fills the outside form's other fields and leaves the IBAN blank on purpose.
  for (const [id, v] of [['bankName', 'B'], ['bankAccountNumber', '1'], ['swiftCode', 'S'], ['bankAddress', 'Colombo'], ['beneficiaryName', 'O'], ['beneficiaryAddress', 'A']]) type(`outside-${id}`, v);
  fireEvent.press(screen.getByTestId('bank-continue'));
  // No waiting is needed: without an IBAN there is no server check, so the step moves on within
  // the press itself.
  expect(currentRoute(navigation).name).toBe('ClaimsDetails');
  // The stored country is the text typed as the bank's address, and the missing IBAN is written as
  // null, not as an empty string.
  expect(store.getState().claimsSubmission.claimsObj.bankAccountinfo).toMatchObject({ iban: null, country: 'Colombo', bankLocationId: 2 });
  expect(server.current.main.history.post).toHaveLength(0);
});

it('keeps the inside values when switching to the outside form and back', async () => {
  open();
  await settle();
  type('inside-iban', 'AE12');
  // Leaves the inside form and returns to it; the typed value has to outlive the time the form is
  // not shown.
  fireEvent(screen.getByTestId('bank-segments-1'), 'pressIn');
  fireEvent(screen.getByTestId('bank-segments-0'), 'pressIn');
  expect(valueOf('inside-iban')).toBe('AE12');
});

it("draws the claim road's form: its header, no branch name, and messages without a picture", async () => {
  open();
  await settle();
  expect(screen.getByText('Bank Details')).toBeTruthy();
  expect(screen.queryByTestId('inside-branch')).toBeNull();
  type('inside-iban', 'B');
  expect(screen.queryByTestId('popup-image')).toBeNull();
  // Proves the message is really open; without this, the missing picture would also pass with no
  // message at all.
  expect(screen.getByTestId('popup-close')).toBeTruthy();
});
