/*
 * Runs the product and renewal thunks against a real store, with device storage reset and both API
 * clients mocked before each test. The renewal tests follow one chain: a token is read from
 * storage, a running grant is awaited first, and only then may a request appear in the mock's
 * history. Held promises stop a reply or a grant midway so that the state in between can be
 * checked. The remaining tests cover the product list, the document request, clearing the store
 * part and the choice of a failure text.
 */
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { makeStore } from '../../app/store';
import { changeSelectedPoliciesList, clearProducts, fetchSubmittedApplication, getRenewalTrack, setBasicPremiumList } from './productsSlice';
import {
  NO_RENEWAL_SESSION,
  failureMessage,
  fetchSubmittedApplicationDetails,
  getBasicPremium,
  getInsurancePlans,
  grantRenewalSession,
  viewSubmittedDocuments,
} from './productsThunks';
import type { PremiumCalculationRequest } from './productsRecords';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  // With a renewal token stored by default, requireRenewalSession passes; tests of the refused
  // case clear it themselves.
  await StorageHelper.setObrAccessToken('renewal-1');
  servers = mockServers();
});
afterEach(() => servers.restore());

const BODY = { premiumCalculationCartList: [], policySource: 'HIP' } as unknown as PremiumCalculationRequest;

describe('renewal requests', () => {
  // A premium left over from an earlier choice must not be shown beside a new request or after its
  // failure, so the list is seeded with OLD first.
  it('a premium request empties the last answer at once and keeps it empty after a failure', async () => {
    const store = makeStore();
    store.dispatch(setBasicPremiumList([{ policyNumber: 'OLD' }]));
    // Starts as a no-op and becomes the real resolver only once the mock handler below has run.
    let release: (v: [number, unknown]) => void = () => undefined;
    servers.obr.onPost('/renewal/calculatePremium').replyOnce(() => new Promise((r) => (release = r)));
    const pending = store.dispatch(getBasicPremium(BODY));
    await Promise.resolve();
    // The thunk reads the token asynchronously before it posts, so a full timer turn is given for
    // the request to reach the handler. Releasing earlier would call the no-op, and awaiting
    // `pending` would then hang.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().products).toMatchObject({ basicPremiumList: [], isLoading: true });
    release([400, { errors: [{ message: 'No' }] }]);
    await pending;
    expect(store.getState().products).toMatchObject({ basicPremiumList: [], isLoading: false, error: { errors: [{ message: 'No' }] } });
    // The header must carry the stored renewal token, not the client credentials the renewal
    // client uses when it has none.
    expect(servers.obr.history.post[0].headers?.Authorization).toBe('Bearer renewal-1');
  });

  it.each([
    ['premium', (s: ReturnType<typeof makeStore>) => s.dispatch(getBasicPremium(BODY))],
    ['applications', (s: ReturnType<typeof makeStore>) => s.dispatch(fetchSubmittedApplication({ secureToken: '784', fromDate: 'a', toDate: 'b' }))],
    ['tracks', (s: ReturnType<typeof makeStore>) => s.dispatch(getRenewalTrack({}))],
    ['details', (s: ReturnType<typeof makeStore>) => s.dispatch(fetchSubmittedApplicationDetails({ referenceNumber: 'R', secureToken: 'T', entityId: '784' }))],
  ])('sends no %s request without a renewal session', async (_name, start) => {
    await StorageHelper.setObrAccessToken(null);
    const store = makeStore();
    const result = await start(store);
    // The session check stands outside the try block in the thunks, so its error is serialized
    // into `error` with its name kept, instead of becoming a rejectValue payload. Dispatch itself
    // still resolves, which is why the result can be inspected here.
    expect((result as { error?: { name?: string } }).error?.name).toBe(NO_RENEWAL_SESSION);
    expect(servers.obr.history.post.length + servers.obr.history.get.length).toBe(0);
    // The session error has a message of its own, but failureMessage tests the name first and
    // returns the fallback.
    expect(failureMessage((result as { error?: unknown }).error, 'fallback')).toBe('fallback');
  });

  // `granted` is the token the grant ends with, and `sent` is both the expected number of requests
  // and, read as true or false, whether the thunk is fulfilled.
  it.each([
    ['sends with the new token', 'renewal-2', 1],
    ['is refused without a request', null, 0],
  ])('a request made while a token grant is under way waits for it, then %s', async (_name, granted, sent) => {
    servers.obr.onPost('/policy/searchApplication').reply(200, []);
    let finish: () => void = () => undefined;
    const held = new Promise<void>((r) => (finish = r));
    // grantRenewalSession records the running grant before its first await, so a request
    // dispatched after this call finds it without any wait in between.
    const grant = grantRenewalSession(async () => {
      await StorageHelper.setObrAccessToken(null);
      await held;
      await StorageHelper.setObrAccessToken(granted);
    });
    const store = makeStore();
    const pending = store.dispatch(fetchSubmittedApplication({ secureToken: '784', fromDate: 'a', toDate: 'b' }));
    // Gives the request time to go wrong: without the wait it would read the cleared token and end
    // rejected, which the renewal-2 case would show below.
    await new Promise((r) => setTimeout(r, 0));
    expect(servers.obr.history.post).toHaveLength(0);
    finish();
    await grant;
    const result = await pending;
    expect(result.meta.requestStatus).toBe(sent ? 'fulfilled' : 'rejected');
    expect(servers.obr.history.post).toHaveLength(sent);
    if (sent) expect(servers.obr.history.post[0].headers?.Authorization).toBe('Bearer renewal-2');
  });

  // The first grant ends with no token and the second stores renewal-3. When the first ends, the
  // waiting request sees that a newer grant has replaced it and loops to wait again; stopping
  // there would reject the request for want of a token.
  it('a request waits for the newest of two grants', async () => {
    servers.obr.onPost('/renewal/renewalTracks').reply(200, { trackDetails: [] });
    let finishFirst: () => void = () => undefined;
    let finishSecond: () => void = () => undefined;
    const firstHeld = new Promise<void>((r) => (finishFirst = r));
    const secondHeld = new Promise<void>((r) => (finishSecond = r));
    const first = grantRenewalSession(async () => {
      await StorageHelper.setObrAccessToken(null);
      await firstHeld;
    });
    const store = makeStore();
    const pending = store.dispatch(getRenewalTrack({}));
    // Started before the first grant is released, so it replaces the recorded grant. The first
    // one's cleanup then leaves the record alone, because it clears only its own promise.
    const second = grantRenewalSession(async () => {
      await secondHeld;
      await StorageHelper.setObrAccessToken('renewal-3');
    });
    finishFirst();
    await first;
    await new Promise((r) => setTimeout(r, 0));
    // The first grant is over by now, yet nothing may be sent until the second has stored its
    // token.
    expect(servers.obr.history.post).toHaveLength(0);
    finishSecond();
    await second;
    expect((await pending).meta.requestStatus).toBe('fulfilled');
    expect(servers.obr.history.post[0].headers?.Authorization).toBe('Bearer renewal-3');
  });

  it('sends the details path as encoded segments and refuses an empty one', async () => {
    // The mock matches the encoded path: in 'DH 1/..?' the space becomes %20, the slash %2F and
    // the question mark %3F. An unencoded slash would split the reference number into two segments
    // and miss this handler.
    servers.obr.onGet('util/fetchTrackStatusDetails/DH%201%2F..%3F/ast-1/784').reply(200, { status: 9 });
    const store = makeStore();
    await expect(store.dispatch(fetchSubmittedApplicationDetails({ referenceNumber: 'DH 1/..?', secureToken: 'ast-1', entityId: '784' })).unwrap()).resolves.toEqual({ status: 9 });
    const empty = await store.dispatch(fetchSubmittedApplicationDetails({ referenceNumber: '', secureToken: 'ast-1', entityId: '784' }));
    expect(empty.meta.requestStatus).toBe('rejected');
    // The single GET is the first call's; the empty reference number was refused while the path
    // was being built.
    expect(servers.obr.history.get).toHaveLength(1);
  });
});

