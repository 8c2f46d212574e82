/*
 * Renders the home tab against mocked servers and checks what the member sees, which requests went
 * out and in what order, and what is left in device storage and in the store. A test first
 * overrides single answers by method and path, then calls show, usually waits with loaded, and
 * asserts after that. Overrides come before show because the load chain starts with the rendering.
 * The servers are file-level variables rebuilt before each test, so the recorded requests belong
 * to the running test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { Dashboard } from './Dashboard';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { makeStore } from '../../../app/store';
import { setNotificationObj } from '../../../core/store/accountSlice';
import { getMasterData } from '../../../core/store/constSlice';
import { dashboardServer, FAMILY_1, indexOfRequest, member, type DashboardServer } from '../dashboardTestServer';

/**
 * Destinations the test navigator knows besides Dashboard. React Navigation does not follow a
 * navigate to a name it has no screen for, so a new destination needs an entry here before a test
 * can assert on it.
 */
const ROUTES = [
  'Login',
  'CardDetails',
  'ContactUs',
  'PushNotificationDetailScreen',
  'PushNotificationDashboard',
  'AuthorizationDashboard',
  'InsuranceDocuments',
  'BankDetails',
  'ClaimsMemberDetails',
  'ProvidersList',
  'RenewalTracksList',
  'TranscationsList',
  'TrackClaims',
  'UpdateBankDetails',
  'ResetPassword',
  'AccountSettings',
  'ManageBankAccounts',
  'RovanTravelPlanDashboard',
];

let servers: MockServers;
let server: DashboardServer;

// The order matters: storage is emptied first and the tokens are written afterwards, so each test
// starts with a signed-in member and nothing else on the device.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'member-access', refresh_token: 'member-refresh' });
  servers = mockServers();
  server = dashboardServer(servers);
  // Store pages and partner links resolve at once without leaving the test, and the calls stay
  // open to assertions.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

/**
 * The default store is created on each call, so tests that pass none do not share state. A test
 * passes its own store when it needs master data in place before the first render.
 */
function show(store = makeStore()) {
  return renderScreen(Dashboard, { name: 'Dashboard', routes: ROUTES, store });
}

/**
 * Waits for two separate signs: the body, which is drawn once the account has loaded and the
 * notifications have settled, and the coc tile, which shows that the quick actions are there. It
 * cannot be used where a member gets no body, as with the NAS message.
 */
async function loaded() {
  await screen.findByTestId('dashboard-body');
  await screen.findByTestId('quick-action-coc');
}

