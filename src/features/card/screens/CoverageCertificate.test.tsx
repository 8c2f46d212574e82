/*
 * Presses the coverage tab's download button against mocked servers and checks the requests,
 * analytics events and viewer or pop-up that follow. A case that expects an answer registers it
 * first, then renders with a prepared family store and waits for the result to appear. Storage,
 * servers and recorded events are renewed before each test, so request counts and event lists
 * start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import {
  recordedAnalytics,
  resetPushAnalyticsForTests,
} from '../../../core/platform/push-analytics';
import { CoverageCertificate } from './CoverageCertificate';
import { familyStore, member, PDF, PRINCIPAL } from '../cardTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
  resetPushAnalyticsForTests();
});
afterEach(() => servers.restore());

const show = (store = familyStore()) =>
  renderScreen(CoverageCertificate, { name: 'CoverageCertificate', store });
/**
 * Keeps only the screen names, in logging order, so the card number sent with them is not
 * compared.
 */
const screenEvents = () =>
  recordedAnalytics().events.map((e) => (e.params as { screen_name?: string }).screen_name);

describe('the coverage tab', () => {
  it('logs both events and opens the schedule of benefits by its path once', async () => {
    servers.main
      .onGet('/download/sob/PKG-1/2/pst-C1')
      .reply(200, { content: PDF, name: 'sob.pdf' });
    show();
    expect(screen.getByTestId('coverage-member-name').props.children).toBe('omar al mansouri');
    fireEvent.press(screen.getByTestId('coverage-download'));
    expect(await screen.findByTestId('popup-view')).toBeTruthy();
    expect(screenEvents()).toEqual([
      'Coverage_Certificate_Download_All',
      'Coverage_Certificate_SOB',
    ]);
  });

  // The answer is a success that lacks a file, the kind a path download may repeat; one recorded
  // request proves that the screen allows a single attempt.
  it('does not ask again after an answer without content', async () => {
    servers.main.onGet(/download\/sob/).reply(200, { status: 'NOT_READY' });
    show();
    fireEvent.press(screen.getByTestId('coverage-download'));
    expect((await screen.findByTestId('popup-message')).props.children).toBe('NOT_READY');
    expect(servers.main.history.get).toHaveLength(1);
  });

  it('opens a held schedule in the paged viewer, titled with its name', async () => {
    servers.main
      .onGet('/download/document/S1/ST1')
      .reply(200, { content: PDF, docValueDesc: 'Benefits 2026' });
    // Both values are needed to take the held route, and they form the URL above. The answer has
    // no docName, so the title falls back to docValueDesc.
    show(familyStore({ ...PRINCIPAL, sobFileGuid: 'S1', sobFileGuidSecureToken: 'ST1' }));
    fireEvent.press(screen.getByTestId('coverage-download'));
    expect((await screen.findByTestId('viewer-title')).props.children).toBe('Benefits 2026');
  });

  it('without a selected member logs only the first event and says so', async () => {
    show(familyStore(null));
    fireEvent.press(screen.getByTestId('coverage-download'));
    expect((await screen.findByTestId('popup-message')).props.children).toBe(
      'Member information is missing',
    );
    // The first event is logged before the member check and the second after it, so only one
    // remains.
    expect(screenEvents()).toEqual(['Coverage_Certificate_Download_All']);
    expect(servers.main.history.get).toHaveLength(0);
  });

  it('a member without package values is told the schedule is unavailable', async () => {
    // Without a package number no path can be built, so the press ends in a message before any
    // request.
    show(familyStore(member('C9', { packageNumber: undefined })));
    fireEvent.press(screen.getByTestId('coverage-download'));
    expect((await screen.findByTestId('popup-message')).props.children).toBeTruthy();
    expect(servers.main.history.get).toHaveLength(0);
  });
});