describe('product requests and setters', () => {
  it('keeps the product list out of the store and never asks a document without its id and token', async () => {
    servers.main.onGet('util/insurancePlans').reply(200, [{ nameEn: 'A' }]);
    const store = makeStore();
    await expect(store.dispatch(getInsurancePlans()).unwrap()).resolves.toEqual([{ nameEn: 'A' }]);
    expect(store.getState().products.isLoading).toBe(false);
    // An empty token fails the thunk's own check before the client is used, so the count below
    // stays at the one product list request.
    expect((await store.dispatch(viewSubmittedDocuments({ uuid: 'u', secureToken: '' }))).meta.requestStatus).toBe('rejected');
    expect(servers.main.history.get).toHaveLength(1);
  });

  it('clearProducts empties the tracks and the chosen policy', () => {
    const store = makeStore();
    // The tracks and the chosen policy are filled first, so the empty lists expected below can
    // only come from clearProducts.
    store.dispatch({ type: getRenewalTrack.fulfilled.type, payload: { trackDetails: [{}] } });
    store.dispatch(changeSelectedPoliciesList([{ id: 0, isSelected: true, applicationData: {}, members: [] }]));
    store.dispatch(clearProducts());
    expect(store.getState().products).toMatchObject({ renewalTracksData: [], selectedPolicies: [], isLoading: false, error: null });
  });

  // The order of choice is the first entry of `errors`, then `message`, then the fallback. An
  // empty list or a blank text counts as absent, and an undefined failure is read as an empty
  // object.
  it.each([
    [{ errors: [{ message: 'First' }], message: 'Second' }, 'First'],
    [{ errors: [], message: 'Second' }, 'Second'],
    [{ message: '' }, 'fallback'],
    [undefined, 'fallback'],
  ])('a failure %j reads %s', (failure, text) => {
    expect(failureMessage(failure, 'fallback')).toBe(text);
  });
});
