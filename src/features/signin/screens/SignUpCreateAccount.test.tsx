/*
 * Drives the account step of sign-up through its form, with an app store and a mock server in
 * place of the backend. The first group covers the checks made on pressing Create account: which
 * message each bad entry gets, when the checks stop, and how messages are kept or cleared. The
 * second covers the registration itself: the request built from the policy and the entries, what
 * reaches the store, and what a refusal leaves behind. The pending sign-in is held apart from the
 * store, so it is cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { forgetPendingSignIn, getPendingSignIn, setSelectedPolicyRecord } from '../signupSlice';
import type { MemberPolicyRecord } from '../signupRecords';
import { errorOf, settle, type, withMockServer } from '../signup/screenTestHelpers';
import { Images } from '../../../ui/images';
import { SignUpCreateAccount } from './SignUpCreateAccount';

const server = withMockServer();
afterEach(() => forgetPendingSignIn());

/**
 * The null insuranceCompanyNumber matters: the registration test expects it to go out as an empty
 * string.
 */
const POLICY: MemberPolicyRecord = {
  policyNumber: 'HP-2026-118204',
  cardNumber: '3011820401',
  secureToken: 'policy-token',
  emiratesId: '784199012345676',
  insuranceCompanyNumber: null,
  id: 0,
  selected: true,
};

/**
 * An empty field and a badly filled one get different texts: userName, password and reEnter are
 * for empty fields, the others for entries that break a rule.
 */
const M = {
  userName: 'Please enter valid username',
  password: 'Please enter valid password',
  reEnter: 'Please re-enter valid password',
  length:
    'User name can have only hyphen, underscore and dollar as special characters, Must contain at least 6 characters',
  special: 'Must not begin or end with special characters',
  rule: 'Minimum of 9 characters, and must include digits, upper case, lower case, and special characters except: &, %, ‘, \\ and /',
  mismatch: 'Password not matching',
};

/**
 * Passing false leaves the store without a chosen policy, the one state in which correct entries
 * must not be sent.
 */
function open(withPolicy = true) {
  const store = makeStore();
  if (withPolicy) store.dispatch(setSelectedPolicyRecord(POLICY));
  return renderScreen(SignUpCreateAccount, {
    name: 'SignUpCreateAccount',
    store,
    routes: ['SignUpPersonalDetails'],
  });
}

/**
 * An empty argument skips the field altogether, so it stays untouched rather than being typed
 * empty.
 */
function fill(userName: string, password: string, reEnter: string, tick: boolean) {
  if (userName) type('user-name', userName);
  if (password) type('password', password);
  if (reEnter) type('re-enter-password', reEnter);
  if (tick) fireEvent.press(screen.getByTestId('terms'));
}

/**
 * Exactly nine characters, the minimum, with "A", "1" and "!" as its single upper-case letter,
 * digit and special character. Dropping or swapping one of them breaks just one rule.
 */
const GOOD_PASSWORD = 'Abcdefg1!';
const press = () => fireEvent.press(screen.getByTestId('create-account'));
const messages = () => ({
  userName: errorOf('user-name'),
  password: errorOf('password'),
  reEnter: errorOf('re-enter-password'),
});
const boxInError = () => screen.queryByTestId('terms-error') !== null;

