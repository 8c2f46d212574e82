/*
 * Checks the member details step by filling its form on screen and then reading the Continue
 * button, the route and the stored claim. The open() helper serves the bank accounts, loads the
 * country and currency lists straight into the store and renders; choose() works a drop-down
 * through its three presses. The fixtures are arranged so that each default has to be picked by
 * rule and cannot come out right merely by being first in its list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { getCountryRecords, getCurrencyRecords } from '../../../core/store/constSlice';
import type { MemberRecord } from '../../../core/api/types';
import { familyStore, isDisabled, settle, type, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsMemberDetails } from './ClaimsMemberDetails';

const server = withClaimsServer();
/**
 * Holds an e-mail address but no mobile number, so one contact field starts locked and the other
 * open. The card number and its token form the path of the bank request.
 */
const FIRST: MemberRecord = {
  cardNumber: 'C1',
  cardNumberSecureToken: 'CT1',
  policyNumber: 'P1',
  secureToken: 'T1',
  displayName: 'Omar',
  emailAddress: 'omar@x.ae',
  mobileNumber: '',
};
/**
 * Has no card token, so a bank request made with this member's own values could not succeed.
 */
const SECOND: MemberRecord = {
  cardNumber: 'C2',
  policyNumber: 'P1',
  secureToken: 'T2',
  displayName: 'Khalid',
};
/**
 * The older account comes first, so choosing the second shows that creationDate decides and not
 * the position.
 */
const BANKS = [
  {
    bankAccountId: 1,
    shortName: 'Old',
    bankAccountNumber: '11112222',
    creationDate: '2026-03-01T10:00:00',
  },
  {
    bankAccountId: 2,
    shortName: 'New',
    bankAccountNumber: '33334444',
    creationDate: '2026-03-02T10:00:00',
  },
];

/**
 * banks is typed as unknown so that a test can serve any answer, including an empty list.
 */
async function open(first: MemberRecord = FIRST, banks: unknown = { banks: BANKS }) {
  server.current.main.onGet('/user/fetchBanks/C1/CT1').reply(200, banks);
  const store = familyStore([first, SECOND]);
  // Dispatching the fulfilled action by its type fills the store without a request. UAE comes
  // second in this list, as AED does in the next, so neither default is simply the first entry.
  store.dispatch({
    type: getCountryRecords.fulfilled.type,
    payload: [
      { code: 'IND', value: 'India' },
      { code: 'UAE', value: 'United Arab Emirates' },
    ],
  });
  store.dispatch({
    type: getCurrencyRecords.fulfilled.type,
    payload: [
      { code: 'USD', value: 'US Dollar' },
      { code: 'AED', value: 'UAE Dirham' },
    ],
  });
  const rendered = renderScreen(ClaimsMemberDetails, {
    name: 'ClaimsMemberDetails',
    store,
    routes: ['ClaimsDocuments', 'ManageBankAccounts'],
  });
  await settle();
  return rendered;
}

/**
 * The key is the item's value as text; '__placeholder' picks the empty entry and so clears the
 * choice.
 */
function choose(testID: string, key: string) {
  fireEvent.press(screen.getByTestId(`${testID}-field`));
  fireEvent.press(screen.getByTestId(`${testID}-row-${key}`));
  fireEvent.press(screen.getByTestId(`${testID}-done`));
}

it('starts with the first member, the UAE, the dirham and the newest account, and writes the eight keys', async () => {
  const { store, navigation } = await open();
  // The label joins the short name and the last four digits: 'New' and '33334444' give "New -
  // 4444".
  expect(screen.getByDisplayValue('New - 4444')).toBeTruthy();
  expect(screen.getByTestId('hip-email-field').props.editable).toBe(false);
  // No mobile number held: the field is open and Continue waits for it.
  type('hip-amount', '120.5');
  // Everything but the mobile number is filled in by now, so that is what holds Continue back.
  expect(isDisabled('hip-details-continue')).toBe(true);
  type('hip-mobile', '0501234567');
  expect(isDisabled('hip-details-continue')).toBe(false);
  fireEvent.press(screen.getByTestId('hip-details-continue'));
  expect(currentRoute(navigation).name).toBe('ClaimsDocuments');
  // bankAccount is the numeric id of the account, not its label or its number.
  expect(store.getState().claimsSubmission.claimsObj).toMatchObject({
    memberName: 'C1',
    country: 'UAE',
    currency: 'AED',
    invoiceAmount: '120.5',
    bankAccount: 2,
    email: 'omar@x.ae',
    mobile: '0501234567',
    comments: '',
  });
});

it('clearing the account, or an amount that is not one, holds Continue back', async () => {
  // With a mobile number held, the amount is the only thing missing at the start.
  await open({ ...FIRST, mobileNumber: '0501' });
  type('hip-amount', 'abc');
  expect(isDisabled('hip-details-continue')).toBe(true);
  type('hip-amount', '15');
  expect(isDisabled('hip-details-continue')).toBe(false);
  choose('hip-bank', '__placeholder');
  expect(isDisabled('hip-details-continue')).toBe(true);
});

it('another member keeps the first member\u2019s accounts, and Manage Bank Details opens the account list', async () => {
  const { navigation } = await open();
  choose('hip-member', 'C2');
  await settle();
  // One request for opening and one for the change of member, both on the first member's card
  // path.
  expect(
    server.current.main.history.get.filter((r) => r.url === '/user/fetchBanks/C1/CT1'),
  ).toHaveLength(2);
  fireEvent.press(screen.getByTestId('hip-bank-field'));
  fireEvent.press(screen.getByTestId('hip-bank-action'));
  expect(currentRoute(navigation).name).toBe('ManageBankAccounts');
});

// Two ways to the same end: the first gets an empty list, while the second has no token and so
// cannot ask at all, even though accounts are served.
it.each([
  ['no registered account', FIRST, { banks: [] }],
  ['no card token', { ...FIRST, cardNumberSecureToken: undefined }, { banks: BANKS }],
])('with %s there is no account to choose and no way on', async (_name, first, banks) => {
  await open(first, banks);
  expect(screen.queryByTestId('hip-bank')).toBeNull();
  // Amount and mobile are filled in so that the missing account is the only reason left for
  // Continue to be disabled.
  type('hip-amount', '10');
  type('hip-mobile', '0501');
  expect(isDisabled('hip-details-continue')).toBe(true);
});

it('the FAQ card explains the claim road and its Cancel closes it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('claims-faq'));
  expect(screen.getByTestId('html-content-card')).toBeTruthy();
  expect(screen.getByTestId('html-content-secondary')).toHaveTextContent('Cancel');
  // The card's secondary button is its Cancel, and pressing it must remove the card altogether.
  fireEvent.press(screen.getByTestId('html-content-secondary'));
  expect(screen.queryByTestId('html-content-card')).toBeNull();
});
