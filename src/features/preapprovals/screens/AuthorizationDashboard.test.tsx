/*
 * Renders the pre-approvals screen with a signed-in store and a mocked server, then acts as the
 * member would: reading, pressing rows, typing and choosing a status. The selected member and the
 * family list decide whether the screen asks the server at all, so both are passed to the `open`
 * helper. Replies must be registered before the screen is opened, because it loads as soon as it
 * is mounted. The remaining tests follow the answer into rows, the empty text, the failure notice
 * and the narrowed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import type { MemberRecord } from '../../../core/api/types';
import { AuthorizationDashboard } from './AuthorizationDashboard';
import { CHILD, FAMILY, PRINCIPAL, ROWS, SPOUSE, signedIn } from '../testData';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Defaults to the principal looking at their own list. The details route is registered as well, so
 * that pressing a row has somewhere to go.
 */
function open(selected: MemberRecord = PRINCIPAL, members: MemberRecord[] = FAMILY) {
  const store = signedIn(makeStore(), selected, members);
  return renderScreen(AuthorizationDashboard, { name: 'AuthorizationDashboard', store, routes: ['AuthorizationDetails'] });
}

/**
 * The hyphen straight after 'preapproval' matters: it leaves out ids such as preapprovals-search
 * and preapprovals-empty, so only rows are counted, in the order drawn.
 */
const rows = () => screen.queryAllByTestId(/^preapproval-/).map((r) => r.props.testID);
const listPath = (m: MemberRecord) => `/authorization/memberAuthorizations/${m.cardNumber}/${m.cardNumberSecureToken}`;

describe('whose pre-approvals', () => {
  // Without a member of relation 1 the first member counts as the principal, so the same SPOUSE
  // who is blocked within FAMILY is shown when listed first beside CHILD.
  test.each([
    ['the principal is shown', PRINCIPAL, FAMILY, false],
    ['a minor child is shown', CHILD, FAMILY, false],
    ['the first member of an account without a principal is shown', SPOUSE, [SPOUSE, CHILD], false],
    ['an adult family member is blocked', SPOUSE, FAMILY, true],
  ])('%s', async (_n, selected, members, blocked) => {
    // Registered for the blocked case too, so a request sent by mistake would succeed and show up
    // in the history checked below.
    servers.main.onGet(listPath(selected)).reply(200, ROWS);
    open(selected, members);
    if (blocked) {
      expect(await screen.findByText(/above the age of 18/)).toBeTruthy();
      expect(screen.queryByTestId('preapprovals-search')).toBeNull();
      // Another adult's medical data never reaches this device.
      expect(servers.main.history.get).toHaveLength(0);
    } else {
      await waitFor(() => expect(rows()).toHaveLength(4));
      expect(screen.queryByTestId('preapprovals-blocked')).toBeNull();
    }
  });
});

describe('the list', () => {
  it('shows the member, rows with their status, and opens one with its reference', async () => {
    servers.main.onGet(listPath(PRINCIPAL)).reply(200, ROWS);
    const { navigation } = open();
    expect(await screen.findByText('Mediclinic City Hospital')).toBeTruthy();
    expect(screen.getByText('Omar Al Mansouri')).toBeTruthy();
    expect(screen.getByText('Dental Treatment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preapproval-700082'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AuthorizationDetails'));
    // The number and source come from the pressed row, the card and token from the selected
    // member.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      authobj: { authorizationNumber: '700082', cardNumber: 'C1', secureToken: 'cst-C1', source: 'PBM' },
    });
  });

  // The search row depends on the loaded list having entries, and the wording on whether a search
  // or filter was used; neither holds here.
  it('an empty answer: no search row and the no-pre-approvals text', async () => {
    servers.main.onGet(listPath(PRINCIPAL)).reply(200, []);
    open();
    expect(await screen.findByText('There are no pre-approvals yet.')).toBeTruthy();
    expect(screen.queryByTestId('preapprovals-search')).toBeNull();
  });

  it('a failed load is shown as a failure, not as an empty list', async () => {
    servers.main.onGet(listPath(PRINCIPAL)).reply(500, { message: 'The service is resting.' });
    open();
    expect(await screen.findByText('The service is resting.')).toBeTruthy();
    expect(screen.queryByText('There are no pre-approvals yet.')).toBeNull();
  });
});

describe('search and status filter', () => {
  // Adds a fifth row with a status but no provider name: a text search must skip it, while the
  // status filter and an empty search must still include it.
  beforeEach(() => servers.main.onGet(listPath(PRINCIPAL)).reply(200, [...ROWS, { authorizationNumber: '9', authorizationDisplayStatus: 'APPROVED' }]));

  it('searches provider names whatever the case, and an empty text brings all back', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.changeText(screen.getByTestId('preapprovals-search'), 'hospital');
    expect(rows()).toEqual(['preapproval-700123', 'preapproval-700082', 'preapproval-700051']);
    fireEvent.changeText(screen.getByTestId('preapprovals-search'), 'zzz');
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('preapprovals-search'), '');
    expect(rows()).toHaveLength(5);
  });

  it('filters by the exact status; the last control used decides', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('preapprovals-filter'));
    fireEvent.press(screen.getByTestId('status-filter-APPROVED'));
    expect(rows()).toEqual(['preapproval-700097', 'preapproval-9']);
    expect(screen.queryByTestId('status-filter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('preapprovals-search'), 'NMC');
    // 700082 was not among the APPROVED rows, so this shows that the search starts again from the
    // whole list rather than from the filtered one.
    expect(rows()).toEqual(['preapproval-700082']);
    fireEvent.press(screen.getByTestId('preapprovals-filter'));
    // The popup still marks the earlier choice although the rows now come from the search.
    expect(screen.getByTestId('status-filter-APPROVED').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('status-filter-PROCEED'));
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
    // Choosing a status leaves the typed text in the field, even though it no longer shapes the
    // list.
    expect(screen.getByTestId('preapprovals-search').props.value).toBe('NMC');
  });
});
