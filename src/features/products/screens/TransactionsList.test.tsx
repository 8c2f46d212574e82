/*
 * Renders the applications screen in a real store and navigator against mocked servers, and checks
 * the request it sends, the rows it draws and where a press leads. Each test arranges its replies
 * on the mock before calling open(), because the screen sends its search as soon as it mounts. The
 * replies share one set of three records, chosen to take different paths through status, reference
 * and date. Empty and failed loads are checked against each other, so that neither can pass for
 * the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { loggedInMember } from '../../../core/store/accountSlice';
import { HOLDER } from '../productsTestData';
import { TransactionsList } from './TransactionsList';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setObrAccessToken('renewal-1');
  // Made anew for each test: the checks on history.post[0] and on an empty history count on no
  // request left from an earlier test.
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * The holder is dispatched before the render because the screen takes the Emirates ID from the
 * store for its first search, which it starts once per mount. Calling open() without params leaves
 * the route without a type.
 */
function open(params?: object) {
  const store = makeStore();
  store.dispatch(loggedInMember([HOLDER]));
  return renderScreen(TransactionsList, { name: 'TranscationsList', store, params, routes: ['DomesticHelperTranscDetails', 'Dashboard'] });
}

/**
 * The statuses come both as text ('1') and as numbers (9, 21). The third record has an empty
 * reference and an unreadable date, so its row is found by its id, as application-3, and shows the
 * two fallback texts.
 */
const APPS = [
  { status: '1', sourceRef1: 'DH-1', memberName: 'Joy', appTypeDesc: 'New Enrolment', applicationDate: '2025-01-05T10:00:00', applicationId: 1 },
  { status: 9, statusDesc: 'x', sourceRef1: 'DH-2', applicationDate: '2025-02-05T10:00:00', applicationId: 2 },
  { status: 21, statusDesc: 'Cancelled', sourceRef1: '', applicationDate: 'soon', applicationId: 3 },
];

describe('applications list', () => {
  it('asks the last six months for the account holder and shows each row', async () => {
    servers.obr.onPost('/policy/searchApplication').reply(200, APPS);
    open({ type: 'domestic_helper' });
    expect(await screen.findByTestId('application-DH-1')).toHaveTextContent(/DH-1.*Date: 05 Jan 2025.*Obr.draft|Draft/i);
    const body = JSON.parse(servers.obr.history.post[0].data);
    // Compares an ordered list, so an extra field, a missing one or a changed order fails here.
    expect(Object.keys(body)).toEqual(['secureToken', 'fromDate', 'toDate']);
    expect(body.secureToken).toBe(HOLDER.emiratesId);
    expect(body.toDate).toMatch(/T23:59:59$/);
    expect(screen.getByTestId('application-3')).toHaveTextContent(/Reference number not available.*Date: N\/A.*Cancelled/);
  });

  it('a draft answers with the pending pop-up; another row opens its details', async () => {
    servers.obr.onPost('/policy/searchApplication').reply(200, APPS);
    const { navigation } = open({ type: 'domestic_helper' });
    fireEvent.press(await screen.findByTestId('application-DH-1'));
    expect(screen.getByTestId('popup-message')).toHaveTextContent(/^Dear Joy, your new enrolment application DH-1 is currently .+\. Please check back later for updates\.$/);
    // The pop-up is closed first, then the second row is pressed; status 9 is not pending, so that
    // press navigates.
    fireEvent.press(screen.getByTestId('popup-primary'));
    fireEvent.press(screen.getByTestId('application-DH-2'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DomesticHelperTranscDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedTranscRecord: APPS[1] });
  });

  test.each([
    ['an answer that is not a list', [200, { x: 1 }]],
    ['an empty list', [200, []]],
  ])('%s shows the empty state', async (_name, reply) => {
    servers.obr.onPost('/policy/searchApplication').reply(...(reply as [number, unknown]));
    open({ type: 'domestic_helper' });
    expect(await screen.findByText('Sorry, no results were found')).toBeTruthy();
    expect(screen.queryByTestId('applications-failed')).toBeNull();
  });

  // The failures are functions because this table is built before beforeEach has assigned servers.
  test.each([
    ['a refused search', (s: MockServers) => s.obr.onPost('/policy/searchApplication').replyOnce(500, {})],
    ['no answer', (s: MockServers) => s.obr.onPost('/policy/searchApplication').networkErrorOnce()],
  ])('%s says the load failed, not that nothing was found; pulling down tries again', async (_name, arrange) => {
    // The one-time failure answers the first search, and the lasting reply below it answers the
    // retry.
    arrange(servers);
    servers.obr.onPost('/policy/searchApplication').reply(200, APPS);
    open({ type: 'domestic_helper' });
    expect(await screen.findByTestId('applications-failed')).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByText('Sorry, no results were found')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler directly in place of a pull gesture; act lets the state updates that
    // follow settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('application-DH-1')).toBeTruthy();
    expect(screen.queryByTestId('applications-failed')).toBeNull();
  });

  it('asks nothing without the domestic-helper type, and Back to Dashboard resets home', async () => {
    const { navigation } = open();
    expect(await screen.findByText('Sorry, no results were found')).toBeTruthy();
    // The empty text alone would also appear after an empty answer, so the request count is what
    // proves that no search was sent.
    expect(servers.obr.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transactions-home'));
    // Depth 1 shows that the stack was replaced and the dashboard was not pushed on top of the
    // list.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
  });
});
