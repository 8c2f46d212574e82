/*
 * Thunks are dispatched on a new store in each test, with HTTP answers scripted on `servers.main`
 * and sessions kept through the real StorageHelper. Checks fall on four places: the settled
 * action, the account state, the stored session and the recorded requests. Tests of signed-in
 * calls store a session first, because the Bearer token is taken from device storage and not from
 * the Redux state.
 */
import { makeStore } from '../../test/store';
import {
  appUpgradeVersion,
  changeMember,
  changePolicy,
  finishCall,
  getUserContactDetails,
  getUserDetails,
  loggedInMember,
  removeUserDetails,
  updateDeviceToken,
  updatePolicyDetails,
  userLogin,
} from './accountSlice';
import { StorageHelper } from '../storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';

let servers: MockServers;
beforeEach(async () => {
  // Storage outlives a store, so a session left by one test would otherwise sign in the next one.
  // The servers are mocked anew each time as well, which lets the tests read their own request at
  // `history.get[0]` or `history.post[0]`.
  await resetDeviceStorage();
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('account slice', () => {
  it('signs in: stores the session before resolving, so the next call carries the Bearer token', async () => {
    const store = makeStore();
    servers.main.onPost('/oauth/token').reply(200, { access_token: 'a1', refresh_token: 'r1' });
    // The answer echoes the request's Authorization header as `auth`, so the token that was really
    // sent can be read from the thunk's result.
    servers.main
      .onGet('/user/memberDetailsByPolicy')
      .reply((c) => [
        200,
        { memberList: [], auth: (c.headers as Record<string, string>).Authorization },
      ]);
    const session = await store
      .dispatch(userLogin({ grant_type: 'password', username: 'ali', password: 'x' }))
      .unwrap();
    expect(session.access_token).toBe('a1');
    await expect(StorageHelper.getAccessToken()).resolves.toBe('a1');
    expect(store.getState().account.userData).toEqual(session);
    const details = await store.dispatch(getUserDetails()).unwrap();
    expect(details.auth).toBe('Bearer a1');
  });

  it('rejects a failed sign-in with the error body and stores nothing', async () => {
    const store = makeStore();
    servers.main.onPost('/oauth/token').reply(400, {
      error_description: 'NOT_ACTIVATED',
      secureToken: 'st',
      errorMessage: 'Not activated',
    });
    // A dispatched thunk resolves even when it is rejected, so no catch is needed; the server's
    // error body arrives whole as the payload.
    const result = await store.dispatch(
      userLogin({ grant_type: 'password', username: 'a', password: 'b' }),
    );
    expect(result.payload).toEqual({
      error_description: 'NOT_ACTIVATED',
      secureToken: 'st',
      errorMessage: 'Not activated',
    });
    expect(store.getState().account.userData).toBeNull();
    await expect(StorageHelper.getUserAsync()).resolves.toBeNull();
  });

  // Each body comes with status 200, so the status alone cannot decide success. `{ access_token:
  // '' }` has the field but no usable value, and the list hides a good token one level down; both
  // must be refused.
  it.each([
    ['a page that is not JSON', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a record without an access token', { refresh_token: 'r1' }],
    ['an empty access token', { access_token: '' }],
    ['a list', [{ access_token: 'a1' }]],
  ])('refuses a token answer that is %s and stores no session', async (_what, body) => {
    const store = makeStore();
    servers.main.onPost('/oauth/token').reply(200, body);
    const result = await store.dispatch(
      userLogin({ grant_type: 'password', username: 'a', password: 'b' }),
    );
    expect(result.type).toBe(userLogin.rejected.type);
    // No payload separates this refusal from the 400 case above, where the payload is the server's
    // error body.
    expect(result.payload).toBeUndefined();
    expect(store.getState().account.userData).toBeNull();
    await expect(StorageHelper.getUserAsync()).resolves.toBeNull();
  });

  it('clears the kept field on rejection and leaves the chosen member alone', async () => {
    const store = makeStore();
    await StorageHelper.setUserAsync({ access_token: 'a1' });
    store.dispatch(changeMember({ cardNumber: 'C1' }));
    store.dispatch(loggedInMember([{ cardNumber: 'C1' }]));
    // The first answer fills `userDetails`, so the null checked at the end shows a value that was
    // cleared and not one that was never set. Each `replyOnce` serves a single request, which
    // leaves the second call to the 500.
    servers.main
      .onGet('/user/memberDetailsByPolicy')
      .replyOnce(200, { memberList: [{ cardNumber: 'C1' }] });
    await store.dispatch(getUserDetails());
    servers.main.onGet('/user/memberDetailsByPolicy').replyOnce(500, { errorMessage: 'boom' });
    await store.dispatch(getUserDetails());
    const account = store.getState().account;
    expect(account.userDetails).toBeNull();
    expect(account.isLoading).toBe(false);
    expect(account.error).toEqual({ errorMessage: 'boom' });
    expect(account.selectedMember).toEqual({ cardNumber: 'C1' });
    expect(account.loggedInMemberObj).toEqual([{ cardNumber: 'C1' }]);
  });

  it('resolves policy update with the HTTP status, not the body', async () => {
    const store = makeStore();
    await StorageHelper.setUserAsync({ access_token: 'a1' });
    // The body differs from the status on purpose: a thunk that returned the body would give `{
    // something: 1 }` where 200 is expected.
    servers.main.onPost('/user/updateCardNumber').reply(200, { something: 1 });
    const status = await store
      .dispatch(updatePolicyDetails({ cardNumber: 'C', policyNumber: 'P', secureToken: 'S' }))
      .unwrap();
    expect(status).toBe(200);
    expect(JSON.parse(servers.main.history.post[0].data)).toEqual({
      cardNumber: 'C',
      policyNumber: 'P',
      secureToken: 'S',
    });
  });

  it('rejects a 429 with a plain error and no body', async () => {
    const store = makeStore();
    servers.main.onGet('/util/appUpgradeStatus').reply(429, { errorMessage: 'slow' });
    const result = await store.dispatch(appUpgradeVersion());
    // Unlike the 500 above, a 429 does not pass its body on: 'slow' reaches neither the payload
    // nor the account's `error`, which stays null.
    expect(result.payload).toBeUndefined();
    expect(result.type).toBe('appUpgradeVersion/rejected');
    expect((result as { error: { message?: string } }).error.message).toEqual(expect.any(String));
    expect(store.getState().account.error).toBeNull();
  });

  it('fetches contact details without a session using the API key', async () => {
    const store = makeStore();
    servers.main.onGet('/util/contactDetails').reply((c) => {
      const h = c.headers as Record<string, string>;
      // Only a request with the API key and without a Bearer token gets 200; anything else gets
      // 401, which makes `unwrap` throw and fails the test.
      return h['X-API-Key'] && !h.Authorization ? [200, { uaeTollFree: '800' }] : [401, {}];
    });
    await expect(store.dispatch(getUserContactDetails({})).unwrap()).resolves.toEqual({
      uaeTollFree: '800',
    });
  });

  it('clears isLoading when the first of two overlapping actions settles', async () => {
    const store = makeStore();
    await StorageHelper.setUserAsync({ access_token: 'a1' });
    let release: () => void = () => undefined;
    // The answer is held back until `release` is called. Until this handler runs, `release` does
    // nothing, so calling it before the request arrives would leave `slow` pending for good.
    servers.main.onGet('/user/me').reply(() => new Promise((r) => (release = () => r([200, {}]))));
    servers.main.onGet('/util/appUpgradeStatus').reply(200, { upgraded: true });
    const slow = store.dispatch(updateDeviceToken({ deviceToken: 'tok' }));
    await store.dispatch(appUpgradeVersion());
    // `isLoading` is one flag and not a count of requests: it is already false here while `slow`
    // still waits, so false does not mean that nothing is in flight.
    expect(store.getState().account.isLoading).toBe(false);
    release();
    await slow;
    expect((servers.main.history.get[0].headers as Record<string, string>)['X-Device-Token']).toBe(
      'tok',
    );
  });

  it('encodes each value of a call path tail', async () => {
    const store = makeStore();
    await StorageHelper.setUserAsync({ access_token: 'a1' });
    servers.main.onGet(/finishCall/).reply(200, {});
    await store.dispatch(finishCall(['u-1', 'ok', true as unknown as string, 'card/1', 'tok?x']));
    // The array order gives the order of the path segments. Encoding keeps 'card/1' one segment
    // (`card%2F1`) and stops the question mark in 'tok?x' from starting a query (`tok%3Fx`); the
    // boolean becomes the text true.
    expect(servers.main.history.get[0].url).toBe('/user/finishCall/u-1/ok/true/card%2F1/tok%3Fx');
  });

  it('resets the member fields on sign-out', () => {
    const store = makeStore();
    store.dispatch(changeMember({ cardNumber: 'C1' }));
    store.dispatch(changePolicy({ policyNumber: 'P1' }));
    store.dispatch(loggedInMember([{ cardNumber: 'C1' }]));
    store.dispatch(removeUserDetails());
    const account = store.getState().account;
    // The chosen member and policy go back to empty objects, the other two fields to null, so a
    // plain truthiness test on `selectedMember` does not tell whether one is chosen.
    expect(account.selectedMember).toEqual({});
    expect(account.selectedPolicy).toEqual({});
    expect(account.loggedInMemberObj).toBeNull();
    expect(account.userDetails).toBeNull();
  });
});
