/*
 * Exercises the menu from the entries it shows to the screens, dialogs and browser pages its
 * entries lead to. Each case renders the menu with a chosen selected member and family list,
 * because those two inputs decide which guard answers a press. Location, browser and servers are
 * mocked with successful defaults, and a test overrides only the answer it is about. Results are
 * read from the current route and its params, the pop-ups and the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as WebBrowser from 'expo-web-browser';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { MemberRecord } from '../../../core/api/types';
import { MoreMenu } from './MoreMenu';
import { familyStore, FAMILY, member, PRINCIPAL } from '../cardTestHelpers';

// The defaults describe a device where everything works: services on, permission granted and a fix
// at 25.2, 55.27. The last known position is null, so the fix has to come from
// getCurrentPositionAsync, and a test can take it away by making that one call fail.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 25.2, longitude: 55.27 } })),
}));

// Resolves at once without opening a browser, which leaves the URL of the recorded call to be
// checked.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Target screens registered next to the menu, so that a press can really navigate and the route
 * can be read back. A test that expects a new target needs its name here.
 */
const ROUTES = [
  'MyFamily',
  'InsuranceDocuments',
  'ProvidersList',
  'TrackClaims',
  'AuthorizationDashboard',
  'ContactUs',
  'TranscationsList',
  'Login',
];

let servers: MockServers;
// The stored tokens stand for a signed-in user. The two replies cover the status requests of the
// menu with neutral values: no travel entries and one sponsored policy.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
  servers.main.onPost('/util/fetchTravelTrackStatus').reply(200, { trackStatusResponse: [] });
  servers.main.onGet('/user/policiesCount').reply(200, { sponsoredPoliciesCount: 1 });
});
// Clearing forgets the recorded calls but keeps the default implementations given above. Answers
// queued with the Once helpers are not removed by it, so a test should queue only what it uses up.
afterEach(() => {
  servers.restore();
  jest.clearAllMocks();
});

/**
 * The selected member and the family list are separate arguments because some guards look at the
 * selected member and others at the account's own.
 */
const show = (selected: MemberRecord = PRINCIPAL, family: MemberRecord[] = FAMILY) =>
  renderScreen(MoreMenu, {
    name: 'MoreMenu',
    store: familyStore(selected, family),
    routes: ROUTES,
  });
