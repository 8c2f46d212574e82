/*
 * Presses the tiles, alerts and dialogs of a loaded home tab and checks where each one leads: a
 * screen, a dialog, a partner page or a request. showLoaded draws the tab and waits for a tile;
 * the tests then press by test id or text. Location, the in-app browser and link handling are
 * replaced, so a link coming back into the app is played by sendLink, which calls the listeners
 * the app has registered. Actions outside the first six tiles have to be brought onto the tab
 * through the preference dialog before they can be pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import * as Location from 'expo-location';
import { Dashboard } from './Dashboard';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { makeStore } from '../../../app/store';
import { getMasterData } from '../../../core/store/constSlice';
import { recordedAnalytics, resetPushAnalyticsForTests } from '../../../core/platform/push-analytics';
import { dashboardServer, FAMILY_1, member, type DashboardServer } from '../dashboardTestServer';

// The in-app browser stays open until a test closes it.
let closeBrowser: () => void = () => undefined;
// The defaults describe a phone that is ready: services on, permission granted, no last known
// position, and a current position of 24.45, 54.38. Tests for the other cases replace a single
// call and leave the rest as it is.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 24.45, longitude: 54.38 } })),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(
    () =>
      new Promise((resolve) => {
        // Each opening stores its own resolver here and replaces the one before, so closeBrowser
        // ends the page opened last. The dismissBrowser mock does not settle this promise; a test
        // that wants the page to end calls closeBrowser itself.
        closeBrowser = () => resolve({ type: 'dismiss' });
      }),
  ),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const ROUTES = [
  'Login',
  'AuthorizationDashboard',
  'InsuranceDocuments',
  'BankDetails',
  'ClaimsMemberDetails',
  'RenewalTracksList',
  'TrackClaims',
  'AccountSettings',
  'ManageBankAccounts',
  'ProvidersList',
  'ContactUs',
];

let servers: MockServers;
let server: DashboardServer;
/**
 * The link listeners the app has registered at this moment, kept by the addEventListener
 * replacement below and called by sendLink.
 */
let linkListeners: ((e: { url: string }) => void)[];

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'member-access', refresh_token: 'member-refresh' });
  servers = mockServers();
  server = dashboardServer(servers);
  // Analytics events are recorded at module level, so without this the checks on them would also
  // see events of earlier tests.
  resetPushAnalyticsForTests();
  linkListeners = [];
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // By default no partner app counts as installed, which leads to the store page. Tests that need
  // an installed app override this.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // Keeps the listeners so that tests can deliver links. remove takes out exactly the listener it
  // was returned for, so an unsubscribed one hears nothing more, as with a real subscription. The
  // cast gets the simplified signature past the type of addEventListener.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (e: { url: string }) => void) => {
    linkListeners.push(listener);
    return { remove: () => (linkListeners = linkListeners.filter((l) => l !== listener)) };
  }) as never);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
  // One test adds MedraSdk by plain assignment, which restoreAllMocks does not undo, so it is
  // deleted here to keep the module from staying for the next test.
  delete (NativeModules as Record<string, unknown>).MedraSdk;
});

/**
 * Waits for a tile that the family is known to get. The default helper belongs to the in-force
 * table; a family on the expired table has no such tile and has to name another, such as claims,
 * or the wait times out.
 */
async function showLoaded(store = makeStore(), firstTile = 'helper') {
  const rendered = renderScreen(Dashboard, { name: 'Dashboard', routes: ROUTES, store });
  await screen.findByTestId(`quick-action-${firstTile}`);
  return rendered;
}

/**
 * Reads the tiles from the screen in drawing order, so comparing the result checks the order as
 * well as the choice.
 */
const tileKeys = () => screen.getAllByTestId(/^quick-action-/).map((n) => String(n.props.testID).replace('quick-action-', ''));
/**
 * Delivers a link to each current listener. A listener may unsubscribe while it runs: remove
 * assigns a new array, so the loop over the old one is not disturbed.
 */
