/*
 * Renders the bank account list against a mocked HTTP server and a prepared store, and checks both
 * what appears and how many requests were sent. The tests register answers on the shared server,
 * open the screen through one helper and then press, type or pull as a member would. Request
 * counts matter as much as texts here: searching must stay local, while a pull, a refresh
 * parameter or an added account must cost exactly one more load. Answers have to be registered
 * before the screen opens, because it loads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { HOLDER, SPOUSE, bankStore, settle, type, withBankServer } from '../bank/bankTestHelpers';
import { ManageBankAccounts } from './ManageBankAccounts';

const server = withBankServer();
// The card token holds a "/", which must stay inside its own path segment.
const LIST_URL = '/user/fetchBanks/C1/CT%2F1';
/**
 * The records differ on purpose. The first has a short name and an IBAN, the second has neither
 * but has an account number, and the third has no number at all and a country code that disagrees
 * with its country name.
 */
const BANKS = [
  { bankAccountId: 1, shortName: 'Salary', bankName: 'EGB', iban: 'AE070331234567890123456', beneficiaryName: 'Omar', countryCode: 'uae' },
  { bankAccountId: 2, shortName: '', bankName: 'State Bank', bankAccountNumber: '004512345678', beneficiaryName: '', countryCode: 'IND', country: 'India' },
  { bankAccountId: 3, shortName: 'Other', bankName: 'Gulf', iban: '', countryCode: 'XX', country: 'The UNITED Arab Emirates' },
];

/**
 * The default store is built anew on each call, so state from one test does not reach the next.
 * ManageBankDetails is registered as a route because pressing a card navigates there.
 */
function open(params?: object, store = bankStore()) {
  return renderScreen(ManageBankAccounts, { name: 'ManageBankAccounts', params, store, routes: ['ManageBankDetails'] });
}

/**
 * Counts GET requests to the list address alone, so posts and other addresses do not disturb the
 * totals.
 */
const listRequests = () => server.current.main.history.get.filter((r) => r.url === LIST_URL).length;