describe('the checks on Create account, in order', () => {
  // The unticked box is what makes all three messages appear together; the same empty fields with
  // the box ticked show the user name's message alone, as a later case checks.
  it('with everything empty shows all three messages and the box in the error colour', () => {
    open();
    press();
    expect(messages()).toEqual({ userName: M.userName, password: M.password, reEnter: M.reEnter });
    expect(boxInError()).toBe(true);
  });

  // With the box ticked the checks stop at the first failing field: only its message shows.
  const checkedAlone = (
    userName: string,
    password: string,
    reEnter: string,
    expected: Partial<Record<'userName' | 'password' | 'reEnter', string>>,
  ) => {
    open();
    fill(userName, password, reEnter, true);
    press();
    // The fields a case does not name must be null, so a second message showing up fails it.
    expect(messages()).toEqual({ userName: null, password: null, reEnter: null, ...expected });
    expect(server.current.main.history.post).toHaveLength(0);
  };

  // 'sara1' is one short of the six characters needed. The other names are seven or eight long, so
  // length cannot be what fails them. A character not allowed inside the name gets the same
  // message as a bad first or last one.
  it.each([
    ['a user name of five characters', 'sara1', M.length],
    ['a user name beginning with "_"', '_sara12', M.special],
    ['a user name ending with "$"', 'sara12$', M.special],
    ['a user name beginning with "-"', '-sara12', M.special],
    ['a user name holding the at sign', 'sara@k12', M.special],
    ['a user name holding a blank', 'sara k12', M.special],
    ['a user name holding a dot', 'sara.k12', M.special],
  ])('%s', (_label, userName, message) =>
    checkedAlone(userName, GOOD_PASSWORD, GOOD_PASSWORD, { userName: message }),
  );

  // Each password is also typed as its own repeat, which rules out a mismatch. Apart from the
  // empty one, each breaks a single rule: 'Abcdef1!' has eight characters, while 'Abcdef1%!' has
  // nine and a counted "!", so only the "%" can fail it. "(" is not forbidden but does not count
  // as the special character.
  it.each([
    ['an empty password', '', M.password],
    ['a password of eight characters', 'Abcdef1!', M.rule],
    ['a password without an upper-case letter', 'abcdefg1!', M.rule],
    ['a password without a lower-case letter', 'ABCDEFG1!', M.rule],
    ['a password without a digit', 'Abcdefgh!', M.rule],
    ['a password without a counted special character', 'Abcdefg1(', M.rule],
    ['a password holding "%"', 'Abcdef1%!', M.rule],
    ['a password holding "&"', 'Abcdef1&!', M.rule],
    ['a password holding "/"', 'Abcdef1/!', M.rule],
  ])('%s', (_label, password, message) =>
    checkedAlone('sara_k12', password, password, { password: message }),
  );

  // An empty repeat has its own message here even beside a valid password, unlike the recovery
  // step, where it is a mismatch.
  it.each([
    ['empty fields, box ticked', '', '', '', { userName: M.userName }],
    ['an empty re-entry', 'sara_k12', GOOD_PASSWORD, '', { reEnter: M.reEnter }],
    [
      'a re-entry differing in case',
      'sara_k12',
      GOOD_PASSWORD,
      'abcdefg1!',
      { reEnter: M.mismatch },
    ],
  ])('%s', (_label, userName, password, reEnter, expected) =>
    checkedAlone(userName, password, reEnter, expected),
  );

  // Covers the three permitted signs inside a name, the six-character minimum and upper-case
  // letters. The single post is the proof that the checks let the name through.
  it.each(['sara-k1', 'sa$ra1', 'sar_a1', 'SaraK1'])(
    'the user name %s passes',
    async (userName) => {
      server.current.main.onPost('/account/registerMember').reply(200, { secureToken: 't' });
      open();
      fill(userName, 'Abcdefg1!', 'Abcdefg1!', true);
      press();
      await settle();
      expect(server.current.main.history.post).toHaveLength(1);
    },
  );

  // The box is judged even when the three fields pass, and its error goes away on the tick itself,
  // without another press of the button.
  it('correct entries with the box unticked send nothing; ticking restores the box colour', () => {
    open();
    fill('sara_k12', 'Abcdefg1!', 'Abcdefg1!', false);
    press();
    expect(boxInError()).toBe(true);
    expect(messages()).toEqual({ userName: null, password: null, reEnter: null });
    fireEvent.press(screen.getByTestId('terms'));
    expect(boxInError()).toBe(false);
    expect(screen.getByTestId('terms-ticked')).toBeTruthy();
  });

  // The second press stops at the weak password, so the repeat's message is still the one from the
  // first press. This guards the merging of new messages into the old ones.
  it('a failing check leaves the other fields’ messages as they were; typing clears only its own', () => {
    open();
    press();
    type('user-name', 'sara_k12');
    expect(messages()).toEqual({ userName: null, password: M.password, reEnter: M.reEnter });
    type('password', 'weak');
    press();
    expect(messages()).toEqual({ userName: null, password: M.rule, reEnter: M.reEnter });
  });

  it('the info icon shows the password rules', () => {
    open();
    fireEvent.press(screen.getAllByLabelText('Create Password')[0]);
    expect(screen.getByTestId('popup-title').props.children).toBe('Create Password');
    expect(screen.getByTestId('popup-image').props.source).toBe(Images.info);
    expect(
      screen.getByText(
        'Your password must contain at least nine characters, at least one number and both lower and uppercase letters and special characters',
      ),
    ).toBeTruthy();
  });
});

