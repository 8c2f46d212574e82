/*
 * Renders the policy list from a prepared store and checks the cards, the selection and what
 * Continue does with the selected policy. The open helper seeds the member list and registers the
 * two routes the screen can lead to. The tests then press cards or Continue and read the outcome
 * from the mock server's history, the store and the current route. Continue has three outcomes
 * here: the credentials step, a message on the same screen, or, for a NAS policy, a pop-up that
 * leads to the login without any request.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { colors } from '../../../ui/theme/palettes';
import { setMemberlist } from '../signupSlice';
import type { MemberPolicyRecord } from '../signupRecords';
import { settle, withMockServer } from '../signup/screenTestHelpers';
import { SignUpPolicyList } from './SignUpPolicyList';

const server = withMockServer();

/**
 * Ninety days ahead of the run, so the default policy does not expire as time passes. Cutting the
 * ISO string to ten characters leaves a date without a time.
 */
const future = new Date(Date.now() + 90 * 86400000).toISOString().slice(0, 10);
/**
 * A fixed day in the past, so the displayed text '30 Jun 2020' can be checked literally.
 */
const past = '2020-06-30';

/**
 * Derives the identifying fields from n, so each policy can be told apart in a request: policy(2)
 * has number HP-2, card 302 and token tok-2. The extra fields come last and override the defaults.
 */
const policy = (n: number, extra: Partial<MemberPolicyRecord> = {}): MemberPolicyRecord => ({
  policyNumber: `HP-${n}`,
  cardNumber: `30${n}`,
  secureToken: `tok-${n}`,
  emiratesId: '784199012345676',
  insuranceCompanyNumber: 2,
  packageDescription: `Plan ${n}`,
  expiryDate: future,
  memberHasUpgradePlan: false,
  lsbPolicyFlag: false,
  ...extra,
});

/**
 * The list must be in the store before rendering. No selection is made here, so whatever is
 * selected at the start was chosen by the screen's own logic.
 */
function open(list: MemberPolicyRecord[]) {
  const store = makeStore();
  store.dispatch(setMemberlist(list));
  return renderScreen(SignUpPolicyList, {
    name: 'SignUpPolicyList',
    store,
    routes: ['SignUpCreateAccount', 'Login'],
  });
}

/**
 * Reads the accessibility state of the mark, which is also what a screen reader announces.
 */
const selected = (i: number) =>
  screen.getByTestId(`policy-select-${i}`).props.accessibilityState.checked;
/**
 * Parses the body of the first post only, and throws if nothing was sent.
 */
const sentBody = () => JSON.parse(server.current.main.history.post[0].data);

describe('the policy cards', () => {
  it('shows each policy with its plan, numbers and expiry, the first selected', () => {
    // Only the first policy has an upgrade and only the second has expired, so each label must
    // appear on one card and not on the other.
    open([policy(1, { memberHasUpgradePlan: true }), policy(2, { expiryDate: past })]);
    expect(screen.getByText('Plan 1')).toBeTruthy();
    expect(screen.getByText('HP-2')).toBeTruthy();
    expect(screen.getAllByText('Upgrade Plan')).toHaveLength(1);
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(screen.getByText('30 Jun 2020')).toBeTruthy();
    // The style may be an array of nested styles; flattening it gives the colour that finally
    // applies.
    const expiredDate = StyleSheet.flatten(screen.getByText('30 Jun 2020').props.style);
    expect(expiredDate.color).toBe(colors.error);
    expect(screen.getByText('Expired:')).toBeTruthy();
    expect(screen.getByText('Expires:')).toBeTruthy();
  });

  // A date-only string is parsed as midnight UTC, so comparing it directly with the current time
  // would treat a policy as expired on its own last day.
  it('a date-only expiry counts to the end of that day', () => {
    const today = new Date();
    // Built from the local date parts, because toISOString gives the UTC day, which can differ
    // from the local one around midnight. Months count from 0, so 5 March gives 2 + 1, padded to
    // '03', and the day becomes '05'.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    open([policy(1, { expiryDate: iso })]);
    expect(screen.getByTestId('policy-expires-0')).toBeTruthy();
  });

  // Three cards are used so that the press must clear the first mark and also leave the middle one
  // unmarked.
  it('pressing a mark selects that card only, and a new list starts on its first card again', () => {
    const { store } = open([policy(1), policy(2), policy(3)]);
    fireEvent.press(screen.getByTestId('policy-select-2'));
    expect([selected(0), selected(1), selected(2)]).toEqual([false, false, true]);
    // The stored selection carries the position in the list as id, counted from 0, so the third
    // policy has id 2.
    expect(store.getState().signup.selectedpolicy).toMatchObject({
      policyNumber: 'HP-3',
      id: 2,
      selected: true,
    });
    // The store changes outside any user event, so act is needed to let the screen render again
    // before the marks are read. Card 2 was selected and no longer exists in the new list of two.
    act(() => {
      store.dispatch(setMemberlist([policy(7), policy(8)]));
    });
    expect([selected(0), selected(1)]).toEqual([true, false]);
  });

  // With no policy there is nothing to select, so Continue must do nothing rather than send a
  // request without data.
  it('an empty list shows no card and Continue sends nothing', async () => {
    open([]);
    expect(screen.queryByTestId('policy-card-0')).toBeNull();
    fireEvent.press(screen.getByTestId('policies-continue'));
    await settle();
    expect(server.current.main.history.post).toHaveLength(0);
  });
});

