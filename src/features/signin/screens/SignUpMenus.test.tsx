/*
 * Drives the sign-up options screen through its three paths and its login link, with the UAE PASS
 * web page replaced by a component that only records its props. A UAE PASS test first registers
 * the reply of the token request, then opens the screen, starts the sign-in and calls the recorded
 * web view callbacks with the return address, as the real page would by navigating. The result is
 * read from the route or from the dialog. The last table checks the choice of the refusal text on
 * its own, without a screen.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { setSettingsForTests } from '../../../core/config';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { i18n } from '../../../localisation/i18n';
import { SignUpMenus, exchangeFailureText } from './SignUpMenus';
import { catchLinkEvents } from '../login/linkEventsForTests';

/**
 * Shared between the mocked web view and the tests. The object stays the same and only its `props`
 * change, so both sides see the latest render.
 */
const webView: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  // Renders nothing and keeps its props, which gives the tests the page address in `source` and
  // the callbacks to call.
  WebView: (props: Record<string, unknown>) => {
    webView.props = props;
    return null;
  },
}));

let servers: MockServers;

// Storage, settings, servers and the recorded props start fresh for each test. Without
// `webView.props = null`, a wait for the web view could pass at once on the props of the test
// before.
beforeEach(async () => {
  await resetDeviceStorage();
  setSettingsForTests(localApiSettings());
  servers = mockServers();
  webView.props = null;
  catchLinkEvents();
  // With no app able to open the link, the sign-in goes through the web view, which is the way
  // these tests can follow.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  servers.restore();
  setSettingsForTests(null);
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The empty `act` lets work started on mount finish before a test presses anything.
 */
async function open() {
  const view = renderScreen(SignUpMenus, {
    name: 'SignUpMenus',
    routes: ['Dashboard', 'SignUpDetails', 'Login', 'UaepassNoPolicy'],
  });
  await act(async () => undefined);
  return view;
}

/**
 * Plays a successful UAE PASS sign-in up to the point where the code comes back. The
 * `/oauth/token` reply has to be registered before this is called, since the code is exchanged as
 * soon as it arrives.
 */
async function codeArrives(code = 'c1') {
  fireEvent.press(screen.getByTestId('signup-uaepass'));
  await waitFor(() => expect(webView.props).not.toBeNull());
  // The state is taken from the address the app itself opened and handed back unchanged, because
  // the answer must carry the state of the request it belongs to. A fixed value would not match.
  const state = new URL((webView.props!.source as { uri: string }).uri).searchParams.get('state');
  await act(() =>
    (webView.props!.onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({
      url: `halor://uaepass?code=${code}&state=${state}`,
    }),
  );
}

// The numbers are what the identification step reads: 0 for the Emirates ID, 1 for the card.
it.each([
  ['signup-emirates-id', { selectedItem: 0 }],
  ['signup-insurance-card', { selectedItem: 1 }],
])('%s opens the identification step with %j', async (testID, params) => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('SignUpDetails'));
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

it('goes to the login screen from its footer', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('signup-login'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
});

// Depth 1 means the stack was replaced, so going back cannot return to the sign-up options. The
// stored stay-signed-in choice remains null: this path writes neither yes nor no.
it('signs in with UAE PASS straight to the home tab, leaving remember-me alone', async () => {
  servers.main.onPost('/oauth/token').reply(200, { access_token: 'a', refresh_token: 'r' });
  const { navigation } = await open();
  await codeArrives();
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
  expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
});

// Here the screen is pushed, not reset to: depth 2 leaves the sign-up options underneath. This
// refusal is told apart from the others, which end in a dialog.
it('opens the no-policy screen for a person without policies', async () => {
  servers.main
    .onPost('/oauth/token')
    .reply(400, { errorMessage: 'No policies found for your account' });
  const { navigation } = await open();
  await codeArrives();
  await waitFor(() =>
    expect(currentRoute(navigation)).toEqual({ name: 'UaepassNoPolicy', depth: 2 }),
  );
});

// The body has both a list and a `message`; the list wins, so 'm' is not shown.
it('shows the first listed error of another refusal with Ok', async () => {
  servers.main
    .onPost('/oauth/token')
    .reply(400, { errors: [{ message: 'Emirates ID mismatch' }], message: 'm' });
  await open();
  await codeArrives();
  expect(await screen.findByText('Emirates ID mismatch')).toBeTruthy();
  expect(screen.getByText('Ok')).toBeTruthy();
});

// The refusal comes through the other callback, `onNavigationStateChange`, with an `error` in
// place of a `code` but with the same state rule.
it('shows the declined dialog with the login texts when the member cancels', async () => {
  await open();
  fireEvent.press(screen.getByTestId('signup-uaepass'));
  await waitFor(() => expect(webView.props).not.toBeNull());
  const state = new URL((webView.props!.source as { uri: string }).uri).searchParams.get('state');
  await act(() =>
    (webView.props!.onNavigationStateChange as (s: { url: string }) => void)({
      url: `halor://uaepass?error=cancelledOnApp&state=${state}`,
    }),
  );
  expect(await screen.findByText('authorization on uaepass app is declined')).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
});

// The rows cover a list with several errors, a plain message, a body with neither, which reads as
// an empty text, and a failure without a server answer, where the error object's own message is
// used.
it.each([
  [{ errors: [{ message: 'first' }, { message: 'second' }], message: 'm' }, 'first'],
  [{ message: 'plain' }, 'plain'],
  [{}, ''],
  [{ name: 'Error', message: 'Network Error' }, 'Network Error'],
])('the refusal %j reads %j', (error, text) => {
  expect(exchangeFailureText(error)).toBe(text);
});