describe('the sign-in load chain', () => {
  it('loads in order: policies, card confirmation, member details, then the principal’s data', async () => {
    await StorageHelper.setIsUserDeviceToken('push-token-1');
    show();
    await loaded();
    const r = server.requests;
    // Position of a request in the record; a request that was not made gives -1.
    const at = (p: string) => indexOfRequest(r, p);
    expect(at('GET /user/unifiedMembers')).toBeLessThan(at('POST /user/updateCardNumber'));
    expect(at('POST /user/updateCardNumber')).toBeLessThan(at('GET /user/memberDetailsByPolicy'));
    // These five are compared with the member details but not with each other, so their own order
    // is free. A request left out fails as well, since its -1 is not greater than the position of
    // the member details.
    for (const later of ['GET /notification/findAll/PUSH', 'GET /download/customerLogo', 'GET /user/wellnessAppFlag', 'POST /oauth/token', 'GET /util/rimSubmitSource']) {
      expect(at(later)).toBeGreaterThan(at('GET /user/memberDetailsByPolicy'));
    }
    // The application search may still be under way when the tiles appear, so its place after the
    // renewal tracks is polled for instead of read once.
    await waitFor(() => expect(at('POST /policy/searchApplication')).toBeGreaterThan(at('POST /renewal/renewalTracks')));
    expect(server.confirmed()).toBe('POL-1');
    // The same path carries the push token and also reads the consents, so the test looks for the
    // token among all calls instead of taking the last one.
    expect(server.all('GET /user/me').map((c) => c.headers?.['X-Device-Token'])).toContain('push-token-1');
    expect(String(server.last('POST /oauth/token')?.headers?.Authorization)).toMatch(/^Basic /);
  });

  it('never lets a push-token send that does not answer hold up the card confirmation', async () => {
    await StorageHelper.setIsUserDeviceToken('push-token-1');
    // A promise that does not settle. If the chain awaited the push-token send, loaded would time
    // out here. The consents use the same path, so they stay unanswered too and the tab still has
    // to draw.
    server.answer('GET /user/me', () => new Promise(() => undefined));
    show();
    await loaded();
    expect(server.confirmed()).toBe('POL-1');
  });

  it('sends no push token when none is stored', async () => {
    show();
    await loaded();
    expect(server.all('GET /user/me')).toHaveLength(1); // the consents
    expect(server.all('GET /user/me')[0].headers?.['X-Device-Token']).toBeUndefined();
  });

  // Each row gives a label, the policy list and the policy number expected to be confirmed and
  // selected. For the empty list that number is undefined, which stands for both no confirmation
  // and no selected policy.
  it.each([
    ['one policy', [{ cardNumber: 'C1', policyNumber: 'POL-1', secureToken: 'pt-1' }], 'POL-1'],
    ['no policy', [], undefined],
  ])('with %s: no policy row, the card confirmed only when there is one, the member details once', async (_c, list, confirmed) => {
    server.answer('GET /user/unifiedMembers', [200, list]);
    const { store } = show();
    await loaded();
    expect(screen.queryByTestId('policy-row')).toBeNull();
    expect(server.confirmed()).toBe(confirmed);
    expect(store.getState().account.selectedPolicy?.policyNumber).toBe(confirmed);
    // One request exactly: selecting the single policy during loading must not fetch the member
    // details a second time.
    expect(server.requests.filter((r) => r === 'GET /user/memberDetailsByPolicy')).toHaveLength(1);
  });

  // A 500 on the policy list is survivable, while the 400 in the next test ends the session. The
  // status decides which road is taken.
  it('goes on without a switcher or card confirmation when the policy list fails', async () => {
    server.answer('GET /user/unifiedMembers', [500, { message: 'down' }]);
    show();
    await loaded();
    expect(indexOfRequest(server.requests, 'POST /user/updateCardNumber')).toBe(-1);
    expect(screen.queryByTestId('policy-row')).toBeNull();
    // C1 comes from the member details, so seeing it proves that the chain went on past the failed
    // list.
    expect(screen.getByTestId('card-number')).toHaveTextContent('C1');
  });

  it('signs out from a policy list refused with 400, and loads nothing else', async () => {
    server.answer('GET /user/unifiedMembers', [400, { status: 400, message: 'Your account is locked.' }]);
    // These values are planted so that the null checks at the end prove a removal. Without them
    // the checks would pass on storage that had been empty from the start.
    await StorageHelper.setObrAccessToken('old-renewal-token');
    await StorageHelper.setIsUserPaymentFailed('PAYMENT_FAILED');
    await StorageHelper.setUserPreferences([{ key: 'coc' }]);
    const { navigation } = show();
    expect(await screen.findByText('Your account is locked.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // A depth of 1 means that Login is the sole entry in the history, so going back cannot bring
    // the signed-out member's home tab up again.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Login', depth: 1 }));
    expect(server.requests).toContain('GET /user/logout');
    expect(indexOfRequest(server.requests, 'GET /user/memberDetailsByPolicy')).toBe(-1);
    // Nothing of this account is left for the next member who signs in on the device.
    expect(await StorageHelper.getUserAsync()).toBeNull();
    expect(await StorageHelper.getObrAccessToken()).toBeNull();
    expect(await StorageHelper.getIsUserPaymentFailed()).toBeNull();
    expect(await StorageHelper.getUserPreferences()).toBeNull();
  });

  it('ends the visit when the member details fail: Ok resets to Login and removes the account values', async () => {
    server.answer('GET /user/memberDetailsByPolicy', [500, { message: 'Member details are not available.' }]);
    // Planted for the same reason as in the test before: the values must exist for their removal
    // to mean anything.
    await StorageHelper.setIsUserStaySignIn(true);
    await StorageHelper.setFamliyDetails([{ cardNumber: 'C1' }]);
    const { navigation } = show();
    expect(await screen.findByText('Member details are not available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Login', depth: 1 }));
    expect(await StorageHelper.getUserAsync()).toBeNull();
    expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
    expect(await StorageHelper.getFamliyDetails()).toBeNull();
  });
});

/**
 * Builds an answer for the member details. The extra fields are spread last and so win over the
 * defaults: details({ uaePassLogin: true }) replaces the false. The cast keeps the pair a tuple of
 * status and body, where TypeScript would otherwise infer a plain array.
 */
const details = (extra: object, members = FAMILY_1) => () =>
  [200, { memberList: members, eidToken: 'eid-1', uaePassLogin: false, ...extra }] as [number, unknown];

describe('the messages that follow sign-in', () => {
  // The flagged member keeps the body closed, so this test waits for the message text and does not
  // call loaded.
  it('shows only the NAS message over an empty home tab; Close signs out', async () => {
    server.answer('GET /user/memberDetailsByPolicy', details({}, [member('N1', { relationId: 1, lsbPolicyFlag: true })]));
    const { navigation } = show();
    expect(await screen.findByText('Download NAS Mobile App')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-body')).toBeNull();
    fireEvent.press(screen.getByText('Download NAS Mobile App'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(screen.getByText('Download NAS Mobile App')).toBeTruthy(); // stays open
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
  });

  // The NAS message is used here because its Close button signs out. Four other slices of data are
  // filled through the overridden and default answers, so that the signing out has something to
  // clear.
  it('leaves nothing of the account in the store after signing out', async () => {
    server.answer('GET /user/memberDetailsByPolicy', details({}, [member('N1', { relationId: 1, lsbPolicyFlag: true })]));
    server.answer('POST /renewal/renewalTracks', [200, { trackDetails: [{ applicationData: { policyNumber: 'B1' } }] }]);
    server.answer('GET user/incidents', [200, { searchResults: [{ incidentNumber: 'INC-1' }] }]);
    server.answer('GET /util/rimSubmitSource', [200, { source: 'Y' }]);
    const { store, navigation } = show();
    // All four values have to be filled before Close is pressed. Otherwise the empty values
    // checked afterwards could simply mean that the data had not arrived yet.
    await waitFor(() => {
      const s = store.getState();
      expect(s.products.renewalTracksData).toMatchObject({ trackDetails: [expect.anything()] });
      expect(s.accountSettings.complaintsList).toHaveLength(1);
      expect(s.claimsSubmission.IsEnableHipSource).toBe(true);
      expect(s.halorcard.receivedMsgArray).toHaveLength(1);
    });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
    const s = store.getState();
    expect(s.products.renewalTracksData).toEqual([]);
    expect(s.accountSettings.complaintsList).toEqual([]);
    expect(s.claimsSubmission.IsEnableHipSource).toBe(false);
    expect(s.halorcard.receivedMsgArray).toEqual([]);
    // The expected values come from a new store, not from literals, so the test keeps its meaning
    // when the initial state of the account slice changes.
    const fresh = makeStore().getState().account;
    expect(s.account.loggedInMemberObj).toEqual(fresh.loggedInMemberObj);
    expect(s.account.consentDetails).toEqual(fresh.consentDetails);
  });

  // The answer asks for a password change and reports a failed payment at once. The password
  // change wins: the payment message stays away and the stored value is still EARLIER, not FAILED.
  it('asks for a password change before anything else and keeps the failed-payment value', async () => {
    await StorageHelper.setIsUserPaymentFailed('EARLIER');
    server.answer('GET /user/memberDetailsByPolicy', details({ passwordChangeRequired: true, claimPaymentFailedStatus: 'FAILED' }));
    const { navigation } = show();
    fireEvent.press(await screen.findByText('Update'));
    expect(currentRoute(navigation).name).toBe('ResetPassword');
    expect(screen.queryByText(/not been accepted by the bank/)).toBeNull();
    expect(await StorageHelper.getIsUserPaymentFailed()).toBe('EARLIER');
  });

  // Each row names a button of the failed-payment message, the route it opens and the params it
  // passes. The second row has undefined params, so passing any would fail it.
  it.each([
    ['View Reimbursement Requests', 'TrackClaims', { navigation: 'preLogin' }],
    ['Add / Update Bank Details', 'UpdateBankDetails', undefined],
  ])('keeps a failed claim payment and offers "%s"', async (button, route, params) => {
    server.answer('GET /user/memberDetailsByPolicy', details({ claimPaymentFailedStatus: 'FAILED' }));
    const { navigation } = show();
    fireEvent.press(await screen.findByText(button));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(await StorageHelper.getIsUserPaymentFailed()).toBe('FAILED');
  });

  it('stores false for the failed payment when none failed', async () => {
    show();
    await loaded();
    // False is a written result and differs from null, which is what storage returns for a value
    // that is absent. The wait is needed because the write may finish after the tiles are drawn.
    await waitFor(async () => expect(await StorageHelper.getIsUserPaymentFailed()).toBe(false));
  });
});

describe('notifications', () => {
  // The store takes the notification as JSON text, while the detail screen is expected to receive
  // it parsed, as the check on notificationData shows.
  const pushed = (title: string) => JSON.stringify({ payload: { messageTitle: title, messageBody: '<p>Body</p>' } });

  it('opens a pushed notification once, however often the home tab draws again', async () => {
    const { store, navigation } = show();
    await loaded();
    // The dispatch comes from outside any press, so act is needed to flush the renders and effects
    // it causes before the test goes on.
    act(() => {
      store.dispatch(setNotificationObj(pushed('First')));
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PushNotificationDetailScreen'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ pushMessageType: 'Dashboard', notificationData: { payload: { messageTitle: 'First' } } });
    act(() => navigation.goBack());
    // The bell reloads the list and the home tab draws again: the same notification stays handled.
    fireEvent.press(screen.getByTestId('notification-bell-new'));
    act(() => navigation.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    // The handled notification is removed from the store. That is what keeps a later render from
    // opening it again, and a second, different one still opens below.
    expect(store.getState().account.notificationObj).toBeNull();
    act(() => {
      store.dispatch(setNotificationObj(pushed('Second')));
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('PushNotificationDetailScreen'));
  });

  it('says so when the bell has no message to show', async () => {
    server.answer('GET /notification/findAll/PUSH', [200, []]);
    show();
    await loaded();
    // With an empty list the bell has the plain test id. In the test above, where a message is
    // waiting, the same control is found as notification-bell-new.
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(await screen.findByText('No Notification message from Halor')).toBeTruthy();
  });

  // The body waits for the notifications to settle, and a failure has to count as settled too. If
  // it did not, the tab would stay blank after this 500.
  it('still opens the home tab when the notifications could not be loaded', async () => {
    server.answer('GET /notification/findAll/PUSH', [500, { message: 'down' }]);
    show();
    await loaded();
    expect(screen.getByTestId('card-number')).toHaveTextContent('C1');
  });
});

describe('information alerts from the renewal service', () => {
  // One renewal track and two applications give two alerts, not three: one for the renewal and a
  // single one for the payment. The pager texts therefore read 1 of 2 and 2 of 2, with the renewal
  // first.
  it('shows the renewal and the payment alert in order of priority', async () => {
    server.answer('POST /renewal/renewalTracks', [200, { trackDetails: [{ applicationData: { policyNumber: 'B1' } }] }]);
    server.answer('POST /policy/searchApplication', [200, [{ status: '3' }, { status: '9' }]]);
    show();
    await loaded();
    expect(await screen.findByText('Renewal Alert !')).toBeTruthy();
    expect(await screen.findByText('Payment Pending')).toBeTruthy();
    expect(screen.getAllByTestId('information-alert-pager').map((n) => n.props.children)).toEqual(['1 of 2 alerts', '2 of 2 alerts']);
    const search = JSON.parse(String(server.last('POST /policy/searchApplication')?.data));
    expect(search.secureToken).toBe('784C1');
    expect(await StorageHelper.getObrAccessToken()).toBe('obr-a');
  });

  // The refusal arrives as a 200 with a null token, so the token itself has to be looked at and
  // not just the status.
  it('asks nothing of the renewal service when its token is refused', async () => {
    server.answer('POST /oauth/token', [200, { access_token: null }]);
    show();
    await loaded();
    // The token request has to be on record first. Before that, a missing renewal request would
    // only show that the chain had not got so far.
    await waitFor(() => expect(server.requests).toContain('POST /oauth/token'));
    expect(server.requests).not.toContain('POST /renewal/renewalTracks');
    expect(screen.queryByTestId('information-alerts')).toBeNull();
  });

  it('shows a renewal failure and still searches the applications', async () => {
    // When a failure carries both a list of errors and a message, the first listed error is the
    // text shown, so other must not be what the member reads.
    server.answer('POST /renewal/renewalTracks', [400, { errors: [{ message: 'Renewals are closed today.' }], message: 'other' }]);
    show();
    expect(await screen.findByText('Renewals are closed today.')).toBeTruthy();
    await waitFor(() => expect(server.requests).toContain('POST /policy/searchApplication'));
  });
});

describe('a step that fails leaves the rest of the home tab working', () => {
  // Each row gives the step, the request that fails, the popup text expected or null for a silent
  // failure, and the test id of the element that disappears or null. In every row the card number
  // still has to appear.
  it.each([
    ['the card confirmation', 'POST /user/updateCardNumber', null, null],
    ['the policy holder’s logo', 'GET /download/customerLogo', null, 'card-holder-logo'],
    ['the partner flags', 'GET /user/wellnessAppFlag', 'Something went wrong...', null],
    ['the application search', 'POST /policy/searchApplication', null, null],
    ['the consents', 'GET /user/me', null, null],
    ['the contact details', 'GET /util/contactDetails', null, 'live-chat'],
    ['the newer claims back-end check', 'GET /util/rimSubmitSource', null, null],
  ])('%s', async (_step, key, shown, missing) => {
    server.answer(key, [500, { message: 'down' }]);
    show();
    await loaded();
    expect(screen.getByTestId('card-number')).toHaveTextContent('C1');
    if (missing) expect(screen.queryByTestId(missing)).toBeNull();
    if (shown) expect(await screen.findByTestId('popup-message')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('popup-message')).toBeNull();
    // The server's own text must not reach the member; where a popup is due, it carries the
    // general wording instead.
    expect(screen.queryByText('down')).toBeNull();
  });

  it('shows a complaints failure by its first listed error, and the later message replaces it', async () => {
    server.answer('GET user/incidents', [500, { errors: [{ message: 'Complaints are resting.' }], message: 'other' }]);
    // Starts as a function that does nothing, so the variable has a value before the promise below
    // is created. The promise callback runs at once, so the real resolver is in place before the
    // test needs it.
    let answerDetails: () => void = () => undefined;
    const details = new Promise<void>((resolve) => (answerDetails = resolve));
    // Holds the member details open until answerDetails is called. This fixes the order: the
    // complaints failure is on screen first, and the payment message then arrives and takes its
    // place.
    server.answer('GET /user/memberDetailsByPolicy', async () => {
      await details;
      return [200, { memberList: FAMILY_1, claimPaymentFailedStatus: 'F' }];
    });
    show();
    expect(await screen.findByText('Complaints are resting.')).toBeTruthy();
    answerDetails();
    expect(await screen.findByText('One or more payments towards your Reimbursement(s) have not been accepted by the bank.')).toBeTruthy();
    expect(screen.queryByText('Complaints are resting.')).toBeNull();
  });
});

describe('campaign banner', () => {
  // Puts the master data into the store by dispatching the fulfilled action directly, so the
  // banner settings exist before the first render and no request is needed. The second argument is
  // the request id that the action creator asks for.
  const targeting = (cards: string[]) => {
    const store = makeStore();
    store.dispatch(
      getMasterData.fulfilled(
        { pushMessage: { enable: true, type: 'cardNos', cardNos: cards, imageUrlEn: 'https://pictures.example/banner-en.png' } },
        'test',
      ),
    );
    return store;
  };

  it('holds a message back while the banner is up and shows it once the banner closes', async () => {
    server.answer('GET /user/memberDetailsByPolicy', () => [200, { memberList: FAMILY_1, claimPaymentFailedStatus: 'F' }]);
    // C1 stands second among the targeted cards and the banner still appears, so a card may be
    // anywhere in the list.
    show(targeting(['C9', 'C1']));
    await loaded();
    expect(await screen.findByTestId('banner-box')).toBeTruthy();
    expect(screen.queryByTestId('popup-message')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(await screen.findByTestId('popup-message')).toHaveTextContent(/have not been accepted by the bank/);
  });

  // Only C2 is targeted while the first member of the family is C1, so being targeted as a later
  // member is not enough.
  it('is not shown to a family whose first member is not targeted', async () => {
    show(targeting(['C2']));
    await loaded();
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  // Pressing the banner without consent swaps it for the data-sharing dialog. The banner has to
  // go, or the two would lie on top of each other.
  it('asks for the Lumo consent when pressed without it, closing the banner', async () => {
    server.answer('GET /user/me', [200, { lumoConsentAccepted: 'N' }]);
    show(targeting(['C1']));
    await loaded();
    fireEvent.press(await screen.findByTestId('banner-box'));
    const dialog = await screen.findByTestId('data-sharing-dialog');
    expect(screen.getByTestId('data-sharing-items')).toHaveTextContent(/UAE Pass Authentication identifier/);
    expect(screen.queryByTestId('banner-box')).toBeNull();
    expect(dialog).toBeTruthy();
  });
});
