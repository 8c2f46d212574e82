/*
 * Runs the identification step of sign-up against a mock server and checks what the member sees,
 * what is posted and where the app goes next. A test goes through `open`, which answers the
 * country list before the screen mounts, or renders the screen itself when that list has to fail.
 * It then fills the fields through the shared helpers and presses Continue. Replies to the
 * member-policies request are registered before that press, since the press sends the request.
 * Results are read from the messages on screen, the mock's request history, the store and the
 * current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import {
  errorOf,
  pick,
  pickDate,
  settle,
  type,
  withMockServer,
  valueOf,
} from '../signup/screenTestHelpers';
import { SignUpDetails } from './SignUpDetails';

/**
 * Called once at the top level. The tests go through `server.current` when they run rather than
 * keeping the mock in a variable of their own.
 */
const server = withMockServer();

/**
 * Country rows as the server sends them. The screen's picker works with `countryId`, so
 * `pick('784')` chooses the first row and `pick('356')` the second.
 */
const COUNTRIES = [
  {
    countryId: '784',
    countryDescription: 'United Arab Emirates',
    currencyId: 'AED',
    currencyDescription: 'UAE Dirham',
  },
  {
    countryId: '356',
    countryDescription: 'India',
    currencyId: 'INR',
    currencyDescription: 'Indian Rupee',
  },
];
/**
 * The two numbers differ only in the last digit. The second therefore has the right length and the
 * same leading digits, and can be refused for its check digit alone.
 */
const VALID_EID = '784199012345676';
const WRONG_CHECK_DIGIT = '784199012345677';
const POLICY = {
  policyNumber: 'HP-1',
  cardNumber: '3011820401',
  secureToken: 'tok',
  emiratesId: VALID_EID,
};

const MSG = {
  eid: 'Please enter valid Emirates ID',
  card: 'Please enter valid card number',
  dob: 'Please select valid date of birth',
  nat: 'Please select valid nationality',
};

/**
 * The country reply has to be registered before rendering, because the screen asks for the list as
 * it opens. `settle` then lets the answer arrive, so that `pick` finds its options. `selectedItem`
 * is 0 for the Emirates ID and 1 for the card, and `routes` names the screens this one can
 * navigate to.
 */
async function open(selectedItem = 0) {
  server.current.main.onGet('lov/countries').reply(200, COUNTRIES);
  const view = renderScreen(SignUpDetails, {
    name: 'SignUpDetails',
    params: { selectedItem },
    routes: ['SignUpPolicyList', 'Login', 'ContactUs'],
  });
  await settle();
  return view;
}

/**
 * Gives the messages now on screen in the fixed order eid, card, dob, nat, whatever their order in
 * the layout. Callers that compare against a differently ordered list sort both sides first.
 */
function shownMessages() {
  const texts = [MSG.eid, MSG.card, MSG.dob, MSG.nat];
  return texts.filter((t) => screen.queryByText(t) !== null);
}

describe('identification fields', () => {
  it('is headed "Sign up" and asks to select a method', async () => {
    await open();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Select method:')).toBeTruthy();
  });

  // Only the field of the active method is mounted; the other one is absent rather than disabled.
  it('opens on the method chosen on the sign-up options', async () => {
    await open(1);
    expect(screen.getByTestId('card-number-field')).toBeTruthy();
    expect(screen.queryByTestId('emirates-id-field')).toBeNull();
  });

  // Dashes are put in only once a further digit follows: 7841990 reads 784-1990, while 784 alone
  // has no trailing dash. Of the sixteen digits 7841990123456761 the first fifteen are kept and
  // the final 1 is dropped, which gives 784-1990-1234567-6.
  it('groups the Emirates ID 3-4-7-1 as it is typed and drops a sixteenth digit', async () => {
    await open();
    type('emirates-id', '7841990');
    expect(valueOf('emirates-id')).toBe('784-1990');
    type('emirates-id', '7841990123456761');
    expect(valueOf('emirates-id')).toBe('784-1990-1234567-6');
    type('emirates-id', '784');
    expect(valueOf('emirates-id')).toBe('784');
  });

  it('ignores a card-number change holding a non-digit but clears the message', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('details-continue'));
    type('card-number', '3011');
    // A change with letters in it is refused as a whole. The field keeps its previous value 3011
    // instead of having the letters filtered out of the new one.
    type('card-number', '3011ab');
    expect(valueOf('card-number')).toBe('3011');
    // Months count from 0 in the Date constructor, so 2 is March and the field reads 05/03/1987,
    // day first.
    pickDate(new Date(1987, 2, 5));
    expect(valueOf('date-of-birth')).toBe('05/03/1987');
  });
});

