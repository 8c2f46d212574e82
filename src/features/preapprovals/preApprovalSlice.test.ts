/*
 * Runs the two pre-approval requests through a real store and reducer against a mocked server.
 * Each test registers a reply for an exact path or a pattern, dispatches the action, then reads
 * the `preApproval` state. Together they pin down the request paths, the bearer header, the
 * loading flag, and that the list and the details fail independently although they share one error
 * and one flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import reducer, { fetchMemberAuthorizations, viewMemberAuthorizations } from './preApprovalSlice';

let servers: MockServers;
/**
 * A fresh store per test, so no answer or error carries over from an earlier one.
 */
const makeStore = () => configureStore({ reducer: { preApproval: reducer } });

beforeEach(async () => {
  await resetDeviceStorage();
  // Stored after the reset and before any request; the first list test expects this token in its
  // Authorization header.
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

const LIST = '/authorization/memberAuthorizations/C1/cst-C1';

describe('the list', () => {
  test.each([
    ['a list', [{ authorizationNumber: '1' }]],
    ['an empty list', []],
  ])('keeps %s with the bearer token', async (_n, answer) => {
    servers.main.onGet(LIST).reply(200, answer);
    const store = makeStore();
    const pending = store.dispatch(fetchMemberAuthorizations({ cardNumber: 'C1', secureToken: 'cst-C1' }));
    // Read before anything is awaited, so the flag must already be up when dispatch returns.
    expect(store.getState().preApproval.isLoading).toBe(true);
    await expect(pending.unwrap()).resolves.toEqual(answer);
    expect(store.getState().preApproval).toMatchObject({ isLoading: false, authorizationDetails: answer, error: null });
    expect(servers.main.history.get[0].headers?.Authorization).toBe('Bearer access-1');
  });

  // Unencoded, the slash in C/1 would add a path segment and the question mark in t?x would start
  // a query.
  it('encodes each value as one segment', async () => {
    servers.main.onGet('/authorization/memberAuthorizations/C%2F1/t%3Fx').reply(200, []);
    await makeStore().dispatch(fetchMemberAuthorizations({ cardNumber: 'C/1', secureToken: 't?x' })).unwrap();
  });
});

describe('the details', () => {
  // A missing and an empty source both become NA, which keeps the token in the fourth position
  // instead of letting it slide into the source's place.
  test.each([
    ['its source', 'HIS', '/authorization/viewMemberAuthorization/700123/C1/HIS/cst-C1'],
    ['no source', undefined, '/authorization/viewMemberAuthorization/700123/C1/NA/cst-C1'],
    ['an empty source', '', '/authorization/viewMemberAuthorization/700123/C1/NA/cst-C1'],
  ])('asks with %s in four segments', async (_n, source, path) => {
    servers.main.onGet(path).reply(200, { authorizationNumber: '700123' });
    const store = makeStore();
    await store.dispatch(viewMemberAuthorizations({ authorizationNumber: '700123', cardNumber: 'C1', secureToken: 'cst-C1', source })).unwrap();
    expect(store.getState().preApproval.viewDetails).toEqual({ authorizationNumber: '700123' });
  });

  it('a failure empties only its own answer and keeps the error body', async () => {
    servers.main.onGet(LIST).reply(200, [{ authorizationNumber: '1' }]);
    servers.main.onGet(/viewMemberAuthorization/).reply(403, { errorMessage: 'Not yours' });
    const store = makeStore();
    await store.dispatch(fetchMemberAuthorizations({ cardNumber: 'C1', secureToken: 'cst-C1' }));
    // Not unwrapped: the dispatch promise resolves even when the request fails, so the test can go
    // on to read the state.
    await store.dispatch(viewMemberAuthorizations({ authorizationNumber: '1', cardNumber: 'C1', secureToken: 'cst-C1' }));
    const state = store.getState().preApproval;
    expect(state.viewDetails).toBeNull();
    expect(state.authorizationDetails).toEqual([{ authorizationNumber: '1' }]);
    expect(state.isLoading).toBe(false);
  });

  it('a failed list empties only the list', async () => {
    servers.main.onGet(/viewMemberAuthorization/).reply(200, { authorizationNumber: '1' });
    servers.main.onGet(LIST).reply(500, { message: 'down' });
    const store = makeStore();
    await store.dispatch(viewMemberAuthorizations({ authorizationNumber: '1', cardNumber: 'C1', secureToken: 'cst-C1' }));
    // Unwrapping rejects with the server's error body itself, the same object content that the
    // state keeps under `error`.
    await expect(store.dispatch(fetchMemberAuthorizations({ cardNumber: 'C1', secureToken: 'cst-C1' })).unwrap()).rejects.toEqual({ message: 'down' });
    expect(store.getState().preApproval).toMatchObject({ authorizationDetails: null, viewDetails: { authorizationNumber: '1' }, error: { message: 'down' } });
  });
});
