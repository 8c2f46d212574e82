/*
 * Mounts the new-password step on an app store seeded with a recovery record, with the backend
 * replaced by a mock server, and drives it by typing and pressing save. Entries that break a rule
 * must show their messages and post nothing. A good pair must be posted, lead on to the next
 * screen and leave the credentials in the pending sign-in. That pending sign-in is read apart from
 * the store, so it is cleared after each test to keep one case from feeding the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { forgetPendingSignIn, getPendingSignIn, setUserDeatils } from '../signupSlice';
import { errorOf, settle, type, withMockServer } from '../signup/screenTestHelpers';
import { SecureYourAccount } from './SecureYourAccount';

const server = withMockServer();
afterEach(() => forgetPendingSignIn());

const RECOVERY = {
  uuid: 'u',
  username: 'fatima_suwaidi',
  secureToken: 'reset-token',
  mobileCountryCode: '971',
  mobileNumber: '501234567',
  emailId: 'f@example.ae',
};
const M = {
  enter: 'Enter valid password',
  required: 'Re-enter password is required',
  rule: 'Minimum of 9 characters, and must include digits, upper case, lower case, and special characters except: &, %, ‘, \\ and /',
  mismatch: 'Password not matching',
};

/**
 * The record goes into the store before the render because the screen takes the user name and the
 * token from there. The two extra routes are the ones the screen can move to: AccountRecovery
 * after a save, Login on cancel.
 */
function open() {
  const store = makeStore();
  store.dispatch(setUserDeatils(RECOVERY));
  return renderScreen(SecureYourAccount, {
    name: 'SecureYourAccount',
    store,
    routes: ['AccountRecovery', 'Login'],
  });
}

const save = () => fireEvent.press(screen.getByTestId('save'));

it('shows the user name of the account', () => {
  open();
  expect(screen.getByTestId('user-name-field').props.value).toBe('fatima_suwaidi');
});

// An empty repeat counts as "required" only when the password is empty too; beside a typed
// password it is a mismatch. 'Bett#202' has eight characters, one short of the minimum, and
// 'Better%2027!' has length and every kind of character, so the "%" alone fails it.
it.each<[string, string, string, { password?: string; reEnter?: string }]>([
  ['both empty', '', '', { password: M.enter, reEnter: M.required }],
  ['only the repeat typed', '', 'Better#2027', { password: M.enter, reEnter: M.mismatch }],
  ['a valid password, the repeat empty', 'Better#2027', '', { reEnter: M.mismatch }],
  [
    'a weak password, the repeat empty',
    'better2027',
    '',
    { password: M.rule, reEnter: M.mismatch },
  ],
  [
    'a password holding "%" with every kind of character',
    'Better%2027!',
    'Better%2027!',
    { password: M.rule },
  ],
  ['a password of eight characters', 'Bett#202', 'Bett#202', { password: M.rule }],
  ['a repeat differing in case', 'Better#2027', 'better#2027', { reEnter: M.mismatch }],
])('%s', async (_l, password, reEnter, expected) => {
  open();
  if (password) type('password', password);
  if (reEnter) type('re-enter-password', reEnter);
  save();
  await settle();
  // Each row names just the messages it expects; a field it leaves out must show none, since the
  // row is spread over nulls.
  expect({ password: errorOf('password'), reEnter: errorOf('re-enter-password') }).toEqual({
    password: null,
    reEnter: null,
    ...expected,
  });
  expect(server.current.main.history.post).toHaveLength(0);
});

it('saves the new password, keeps it out of the store and resets the stack to the success screen', async () => {
  server.current.main.onPost('/account/resetPassword').reply(200, {});
  const { navigation, store } = open();
  type('password', 'Better#2027');
  type('re-enter-password', 'Better#2027');
  save();
  // Depth 1 tells a reset from a push, which would leave this form underneath at depth 2.
  await waitFor(() =>
    expect(currentRoute(navigation)).toEqual({ name: 'AccountRecovery', depth: 1 }),
  );
  expect(JSON.parse(server.current.main.history.post[0].data)).toEqual({
    userName: 'fatima_suwaidi',
    newPassword: 'Better#2027',
    secureToken: 'reset-token',
  });
  // The screen dispatches the record with newPassword added, so equality with RECOVERY shows that
  // the field was dropped. The string search below covers the other slices as well.
  expect(store.getState().signup.userDetails).toEqual(RECOVERY);
  expect(JSON.stringify(store.getState())).not.toContain('Better#2027');
  expect(getPendingSignIn()).toEqual({ userName: 'fatima_suwaidi', password: 'Better#2027' });
});

it.each([
  [
    'a 400 shows its message',
    [
      400,
      { status: 400, message: 'The new password must be different from your current password.' },
    ],
    'The new password must be different from your current password.',
  ],
  [
    'another failure shows a general text',
    [502, undefined],
    'Something went wrong. Please try again later.',
  ],
] as const)('%s and keeps the typed passwords', async (_l, reply, text) => {
  server.current.main.onPost('/account/resetPassword').reply(reply[0], reply[1]);
  open();
  type('password', 'Better#2027');
  type('re-enter-password', 'Better#2027');
  save();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByTestId('password-field').props.value).toBe('Better#2027');
  // The hand-over of the credentials comes after the save, so a refused save must leave none
  // pending.
  expect(getPendingSignIn()).toBeNull();
});

it('the info icon shows the rules', () => {
  open();
  fireEvent.press(screen.getAllByLabelText('Create Password')[0]);
  expect(screen.getByTestId('popup-title').props.children).toBe('Create Password');
});