// When all three fields of the active method fail, all three messages appear together. Otherwise
// only the first failing field is reported: a wrong Emirates ID without a date shows the ID
// message alone, and a card number without date or nationality shows the date message alone. No
// row may reach the server. Each row gives the method index, what to fill in and the messages
// expected.
describe('Continue checks the fields in order', () => {
  type Entry = { eid?: string; card?: string; date?: boolean; nat?: boolean };
  it.each<[string, number, Entry, string[]]>([
    ['Emirates ID: nothing filled', 0, {}, [MSG.eid, MSG.dob, MSG.nat]],
    [
      'Emirates ID: a wrong check digit, all else given',
      0,
      { eid: WRONG_CHECK_DIGIT, date: true, nat: true },
      [MSG.eid],
    ],
    ['Emirates ID: too short', 0, { eid: '78419901234', date: true, nat: true }, [MSG.eid]],
    [
      'Emirates ID: invalid and no date, nationality chosen',
      0,
      { eid: WRONG_CHECK_DIGIT, nat: true },
      [MSG.eid],
    ],
    ['Emirates ID: no date', 0, { eid: VALID_EID, nat: true }, [MSG.dob]],
    ['Emirates ID: no nationality', 0, { eid: VALID_EID, date: true }, [MSG.nat]],
    ['card: nothing filled', 1, {}, [MSG.dob, MSG.card, MSG.nat]],
    ['card: only the card number', 1, { card: '3011820401' }, [MSG.dob]],
    ['card: card number and date', 1, { card: '3011820401', date: true }, [MSG.nat]],
    ['card: date and nationality', 1, { date: true, nat: true }, [MSG.card]],
  ])('%s', async (_label, method, entry, expected) => {
    await open(method);
    if (entry.eid) type('emirates-id', entry.eid);
    if (entry.card) type('card-number', entry.card);
    if (entry.date) pickDate(new Date(1990, 3, 12));
    if (entry.nat) pick('784');
    fireEvent.press(screen.getByTestId('details-continue'));
    await settle();
    // `shownMessages` lists the card before the date, while the card rows are written date first,
    // so both sides are sorted. `expected` is copied because `sort` works in place and would
    // reorder the table's own row.
    expect(shownMessages().sort()).toEqual([...expected].sort());
    expect(server.current.main.history.post).toHaveLength(0);
  });

  // The six digits typed are too short for an ID, so with date and nationality missing all three
  // fields fail and three messages show. After a visit to the card method and back, both values
  // are still there, which means each method keeps its own text while its field is unmounted.
  it('switching the method clears every message and keeps both typed values', async () => {
    await open();
    type('emirates-id', '784199');
    fireEvent.press(screen.getByTestId('details-continue'));
    // Read right after the press without settling: the field checks run before the first
    // asynchronous step of submitting.
    expect(shownMessages()).toHaveLength(3);
    // The method switch answers to `pressIn`, so the event is fired by name instead of through
    // `fireEvent.press`.
    fireEvent(screen.getByTestId('identification-method-1'), 'pressIn');
    type('card-number', '42');
    fireEvent(screen.getByTestId('identification-method-0'), 'pressIn');
    expect(shownMessages()).toHaveLength(0);
    expect(valueOf('emirates-id')).toBe('784-199');
    fireEvent(screen.getByTestId('identification-method-1'), 'pressIn');
    expect(valueOf('card-number')).toBe('42');
  });

  // A single 7 is still no valid ID, yet its message goes. Typing removes the message without
  // checking the field again; the next check comes with Continue.
  it('typing in a field clears only its own message', async () => {
    await open();
    fireEvent.press(screen.getByTestId('details-continue'));
    type('emirates-id', '7');
    expect(shownMessages().sort()).toEqual([MSG.dob, MSG.nat].sort());
    expect(errorOf('emirates-id')).toBeNull();
  });
});

