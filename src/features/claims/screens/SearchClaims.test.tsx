import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SearchClaims } from './SearchClaims';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { claim, familyStore, PRINCIPAL } from '../claimsTrackingTestHelpers';
import { isoDay } from '../claimsTrackingRules';

// The platform's picker is native; here it is a view holding the same inputs.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest moves this mock above the imports, so the factory has to fetch `View` itself. The test ID
  // comes after the spread and therefore wins over one passed in the props.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="native-date-picker" /> };
});

let servers: MockServers;
beforeEach(() => {
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Filters by URL, so other posts to the same server do not disturb the counts.
 */
const searches = () => servers.main.history.post.filter((r) => r.url === '/reimbursement/viewClaimTracks');

function open() {
  return renderScreen(SearchClaims, { name: 'SearchClaims', store: familyStore(), routes: ['TrackClaims'] });
}

/** Opens the picker of a field, picks `day` and confirms. */
function pick(field: 'from' | 'to', day: Date) {
  // The order matters: the calendar button mounts the picker, the change event only proposes a
  // day, and Ok is what writes it into the field.
  fireEvent.press(screen.getByTestId(`search-${field}-calendar`));
  fireEvent(screen.getByTestId('native-date-picker'), 'change', { type: 'set' }, day);
  fireEvent.press(screen.getByText('Ok'));
}

/**
 * `setDate` rolls over month ends: five days back from 3 March is `setDate(-2)`, which gives 26
 * February in a year that is not a leap year.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

describe('claim search', () => {
  it('opens the picker on today with no later day, and keeps Search disabled until both days are chosen', () => {
    open();
    const search = screen.getByTestId('search-submit');
    expect(search).toBeDisabled();
    fireEvent.press(screen.getByTestId('search-from-calendar'));
    const picker = screen.getByTestId('native-date-picker');
    expect(isoDay(picker.props.value)).toBe(isoDay(new Date()));
    expect(isoDay(picker.props.maximumDate)).toBe(isoDay(new Date()));
    fireEvent(picker, 'change', { type: 'set' }, daysBack(10));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByDisplayValue(isoDay(daysBack(10)))).toBeTruthy();
    // One day is filled and the other is still empty, so the button has to stay disabled.
    expect(search).toBeDisabled();
  });

  it('reopens on today for a field holding a day, and a cancel keeps that day', () => {
    open();
    pick('from', daysBack(10));
    fireEvent.press(screen.getByTestId('search-from-calendar'));
    // The picker starts from today although the field holds a day ten days back; the stored day is
    // checked only after Cancel.
    expect(isoDay(screen.getByTestId('native-date-picker').props.value)).toBe(isoDay(new Date()));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByDisplayValue(isoDay(daysBack(10)))).toBeTruthy();
  });

  it('refuses a from day after the to day', () => {
    open();
    pick('from', daysBack(2));
    pick('to', daysBack(5));
    expect(screen.getByText('The from date cannot be after the to date.')).toBeTruthy();
    expect(screen.getByTestId('search-submit')).toBeDisabled();
  });

  it('sends the days with the claim list request and hands the claims back to the list', async () => {
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(200, { statusDescription: 'Success', claimInfo: [claim('RC-5', 'CLAIM_SETTLED')] });
    const { navigation } = open();
    // Both fields get the same day, which shows that a range of one day is accepted.
    pick('from', daysBack(3));
    pick('to', daysBack(3));
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TrackClaims'));
    expect(JSON.parse(searches()[0].data)).toEqual({
      cardNumber: PRINCIPAL.cardNumber,
      policyNumber: 'POL-1',
      principalCardNumber: PRINCIPAL.cardNumber,
      secureToken: PRINCIPAL.secureToken,
      userCategory: 2,
      claimSubmissionStartDate: isoDay(daysBack(3)),
      claimSubmissionEndDate: isoDay(daysBack(3)),
    });
    // The screen passes `claimInfo` on as it gets it, so `shownReceivedDate` was added earlier, by
    // the thunk that fetched the list.
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'searchClaims', claimsArray: [{ ...claim('RC-5', 'CLAIM_SETTLED'), shownReceivedDate: '05 Mar 2025' }] });
  });

  it('sends one search at a time', async () => {
    // Receives the `resolve` of the pending reply, so the test decides when the server answers and
    // the search stays in flight until then.
    let answer: (v: [number, unknown]) => void = () => undefined;
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    pick('from', daysBack(3));
    pick('to', daysBack(1));
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.getByTestId('search-submit')).toBeDisabled();
    // Answers inside `act`, so the state updates that follow are finished before the test ends.
    await act(async () => answer([200, { statusDescription: 'Success', claimInfo: [] }]));
  });

  // The middle row is a request that succeeds but is not a Success, so it takes the screen's other
  // branch and shows the `statusDescription`. The last row has no text at all and falls back to
  // the general error.
  it.each([
    ['a refusal', 400, { status: 400, message: 'Please choose a valid from date.' }, 'Please choose a valid from date.'],
    ['an answer other than Success', 200, { statusDescription: 'No records' }, 'No records'],
    ['a failure without a message', 500, {}, 'An error occurred. Please try again'],
  ])('says why after %s, keeping the days', async (_name, status, body, text) => {
    servers.main.onPost('/reimbursement/viewClaimTracks').reply(status, body);
    const { navigation } = open();
    pick('from', daysBack(3));
    pick('to', daysBack(1));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('SearchClaims');
    expect(screen.getByDisplayValue(isoDay(daysBack(3)))).toBeTruthy();
  });
});
