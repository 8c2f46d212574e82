/*
 * Drives the Login screen through UAE PASS sign-ins with the network, the native web view and the
 * link opener replaced. A test presses the button, reads the address and state from the props
 * captured from the web view, and then plays the identity server by asking the view to load
 * redirect addresses. Results are read from the current route, the recorded token requests, the
 * dialogs and the stored remember-me flag. The captured props are shared by the whole file, so
 * they are emptied before each test and before each start.
 */
import { BackHandler, Linking } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { resetPushAnalyticsForTests } from '../../../core/platform/push-analytics';
import { i18n } from '../../../localisation/i18n';
import { Login } from './Login';
import { catchLinkEvents } from '../login/linkEventsForTests';

// Stands in for the native biometric module, which the login screen consults by itself when it
// opens.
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
    // Each render overwrites the holder, so a test sees the latest props. Unmounting does not
    // empty it, which lets a test fire a late redirect at a view that has already gone.
    webView.props = props;
    return null;
  },
}));

const SESSION = { access_token: 'a1', refresh_token: 'r1', token_type: 'bearer', expires_in: 120 };
/**
 * Screens that the login screen can move to, given to renderScreen so that a navigation has
 * somewhere to land.
 */
const ROUTES = [
  'Dashboard',
  'ForgotPassword',
  'SignUpMenus',
  'SignUpPersonalDetails',
  'UaepassNoPolicy',
  'PreLogin',
];
let servers: MockServers;
let links: ReturnType<typeof catchLinkEvents>;

