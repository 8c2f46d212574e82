/*
 * Runs the settings thunks through a real store against mocked servers, checking what is posted,
 * what the returned promise yields and what the store part holds meanwhile. Each test builds its
 * own store once the shared setup has saved a session and put the mocks in place.
 */
import { makeStore } from '../../app/store';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { getChangePassword, getOtpForMobile, initiateDeleteUserAccount } from './settingsThunks';
import { bodiesOf } from './settingsTestHelpers';

let servers: MockServers;
beforeEach(async () => {
  // Clearing comes first; after the save it would wipe the tokens just stored.
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('settings requests', () => {
  it('starts a deletion with an empty body and answers its uuid', async () => {
    servers.main.onPost('/user/initiateDeleteAccount').reply(200, { uuid: 'd-1' });
    const store = makeStore();
    await expect(store.dispatch(initiateDeleteUserAccount()).unwrap()).resolves.toEqual({ uuid: 'd-1' });
    // The exact one-item list proves both that a single request went out and that its body was
    // `{}`.
    expect(bodiesOf(servers.main.history.post, '/user/initiateDeleteAccount')).toEqual([{}]);
  });

  it('raises the loading flag only for the mobile code request, and keeps its refusal', async () => {
    servers.main.onPost('/user/otpMobile').reply(400, { message: 'Enter a valid mobile number.' });
    servers.main.onPost('/user/changePassword').reply(200, {});
    const store = makeStore();
    const password = store.dispatch(getChangePassword({ password: 'p', oldPassword: 'o' }));
    // Read before the await, while the request is still pending; afterwards a flag that had been
    // raised could already be down again.
    expect(store.getState().accountSettings.isLoading).toBe(false);
    await password;
    const code = store.dispatch(getOtpForMobile({ mobileNumber: '971', consentOpted: false }));
    expect(store.getState().accountSettings.isLoading).toBe(true);
    await expect(code.unwrap()).rejects.toEqual({ message: 'Enter a valid mobile number.' });
    expect(store.getState().accountSettings).toMatchObject({ isLoading: false, error: { message: 'Enter a valid mobile number.' } });
  });

  it('rejects without a body, only a description, when no answer came', async () => {
    servers.main.onPost('/user/changePassword').networkError();
    const store = makeStore();
    // The catch turns the rejection into a value to inspect; an unexpected success would yield the
    // answer instead and fail the message check.
    const failure = await store.dispatch(getChangePassword({ password: 'p', oldPassword: 'o' })).unwrap().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'An error occurred. Please try again' });
  });
});
