/*
 * Drives the settings menu through its tiles, with a mocked server, reset device storage and a
 * store filled by hand. The helper show sets the members and their details, and the tests then
 * press tiles and look at the route reached, the texts shown, the stored biometric flag or the
 * request bodies. Tokens are stored before each test, and the mocked server is restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { getUserDetails } from '../../../core/store/accountSlice';
import type { MemberDetails } from '../../../core/api/types';
import { AccountSettings } from './AccountSettings';
import { HOLDER, bodiesOf, member, settingsStore } from '../settingsTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * The destinations these tests may reach, handed to renderScreen beside the screen itself.
 */
const ROUTES = ['MyFamilyAccountSettings', 'UpdateEmiratesId', 'DeleteAccount', 'BioValidation', 'PrivacyUpdate'];

/**
 * Without arguments this is a single member with no further details, so the UAE PASS flag is
 * absent and counts as false.
 */
function show(members = [HOLDER], details: Partial<MemberDetails> = {}) {
  const store = settingsStore(members);
  // Dispatching the fulfilled action by hand puts the details in the store without a request.
  store.dispatch(getUserDetails.fulfilled({ memberList: members, ...details } as MemberDetails, 'test'));
  return renderScreen(AccountSettings, { name: 'AccountSettings', store, routes: ROUTES });
}

describe('settings menu', () => {
  it('hides the profile tiles from a member signed in with UAE PASS', async () => {
    show([HOLDER], { uaePassLogin: true });
    expect(await screen.findByTestId('settings-tile-privacy')).toBeTruthy();
    // The query form returns null for a missing tile where the get form would throw.
    for (const tile of ['mobile', 'email', 'emiratesId', 'password'])
      expect(screen.queryByTestId(`settings-tile-${tile}`)).toBeNull();
    expect(screen.getByTestId('settings-tile-bankDetails')).toBeTruthy();
  });

  // One member goes straight to the update screen; with two, the family list comes first so that a
  // member can be picked.
  it.each([
    ['one member', [HOLDER], 'UpdateEmiratesId'],
    ['two members', [HOLDER, member('2')], 'MyFamilyAccountSettings'],
  ])('the Emirates ID tile with %s leads to %s', async (_name, members, route) => {
    const { navigation } = show(members);
    fireEvent.press(await screen.findByTestId('settings-tile-emiratesId'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
  });

  it('says when the device has no biometric sensor, and registers nothing', async () => {
    show();
    fireEvent.press(await screen.findByTestId('settings-tile-biometrics'));
    expect(await screen.findByText('Biometrics are not enabled or unavailable on this device')).toBeTruthy();
    expect(await StorageHelper.getUserBioCrediantals()).toBeNull();
  });

  it('deactivates a stored registration in place', async () => {
    await StorageHelper.setUserBioCrediantals(true);
    show();
    // The title changes only after the screen has read storage. Pressing before that would find
    // registered still false and take the no-sensor path instead of deactivating.
    expect(await screen.findByText('Deactive Biometrics')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-tile-biometrics'));
    expect(await screen.findByText('Register Biometrics')).toBeTruthy();
    expect(await StorageHelper.getUserBioCrediantals()).toBeNull();
  });

  it('starts the deletion with an empty body once confirmed and opens the code screen with its uuid', async () => {
    servers.main.onPost('/user/initiateDeleteAccount').reply(200, { uuid: 'del-1' });
    const { navigation } = show();
    fireEvent.press(await screen.findByTestId('settings-tile-deleteAccount'));
    expect(await screen.findByText('Are you sure to delete as personal data is associated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-primary'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DeleteAccount'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ uuid: 'del-1' });
    // Comparing the whole list proves two things at once: one request was sent, and its body was
    // an empty object.
    expect(bodiesOf(servers.main.history.post, '/user/initiateDeleteAccount')).toEqual([{}]);
  });

  // The first case carries a message from the server, which is shown as it stands; the second has
  // none and gets the general text.
  it.each([
    [{ message: 'Deletion is not possible now.' }, 'Deletion is not possible now.'],
    [{}, 'Something went wrong. Please try again later.'],
  ])('shows a refused deletion start (%p)', async (body, text) => {
    servers.main.onPost('/user/initiateDeleteAccount').reply(400, body);
    const { navigation } = show();
    fireEvent.press(await screen.findByTestId('settings-tile-deleteAccount'));
    fireEvent.press(await screen.findByTestId('popup-primary'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal leaves the member on the menu, as navigation follows only a successful answer.
    expect(currentRoute(navigation).name).toBe('AccountSettings');
  });
});