describe('Continue', () => {
  // No card is pressed here: the initial selection must already be usable by Continue, not merely
  // drawn as selected.
  it('checks the first policy without any press and opens the credentials step', async () => {
    server.current.main.onPost('/account/authenticateMember').reply(200, { statusCode: '200' });
    const { navigation, store } = open([policy(1)]);
    fireEvent.press(screen.getByTestId('policies-continue'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpCreateAccount'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Create account' });
    // The exact comparison also fails if further policy fields, such as the plan or the expiry
    // date, were sent along.
    expect(sentBody()).toEqual({
      emiratesId: '784199012345676',
      cardNumber: '301',
      policyNumber: 'HP-1',
      secureToken: 'tok-1',
      insuranceCompanyNumber: 2,
    });
    expect(store.getState().signup.selectedpolicy?.policyNumber).toBe('HP-1');
  });

  // JSON leaves out undefined properties, so without the conversion the key would be missing in
  // one case and null in the other. Both must arrive as an empty string.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('sends an empty company number when it is %s', async (_l, value) => {
    server.current.main.onPost('/account/authenticateMember').reply(200, {});
    open([policy(1, { insuranceCompanyNumber: value })]);
    fireEvent.press(screen.getByTestId('policies-continue'));
    await settle();
    expect(sentBody().insuranceCompanyNumber).toBe('');
  });

  // This refusal arrives with HTTP status 200 and is recognised only by the statusCode in the
  // body, so a successful transport alone must not open the next step. An empty description counts
  // as no reason.
  it.each([
    ['its reason', 'Already registered', 'Already registered'],
    ['a general text when it gives no reason', '', 'Something went wrong. Please try again later.'],
  ])('a 205 refusal shows %s and stays on the list', async (_l, statusDescription, text) => {
    server.current.main
      .onPost('/account/authenticateMember')
      .reply(200, { statusCode: '205', statusDescription });
    const { navigation } = open([policy(1), policy(2)]);
    fireEvent.press(screen.getByTestId('policy-select-1'));
    fireEvent.press(screen.getByTestId('policies-continue'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('popup-title').props.children).toBe('Alert');
    // The second card was pressed first, so this shows that the request follows the selection and
    // not the start of the list.
    expect(sentBody().policyNumber).toBe('HP-2');
    expect(currentRoute(navigation).name).toBe('SignUpPolicyList');
  });

  // Here the refusal is an HTTP error status, unlike the 205 case above. The message of the body
  // is shown if there is one, otherwise the general text.
  it.each([
    [
      'the server message',
      [400, { status: 400, message: 'Your request could not be verified.' }],
      'Your request could not be verified.',
    ],
    [
      'a general text when the refusal has no message',
      [500, {}],
      'Something went wrong. Please try again later.',
    ],
  ] as const)('a refusal shows %s', async (_l, reply, text) => {
    server.current.main.onPost('/account/authenticateMember').reply(reply[0], reply[1]);
    open([policy(1)]);
    fireEvent.press(screen.getByTestId('policies-continue'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  // The lsbPolicyFlag alone causes this path. The policy is otherwise the same as the one that
  // reaches the credentials step.
  it('a NAS policy sends nothing and offers the NAS app, then the login', async () => {
    // Replaced by a mock so that no real link is opened, and so that the address can be checked
    // afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = open([policy(1, { lsbPolicyFlag: true })]);
    fireEvent.press(screen.getByTestId('policies-continue'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Dear member, please download NAS mobile app to get access to your health insurance services',
        ),
      ).toBeTruthy(),
    );
    // Checked while the pop-up is open, before its button is pressed: the member check must have
    // been skipped altogether.
    expect(server.current.main.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('popup-primary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/ae/app/nas-mobile/id0000000001');
    openURL.mockRestore();
  });

  // The flagged policy is in the list but not selected, as the first card is the initial choice.
  // Testing the list as a whole for the flag would wrongly stop this member.
  it('only the chosen policy counts for NAS', async () => {
    server.current.main.onPost('/account/authenticateMember').reply(200, {});
    const { navigation } = open([policy(1), policy(2, { lsbPolicyFlag: true })]);
    fireEvent.press(screen.getByTestId('policies-continue'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpCreateAccount'));
  });
});