beforeEach(async () => {
  await resetDeviceStorage();
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  resetPushAnalyticsForTests();
  webView.props = null;
  // Without biometric hardware the screen's own unlock attempt stays out of the way of the UAE
  // PASS flow.
  (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(false);
  links = catchLinkEvents();
  // By default the UAE PASS app counts as not installed. The test of the on-device flow overrides
  // this before it opens the screen.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
  // Some tests switch to Arabic, and the language is global, so it would leak into the next test.
  await i18n.changeLanguage('en');
});

async function open() {
  const view = renderScreen(Login, { name: 'Login', routes: ROUTES });
  // The empty async act lets promises started on mount settle, so their state updates happen
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-field`), text);
/**
 * Keeps only the token requests, so other posts do not disturb the counts.
 */
const tokenCalls = () => servers.main.history.post.filter((c) => c.url?.includes('oauth/token'));

describe('UAE PASS', () => {
  // Presses the button and waits until a new set of props arrives. It returns the address and the
  // state inside it, which a test must repeat in its redirect for the code to be accepted.
  async function startUaePass() {
    // The view appears once its first address has passed the load check: wait for the new one.
    webView.props = null;
    fireEvent.press(screen.getByTestId('login-uaepass'));
    await waitFor(() => expect(webView.props).not.toBeNull());
    const url = (webView.props!.source as { uri: string }).uri;
    const state = new URL(url).searchParams.get('state')!;
    return { url, state };
  }
  // Plays the web view asking whether it may load an address. The result is the screen's answer:
  // true lets the page load, false stops it.
  const load = (url: string) =>
    act(() =>
      (webView.props!.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url }),
    );

  it('opens the authorisation page with a fresh state and signs in with the code of that state', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    const first = await startUaePass();
    expect(
      first.url.startsWith(
        'http://127.0.0.1:8095/uaepass/idshub/authorize?redirect_uri=halor://uaepass&',
      ),
    ).toBe(true);
    // Sixteen bytes written in hexadecimal give these 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);

    // A code for another state, or on another address, is not taken.
    await load(`halor://uaepass?code=c0&state=${'0'.repeat(32)}`);
    // Here the state is right but the address is not the redirect address, so the state alone is
    // not enough.
    await load(`https://evil.example/?code=c0&state=${first.state}`);
    expect(tokenCalls()).toHaveLength(0);

    await load(`halor://uaepass?code=c1&state=${first.state}`);
    // Depth 1 shows that the login screen was replaced and not merely covered.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
    // The form-encoded body is decoded and compared as a whole, so an extra field, such as the
    // state, would fail the test.
    expect(Object.fromEntries(new URLSearchParams(tokenCalls()[0].data))).toEqual({
      grant_type: 'uae_pass',
      code: 'c1',
    });
    // The box was never ticked, so the sign-in stores an explicit false.
    expect(await StorageHelper.getIsUserStaySignIn()).toBe(false);
  });

  it('keeps the remember-me choice of the box for a UAE PASS sign-in started here', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const { navigation } = await open();
    // Both fields must hold text, because the box refuses to be ticked while either is empty.
    type('login-username', 'u');
    type('login-password', 'p');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    const { state } = await startUaePass();
    await load(`halor://uaepass?code=c1&state=${state}`);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(await StorageHelper.getIsUserStaySignIn()).toBe(true);
  });

  it('keeps a UAE PASS sign-in when the device store refuses the remember-me flag', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    // keepRememberMe swallows this rejection. Without that, the sign-in would stop before the move
    // to Dashboard.
    jest.spyOn(StorageHelper, 'setIsUserStaySignIn').mockRejectedValue(new Error('store full'));
    const { navigation } = await open();
    const { state } = await startUaePass();
    await load(`halor://uaepass?code=c1&state=${state}`);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });

  it('leaves a page that never hands back with the system back, and takes no late redirect of it', async () => {
    servers.main.onPost('/oauth/token').reply(200, SESSION);
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await open();
    const { state } = await startUaePass();
    // Several parts may listen for the back button. The last handler registered is taken, as React
    // Native calls the newest first.
    const back = add.mock.calls.filter(([name]) => name === 'hardwareBackPress').pop()?.[1];
    act(() => {
      // True tells React Native that the press was handled, so it does not go on to leave the
      // screen.
      expect(back?.()).toBe(true);
    });
    expect(screen.queryByTestId('uaepass-webview')).toBeNull();
    expect(currentRoute(navigation).name).toBe('Login');
    // The old props still hold a callback and the state is correct, yet the closed attempt must
    // not send a token request.
    await load(`halor://uaepass?code=c1&state=${state}`);
    expect(tokenCalls()).toHaveLength(0);
  });

  it('loads only the identity server and secure pages', async () => {
    await open();
    await startUaePass();
    expect(await load('http://127.0.0.1:8095/uaepass/idshub/authorize?x=1')).toBe(true);
    expect(await load('https://stg-id.uaepass.example/next')).toBe(true);
    expect(await load('http://elsewhere.example/')).toBe(false);
    expect(await load('file:///data/x')).toBe(false);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'sms:+971500000000',
    'tel:+97180042567',
    'mailto:care@halor.ae',
    'javascript:alert(1)',
    'whatsapp://send?phone=971500000000',
  ])('blocks %s and sends it nowhere', async (url) => {
    await open();
    await startUaePass();
    expect(await load(url)).toBe(false);
    // Gives a delayed attempt to open the address time to happen; otherwise the check below could
    // pass too early.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("lets the app's own addresses load in the view", async () => {
    await open();
    await startUaePass();
    expect(await load('halor://somewhere-else')).toBe(true);
    // The scheme is matched whatever its letter case.
    expect(await load('HALOR://uaepasssuccess')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // This one refusal has its own screen, chosen by the message text. Depth 2 shows that it was
  // pushed over the login screen, which stays underneath.
  it('opens the no-policy screen over the login screen for a person without policies', async () => {
    servers.main
      .onPost('/oauth/token')
      .reply(400, { errorMessage: 'No policies found for your account' });
    const { navigation } = await open();
    const { state } = await startUaePass();
    await load(`halor://uaepass?code=c1&state=${state}`);
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'UaepassNoPolicy', depth: 2 }),
    );
  });

  // The first row differs from the no-policy message only in its small first letter and trailing
  // blank. It gets the general dialog, so the comparison is exact.
  it.each([
    ['another refusal', 400, { errorMessage: 'no policies found for your account ' }],
    ['a server failure', 500, {}],
  ])('shows that something went wrong on %s', async (_name, status, body) => {
    servers.main.onPost('/oauth/token').reply(status, body);
    await open();
    const { state } = await startUaePass();
    await load(`halor://uaepass?code=c1&state=${state}`);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('uaepass-webview')).toBeNull();
  });

  // Both errors close the web view, but only cancelledOnApp counts as declined by the member. The
  // second round needs a new start, as the first attempt and its state are finished.
  it('shows the declined dialog when the member declined, and nothing for another error', async () => {
    await open();
    let { state } = await startUaePass();
    await load(`halor://uaepass?error=access_denied&state=${state}`);
    expect(screen.queryByTestId('uaepass-webview')).toBeNull();
    expect(screen.queryByText('authorization on uaepass app is declined')).toBeNull();

    ({ state } = await startUaePass());
    await load(`halor://uaepass?error=cancelledOnApp&state=${state}`);
    expect(await screen.findByText('authorization on uaepass app is declined')).toBeTruthy();
    expect(tokenCalls()).toHaveLength(0);
  });

  it('hands over to the UAE PASS app and finishes on its success address once it returns', async () => {
    const successUrl = 'https://id.uaepass.example/finish?session=1';
    await open();
    await startUaePass();
    // The success address is encoded because it has a query of its own, which would otherwise mix
    // with the parameters of the hand-off link.
    const handOff = `uaepass://digitalid/auth?successurl=${encodeURIComponent(successUrl)}&failureurl=x&z=1`;
    // The view must not follow the link itself. The screen opens a rewritten one in which z=1 is
    // kept and both return addresses are replaced by the app's own.
    expect(await load(handOff)).toBe(false);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        // the local build runs against the staging identity server, whose app has its own scheme
        'uaepassstg://digitalid/auth?z=1&successurl=halor://uaepasssuccess&failureurl=halor://uaepassfailure',
      ),
    );
    // A return link of another host is not the UAE PASS app's.
    links.send('halor://somethingelse?uaepasssuccess');
    expect((webView.props!.source as { uri: string }).uri).not.toBe(successUrl);
    // The return link carries no address. The view goes on to the successurl remembered from the
    // hand-off.
    links.send('halor://uaepasssuccess');
    await waitFor(() => expect((webView.props!.source as { uri: string }).uri).toBe(successUrl));
  });

  it('shows the declined dialog when the UAE PASS app returns through its failure link', async () => {
    await open();
    await startUaePass();
    // A hand-off has to be waiting before the failure link means anything; the next test sends the
    // same link without one.
    await load(`uaepass://a?successurl=${encodeURIComponent('https://id.uaepass.example/ok')}`);
    links.send('halor://uaepassfailure');
    expect(await screen.findByText('authorization on uaepass app is declined')).toBeTruthy();
    expect(screen.queryByTestId('uaepass-webview')).toBeNull();
  });

  it('ignores the return links of the UAE PASS app when no hand-off is waiting', async () => {
    await open();
    links.send('halor://uaepassfailure');
    expect(screen.queryByText('authorization on uaepass app is declined')).toBeNull();
  });

  it('asks for the on-device flow when the UAE PASS app is installed, and ui_locales stays en in Arabic', async () => {
    // Set before the screen opens, so the start finds the app installed and asks for the on-device
    // flow.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    await i18n.changeLanguage('ar');
    await open();
    const { url } = await startUaePass();
    const params = new URL(url).searchParams;
    expect(params.get('acr_values')).toBe('urn:digitalid:authentication:flow:mobileondevice');
    expect(params.get('ui_locales')).toBe('en');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('uaepassstg://');
  });
});

it('shows the Arabic texts in Arabic', async () => {
  await i18n.changeLanguage('ar');
  await open();
  expect(screen.getByText('مرحباً بعودتك!')).toBeTruthy();
  // Submitting the empty form makes the validation message appear, so that text is checked in
  // Arabic too.
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByText('يرجى إدخال اسم المستخدم')).toBeTruthy();
});
