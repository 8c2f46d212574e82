/** The biometric registration screens and the account-created screen's opt-in. */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { hasUnlockCredential, readUnlockCredential } from '../../../core/platform/biometrics';
import { makeStore } from '../../../app/store';
import { i18n } from '../../../localisation/i18n';
import { getPendingSignIn, setPersonalDetails } from '../signupSlice';
import { BioValidation } from './BioValidation';
import { BioValidSuccess } from './BioValidSuccess';
import { SignUpPersonalAccountCreated } from './SignUpPersonalAccountCreated';

// A device with an enrolled fingerprint sensor: type 1 is what the screens show as "TouchID". The
// factory spells out the enum as well, because the mock replaces the whole module.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const SESSION = { access_token: 'a1', refresh_token: 'r1' };
/**
 * The same module seen as mocks, so tests can swap the implementation of a write and inspect its
 * calls.
 */
const SS = SecureStore as jest.Mocked<typeof SecureStore>;
let servers: MockServers;

// Storage, settings and server are renewed for each test, since registration and session are kept
// on the device and would otherwise carry over.
beforeEach(async () => {
  await resetDeviceStorage();
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  // mockResolvedValue outlasts the test that sets it, so the test without a sensor would otherwise
  // leave later ones without hardware.
  (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(true);
});
// Undoes what a test may have changed globally: the mock server, the settings, the spy on the
// random source and the language, which one test switches to Arabic.
afterEach(async () => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Filtered by address so that other posts do not disturb the counts or the indexes used by
 * grantOf.
 */
const tokenCalls = () => servers.main.history.post.filter((c) => c.url?.includes('oauth/token'));
/**
 * Decodes the form-encoded body of the i-th token request, counting from 0. It throws if there has
 * been no such request, so callers wait for the outcome first.
 */
const grantOf = (i: number) => Object.fromEntries(new URLSearchParams(tokenCalls()[i].data));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-field`), text);
/**
 * Reads the stored flag directly, past the app's own helpers: 'true' once registered, null if
 * never written.
 */
const registration = () => SS.getItemAsync('HALOR_USER_BIOMETRICS_REGISTERED');

/** The biometric prompt of the next write behind the biometric is cancelled. */
function cancelNextPrompt() {
  // Kept so that it can be put back after one failure. The non-null assertion relies on
  // setItemAsync already being a mock with an implementation.
  const write = SS.setItemAsync.getMockImplementation()!;
  SS.setItemAsync.mockImplementation(async (key, value, options) => {
    // Ordinary writes, such as that of the session, still go through and do not use up the
    // cancellation.
    if (!options?.requireAuthentication) return write(key, value, options);
    // Restored before throwing, so exactly one protected write fails: a first try is cancelled and
    // a second one succeeds.
    SS.setItemAsync.mockImplementation(write);
    throw new Error('User canceled');
  });
}

describe('validation screen', () => {
  // Renders the screen with its success route registered, so that navigation has somewhere to go.
  async function open() {
    const view = renderScreen(BioValidation, {
      name: 'BioValidation',
      routes: ['BioValidSuccess'],
    });
    // Lets the sensor's promise settle inside act, so the kind is set before the test looks at the
    // text.
    await act(async () => undefined);
    return view;
  }

  // Follows the whole path of a successful registration: the grant sent, the flag stored, the
  // prompt options of the protected write, and the credential that can be read back.
  it('signs in, keeps the sign-in behind the biometric and only a flag in the registration', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    expect(
      screen.getByText('Please validate your account before registering your TouchID.'),
    ).toBeTruthy();
    type('bio-username', 'omar.demo');
    type('bio-password', 'Halor@2025!');
    fireEvent.press(screen.getByTestId('bio-login'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('BioValidSuccess'));
    expect(grantOf(0)).toEqual({
      grant_type: 'password',
      username: 'omar.demo',
      password: 'Halor@2025!',
    });
    expect(await registration()).toBe('true');
    // The system prompt of the write behind the biometric reads "Sign in".
    expect(SS.setItemAsync).toHaveBeenCalledWith(
      'HALOR_USER_BIOMETRICS_UNLOCK',
      expect.any(String),
      expect.objectContaining({ requireAuthentication: true, authenticationPrompt: 'Sign in' }),
    );
    // The status is checked inside the expectation: any status but 'ok' makes the expression
    // false, which does not equal the object, so the test fails instead of skipping the
    // comparison.
    const bound = await readUnlockCredential('p');
    expect(bound.status === 'ok' && JSON.parse(bound.value)).toEqual({
      'registeration-Status': 'success',
      userName: 'omar.demo',
      userPassword: 'Halor@2025!',
    });
    // Nothing the app keeps without the biometric holds the password.
    for (const [key, value] of (SS as unknown as { __items: Map<string, string> }).__items) {
      if (key !== 'HALOR_USER_BIOMETRICS_UNLOCK') expect(value).not.toContain('Halor@2025!');
    }
  });

  // Only the name is typed, so the emptiness check returns before any request.
  it('sends nothing while a field is empty', async () => {
    await open();
    type('bio-username', 'omar.demo');
    fireEvent.press(screen.getByTestId('bio-login'));
    // There is no visible change to wait for, so pending promises are flushed before the absence
    // of a request is asserted.
    await act(async () => undefined);
    expect(tokenCalls()).toHaveLength(0);
  });

  // A 400 with a text message must appear word for word, and the early return must come before the
  // registration.
  it('shows a refused sign-in and registers nothing', async () => {
    servers.main
      .onPost('/oauth/token')
      .reply(400, { errorMessage: 'The user name or password you entered is incorrect.' });
    await open();
    type('bio-username', 'omar.demo');
    type('bio-password', 'bad');
    fireEvent.press(screen.getByTestId('bio-login'));
    expect(
      await screen.findByText('The user name or password you entered is incorrect.'),
    ).toBeTruthy();
    expect(await registration()).toBeNull();
  });

  // The sign-in itself succeeds here; only the protected write fails. The member must stay on the
  // screen with no flag, no credential and no pop-up.
  it('shows nothing when the prompt is cancelled, registers nothing and stays', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    type('bio-username', 'omar.demo');
    type('bio-password', 'pw');
    // Set up after typing and before the press, so it strikes the protected write that follows the
    // token request.
    cancelNextPrompt();
    fireEvent.press(screen.getByTestId('bio-login'));
    // Waiting for the request first makes sure the silence checked below comes after the sign-in
    // and not before it.
    await waitFor(() => expect(tokenCalls()).toHaveLength(1));
    await act(async () => undefined);
    expect(currentRoute(navigation).name).toBe('BioValidation');
    expect(await registration()).toBeNull();
    expect(await hasUnlockCredential()).toBe(false);
    expect(screen.queryByText('User Cancelled the Biometrics, Please enable from settings')).toBeNull();
    expect(screen.queryByTestId('popup-card')).toBeNull();
    // The fields stay as typed, for another try.
    fireEvent.press(screen.getByTestId('bio-login'));
    // A second request proves that both fields still hold text, because an empty one would have
    // sent nothing.
    await waitFor(() => expect(tokenCalls()).toHaveLength(2));
  });

  // Covers a failure before the prompt: the random source throws once, and the screen must behave
  // as it does after a cancelled prompt.
  it('shows nothing when no key can be made', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    type('bio-username', 'omar.demo');
    type('bio-password', 'pw');
    // Once is enough for the single press; the spy is removed again after the test.
    jest.spyOn(Crypto, 'getRandomBytes').mockImplementationOnce(() => {
      throw new Error('no random source');
    });
    fireEvent.press(screen.getByTestId('bio-login'));
    await waitFor(() => expect(tokenCalls()).toHaveLength(1));
    await act(async () => undefined);
    expect(currentRoute(navigation).name).toBe('BioValidation');
    expect(screen.queryByText('User Cancelled the Biometrics, Please enable from settings')).toBeNull();
    expect(await registration()).toBeNull();
  });
});

describe('validation success screen', () => {
  it('names the kind and goes on to the home tab with the session just made', async () => {
    // Stands for the session that the validation screen's sign-in would have stored.
    await StorageHelper.setUserAsync(SESSION);
    const { navigation } = renderScreen(BioValidSuccess, {
      name: 'BioValidSuccess',
      routes: ['Dashboard'],
    });
    expect(await screen.findByText('Your TouchID registered successfully')).toBeTruthy();
    expect(screen.getByText('Register Your  TouchID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bio-success-continue'));
    // A depth of 1 shows that the stack was reset and not pushed onto.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    // Continue reuses the stored session, so no token request may go out.
    expect(tokenCalls()).toHaveLength(0);
  });

  // Storage was emptied before the test, so there is no access token and the press must leave the
  // route as it is.
  it('stays when no session is kept', async () => {
    const { navigation } = renderScreen(BioValidSuccess, {
      name: 'BioValidSuccess',
      routes: ['Dashboard'],
    });
    fireEvent.press(screen.getByTestId('bio-success-continue'));
    await act(async () => undefined);
    expect(currentRoute(navigation).name).toBe('BioValidSuccess');
  });
});

describe('account created', () => {
  // Puts a completed sign-up into the store before rendering, because the screen signs in with the
  // credentials left from it.
  async function open() {
    const store = makeStore();
    store.dispatch(
      setPersonalDetails({
        userName: 'new.member',
        password: 'Secret#2025a',
        mobileCountryCode: '971',
        mobileNumber: '501234567',
        emailId: 'n@example.ae',
        emailConsent: true,
        smsConsent: true,
        secureToken: 't',
      }),
    );
    const view = renderScreen(SignUpPersonalAccountCreated, {
      name: 'SignUpPersonalAccountCreated',
      store,
      routes: ['Dashboard'],
    });
    await act(async () => undefined);
    return view;
  }

  // Checks both places the password could linger: it is absent from the slice as soon as the
  // sign-up details are set, and the pending sign-in is gone once the home tab is reached.
  it('Skip signs in with the credentials of the sign-up and drops the password', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation, store } = await open();
    expect(store.getState().signup.personalDetails).not.toHaveProperty('password');
    fireEvent.press(screen.getByTestId('account-created-skip'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    expect(grantOf(0)).toEqual({
      grant_type: 'password',
      username: 'new.member',
      password: 'Secret#2025a',
    });
    expect(getPendingSignIn()).toBeNull();
    expect(await registration()).toBeNull();
  });

  // The server's message is deliberately different from the expected text, so the test would
  // notice if the screen passed it through.
  it('shows the same text for any refusal', async () => {
    servers.main.onPost('/oauth/token').reply(400, { errorMessage: 'Account locked' });
    await open();
    fireEvent.press(screen.getByTestId('account-created-skip'));
    expect(await screen.findByText('Username/password incorrect')).toBeTruthy();
    expect(screen.queryByText('Account locked')).toBeNull();
  });

  // Both the flag and the protected credential are checked, since the flag alone would not show
  // that there is something to unlock.
  it('turns on biometric sign-in and lands on the home tab registered', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('account-created-biometrics'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(await registration()).toBe('true');
    expect(await hasUnlockCredential()).toBe(true);
  });

  // The language is changed before rendering, so the English text cannot come from the default
  // language.
  it('tells a cancelled signature in fixed English, also in Arabic, and Skip then signs in again', async () => {
    await i18n.changeLanguage('ar');
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    cancelNextPrompt();
    fireEvent.press(screen.getByTestId('account-created-biometrics'));
    expect(await screen.findByText('User cancelled Face Id')).toBeTruthy();
    // The cancelled prompt came after the sign-in, so the session is already stored although
    // nothing was registered.
    expect(await StorageHelper.getUserAsync()).toEqual(SESSION);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('account-created-skip'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    // One request came from the biometric button and one from Skip, which signs in afresh instead
    // of using the stored session.
    expect(tokenCalls()).toHaveLength(2);
    expect(await registration()).toBeNull();
  });

  // Without hardware the opt-in must not become a dead end: the same button still signs in and
  // goes on, only without registering.
  it('goes on to the home tab when there is no sensor to register', async () => {
    // Set before the screen opens, so any sensor check made while it mounts sees the missing
    // hardware too.
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(false);
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('account-created-biometrics'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(await registration()).toBeNull();
  });
});
