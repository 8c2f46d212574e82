/*
 * Exercises the login screen from its fields down to the recorded token requests, the stored
 * session and the navigation stack. The HTTP servers, the biometric sensor and the web view are
 * mocked, while the store, the storage helper and the credential functions run their own code. A
 * test first arranges stored state and server replies, because opening the screen can by itself
 * start a biometric sign-in, and then types and presses. The groups cover the field check, the
 * password sign-in, the remember-me box, the roads to other screens and the biometric unlock.
 */
import { Linking } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { hasUnlockCredential, saveUnlockCredential } from '../../../core/platform/biometrics';
import {
  recordedAnalytics,
  resetPushAnalyticsForTests,
} from '../../../core/platform/push-analytics';
import { i18n } from '../../../localisation/i18n';
import { getPendingSignIn } from '../signupSlice';
import { Login } from './Login';
import { catchLinkEvents } from '../login/linkEventsForTests';

// By default this describes a phone with an enrolled fingerprint, type 1, and a prompt that
// succeeds. The setup below takes the hardware away again for tests that do not deal with the
// unlock.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

// The UAE PASS pages run in a native web view; here it only hands its props to the test.
const webView: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    // Kept outside the component so that a test could call the handlers passed to the web view;
    // the setup resets it to null so that props do not carry over between tests.
    webView.props = props;
    return null;
  },
}));

/**
 * The same object serves as the server's answer and as the expected stored session, so the tests
 * also show that the session is kept unchanged.
 */