/**
 * Gives pending answers 20 ms to arrive and lets React apply them. It is meant for checks that
 * something did not happen, where waitFor would succeed on its first try and prove nothing.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('entries shown', () => {
  // The first check runs before the count can arrive, the second after it, so the entry must
  // neither wait for the answer nor vanish with it. The empty travel list keeps the travel entry
  // hidden.
  it('shows the sponsored entry at once for a principal and keeps it for a count of 1', async () => {
    show();
    expect(screen.getByTestId('more-sponsored')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('more-sponsored')).toBeTruthy();
    expect(screen.queryByTestId('more-travel')).toBeNull();
  });

  // The replies are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned the servers.
  it.each([
    [
      'a count of 0',
      () => servers.main.onGet('/user/policiesCount').reply(200, { sponsoredPoliciesCount: 0 }),
    ],
    ['a failed count', () => servers.main.onGet('/user/policiesCount').reply(500, {})],
  ])('hides the sponsored entry after %s', async (_case, answer) => {
    // Drops the default replies, so that only the travel list and the count of this case are
    // answered.
    servers.main.resetHandlers();
    servers.main
      .onPost('/util/fetchTravelTrackStatus')
      .reply(200, { trackStatusResponse: [{ statusId: '1' }, { statusId: '2' }] });
    answer();
    show();
    // The entry is visible at first for a principal, so waiting for its absence does prove that
    // the answer removed it.
    await waitFor(() => expect(screen.queryByTestId('more-sponsored')).toBeNull());
    expect(screen.getByTestId('more-travel')).toBeTruthy();
  });

  // C2 and C3 are not principals, so the entry stays away even after waiting. The history is
  // filtered by URL because the menu sends other requests of its own.
  it('an account without a principal never asks for the count', async () => {
    show(member('C2'), [member('C2'), member('C3')]);
    await settle();
    expect(screen.queryByTestId('more-sponsored')).toBeNull();
    expect(servers.main.history.get.filter((r) => r.url === '/user/policiesCount')).toHaveLength(0);
  });
});

describe('sponsored policies', () => {
  // The token contains & and = on purpose: 'tok&en=1' must arrive as 'tok%26en%3D1', since a raw &
  // would end the parameter and cut the token to 'tok'.
  it('opens the sponsored-policies page with the language and the encoded website token', async () => {
    servers.main.onGet('/user/websiteToken').reply(200, 'tok&en=1');
    show();
    fireEvent.press(screen.getByTestId('more-sponsored'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toMatch(
      /request_locale=en&token=tok%26en%3D1$/,
    );
  });

  // A refused token ends the action quietly, with neither a browser page nor a pop-up, so the test
  // has to wait a moment before checking that nothing came.
  it('opens nothing when the token is refused', async () => {
    servers.main.onGet('/user/websiteToken').reply(500, {});
    show();
    fireEvent.press(screen.getByTestId('more-sponsored'));
    await settle();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});

describe('guards', () => {
  // The status 'I' stops the claims entry, and the dialog's button leads to the contact screen
  // with the feedback flag set.
  it('an inactive selected member gets the not-active dialog from CLAIMS', async () => {
    const { navigation } = show(member('C2', { eligibilityStatus: 'I' }));
    fireEvent.press(screen.getByTestId('more-claims'));
    const dialog = await screen.findByTestId('card-status-dialog');
    expect(within(dialog).getByTestId('card-status-not-active')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('card-status-button'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ContactUs'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ dispFeedBack: true });
  });

  // Being expired is a weaker block than being inactive: it stops the pre-approvals but lets the
  // claims through. The dialog is closed before the second press, so the route reached belongs to
  // the claims entry alone.
  it('an expired selected member reaches the claims but not the pre-approvals', async () => {
    const { navigation } = show(member('C2', { expired: true }));
    fireEvent.press(screen.getByTestId('more-preapprovals'));
    expect(await screen.findByTestId('card-status-expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-status-close'));
    fireEvent.press(screen.getByTestId('more-claims'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TrackClaims'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'MoreMenu' });
  });

  // The same inactive member that is stopped at the claims passes here, so this entry must stay
  // outside the eligibility guard.
  it('the transactions entry works for an inactive member', async () => {
    const { navigation } = show(member('C2', { eligibilityStatus: 'I' }));
    fireEvent.press(screen.getByTestId('more-transactions'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TranscationsList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'domestic_helper' });
  });

  // The selected member is C2, yet the URL must name C1: the certificate belongs to the account's
  // own member. The answer carries no file, so its errorMessage ends up in the pop-up.
  it('the expired dialog downloads the account member’s certificate', async () => {
    servers.main
      .onGet(/download\/coc/)
      .reply(200, { errorMessage: 'No certificate for this policy' });
    show(member('C2', { cancelledMoreThan180Days: true }));
    fireEvent.press(screen.getByTestId('more-settings'));
    fireEvent.press(
      within(await screen.findByTestId('card-status-dialog')).getByTestId('card-status-button'),
    );
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'No certificate for this policy',
    );
    expect(servers.main.history.get.map((r) => r.url)).toContain('/download/coc/C1/POL-1/mst-C1');
  });

  // The flag is set on the account's member in both places, as selected member and in the list. It
  // blocks the documents entry only; the family entry still opens because the list has two
  // members.
  it('a new-born account member gets the temporary-cover message on documents, while the family opens', async () => {
    const baby = { ...PRINCIPAL, babyFlag: true };
    const { navigation } = show(baby, [baby, member('C2')]);
    fireEvent.press(screen.getByTestId('more-documents'));
    expect(String((await screen.findByTestId('popup-message')).props.children)).toContain(
      'temporary health insurance',
    );
    fireEvent.press(screen.getByTestId('popup-primary'));
    fireEvent.press(screen.getByTestId('more-family'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('MyFamily'));
  });

  // The list holds only the principal, which is not enough for the family screen, so a message
  // replaces the navigation.
  it('an account of one member has no family to show', async () => {
    show(PRINCIPAL, [PRINCIPAL]);
    fireEvent.press(screen.getByTestId('more-family'));
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'No family members found.',
    );
  });
});

describe('provider search', () => {
  // The params keep the spelling 'cordinates', which is the key the list screen receives; renaming
  // it on one side would lose the position.
  it('hands a position fix to the provider list', async () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('more-providers'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProvidersList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cordinates: { latitude: 25.2, longitude: 55.27 },
      cordinatesAvailable: true,
    });
  });

  // Permission is granted and only the fix fails. As the last known position is null too, nothing
  // is left to hand over, and Cancel must still reach the list, with a null position and the flag
  // false.
  it('without a fix offers the settings, and Cancel opens the list without a position', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('timeout'));
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('more-providers'));
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'Please enable location service for this app',
    );
    fireEvent.press(screen.getByTestId('popup-secondary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProvidersList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cordinates: null,
      cordinatesAvailable: false,
    });
  });

  // The second row has no permission answer, so the granted default applies and switched-off
  // services alone cause its message. In the first row services are on and the denial decides.
  it.each([
    ['blocked', { status: 'denied' }, true, 'Please enable location service for this app'],
    ['unavailable', null, false, 'Turn on device location services in settings'],
  ])(
    'a %s permission shows its settings message without asking',
    async (_case, permission, services, text) => {
      if (permission)
        jest
          .mocked(Location.getForegroundPermissionsAsync)
          .mockResolvedValueOnce(permission as never);
      jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(services);
      show();
      fireEvent.press(screen.getByTestId('more-providers'));
      expect((await screen.findByTestId('popup-message')).props.children).toBe(text);
      // A denial that already stands is answered with the settings message; the system question is
      // not put again.
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  // Here the permission is still undetermined, so the question is asked and refused. The user has
  // just decided, and the list opens directly, unlike the earlier denial that shows the settings
  // message.
  it('a refusal at the first question opens the list without a position and without a pop-up', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'undetermined' } as never);
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('more-providers'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ProvidersList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cordinates: null,
      cordinatesAvailable: false,
    });
  });
});

describe('footer and sign-out', () => {
  // The failed logout request must not keep the user signed in on the device: the member list in
  // the store and the stored tokens both have to be gone.
  it('reads the version line and signs out to Login even when the server fails', async () => {
    servers.main.onGet('/user/logout').reply(500, {});
    const { store, navigation } = show();
    // The pattern requires the line to end in a hyphen followed by exactly two spaces.
    expect(screen.getByTestId('more-version').props.children).toMatch(/^App Version: .* - {2}$/);
    fireEvent.press(screen.getByTestId('more-logout'));
    // A depth of 1 means that Login replaced the whole stack, so going back cannot return to the
    // menu.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Login', depth: 1 }));
    expect(store.getState().account.loggedInMemberObj).toBeFalsy();
    expect(await StorageHelper.getUserAsync()).toBeNull();
  });
});
