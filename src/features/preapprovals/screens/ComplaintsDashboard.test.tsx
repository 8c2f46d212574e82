/*
 * Checks the complaints list screen against a mocked server: what each row shows, the empty and
 * failed loads, opening a complaint, and the filter. Each test starts from reset storage, a stored
 * user and new mock servers, and must set its answer before open(), because the screen asks for
 * its complaints by itself. The filter tests share one answer and work the form through helpers,
 * then compare the test IDs of the remaining rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { ComplaintsDashboard } from './ComplaintsDashboard';
import { signedIn } from '../testData';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * Covers the uneven cases: an activity that changes the shown status, a REOPEN, dates with and
 * without a time, and a last record with neither id nor date. Filter expectations below rely on
 * which service type goes with which status.
 */
const LIST = [
  { id: 1, serviceType: 'CLAIMS', status: 'OPEN', activityStatus: 'ASSIGNED', creationDate: '2024-03-05T10:15:00' },
  { id: 2, serviceType: 'PRE_APPROVAL', status: 'REOPEN', creationDate: '2024-03-06' },
  { id: 3, serviceType: 'CLAIMS', status: 'CLOSED', creationDate: '2024-02-01' },
  { serviceType: 'CLAIMS', status: 'PENDING' },
];

function open() {
  return renderScreen(ComplaintsDashboard, { name: 'ComplaintsDashboard', store: signedIn(makeStore()), routes: ['ComplaintsDetails'] });
}
/**
 * The IDs of the rows in the order they are rendered. The hyphen in the pattern matters: it keeps
 * out controls such as complaints-reset.
 */
const rows = () => screen.queryAllByTestId(/^complaint-/).map((r) => r.props.testID);

/**
 * Picker 0 is the service type and 1 the status. Index 0 on the wheel is Please Select, so real
 * choices start at 1. Done must be pressed before the next picker opens, as the lookup of the
 * wheel allows only one.
 */
async function choose(picker: 0 | 1, value: string, index: number) {
  fireEvent.press(screen.getAllByTestId('picker-field')[picker]);
  fireEvent(screen.getByTestId('picker-wheel'), 'valueChange', value, index);
  fireEvent.press(screen.getByTestId('picker-done'));
}

/**
 * Opens the form, sets the given choices and submits. Null means that picker is left untouched, so
 * the test can filter by one field alone.
 */
async function filterBy(service: [string, number] | null, status: [string, number] | null) {
  fireEvent.press(screen.getByTestId('complaints-filter-open'));
  if (service) await choose(0, ...service);
  if (status) await choose(1, ...status);
  await act(async () => fireEvent.press(screen.getByTestId('complaints-filter-submit')));
}

it('lists each complaint with its shown status, reference and date, and opens it', async () => {
  servers.main.onGet('user/incidents').reply(200, { searchResults: LIST });
  const { navigation, store } = open();
  await waitFor(() => expect(rows()).toHaveLength(4));
  expect(screen.getByText('Ref No:1')).toBeTruthy();
  expect(screen.getByText('Reference number not available')).toBeTruthy();
  expect(screen.getByText('05 Mar 2024')).toBeTruthy();
  expect(screen.getAllByText('In Progress')).toHaveLength(2);
  expect(screen.getByText('Open')).toBeTruthy();
  // The loaded records also go to the shared store, including the one without an id.
  expect(store.getState().accountSettings.complaintsList).toHaveLength(4);
  fireEvent.press(screen.getByTestId('complaint-2'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ComplaintsDetails'));
  // REOPEN is handed on as OPEN, its shown status. The origin names this list, unlike the
  // Dashboard given when a complaint is opened from a pre-approval.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    ComplaintsDetail: { ...LIST[1], status: 'OPEN' },
    navigationForm: 'ComplaintsDashboard',
  });
});

// An answer without searchResults must behave as an empty list, not as a failure.
test.each([
  ['no list', {}],
  ['an empty list', { searchResults: [] }],
])('%s: "No Complaints Found" and no filter', async (_n, answer) => {
  servers.main.onGet('user/incidents').reply(200, answer);
  open();
  expect(await screen.findByText('No Complaints Found')).toBeTruthy();
  expect(screen.queryByTestId('complaints-filter-open')).toBeNull();
});

it('a failed load shows the first listed error', async () => {
  // Both places for a message are filled, to show that the first entry of errors wins over the
  // message beside it.
  servers.main.onGet('user/incidents').reply(500, { errors: [{ message: 'Complaints are resting.' }], message: 'other' });
  open();
  expect(await screen.findByText('Complaints are resting.')).toBeTruthy();
});

describe('the filter', () => {
  // Runs after the outer beforeEach, which has to create the servers first.
  beforeEach(() => servers.main.onGet('user/incidents').reply(200, { searchResults: LIST }));

  it('offers each service type once, in order of appearance, and needs a choice', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('complaints-filter-open'));
    expect(screen.getByTestId('complaints-filter-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getAllByTestId('picker-field')[0]);
    const wheel = screen.getByTestId('picker-wheel');
    // Reads the labels from the wheel's items when it has that prop, and otherwise from the
    // rendered texts. CLAIMS occurs three times in the list but is expected once.
    expect(wheel.props.items?.map((i: { label: string }) => i.label) ?? within(wheel).getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Please Select',
      'CLAIMS',
      'PRE_APPROVAL',
    ]);
  });

  it('filters the whole list by shown status, then replaces that filter, and resets', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    await filterBy(null, ['IN PROGRESS', 2]);
    expect(rows()).toEqual(['complaint-1']);
    // Record 2 is not in progress, so it can only appear if the earlier status filter was dropped
    // and the whole list searched again.
    await filterBy(['PRE_APPROVAL', 2], null);
    expect(rows()).toEqual(['complaint-2']);
    // Both choices must hold for one record: 2 is a PRE_APPROVAL but open, and 3 is closed but
    // belongs to CLAIMS, so nothing is left.
    await filterBy(['PRE_APPROVAL', 2], ['CLOSED', 3]);
    expect(screen.getByText('Sorry, no results were found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaints-reset'));
    expect(rows()).toHaveLength(4);
  });
});