it("lists the selected member's accounts as cards and opens one", async () => {
  server.current.main.onGet(LIST_URL).reply(200, { banks: BANKS });
  const { navigation } = open();
  expect(await screen.findByText('3 bank accounts found')).toBeTruthy();
  const first = within(screen.getByTestId('bank-account-1'));
  // The title joins the short name and the last four characters of the IBAN: AE07…3456 gives
  // "Salary-3456".
  expect(first.getByText('Salary-3456')).toBeTruthy();
  // The record says "uae" in lower case, so the country code is matched without regard to case.
  expect(first.getByText('Inside UAE')).toBeTruthy();
  expect(first.getByText('AE07 0331 2345 6789 0123 456')).toBeTruthy();
  const second = within(screen.getByTestId('bank-account-2'));
  // With an empty short name the bank name takes its place, and without an IBAN the last four
  // digits come from the account number: 004512345678 gives 5678.
  expect(second.getByText('State Bank-5678')).toBeTruthy();
  expect(second.getByText('No beneficiary name')).toBeTruthy();
  expect(second.getByText('Outside UAE')).toBeTruthy();
  const third = within(screen.getByTestId('bank-account-3'));
  // Neither an IBAN nor an account number is present, so asterisks stand where the last four
  // digits would be.
  expect(third.getByText('Other-****')).toBeTruthy();
  // The code "XX" does not decide this one; the country name does, despite its mixed case and
  // leading "The".
  expect(third.getByText('Inside UAE')).toBeTruthy();
  expect(third.queryByTestId('bank-row-iban')).toBeNull();
  fireEvent.press(screen.getByTestId('bank-account-2'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ManageBankDetails'));
  // The whole record travels as the parameter, so the details screen can show it without a request
  // of its own.
  expect(navigation.getCurrentRoute()?.params).toEqual({ bankDetails: BANKS[1] });
});

it('searches without asking the server again', async () => {
  server.current.main.onGet(LIST_URL).reply(200, { banks: BANKS });
  open();
  await screen.findByText('3 bank accounts found');
  // Upper-case "STATE" finds "State Bank". The filter runs during the render, so the new count can
  // be read at once without waiting.
  fireEvent.changeText(screen.getByTestId('bank-search'), 'STATE');
  expect(screen.getByText('1 bank account found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bank-search'), 'nothing like it');
  expect(screen.getByText('No Bank Accounts found')).toBeTruthy();
  expect(screen.getByText('Try a different search term')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bank-search'), '');
  expect(screen.getByText('3 bank accounts found')).toBeTruthy();
  expect(listRequests()).toBe(1);
});

it('keeps the accounts shown when a reload fails', async () => {
  // The first request uses up the one-time answer, and later ones get the 500.
  server.current.main.onGet(LIST_URL).replyOnce(200, { banks: BANKS }).onGet(LIST_URL).reply(500, { message: 'down' });
  open();
  await screen.findByText('3 bank accounts found');
  const pull = screen.UNSAFE_getByType(RefreshControl);
  // The pull is made by calling the control's own handler; the async act lets the state updates
  // that follow settle.
  await act(async () => pull.props.onRefresh());
  await settle();
  expect(listRequests()).toBe(2);
  expect(screen.getByText('3 bank accounts found')).toBeTruthy();
  // The spinner has to stop after a failure too, or the list would look as if it were loading for
  // good.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it.each([
  ['an answer without a list', { status: 'NO_DATA' }],
  ['an empty list', { banks: [] }],
])('shows the empty state for %s', async (_what, answer) => {
  // An answer without "banks" is treated as an empty list, not as an error. As the search is
  // empty, the text invites adding an account instead of trying another term.
  server.current.main.onGet(LIST_URL).reply(200, answer);
  open();
  expect(await screen.findByText('Add your first bank account to get started')).toBeTruthy();
});

it('asks nothing for a member without a card token', async () => {
  open(undefined, bankStore([HOLDER, SPOUSE], { ...SPOUSE, cardNumberSecureToken: undefined }));
  // Gives a request the time to go out before the history is checked, so that an empty history
  // means something.
  await settle();
  expect(server.current.main.history.get).toHaveLength(0);
  expect(screen.getByText('No Bank Accounts found')).toBeTruthy();
});

it('reloads once when it comes back asked to refresh', async () => {
  server.current.main.onGet(LIST_URL).reply(200, { banks: BANKS });
  const { navigation } = open({ shouldRefresh: true });
  await screen.findByText('3 bank accounts found');
  await settle();
  // The first showing's load and the one asked for.
  expect(listRequests()).toBe(2);
  // toEqual treats an undefined property like a missing one, so this checks that the flag no
  // longer holds true.
  expect(navigation.getCurrentRoute()?.params).toEqual({ shouldRefresh: undefined });
  await settle();
  // Clearing the parameter runs the effect again; a count still at 2 shows that this second run
  // does not load.
  expect(listRequests()).toBe(2);
});

it('adds an account in the sheet and reloads the list when the success pop-up ends', async () => {
  // The first load gives one account and later ones give three, so the count can rise from 1 to 3
  // only through a new request.
  server.current.main.onGet(LIST_URL).replyOnce(200, { banks: BANKS.slice(0, 1) }).onGet(LIST_URL).reply(200, { banks: BANKS });
  server.current.main.onPost('/user/addBank').reply(200, { status: true });
  open();
  await screen.findByText('1 bank account found');
  fireEvent.press(screen.getByTestId('bank-add'));
  type('bank-iban', 'AE070331234567890123456');
  type('bank-holder', 'Omar');
  type('bank-name', 'EGB');
  type('bank-branch', 'Main');
  fireEvent.press(screen.getByTestId('bank-submit'));
  expect(await screen.findByText('Bank account added successfully')).toBeTruthy();
  // The sheet reports success when its pop-up ends, not when the server answers, so the test has
  // to wait that time out before the list reloads.
  await settle(3100);
  expect(await screen.findByText('3 bank accounts found')).toBeTruthy();
  expect(screen.queryByTestId('bank-form-add')).toBeNull();
});

it('opens and closes the claim help', async () => {
  server.current.main.onGet(LIST_URL).reply(200, { banks: [] });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('bank-help'));
  expect(screen.getByTestId('html-content-message')).toBeTruthy();
  fireEvent.press(screen.getByTestId('html-content-secondary'));
  expect(screen.queryByTestId('html-content-message')).toBeNull();
});