const SESSION = { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer', expires_in: 120 };
const ROUTES = [
  'Dashboard',
  'ForgotPassword',
  'SignUpMenus',
  'SignUpPersonalDetails',
  'UaepassNoPolicy',
  'PreLogin',
];
let servers: MockServers;

// Rebuilds what the tests share: device storage, settings, servers, recorded analytics and web
// view props. Without this a session or flag kept by one test would change how the next one opens.
beforeEach(async () => {
  await resetDeviceStorage();
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  resetPushAnalyticsForTests();
  webView.props = null;
  // Without a sensor the screen offers no unlock when it opens, so the form tests send just the
  // requests they cause themselves.
  (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(false);
  // Link events stay with the test, as on a phone without the system's handler.
  catchLinkEvents();
  // No installed app accepts a link in these tests, and openURL is replaced so that nothing leaves
  // the test process.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Undoes the changes that reach beyond a single test: the HTTP mocks, the settings, the spies and
// the language.
afterEach(async () => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The empty async act lets promises started on mount settle and their state updates apply, so that
 * a test begins with a quiet screen.
 */
async function open() {
  const view = renderScreen(Login, { name: 'Login', routes: ROUTES });
  await act(async () => undefined);
  return view;
}

/**
 * Takes the id without its ending: type('login-username', 'omar') edits the element
 * login-username-field.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-field`), text);
/**
 * Looks at token requests alone, so other posts to the main server do not disturb the counts. It
 * reads the history anew on each call, which lets waitFor poll it.
 */
const tokenCalls = () => servers.main.history.post.filter((c) => c.url?.includes('oauth/token'));

describe('field check', () => {
  it('asks for both fields at once, then for the one still empty; typing clears only its own message', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('please enter username')).toBeTruthy();
    expect(screen.getByText('please enter password')).toBeTruthy();
    type('login-username', 'omar');
    expect(screen.queryByText('please enter username')).toBeNull();
    expect(screen.getByText('please enter password')).toBeTruthy();
    // The second press checks again with the user name filled, so the password is the one field
    // left to complain about.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('please enter password')).toBeTruthy();
    // Both presses found an empty field, and the check must stop the request before it is sent.
    expect(tokenCalls()).toHaveLength(0);
  });

  // Three blanks count as a filled field and are not trimmed, so the server decides about them.
  // URLSearchParams decodes the form body, so the comparison is with the text as typed.
  it('sends a user name of blanks as typed', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    await open();
    type('login-username', '   ');
    type('login-password', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(tokenCalls()).toHaveLength(1));
    expect(new URLSearchParams(tokenCalls()[0].data).get('username')).toBe('   ');
  });
});

describe('password sign-in', () => {
  // Depth 1 at the end matters as much as the route name: the login screen is no longer in the
  // stack, so Back cannot return to it.
  it('signs in, keeps the remember-me choice and leaves only the home tab in the stack', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    type('login-username', 'omar.demo');
    type('login-password', 'Halor@2025!');
    // Ticked after both fields are filled, because the box refuses the tick while one of them is
    // empty.
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    const body = new URLSearchParams(tokenCalls()[0].data);
    // Comparing the whole body also proves that the remember-me choice is not sent to the server.
    expect(Object.fromEntries(body)).toEqual({
      grant_type: 'password',
      username: 'omar.demo',
      password: 'Halor@2025!',
    });
    expect(tokenCalls()[0].headers?.Authorization).toMatch(/^Basic /);
    // The flag and the session are separate entries in storage, and a sign-in with the box ticked
    // writes both.
    expect(await StorageHelper.getIsUserStaySignIn()).toBe(true);
    expect(await StorageHelper.getUserAsync()).toEqual(SESSION);
  });

  // Saving the flag is secondary to the sign-in. The write fails here on every call, yet the
  // member must still reach the Dashboard with the session stored.
  it('keeps the sign-in when the device store refuses the remember-me flag', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    jest.spyOn(StorageHelper, 'setIsUserStaySignIn').mockRejectedValue(new Error('store full'));
    const { navigation } = await open();
    type('login-username', 'omar.demo');
    type('login-password', 'Halor@2025!');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    expect(await StorageHelper.getUserAsync()).toEqual(SESSION);
  });

  // Two presses turn the box on and off again. The stored value must then be false, which differs
  // from the null found when no choice was ever stored.
  it('stores remember-me off after the box was ticked twice', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    type('login-username', 'u');
    type('login-password', 'p');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(await StorageHelper.getIsUserStaySignIn()).toBe(false);
  });

  // Starts with a session and a flag from an earlier visit, so the null checks at the end prove
  // that the refusal erased them and not that they were missing from the start.
  it('shows the server refusal, empties the fields, unticks the box and forgets the kept session', async () => {
    await StorageHelper.setUserAsync(SESSION);
    await StorageHelper.setIsUserStaySignIn(true);
    servers.main
      .onPost('/oauth/token')
      .reply(400, { errorMessage: 'The user name or password you entered is incorrect.' });
    const { navigation } = await open();
    type('login-username', 'omar.demo');
    type('login-password', 'wrong');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(
      await screen.findByText('The user name or password you entered is incorrect.'),
    ).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByTestId('login-username-field').props.value).toBe('');
    expect(screen.getByTestId('login-password-field').props.value).toBe('');
    expect(screen.getByTestId('login-remember-me').props.accessibilityState.checked).toBe(false);
    // Storage is cleared asynchronously and may finish after the alert is drawn, so this check
    // polls. The flag read after it is null, which means removed, not set to false.
    await waitFor(async () => expect(await StorageHelper.getUserAsync()).toBeNull());
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // The pop-up may take a moment to go, so its text is polled for until it is gone; the route
    // check then shows that closing it leads nowhere.
    await waitFor(() =>
      expect(screen.queryByText('The user name or password you entered is incorrect.')).toBeNull(),
    );
    expect(currentRoute(navigation).name).toBe('Login');
  });

  // A 401 can also mean an expired session to be renewed with the refresh token. On the sign-in
  // request it is a refusal of the password, and these rows make sure that it is treated as one.
  it.each([
    ['a locked account (401)', 401, 'Your account is locked. Please reset your password.'],
    ['a throttled account (423)', 423, 'Too many attempts, try again later.'],
  ])(
    'shows the refusal of %s without renewing the kept session or sending the password twice',
    async (_case, status, message) => {
      // Gives the app a refresh token, r1. Without a kept session there would be nothing to renew
      // and the test would prove little.
      await StorageHelper.setUserAsync(SESSION);
      servers.main.onPost('/oauth/token').reply(status, { errorMessage: message });
      const { navigation } = await open();
      type('login-username', 'omar.demo');
      type('login-password', 'Halor@2025!');
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText(message)).toBeTruthy();
      const grants = tokenCalls().map((c) => new URLSearchParams(c.data).get('grant_type'));
      // The exact list rules out two mistakes at once: a refresh would add 'refresh_token', and a
      // retry would add a second 'password'.
      expect(grants).toEqual(['password']);
      await waitFor(async () => expect(await StorageHelper.getUserAsync()).toBeNull());
      expect(screen.getByTestId('login-password-field').props.value).toBe('');
      expect(currentRoute(navigation).name).toBe('Login');
    },
  );

  // No answer is not a refusal: what was typed stays, so the member can simply press again, and no
  // alert appears.
  it('keeps the texts and shows nothing when no answer came', async () => {
    servers.main.onPost('/oauth/token').networkError();
    await open();
    type('login-username', 'omar.demo');
    type('login-password', 'pw');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // The box was ticked before the press, so its return to unticked marks the end of the attempt.
    // Checking for the missing alert sooner could pass while the request was still running.
    await waitFor(() =>
      expect(screen.getByTestId('login-remember-me').props.accessibilityState.checked).toBe(false),
    );
    expect(screen.getByTestId('login-username-field').props.value).toBe('omar.demo');
    expect(screen.queryByText('Alert')).toBeNull();
  });

  // Also a 401, but error_description NOT_ACTIVATED takes it off the refusal road: no alert, and
  // the sign-up goes on with the token from the answer.
  it('takes up an account not yet activated at the contact-details step, the password kept out of the store', async () => {
    servers.main.onPost('/oauth/token').reply(401, {
      error_description: 'NOT_ACTIVATED',
      errorMessage: 'User not activated',
      secureToken: 'act-1',
    });
    const { navigation, store } = await open();
    type('login-username', 'fatima.demo');
    type('login-password', 'Halor@2025!');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'SignUpPersonalDetails', depth: 1 }),
    );
    // Tells the contact-details step that the member came from the login and not from the sign-up
    // itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'Login' });
    // toEqual fails on an extra key, so this shows that no password sits among the personal
    // details. The contact fields start empty because the answer has none to offer.
    expect(store.getState().signup.personalDetails).toEqual({
      userName: 'fatima.demo',
      mobileCountryCode: '',
      mobileNumber: '',
      emailId: '',
      emailConsent: false,
      smsConsent: false,
      secureToken: 'act-1',
    });
    // The password is read through getPendingSignIn instead of the store state, where it must not
    // appear.
    expect(getPendingSignIn()).toEqual({ userName: 'fatima.demo', password: 'Halor@2025!' });
  });
});