describe('the registration', () => {
  it('registers for the chosen policy, keeps the account without its password and resets to the contact details', async () => {
    server.current.main
      .onPost('/account/registerMember')
      .reply(200, { secureToken: 'account-token' });
    const { navigation, store } = open();
    fill('sara_k12', 'Abcdefg1!', 'Abcdefg1!', true);
    press();
    // Depth 1 shows that the stack was reset, so there is no way back to a form whose account
    // already exists.
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'SignUpPersonalDetails', depth: 1 }),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'Signup' });
    // The secureToken sent is the policy's own; the one in the reply belongs to the new account
    // and must be the one stored, as checked below.
    expect(JSON.parse(server.current.main.history.post[0].data)).toEqual({
      userName: 'sara_k12',
      password: 'Abcdefg1!',
      cardNumber: '3011820401',
      policyNumber: 'HP-2026-118204',
      group: 'MBR',
      emiratesId: '784199012345676',
      secureToken: 'policy-token',
      insuranceCompanyNumber: '',
    });
    expect(store.getState().signup.personalDetails).toEqual({
      userName: 'sara_k12',
      mobileCountryCode: '',
      mobileNumber: '',
      emailId: '',
      emailConsent: false,
      smsConsent: false,
      secureToken: 'account-token',
    });
    // Searching the whole state as text finds the password in whatever slice it might end up. It
    // has to be in the pending sign-in instead, for signing in later.
    expect(JSON.stringify(store.getState())).not.toContain('Abcdefg1!');
    expect(getPendingSignIn()).toEqual({ userName: 'sara_k12', password: 'Abcdefg1!' });
  });

  // A 400 with an empty body stands beside one with a message, so the fallback text is tested on
  // the same status.
  it.each([
    [
      'the server message',
      [400, { status: 400, message: 'This username is already taken.' }],
      'This username is already taken.',
    ],
    [
      'a general text for a refusal without one',
      [400, {}],
      'Something went wrong. Please try again later.',
    ],
  ] as const)('a refusal shows %s and keeps the entries', async (_l, reply, text) => {
    server.current.main.onPost('/account/registerMember').reply(reply[0], reply[1]);
    const { navigation } = open();
    fill('sara_k12', 'Abcdefg1!', 'Abcdefg1!', true);
    press();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('popup-image').props.source).toBe(Images.info);
    expect(currentRoute(navigation).name).toBe('SignUpCreateAccount');
    expect(screen.getByTestId('user-name-field').props.value).toBe('sara_k12');
    // A refused registration must not leave credentials behind for an account that was not
    // created.
    expect(getPendingSignIn()).toBeNull();
  });

  // The entries are valid and the box is ticked, so the absent policy alone stops the request. It
  // does so silently, with no pop-up.
  it('without a chosen policy nothing is sent', async () => {
    open(false);
    fill('sara_k12', 'Abcdefg1!', 'Abcdefg1!', true);
    press();
    await settle();
    expect(server.current.main.history.post).toHaveLength(0);
    expect(screen.queryByTestId('popup-title')).toBeNull();
  });
});
