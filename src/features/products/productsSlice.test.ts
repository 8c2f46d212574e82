/*
 * Runs the products thunks through a real store against mocked servers, checking what is sent,
 * what the caller gets back and what stays in the state. Device storage supplies the tokens for
 * the request headers, so it is reset and filled before the calls. Each test builds its own store,
 * and the mocks are restored afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { base64Encode } from '../../core/api/base64';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { localApiSettings } from '../../test/settings';
import reducer, { fetchSubmittedApplication, getObrToken, getRenewalTrack, getWebsiteToken } from './productsSlice';

let servers: MockServers;
const makeStore = () => configureStore({ reducer: { products: reducer } });
/**
 * The header expected on the token request: client id and secret joined by a colon and encoded,
 * with the secret taken from the local settings.
 */
const renewalBasic = `Basic ${base64Encode(`XGNHQ_ELVRAZ:${localApiSettings().OBR_CLIENT_SECRET}`)}`;

beforeEach(async () => {
  // The reset has to come first, or it would wipe the member's access token stored on the next
  // line.
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'member-access' });
  servers = mockServers();
});
afterEach(() => servers.restore());

it("asks the renewal service for its token with the renewal client's credentials, as a multipart form", async () => {
  let seen: { auth?: unknown; fields?: [string, unknown][] } = {};
  servers.obr.onPost('/oauth/token').reply((config) => {
    // Spreading the form's entries into an array keeps their order, so the comparison below checks
    // the order of the fields as well as their values.
    seen = { auth: config.headers?.Authorization, fields: [...(config.data as unknown as { entries(): Iterable<[string, unknown]> }).entries()] };
    return [200, { access_token: 'obr-a', refresh_token: 'obr-r' }];
  });
  const store = makeStore();
  const answer = await store
    .dispatch(getObrToken({ grant_type: 'emirates_id', emirates_id: '784-1990-1234567-1', secure_token: 'eid-t' }))
    .unwrap();
  expect(answer).toEqual({ access_token: 'obr-a', refresh_token: 'obr-r' });
  expect(seen.auth).toBe(renewalBasic);
  expect(seen.fields).toEqual([
    ['grant_type', 'emirates_id'],
    ['emirates_id', '784-1990-1234567-1'],
    ['secure_token', 'eid-t'],
  ]);
  // The action stores nothing: the home tab decides what to keep.
  expect(await StorageHelper.getObrAccessToken()).toBeNull();
});

it('keeps the renewal tracks, and an empty list again after a failure', async () => {
  // The token stored here is the one the first request must carry as its bearer.
  await StorageHelper.setObrAccessToken('obr-a');
  servers.obr
    .onPost('/renewal/renewalTracks')
    .replyOnce((config) => {
      expect(config.headers?.Authorization).toBe('Bearer obr-a');
      expect(JSON.parse(config.data as string)).toEqual({});
      return [200, { trackDetails: [{ applicationData: { policyNumber: 'B1' } }], customerNumber: 'C9' }];
    })
    .onPost('/renewal/renewalTracks')
    .replyOnce(400, { errors: [{ message: 'Renewal service unavailable' }] });
  const store = makeStore();
  await store.dispatch(getRenewalTrack({})).unwrap();
  expect(store.getState().products.renewalTracksData).toMatchObject({ customerNumber: 'C9' });
  // `unwrap` throws the payload given to `rejectWithValue`, so the server's error body is compared
  // directly and not an Error object.
  await expect(store.dispatch(getRenewalTrack({})).unwrap()).rejects.toEqual({ errors: [{ message: 'Renewal service unavailable' }] });
  // The first answer was already in the state, so the empty list proves that the failure cleared
  // it.
  expect(store.getState().products).toMatchObject({ renewalTracksData: [], isLoading: false });
});

it('searches domestic-helper applications through the renewal client', async () => {
  await StorageHelper.setObrAccessToken('obr-a');
  const body = { secureToken: '784-1', fromDate: '2025-09-15T00:00:00', toDate: '2026-03-15T23:59:59' };
  // The body is part of the match: a request with another body finds no handler and gets a 404.
  servers.obr.onPost('/policy/searchApplication', body).reply(200, [{ status: '9' }]);
  const store = makeStore();
  await expect(store.dispatch(fetchSubmittedApplication(body)).unwrap()).resolves.toEqual([{ status: '9' }]);
  // The slice has no case for this thunk, so the flag keeps its initial value.
  expect(store.getState().products.isLoading).toBe(false);
});

it('gives the website token as text on the main client', async () => {
  servers.main.onGet('/user/websiteToken').reply((config) => {
    // The main client sends the member's access token from the setup, not a renewal token.
    expect(config.headers?.Authorization).toBe('Bearer member-access');
    return [200, 'web-token-1'];
  });
  const store = makeStore();
  await expect(store.dispatch(getWebsiteToken()).unwrap()).resolves.toBe('web-token-1');
});
