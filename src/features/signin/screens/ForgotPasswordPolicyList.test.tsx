/*
 * Checks what happens when a member confirms a policy for a password reset: the request body, the
 * route that follows, what the store keeps, and the text shown on a refusal or a failure. Each
 * test fills a fresh store with policies, renders the list over it and presses Continue, with the
 * mock server giving the answer. Refusals arrive as successful HTTP answers and failures as error
 * statuses, and the two are tested apart because the screen handles them on different paths.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { setMemberlist } from '../signupSlice';
import type { MemberPolicyRecord } from '../signupRecords';
import { settle, withMockServer } from '../signup/screenTestHelpers';
import { ForgotPasswordPolicyList } from './ForgotPasswordPolicyList';

const server = withMockServer();

/**
 * The number runs through the identifying fields, so policy(2) has HP-2, 302 and tok-2 and a
 * mix-up of two policies shows in the request. extra is spread last and therefore wins, even with
 * an undefined value. The far expiry date keeps the result independent of the day the tests run.
 */
const policy = (n: number, extra: Partial<MemberPolicyRecord> = {}): MemberPolicyRecord => ({
  policyNumber: `HP-${n}`,
  cardNumber: `30${n}`,
  secureToken: `tok-${n}`,
  insuranceCompanyNumber: 1,
  packageDescription: `Plan ${n}`,
  expiryDate: '2099-01-01',
  ...extra,
});

/**
 * Its secureToken differs from the tok-n of the policies, so a test can tell the token of the
 * answer from the one that was sent.
 */
const RECOVERY = {
  statusCode: '200',
  uuid: 'uuid-1',
  username: 'fatima_suwaidi',
  secureToken: 'reset-token',
  mobileCountryCode: '971',
  mobileNumber: '501234567',
  emailId: 'fatima@example.ae',
};

/**
 * The list is dispatched before the render, so the screen finds its rows in the store from the
 * start.
 */
function open(list: MemberPolicyRecord[]) {
  const store = makeStore();
  store.dispatch(setMemberlist(list));
  return renderScreen(ForgotPasswordPolicyList, {
    name: 'ForgotPasswordPolicyList',
    store,
    routes: ['VerifyAccount'],
  });
}

/**
 * Reads the first recorded post, so call it after a request has gone out; with an empty history it
 * would throw.
 */
const sentBody = () => JSON.parse(server.current.main.history.post[0].data);

it('starts a reset for the chosen policy, keeps the answer and opens the code step', async () => {
  server.current.main.onPost('/account/initiatePasswordReset').reply(200, RECOVERY);
  // The second policy has its company number overridden with undefined, which must reach the
  // server as an empty string and not as a missing key.
  const { navigation, store } = open([policy(1), policy(2, { insuranceCompanyNumber: undefined })]);
  expect(screen.getByText('Select policy')).toBeTruthy();
  // Row ids count from 0, so policy-select-1 is the second policy, HP-2.
  fireEvent.press(screen.getByTestId('policy-select-1'));
  fireEvent.press(screen.getByTestId('recovery-policies-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('VerifyAccount'));
  // The route gets just the title and the uuid; the whole answer, with its token and contact data,
  // is looked for in the store below.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    title: 'Forgot Password',
    uuid: 'uuid-1',
  });
  expect(sentBody()).toEqual({
    cardNumber: '302',
    policyNumber: 'HP-2',
    secureToken: 'tok-2',
    group: 'MBR',
    insuranceCompanyNumber: '',
  });
  expect(store.getState().signup.userDetails).toEqual(RECOVERY);
  expect(store.getState().signup.selectedpolicy?.policyNumber).toBe('HP-2');
});

it('a NAS policy is not refused on the device', async () => {
  server.current.main.onPost('/account/initiatePasswordReset').reply(200, RECOVERY);
  const { navigation } = open([policy(1, { lsbPolicyFlag: true })]);
  // No row is pressed first, so this also shows that a policy is already chosen when the list
  // opens.
  fireEvent.press(screen.getByTestId('recovery-policies-continue'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('VerifyAccount'));
});

it.each([
  [
    'its reason',
    'No account is registered for this policy. Please sign up first.',
    'No account is registered for this policy. Please sign up first.',
  ],
  [
    'a general text when it gives no reason',
    undefined,
    'Something went wrong. Please try again later.',
  ],
])('a 205 refusal shows %s and stays on the list', async (_l, statusDescription, text) => {
  // The HTTP status is 200 and the refusal sits in the body, so the request resolves and the
  // screen must inspect statusCode to notice it.
  server.current.main
    .onPost('/account/initiatePasswordReset')
    .reply(200, { statusCode: '205', statusDescription });
  const { navigation, store } = open([policy(1)]);
  fireEvent.press(screen.getByTestId('recovery-policies-continue'));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByTestId('popup-title').props.children).toBe('Alert');
  expect(currentRoute(navigation).name).toBe('ForgotPasswordPolicyList');
  // Still null, since a refused answer must not be kept as the account being recovered.
  expect(store.getState().signup.userDetails).toBeNull();
});

// Here the HTTP call itself fails and the thunk rejects. The 503 row has no body, which forces the
// general text.
it.each([
  [
    'its message',
    [400, { status: 400, message: 'Your request could not be verified.' }],
    'Your request could not be verified.',
  ],
  ['a general text without one', [503, undefined], 'Something went wrong. Please try again later.'],
] as const)('a failure shows %s', async (_l, reply, text) => {
  server.current.main.onPost('/account/initiatePasswordReset').reply(reply[0], reply[1]);
  open([policy(1)]);
  fireEvent.press(screen.getByTestId('recovery-policies-continue'));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
});

it('with no policies Continue sends nothing', async () => {
  open([]);
  fireEvent.press(screen.getByTestId('recovery-policies-continue'));
  // Gives a wrongly sent request time to reach the history; counting straight after the press
  // could pass too early.
  await settle();
  expect(server.current.main.history.post).toHaveLength(0);
});
