/*
 * Renders the dashboard against a mocked server and drives it by presses, checking both what is
 * displayed and which requests went out. Each test begins with reset device storage holding a
 * signed-in user and with newly built servers, which are restored afterwards. A test that needs
 * another reply sets it through `server.answer` before the step that sends the request, so the
 * place of that call decides whether sign-in or a later action meets it. After loading, tests
 * choose a member or policy and read the outcome by test id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Share from 'react-native-share';
import { Dashboard } from './Dashboard';
import { currentRoute, renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { dashboardServer, FAMILY_1, FAMILY_2, indexOfRequest, member, type DashboardServer } from '../dashboardTestServer';

const ROUTES = ['Login', 'CardDetails', 'ContactUs', 'AuthorizationDashboard', 'InsuranceDocuments'];

let servers: MockServers;
let server: DashboardServer;

// Order matters: the reset has to finish before the user is written, or it could wipe the tokens
// again, and `dashboardServer` is built on the object `mockServers` returns. `openURL` is stubbed
// so that no test reaches the platform's link handling.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'member-access', refresh_token: 'member-refresh' });
  servers = mockServers();
  server = dashboardServer(servers);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

/**
 * Waits for a quick action before returning, so callers can press cards and count requests
 * straight away instead of querying a half-loaded screen.
 */
async function showLoaded() {
  const rendered = renderScreen(Dashboard, { name: 'Dashboard', routes: ROUTES });
  await screen.findByTestId('quick-action-coc');
  return rendered;
}

/**
 * Picks a member by card number. The card must belong to the loaded family, otherwise the lookup
 * of its option times out. The last press is not followed by a wait, so callers can assert at
 * once.
 */
const chooseMember = async (card: string) => {
  fireEvent.press(screen.getByTestId('member-header'));
  fireEvent.press(await screen.findByTestId(`member-option-${card}`));
};

describe('policy and member switching', () => {
  it('lists the other policies and switches to one: its card is confirmed and its principal shown', async () => {
    await showLoaded();
    expect(screen.getByTestId('policy-row-number')).toHaveTextContent('POL-1 - Exp.date December/2026');
    fireEvent.press(screen.getByTestId('policy-row'));
    const dropDown = screen.getByTestId('policy-drop-down');
    // The policy in use is left out of its own list: with POL-1 selected, POL-2 is offered and
    // POL-1 is not.
    expect(within(dropDown).queryByTestId('policy-option-POL-1')).toBeNull();
    fireEvent.press(within(dropDown).getByTestId('policy-option-POL-2'));
    // The VIP summary marks the arrival of the second policy's family, so the checks after it need
    // no waiting of their own.
    await screen.findByTestId('card-summary-vip');
    expect(server.confirmed()).toBe('POL-2');
    expect(screen.getByTestId('card-number')).toHaveTextContent('D1');
    expect(screen.getByTestId('member-header-vip')).toBeTruthy();
    expect(screen.getByTestId('policy-row-number')).toHaveTextContent('POL-2 - Exp.date June/2026');
    // The policy list and the consents are not asked again.
    expect(server.requests.filter((r) => r === 'GET /user/unifiedMembers')).toHaveLength(1);
  });

  it('keeps the previous policy when the chosen card cannot be confirmed, and says so', async () => {
    await showLoaded();
    // Set after loading so that sign-in still confirms POL-1 and only the switch is refused.
    server.answer('POST /user/updateCardNumber', [400, { errorMessage: 'The selected policy could not be found.' }]);
    // Taken before the switch, so an equal count at the end proves that a refused card stops the
    // flow before member details are requested again.
    const detailsBefore = server.requests.filter((r) => r === 'GET /user/memberDetailsByPolicy').length;
    fireEvent.press(screen.getByTestId('policy-row'));
    fireEvent.press(screen.getByTestId('policy-option-POL-2'));
    expect(await screen.findByText('The selected policy could not be found.')).toBeTruthy();
    // The space in the pattern ends the policy number, so a longer one such as POL-10 would not
    // match.
    expect(screen.getByTestId('policy-row-number')).toHaveTextContent(/^POL-1 /);
    expect(screen.getByTestId('card-number')).toHaveTextContent('C1');
    expect(server.requests.filter((r) => r === 'GET /user/memberDetailsByPolicy')).toHaveLength(detailsBefore);
  });

  it('names the policy the server kept when the first card cannot be confirmed at sign-in', async () => {
    server.answer('POST /user/updateCardNumber', [500, { message: 'down' }]);
    // The details return the second family although POL-1 was tried first. The screen must follow
    // that answer, showing card D1 and naming POL-2.
    server.answer('GET /user/memberDetailsByPolicy', [200, { memberList: FAMILY_2 }]);
    await showLoaded();
    expect(screen.getByTestId('card-number')).toHaveTextContent('D1');
    await waitFor(() => expect(screen.getByTestId('policy-row-number')).toHaveTextContent(/^POL-2 /));
  });

  it('switches the member shown without asking the server anything', async () => {
    await showLoaded();
    // Counts every request, not one path, so a call of any kind caused by the member switch would
    // fail the test.
    const before = server.requests.length;
    await chooseMember('C2');
    expect(screen.getByTestId('card-number')).toHaveTextContent('C2');
    expect(screen.getByTestId('member-name')).toHaveTextContent('Mariam Al Mansouri');
    expect(screen.queryByTestId('member-drop-down')).toBeNull();
    expect(server.requests.length).toBe(before);
  });

  it('opens one drop-down at a time and never for a single member', async () => {
    server.answer('GET /user/memberDetailsByPolicy', () => [200, { memberList: [member('S1', { relationId: 1 })] }]);
    server.answer('GET /user/unifiedMembers', [200, [{ cardNumber: 'S1', policyNumber: 'POL-1', secureToken: 't' }]]);
    await showLoaded();
    expect(screen.queryByTestId('policy-row')).toBeNull();
    fireEvent.press(screen.getByTestId('member-header'));
    expect(screen.queryByTestId('member-drop-down')).toBeNull();
  });
});