describe('remember me', () => {
  // The password is left empty. The press is then more than ignored: it also clears the session
  // and flag stored above, so a failed tick has a lasting effect.
  it('cannot be ticked while a field is empty, and then forgets the kept session', async () => {
    await StorageHelper.setUserAsync(SESSION);
    await StorageHelper.setIsUserStaySignIn(true);
    await open();
    type('login-username', 'omar.demo');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    expect(screen.getByTestId('login-remember-me').props.accessibilityState.checked).toBe(false);
    await waitFor(async () => expect(await StorageHelper.getUserAsync()).toBeNull());
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
  });

  // Until a sign-in succeeds the tick lives on the screen alone. Null, and not false, shows that
  // nothing was written on the way out.
  it('stores nothing when ticked and the screen is left without signing in', async () => {
    const { navigation } = await open();
    type('login-username', 'u');
    type('login-password', 'p');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    fireEvent.press(screen.getByTestId('login-create-account'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpMenus'));
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
  });
});

it('logs its visit and empties the sign-up part before the recovery and sign-up roads', async () => {
  const { navigation, store } = await open();
  expect(recordedAnalytics().events).toContainEqual({
    name: 'event_screen',
    params: { screen_name: 'Login' },
  });
  // Puts a leftover policy into the sign-up part first. Without it the empty list at the end would
  // prove nothing, as the list could have been empty all along.
  store.dispatch({
    type: 'signup/setMemberlist',
    payload: [{ policyNumber: 'P', cardNumber: 'C', secureToken: 'S' }],
  });
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ForgotPassword'));
  expect(store.getState().signup.memberList).toEqual([]);
});

describe('biometric unlock', () => {
  // The credential is kept as one JSON string. The unlock takes the user name and password for its
  // token request from userName and userPassword, so these keys must keep their spelling.
  const CREDENTIAL = JSON.stringify({
    'registeration-Status': 'success',
    userName: 'omar.demo',
    userPassword: 'Halor@2025!',
  });

  // Jest runs the outer setup first, so this turns the sensor back on after it was switched off
  // there. The flag and the credential must both be stored before the screen opens, since the
  // unlock is decided at that point.
  beforeEach(async () => {
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(true);
    await StorageHelper.setUserBioCrediantals(true);
    await saveUnlockCredential(CREDENTIAL, 'Sign in');
  });

  // No field is filled and nothing is pressed: opening the screen is enough to prompt, send a
  // password grant and reach the Dashboard.
  it('asks for the biometric and signs in afresh with what it guards', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    expect(Object.fromEntries(new URLSearchParams(tokenCalls()[0].data))).toEqual({
      grant_type: 'password',
      username: 'omar.demo',
      password: 'Halor@2025!',
    });
    // Remember-me is the password road's choice; the unlock leaves it alone.
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
  });

  // Each row spoils one condition after the shared setup has met them all. In both the credential
  // must survive, because the unlock is merely not offered this time.
  it.each([
    ['remember-me is on', async () => StorageHelper.setIsUserStaySignIn(true)],
    [
      'there is no usable sensor',
      async () => (LocalAuthentication.isEnrolledAsync as jest.Mock).mockResolvedValueOnce(false),
    ],
  ])('is not offered when %s', async (_name, arrange) => {
    await arrange();
    await open();
    // A second flush after the one in open gives a slower unlock the chance to send its request
    // before the count.
    await act(async () => undefined);
    expect(tokenCalls()).toHaveLength(0);
    expect(await hasUnlockCredential()).toBe(true);
  });

  // A flag of false means that the member gave the unlock up, so opening the screen erases the
  // credential. Compare the cases above, where it is kept.
  it('is not offered after a deregistration or logout, and forgets what it guarded', async () => {
    await StorageHelper.setUserBioCrediantals(false);
    await open();
    await waitFor(async () => expect(await hasUnlockCredential()).toBe(false));
    expect(tokenCalls()).toHaveLength(0);
  });

  it('names the sensor kind when the prompt is cancelled, and leaves the form usable', async () => {
    // Returns the same mocked module that the app code uses, so changing getItemAsync here changes
    // what the credential reading sees.
    const SecureStore = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    const read = SecureStore.getItemAsync.getMockImplementation()!;
    SecureStore.getItemAsync.mockImplementation(
      async (key: string, options?: { requireAuthentication?: boolean }) => {
        // Fails just the reads that ask for authentication, which is how a cancelled prompt looks
        // to the caller. Other reads go on to the earlier implementation, so ordinary stored
        // values can still be found.
        if (options?.requireAuthentication) throw new Error('User canceled');
        return read(key, options);
      },
    );
    await open();
    // TouchID follows from the mocked sensor type 1, the fingerprint. The two spaces after
    // cancelled belong to the expected text.
    expect(await screen.findByText('User cancelled  TouchID prompt')).toBeTruthy();
    // Puts the earlier read back, so that what follows no longer meets a cancelled prompt.
    SecureStore.getItemAsync.mockImplementation(read);
    fireEvent.press(screen.getByText('Close'));
    // After the alert is closed the form must take input again, and the cancelled prompt must have
    // sent no token request.
    type('login-username', 'u');
    expect(screen.getByTestId('login-remember-me').props.accessibilityState.checked).toBe(false);
    expect(tokenCalls()).toHaveLength(0);
  });

  // A password changed elsewhere would make the unlock fail on each visit. Dropping the credential
  // on a refusal ends that, and the member goes back to typing the password.
  it('forgets a kept password the server no longer accepts', async () => {
    servers.main
      .onPost('/oauth/token')
      .reply(400, { errorMessage: 'The user name or password you entered is incorrect.' });
    await open();
    expect(
      await screen.findByText('The user name or password you entered is incorrect.'),
    ).toBeTruthy();
    expect(await hasUnlockCredential()).toBe(false);
  });
});
