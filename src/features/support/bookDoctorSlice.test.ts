/*
 * Runs the booking token thunk through the real store against mocked servers, so the request's
 * path and headers and the resulting bookDoctor state are checked together. Each test starts from
 * reset storage holding one session, and the mocks are restored afterwards.
 */
import { makeStore } from '../../app/store';
import { pathSegments } from '../../core/api/paths';
import { removeUserDetails } from '../../core/store/accountSlice';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { generateOkadocToken } from './bookDoctorSlice';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  // Stored after the reset, which would otherwise wipe it; access token "a" is what the
  // Authorization header "Bearer a" below comes from.
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(() => servers.restore());

const request = { url: pathSegments('C 1', 'P1', 't/1', 'true'), latitude: '24.207304', longitude: '54.410395' };

describe('booking token store part', () => {
  it('asks with the encoded tail, its own position headers and the session, and keeps the plain-text token', async () => {
    servers.main.onGet('user/okaDocToken/C%201/P1/t%2F1/true').reply(200, 'plain-token', { 'content-type': 'text/plain' });
    const store = makeStore();
    // Not awaited yet, so that the next line can see the loading state before the answer arrives.
    const pending = store.dispatch(generateOkadocToken(request));
    expect(store.getState().bookDoctor.isLoading).toBe(true);
    await expect(pending.unwrap()).resolves.toBe('plain-token');
    expect(store.getState().bookDoctor).toEqual({ isLoading: false, error: null, okadocToken: 'plain-token' });
    const [sent] = servers.main.history.get;
    expect(sent.headers).toMatchObject({ latitude: '24.207304', longitude: '54.410395', Authorization: 'Bearer a' });
  });

  it('a refusal keeps the error body and drops the last token; signing out clears the part', async () => {
    const store = makeStore();
    // Answers are used in order: the first request gets the token, the second the refusal.
    servers.main.onGet(/okaDocToken/).replyOnce(200, 'first').onGet(/okaDocToken/).replyOnce(400, { message: 'Not yours' });
    // Puts "first" into the state, so the null token after the refusal proves it was dropped.
    await store.dispatch(generateOkadocToken(request));
    await expect(store.dispatch(generateOkadocToken(request)).unwrap()).rejects.toEqual({ message: 'Not yours' });
    expect(store.getState().bookDoctor).toEqual({ isLoading: false, error: { message: 'Not yours' }, okadocToken: null });
    // The refusal's error is still held at this point; removing the account's data brings back the
    // start values.
    store.dispatch(removeUserDetails());
    expect(store.getState().bookDoctor).toEqual({ isLoading: false, error: null, okadocToken: null });
  });
});