const sendLink = (url: string) => act(() => linkListeners.forEach((l) => l({ url })));
/**
 * The options appear after the header is pressed, so the option is waited for while the header is
 * taken at once.
 */
const chooseMember = async (card: string) => {
  fireEvent.press(screen.getByTestId('member-header'));
  fireEvent.press(await screen.findByTestId(`member-option-${card}`));
};

describe('quick actions', () => {
  it('shows the first six offered actions of the in-force table', async () => {
    await showLoaded();
    expect(tileKeys()).toEqual(['coc', 'helper', 'submitClaim', 'preApprovals', 'findHospital', 'insuranceDocuments']);
  });

  it('offers the expired table to a family whose principal’s policy expired', async () => {
    // E1, with relationId 1, is the principal and has expired, while E2 carries no such flag. The
    // principal alone decides that the family gets the shorter expired table.
    server.answer('GET /user/memberDetailsByPolicy', () => [200, { memberList: [member('E1', { relationId: 1, expired: true }), member('E2')] }]);
    await showLoaded(makeStore(), 'claims');
    expect(tileKeys()).toEqual(['coc', 'claims', 'lumo']);
  });

  it.each([
    ['preApprovals', 'AuthorizationDashboard'],
    ['insuranceDocuments', 'InsuranceDocuments'],
    ['helper', 'RenewalTracksList'],
  ])('leads an active member from %s to %s', async (key, route) => {
    const { navigation } = await showLoaded();
    fireEvent.press(screen.getByTestId(`quick-action-${key}`));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
  });

  // No answer is overridden here and no master data is set, so this covers the road taken by
  // default, through BankDetails.
  it('takes the older claims road when the account is not on the newer back end', async () => {
    const { navigation } = await showLoaded();
    fireEvent.press(screen.getByTestId('quick-action-submitClaim'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('BankDetails'));
  });

  // The newer road is tested with both the source answer Y and enableHipClaims set in the master
  // data. The claims slice is checked at the end to show that the account really was on the newer
  // back end.
  it('takes the newer road on the newer back end, or offers to add a bank account first', async () => {
    server.answer('GET /util/rimSubmitSource', [200, { source: 'Y' }]);
    const store = makeStore();
    store.dispatch(getMasterData.fulfilled({ enableHipClaims: true }, 'test'));
    const { navigation } = await showLoaded(store);
    // Set after loading, because the bank accounts matter at the moment the tile is pressed. A 200
    // that carries just a message and no accounts leads to the dialog.
    server.answer('GET /user/fetchBanks', [200, { message: 'no accounts' }]);
    fireEvent.press(screen.getByTestId('quick-action-submitClaim'));
    expect(await screen.findByText('No Bank Account Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-content-primary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ManageBankAccounts'));
    expect(store.getState().claimsSubmission.IsEnableHipSource).toBe(true);
  });

  it('refuses a claim outside 180 days with its message', async () => {
    // C7 is added to the usual family and carries the cancellation flag, so the refusal shows up
    // only after switching to that member.
    server.answer('GET /user/memberDetailsByPolicy', () => [
      200,
      { memberList: [...FAMILY_1, member('C7', { cancelledMoreThan180Days: true })] },
    ]);
    const { navigation } = await showLoaded();
    await chooseMember('C7');
    fireEvent.press(screen.getByTestId('quick-action-submitClaim'));
    expect(await screen.findByText('You can only submit a claim within 180 days of the date of treatment.')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('Dashboard');
  });

  it('finds hospitals near the member once the position is known', async () => {
    const { navigation } = await showLoaded();
    fireEvent.press(screen.getByTestId('quick-action-findHospital'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProvidersList'));
    // Just the latitude and longitude are passed on. The param names are spelled this way in the
    // route, so they have to match letter for letter.
    expect(navigation.getCurrentRoute()?.params).toEqual({ cordinates: { latitude: 24.45, longitude: 54.38 }, cordinatesAvailable: true });
  });

  // A permission object in a row plays a refusal given earlier; null stands for location services
  // being switched off. Each row expects its own text, but Cancel leads to the same search without
  // a position.
  it.each([
    ['refused before', { status: 'denied' }, 'Please enable location service for this app'],
    ['location services off', null, 'Turn on device location services in settings'],
  ])('offers the settings when the position was %s; Cancel searches without it', async (_l, permission, text) => {
    // The replacement holds for one call, so later checks fall back to the ready phone of the
    // mock. It is set before the tab is drawn and has to still be unused when the tile is pressed.
    if (permission) (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(permission);
    else (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValueOnce(false);
    const { navigation } = await showLoaded();
    fireEvent.press(screen.getByTestId('quick-action-findHospital'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProvidersList', params: { cordinates: null, cordinatesAvailable: false } });
  });

  it('shows the continuity certificate in the PDF viewer', async () => {
    await showLoaded();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-action-coc'));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    // The path is put together from the card number, the policy number and the member's value
    // mst-C1, in that order.
    expect(server.requests).toContain('GET /download/coc/C1/POL-1/mst-C1');
  });

  it('opens the continuity certificate and shows its refusal text when there is no content', async () => {
    // A 200 without any certificate content. Its status text is then shown as a message, and the
    // event is still recorded although there was nothing to open.
    server.answer('GET /download/coc', [200, { status: 'Certificate not available' }]);
    await showLoaded();
    fireEvent.press(screen.getByTestId('quick-action-coc'));
    expect(await screen.findByText('Certificate not available')).toBeTruthy();
    expect(recordedAnalytics().events).toContainEqual({
      name: 'event_screen',
      params: { screen_name: 'Policy_Document_Screen_ICC', cardNumber: 'C1' },
    });
  });
});

describe('quick-action preferences', () => {
  // The dialog starts with the six shown tiles, coc being number 1. Pressing coc leaves five, and
  // accountSettings takes number 6. Pressing coc again would make seven and is refused with a
  // message, so the save stores the six chosen.
  it('saves six chosen actions in the order chosen and shows them', async () => {
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    const dialog = await screen.findByTestId('preference-settings');
    expect(within(dialog).getByTestId('preference-coc-number')).toHaveTextContent('1');
    fireEvent.press(within(dialog).getByTestId('preference-coc'));
    fireEvent.press(within(dialog).getByTestId('preference-accountSettings'));
    expect(within(dialog).getByTestId('preference-accountSettings-number')).toHaveTextContent('6');
    fireEvent.press(within(dialog).getByTestId('preference-coc'));
    expect(within(dialog).getByTestId('preference-settings-message')).toHaveTextContent('You can select up to 6 services.');
    fireEvent.press(within(dialog).getByTestId('preference-save'));
    await waitFor(() => expect(screen.queryByTestId('preference-settings')).toBeNull());
    expect(tileKeys()).toEqual(['helper', 'submitClaim', 'preApprovals', 'findHospital', 'insuranceDocuments', 'accountSettings']);
    const stored = await StorageHelper.getUserPreferences<{ key: string }>();
    // The whole list is stored, not just the six: the chosen ones first in their order, then those
    // left out. That is why coc comes seventh although it was first before.
    expect(stored?.map((i) => i.key)).toEqual([...tileKeys(), 'coc', 'lumo', 'teleconsultation']);
    // The first card of the family is saved along with the choice.
    expect(await StorageHelper.getFamliyDetails()).toEqual([{ cardNumber: 'C1' }]);
    const saves = recordedAnalytics().events.filter((e) => 'Quick_link' in e.params);
    // One event is recorded for each chosen action, numbered 1 to 6 by its place. The parameter is
    // spelled perefence in the event, so the check has to use that spelling.
    expect(saves.map((e) => e.params.perefence)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reuses the saved choice for the same family on the next sign-in', async () => {
    const first = await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-teleconsultation'));
    fireEvent.press(screen.getByTestId('preference-save'));
    await waitFor(() => expect(screen.queryByTestId('preference-settings')).toBeNull());
    // The second visit gets a new store, and device storage is not reset in between, so the choice
    // can only have come from the device.
    first.unmount();
    await showLoaded();
    expect(tileKeys()).toEqual(['helper', 'submitClaim', 'preApprovals', 'findHospital', 'insuranceDocuments', 'teleconsultation']);
  });

  // Taking coc away leaves five, one below the required six. With the upper limit tested above,
  // exactly six is the one number that can be saved, and a refused save writes nothing.
  it('refuses a save with too few actions chosen', async () => {
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-save'));
    expect(screen.getByTestId('preference-settings-message')).toHaveTextContent('You must select at least 6 services.');
    expect(await StorageHelper.getUserPreferences()).toBeNull();
  });
});

describe('partner services', () => {
  it('starts a teleconsultation with consent and reports its end once, for the card it started with', async () => {
    await showLoaded();
    await chooseMember('C2');
    fireEvent.press(screen.getByTestId('preference-settings-link')); // bring teleconsultation onto the tab
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-teleconsultation'));
    fireEvent.press(screen.getByTestId('preference-save'));
    fireEvent.press(await screen.findByTestId('quick-action-teleconsultation'));
    await waitFor(() => expect(server.requests).toContain('GET /user/availableDoctor/C2/cst-C2'));
    // The room opens in the in-app browser, its address encoded.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://room.example/call%201', expect.anything()));
    // The id of the call is kept in device storage, where the report made at the end of the call
    // can find it.
    expect(await StorageHelper.getTrueDocUUID()).toBe('tc-1');

    // The member switches while the call runs; the report still names the card of the call.
    await chooseMember('C3');
    sendLink('halor://ae.halor.member?source=truedoc_callEnd');
    // C3 is selected by now, yet the path names C2 and its value cst-C2. The card has to be fixed
    // when the call starts, not read when it ends.
    await waitFor(() => expect(server.requests).toContain('GET /user/finishCall/tc-1/200/1/C2/cst-C2'));
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    act(() => closeBrowser());
    sendLink('halor://ae.halor.member?source=truedoc_callEnd');
    // A missing request cannot be waited for, so the test allows 50 ms for a wrong second report
    // to go out before it counts.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests.filter((r) => r.startsWith('GET /user/finishCall'))).toHaveLength(1);
  });

  // The first link has the right source with an extra parameter, the second the right source on
  // another host. Neither may count as the end of a call, so the comparison has to cover the whole
  // link.
  it.each([
    'halor://ae.halor.member?source=truedoc_callEnd&x=1',
    'halor://other.app?source=truedoc_callEnd',
  ])('ignores %s, and a right marker no page is waiting for', async (url) => {
    // A call id left from earlier is on the device, which shows that a stored id does not lead to
    // a report by itself. With no page open, even the exact link is ignored.
    await StorageHelper.setTrueDocUUID('tc-old');
    await showLoaded();
    sendLink(url);
    sendLink('halor://ae.halor.member?source=truedoc_callEnd');
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests.some((r) => r.startsWith('GET /user/finishCall'))).toBe(false);
  });

  it('asks for consent first and, after Agree, records it and opens the partner', async () => {
    server.answer('GET /user/me', [200, { lumoConsentAccepted: 'N' }]);
    // All three partner flags are N and lumo can still be chosen and pressed, so it does not
    // depend on them.
    server.answer('GET /user/wellnessAppFlag', [200, { truDocEnabled: 'N', wellnessAppEnabled: 'N', medraAppEnabled: 'N' }]);
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-lumo'));
    fireEvent.press(screen.getByTestId('preference-save'));
    fireEvent.press(await screen.findByTestId('quick-action-lumo'));
    const dialog = await screen.findByTestId('data-sharing-dialog');
    expect(within(dialog).getByTestId('data-sharing-items')).toHaveTextContent(/5\) Your E-mail address/);
    // Changed before Agree is pressed, so that consents read from then on say Y, as they would
    // after the update.
    server.answer('GET /user/me', [200, { lumoConsentAccepted: 'Y' }]);
    fireEvent.press(within(dialog).getByText('Agree'));
    // The update names just the partner that was pressed and leaves the other consents out.
    await waitFor(() => expect(JSON.parse(String(server.last('POST /user/updateConsent')?.data))).toEqual({ lumo: 'Y' }));
    // Lumo is not installed here: its store page opens.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/ae/app/lumo/id0000000003'));
  });

  // The road to the e-pharmacy is set up in full: a principal who signed in with UAE PASS, the
  // consent given, the partner flag on and the native module present.
  it('hands the e-pharmacy the single sign-on token, client id and properties', async () => {
    const start = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).MedraSdk = { start };
    server.answer('GET /user/me', [200, { medraAppConsentAccepted: 'Y' }]);
    server.answer('GET /user/wellnessAppFlag', [200, { truDocEnabled: 'N', wellnessAppEnabled: 'N', medraAppEnabled: 'Y' }]);
    server.answer('GET /user/memberDetailsByPolicy', () => [200, { memberList: FAMILY_1, uaePassLogin: true }]);
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-medra'));
    fireEvent.press(screen.getByTestId('preference-save'));
    fireEvent.press(await screen.findByTestId('quick-action-medra'));
    await waitFor(() => expect(start).toHaveBeenCalled());
    expect(start).toHaveBeenCalledWith('lumo-token', 'local-medra-client', [
      { type: 'language', payload: 'en' },
      { type: 'environment', payload: 'LOCAL' },
      { type: 'DarkMode', payload: false },
    ]);
  });

  // C2 is told that the service is for the principal, although the sign-in without UAE PASS still
  // applies. So the check on the member comes before the check on the sign-in, and both come
  // before the consent dialog.
  it('keeps the e-pharmacy from a dependant, and from a member who did not sign in with UAE PASS', async () => {
    server.answer('GET /user/wellnessAppFlag', [200, { truDocEnabled: 'N', wellnessAppEnabled: 'N', medraAppEnabled: 'Y' }]);
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-medra'));
    fireEvent.press(screen.getByTestId('preference-save'));
    fireEvent.press(await screen.findByTestId('quick-action-medra'));
    expect(await screen.findByText(/only when you sign in with UAE PASS/)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await chooseMember('C2');
    fireEvent.press(screen.getByTestId('quick-action-medra'));
    expect(await screen.findByText(/available to the principal member of the policy only/)).toBeTruthy();
    expect(screen.queryByTestId('data-sharing-dialog')).toBeNull();
  });
});

// The token and the language form one path segment, joined as web-token;pgLanguage:en.
it('offers live chat with the website token and the language', async () => {
  await showLoaded();
  fireEvent.press(screen.getByTestId('live-chat'));
  await waitFor(() =>
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://127.0.0.1:8095/livechat/web-token;pgLanguage:en', expect.anything()),
  );
});

describe('renewal alert', () => {
  // Sets the answers and returns the store, so that it can be written as the argument of
  // showLoaded; arguments are evaluated first, which puts the answers in place before the tab
  // loads. Without tamm no master data is set.
  const withRenewal = (details: Record<string, unknown>, tamm?: { enableOBR: boolean; OBRLink: string }) => {
    server.answer('POST /renewal/renewalTracks', [200, { trackDetails: [{ applicationData: { policyNumber: 'B1' } }] }]);
    server.answer('GET /user/memberDetailsByPolicy', () => [200, { memberList: FAMILY_1, ...details }]);
    const store = makeStore();
    if (tamm) store.dispatch(getMasterData.fulfilled({ tamm }, 'test'));
    return store;
  };
  const renewNow = async () => fireEvent.press(await screen.findByText('Renew Now'));

  it('needs a UAE PASS sign-in', async () => {
    const { navigation } = await showLoaded(withRenewal({ uaePassLogin: false }));
    await renewNow();
    expect(await screen.findByText(/only when you sign in with UAE PASS/)).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('Dashboard');
  });

  it('lists the renewal tracks when the government renewal page is off', async () => {
    // The page is enabled here but its link is empty, and that counts as off: the member gets the
    // list of tracks inside the app.
    const { navigation } = await showLoaded(withRenewal({ uaePassLogin: true }, { enableOBR: true, OBRLink: '' }));
    await renewNow();
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RenewalTracksList', params: { type: 'renewal' } }));
  });

  it('opens the renewal page, and its return link invites the member to the survey', async () => {
    await StorageHelper.setObrReferenceNumber('REN 42');
    await showLoaded(withRenewal({ uaePassLogin: true }, { enableOBR: true, OBRLink: 'https://renew.example/start' }));
    await renewNow();
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://renew.example/start', expect.anything()));
    // The return link plays the end of the renewal in the in-app browser. It has to dismiss that
    // page before the invitation can be seen.
    sendLink('halor://ae.halor.member?source=website_obr');
    expect(await screen.findByText('Your Opinion Matters')).toBeTruthy();
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(screen.getByTestId('popup-primary')).toHaveProp('accessibilityLabel', 'Take me to survey');
    fireEvent.press(screen.getByTestId('popup-primary'));
    const frame = await screen.findByTestId('web-frame');
    // The stored reference REN 42 is encoded to REN%2042, and the survey opens in a frame inside
    // the app, not in the browser.
    expect(frame.props.source).toEqual({ uri: 'https://survey.halor.ae/r/renewal-en?RENEWALREF=REN%2042' });
    expect(recordedAnalytics().events).toContainEqual({
      name: 'event_screen',
      params: { screen_name: 'Survey_popup_OBR', cardNumber: 'C1' },
    });
    // Settles the browser promise that is still pending, so the code waiting for it can finish
    // within this test.
    act(() => closeBrowser());
  });
});

describe('partner apps', () => {
  // Prepares a member with the consent given and the partner enabled, brings the tile onto the tab
  // in place of coc and returns it unpressed. Whether the app is installed and how its token
  // request is answered are left to the caller, who sets them beforehand.
  const showWellness = async () => {
    // React Native's test set-up makes Linking.openURL one mock for the whole file.
    (Linking.openURL as jest.Mock).mockClear();
    server.answer('GET /user/me', [200, { wellnessAppConsentAccepted: 'Y' }]);
    server.answer('GET /user/wellnessAppFlag', [200, { wellnessAppEnabled: 'Y', truDocEnabled: 'N', medraAppEnabled: 'N' }]);
    await showLoaded();
    fireEvent.press(screen.getByTestId('preference-settings-link'));
    fireEvent.press(await screen.findByTestId('preference-coc'));
    fireEvent.press(screen.getByTestId('preference-wellness'));
    fireEvent.press(screen.getByTestId('preference-save'));
    return screen.findByTestId('quick-action-wellness');
  };

  it('hands an installed partner app its single sign-on token in its link', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    fireEvent.press(await showWellness());
    // The token has to be the end of the link, so nothing may be added after it.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\?token=wellness-token$/)));
    expect(screen.queryByTestId('data-sharing-dialog')).toBeNull();
  });

  it.each([
    ['a refused token', [500, { message: 'down' }] as [number, unknown], 'Something went wrong...'],
    ['an empty token', [200, ''] as [number, unknown], null],
  ])('opens nothing for %s', async (_case, reply, text) => {
    // The app counts as installed, so the token is the one thing that can keep it from opening.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    server.answer('GET /user/wellnessAppToken', reply);
    fireEvent.press(await showWellness());
    // Once this request is on record, the lack of a link says something about how the answer was
    // handled. An empty token has no text in its row, so there just the link is checked.
    await waitFor(() => expect(server.requests).toContain('GET /user/wellnessAppToken'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalledWith(expect.stringContaining('token='));
  });
});