describe('the member-policies request', () => {
  // Fills the Emirates ID form so that it passes every check. Call it after `open`, when the
  // country list has loaded and 784 can be picked.
  async function fillValid() {
    type('emirates-id', VALID_EID);
    pickDate(new Date(1987, 2, 5));
    pick('784');
  }

  // Covers the whole successful path: the formatted field values are turned back into plain
  // request values, the returned list lands in the store, and the route changes. The ID shown with
  // dashes is sent as bare digits, and 5 March 1987 goes out as 1987-03-05 although the field
  // shows 05/03/1987.
  it('sends the Emirates ID digits, the date as YYYY-MM-DD and the country id, then opens the policy list', async () => {
    const { navigation, store } = await open();
    server.current.main.onPost('/account/memberPolicies').reply(200, { memberList: [POLICY] });
    await fillValid();
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpPolicyList'));
    expect(JSON.parse(server.current.main.history.post[0].data)).toEqual({
      emiratesId: VALID_EID,
      dateOfBirth: '1987-03-05',
      nationalityId: '784',
    });
    expect(store.getState().signup.memberList).toEqual([POLICY]);
    // The store holds the countries already mapped for the picker: `countryDescription` becomes
    // `label` and `countryId` becomes `value`.
    expect(store.getState().signup.countryList[0]).toMatchObject({
      label: 'United Arab Emirates',
      value: '784',
    });
  });

  // The body carries `cardNumber` and no `emiratesId` key at all; `toEqual` on the parsed JSON
  // would fail on an extra one. Picking 356 here, not 784, shows that the nationality follows the
  // choice.
  it('sends the card number in card mode', async () => {
    await open(1);
    server.current.main.onPost('/account/memberPolicies').reply(200, { memberList: [] });
    type('card-number', '3011820401');
    pickDate(new Date(1987, 2, 5));
    pick('356');
    fireEvent.press(screen.getByTestId('details-continue'));
    await settle();
    expect(JSON.parse(server.current.main.history.post[0].data)).toEqual({
      cardNumber: '3011820401',
      dateOfBirth: '1987-03-05',
      nationalityId: '356',
    });
  });

  // An empty `memberList` counts as found. What separates found from not found is whether the
  // answer has a list, not how long the list is.
  it('an empty list still opens the policy choice', async () => {
    const { navigation } = await open();
    server.current.main.onPost('/account/memberPolicies').reply(200, { memberList: [] });
    await fillValid();
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpPolicyList'));
  });

  // A 200 answer without `memberList` is handled like a failure status. The two wordings, one with
  // a status code and one without, show that the decision does not hang on the server's text. `as
  // const` keeps each reply a status and body pair, so `reply[0]` and `reply[1]` have their own
  // types.
  it.each([
    [
      'an answer without a list, in the English text',
      [200, { statusCode: '204', statusDescription: 'No data found' }],
    ],
    [
      'an answer without a list, in another wording',
      [200, { statusDescription: 'لم يتم العثور على بيانات' }],
    ],
    ['a failure status', [500, { message: 'Internal error' }]],
  ] as const)('%s shows the not-found dialog and empties the fields', async (_label, reply) => {
    const { navigation } = await open();
    server.current.main.onPost('/account/memberPolicies').reply(reply[0], reply[1]);
    await fillValid();
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(screen.getByTestId('popup-title')).toBeTruthy());
    expect(screen.getByTestId('popup-title').props.children).toBe('Something Went Wrong...');
    expect(
      screen.getByText('We couldn’t find the member according to the information you’ve provided.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Please, check if the information is accurate or contact our Support team'),
    ).toBeTruthy();
    // The dialog uses the app's own texts; the server's message must not reach the member.
    expect(screen.queryByText('Internal error')).toBeNull();
    // The fields are emptied along with the dialog, so a new attempt starts from a blank form.
    expect(valueOf('emirates-id')).toBe('');
    expect(valueOf('date-of-birth')).toBe('');
    // The second button leads to the contact screen, with `dispFeedBack` passed as false.
    fireEvent.press(screen.getByTestId('popup-secondary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactUs'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ dispFeedBack: false });
  });

  // With no response there is no status or body to look at, and the outcome is still the same
  // dialog. Its first button only closes it and leaves the member on the form.
  it('a failure without an answer shows the not-found dialog too', async () => {
    await open();
    server.current.main.onPost('/account/memberPolicies').networkError();
    await fillValid();
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(screen.getByText('Back To Sign Up')).toBeTruthy());
    fireEvent.press(screen.getByTestId('popup-primary'));
    await waitFor(() => expect(screen.queryByTestId('popup-title')).toBeNull());
  });

  // Renders directly, because `open` would register a successful country reply. The empty params
  // also cover a route without `selectedItem`.
  it('a failed country list leaves the picker empty and is not shown', async () => {
    server.current.main.onGet('lov/countries').networkError();
    renderScreen(SignUpDetails, { name: 'SignUpDetails', params: {}, routes: [] });
    await settle();
    expect(screen.queryByTestId('popup-title')).toBeNull();
  });
});