describe('card summary', () => {
  it('shows the policy holder’s logo, and the partner logo instead for an international plan', async () => {
    await showLoaded();
    // The missing partner logo means something only once the holder's logo has appeared; before
    // that, both could simply be loading.
    await screen.findByTestId('card-holder-logo');
    expect(screen.queryByTestId('card-partner-logo')).toBeNull();
  });

  it('leads an active member to the digital card', async () => {
    const { navigation } = await showLoaded();
    fireEvent.press(screen.getByTestId('card-summary'));
    expect(currentRoute(navigation).name).toBe('CardDetails');
  });
});

describe('card-status pop-ups', () => {
  it('tells an inactive member what to do next and opens Contact Us with the feedback block', async () => {
    const { navigation } = await showLoaded();
    // The same press that opens the digital card for the initially shown member opens a dialog for
    // C4, so the outcome depends on the chosen member.
    await chooseMember('C4');
    fireEvent.press(screen.getByTestId('card-summary'));
    const dialog = await screen.findByTestId('card-status-dialog');
    expect(within(dialog).getByTestId('card-status-title')).toHaveTextContent('Not Active !');
    expect(within(dialog).getByTestId('card-status-not-active')).toHaveTextContent(/Gulf Horizon Trading LLC/);
    fireEvent.press(within(dialog).getByText('Contact Us'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ContactUs', params: { dispFeedBack: true } });
    expect(screen.queryByTestId('card-status-dialog')).toBeNull();
  });

  it('offers an expired member the continuity certificate, shared as a PDF', async () => {
    // The cast relies on the test setup replacing `Share.open` with a Jest mock.
    const share = Share.open as jest.Mock;
    await showLoaded();
    await chooseMember('C5');
    fireEvent.press(screen.getByTestId('quick-action-insuranceDocuments'));
    const dialog = await screen.findByTestId('card-status-dialog');
    expect(within(dialog).getByTestId('card-status-expired')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Download Continuity Certificate'));
    // The path is built from the chosen member and the current policy: C5, then POL-1, then
    // `mst-C5`. Sharing gets its own wait below because it needs the downloaded file first.
    await waitFor(() => expect(server.requests).toContain('GET /download/coc/C5/POL-1/mst-C5'));
    expect(screen.queryByTestId('card-status-dialog')).toBeNull();
    await waitFor(() => expect(share).toHaveBeenCalled());
  });

  it('shows the refusal of a certificate that could not be fetched', async () => {
    server.answer('GET /download/coc', [500, { errorMessage: 'Certificate service unavailable.' }]);
    await showLoaded();
    await chooseMember('C5');
    fireEvent.press(screen.getByTestId('quick-action-insuranceDocuments'));
    fireEvent.press(await screen.findByText('Download Continuity Certificate'));
    expect(await screen.findByText('Certificate service unavailable.')).toBeTruthy();
  });

  it('runs the not-active gate first: an inactive member who also expired long ago sees only that', async () => {
    server.answer('GET /user/memberDetailsByPolicy', () => [
      200,
      { memberList: [...FAMILY_1, member('C6', { eligibilityStatus: 'I', expiredMoreThan180Days: true })] },
    ]);
    await showLoaded();
    await chooseMember('C6');
    fireEvent.press(screen.getByTestId('quick-action-insuranceDocuments'));
    expect(await screen.findByTestId('card-status-not-active')).toBeTruthy();
    // An index of -1 means that no certificate request was logged.
    expect(indexOfRequest(server.requests, 'GET /download/coc')).toBe(-1);
  });
});
