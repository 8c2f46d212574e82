/*
 * Renders the Emirates ID screen for one member against mocked servers and checks it from the
 * first keystroke to the request. The tests follow the entry in order: formatting and the state of
 * the button, refusal of a malformed ID before anything is sent, the lock while a change is
 * pending, and the two answers a server can give. Each test begins with fresh storage holding a
 * signed-in user and with new mocks, so the request history it counts is its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { MemberRecord } from '../../../core/api/types';
import { UpdateEmiratesId } from './UpdateEmiratesId';
import { bodiesOf, member } from '../settingsTestHelpers';

let servers: MockServers;
// Storage is emptied before the tokens are written; the other way round the reset would remove the
// user again.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * A count of 0 with nothing in progress leaves the field open, so tests that need a lock override
 * these two values.
 */
const KHALID = member('3', { emiratesId: '784201434567892', eidUpdateCount: 0, eidUpdateInProgress: false });
const show = (item: MemberRecord) =>
  renderScreen(UpdateEmiratesId, { name: 'UpdateEmiratesId', params: { item }, routes: ['Dashboard'] });
const idField = () => screen.getByTestId('emirates-id-field');
const submit = () => screen.getByTestId('emirates-id-submit');

describe('Emirates ID update', () => {
  it('groups the typed digits, keeps 15, and offers Update only for another ID', () => {
    show(KHALID);
    expect(idField().props.value).toBe('784-2014-3456789-2');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // Sixteen digits are typed: the last 1 is dropped and the other fifteen are grouped 3-4-7-1.
    // They differ from the stored ID, so the button opens.
    fireEvent.changeText(idField(), '7842014345678851');
    expect(idField().props.value).toBe('784-2014-3456788-5');
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    // The stored ID typed without dashes closes the button again, which shows that digits are
    // compared and not the formatted text.
    fireEvent.changeText(idField(), '784201434567892');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  // The first value has fifteen digits but ends in 4 where the accepted ID of the later tests ends
  // in 5; the second is one digit short. Both differ from the stored ID, so the button is enabled
  // and the press reaches the check.
  it.each(['784201434567884', '78420143456788'])('refuses %p before sending', (typed) => {
    show(KHALID);
    fireEvent.changeText(idField(), typed);
    fireEvent.press(submit());
    expect(screen.getByText('Please enter valid emirates Id')).toBeTruthy();
    expect(servers.main.history.post).toHaveLength(0);
  });

  // Either a count of -1 with no progress flag or a positive count with the flag means pending;
  // the flag alone does not decide it.
  it.each([
    [{ eidUpdateCount: -1, eidUpdateInProgress: false }],
    [{ eidUpdateCount: 2, eidUpdateInProgress: true }],
  ])('locks the field while a change is pending (%p)', (state) => {
    show({ ...KHALID, ...state });
    expect(screen.getByText('Your Emitrates ID is still being updated.')).toBeTruthy();
    expect(idField().props.editable).toBe(false);
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  it('sends the digits with the member’s own token and confirms, then goes to the home tab', async () => {
    servers.main.onPost('/user/updateEID').reply(200, { status: 'SUCCESS' });
    const { navigation } = show(KHALID);
    // The ID is typed with dashes here, while the body expected below holds the bare fifteen
    // digits.
    fireEvent.changeText(idField(), '784-2014-3456788-5');
    fireEvent.press(submit());
    expect(await screen.findByText(/will be updated in our system within 24hrs/)).toBeTruthy();
    expect(bodiesOf(servers.main.history.post, '/user/updateEID')).toEqual([
      { policyNumber: 'POL-1', cardNumber: '3', emiratesID: '784201434567885', secureToken: 'mst-3' },
    ]);
    // Success alone does not leave the screen; the move to Dashboard hangs on the button of the
    // pop-up.
    fireEvent.press(screen.getByTestId('popup-primary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
  });

  it('shows a refusal and stays', async () => {
    // The message of the 400 answer is what the pop-up must show, and the route must stay the same
    // so that the user can correct the entry.
    servers.main.onPost('/user/updateEID').reply(400, { message: 'The Emirates ID of a dependant over 18 can only be updated by the dependant.' });
    const { navigation } = show(KHALID);
    fireEvent.changeText(idField(), '784201434567885');
    fireEvent.press(submit());
    expect(await screen.findByText(/over 18 can only be updated/)).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('UpdateEmiratesId');
  });
});
