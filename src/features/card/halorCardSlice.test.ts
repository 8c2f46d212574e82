/*
 * Runs the slice in a real store against mocked servers. Before each test the device storage is
 * reset, a session is saved and the mocks are set up anew in the shared servers variable;
 * afterwards they are restored. A test registers the answer it needs, builds its own store,
 * dispatches, and then compares the outcome, the requested address or the state. Calling unwrap
 * turns a rejected thunk into a rejected promise, so failures can be checked directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import reducer, {
  changeNotificationStatus,
  downloadPaymnetDocuments,
  downloadRovanCertificateDocuments,
  fetchDigitalCardDetails,
  fetchPushNotification,
  setDocCardActionType,
  setPushNotificationsMsgArray,
} from './halorCardSlice';
import { downloadDocuments } from '../../core/api/documentDownloads';

let servers: MockServers;
/**
 * The reducer sits under the key halorcard, which the assertions read. A new store per test keeps
 * state from carrying over.
 */
const makeStore = () => configureStore({ reducer: { halorcard: reducer } });
const message = (id: number, read: boolean) => ({ id, read, messageShortEnglish: `m${id}` });

// The reset has to come before the session is saved, or it would wipe the tokens the requests
// need.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1', refresh_token: 'refresh-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('notifications', () => {
  it("fetches the member's push messages with the session and keeps them", async () => {
    // The header is checked inside the reply handler, where the outgoing request is visible;
    // 'access-1' is the token saved in beforeEach.
    servers.main.onGet('/notification/findAll/PUSH').reply((config) => {
      expect(config.headers?.Authorization).toBe('Bearer access-1');
      return [200, [message(1, false)]];
    });
    const store = makeStore();
    await expect(store.dispatch(fetchPushNotification()).unwrap()).resolves.toEqual([
      message(1, false),
    ]);
    expect(store.getState().halorcard).toMatchObject({
      notificationArray: [message(1, false)],
      isLoading: false,
      error: null,
    });
    // The bell reads only what the home tab hands over.
    expect(store.getState().halorcard.receivedMsgArray).toEqual([]);
  });

  // The error body arrives twice, as the rejection value and in the state's error field. The list
  // becomes null here, not an empty array.
  it('rejects with the error body and empties the kept list on failure', async () => {
    servers.main.onGet('/notification/findAll/PUSH').reply(500, { message: 'down' });
    const store = makeStore();
    await expect(store.dispatch(fetchPushNotification()).unwrap()).rejects.toEqual({
      message: 'down',
    });
    expect(store.getState().halorcard).toMatchObject({
      notificationArray: null,
      error: { message: 'down' },
    });
  });

  it('forgets the earlier account when a new sign-in succeeds', () => {
    const store = makeStore();
    store.dispatch(setPushNotificationsMsgArray([message(2, true)]));
    expect(store.getState().halorcard.receivedMsgArray).toHaveLength(1);
    // A plain action with the sign-in's type is enough, because the reducer reacts to the type; no
    // sign-in request runs.
    store.dispatch({ type: 'login/fulfilled', payload: { access_token: 'x' } });
    expect(store.getState().halorcard.receivedMsgArray).toEqual([]);
  });
});

describe('document downloads', () => {
  // A path given as text is split at its slashes and each piece is encoded: 'CU 7' becomes CU%207,
  // 'a+b' becomes a%2Bb and 'c=' becomes c%3D. A value that itself contains a slash therefore
  // needs the list form.
  it('sends each value of the document path as one encoded segment', async () => {
    let url = '';
    servers.main.onGet(/\/download\//).reply((config) => {
      url = config.url ?? '';
      return [200, { content: 'iVBOR', name: 'logo.png' }];
    });
    const store = makeStore();
    await store.dispatch(downloadDocuments('customerLogo/CU 7/PK1/a+b/c=')).unwrap();
    expect(url).toBe('/download/customerLogo/CU%207/PK1/a%2Bb/c%3D');
    expect(store.getState().halorcard.base64Document).toEqual({
      content: 'iVBOR',
      name: 'logo.png',
    });
  });

  // Success follows the HTTP status, not the presence of content, so a caller must check for
  // content itself.
  it('ends fulfilled for an answer without content, so the caller shows its refusal text', async () => {
    servers.main.onGet(/\/download\//).reply(200, { status: 'Document not available' });
    const store = makeStore();
    await expect(store.dispatch(downloadDocuments('coc/C1/P1/T1')).unwrap()).resolves.toEqual({
      status: 'Document not available',
    });
  });

  // In the list form the slashes inside 'tok/../en' are encoded as %2F, so the '..' does not
  // become a segment that climbs up the path.
  it('sends each value of a path as one segment, a "/" or ".." inside a token included', async () => {
    let url = '';
    servers.main.onGet(/\/download\//).reply((config) => {
      url = config.url ?? '';
      return [200, { content: 'JVBERi0x', name: 'coc.pdf' }];
    });
    const store = makeStore();
    await store.dispatch(downloadDocuments(['coc', 'C1', 'P1', 'tok/../en'])).unwrap();
    expect(url).toBe('/download/coc/C1/P1/tok%2F..%2Fen');
  });

  // A segment that is empty or exactly '..' is refused in both forms; 'coc/C1//T1' yields an empty
  // one between its double slashes.
  it.each<string | string[]>([
    'coc/C1/../T1',
    'coc/C1//T1',
    ['coc', 'C1', '..', 'T1'],
    ['coc', 'C1', '', 'T1'],
  ])('refuses %p without sending anything', async (path) => {
    // Any request would succeed here, so the rejection can only come from the path check, and the
    // empty history confirms it.
    servers.main.onAny().reply(200, {});
    const store = makeStore();
    await expect(store.dispatch(downloadDocuments(path)).unwrap()).rejects.toMatchObject({
      name: 'UnsafePathError',
    });
    expect(servers.main.history.get).toHaveLength(0);
    expect(store.getState().halorcard.base64Document).toBeNull();
  });
});

describe('the digital card', () => {
  // The space and the slash make the encoding visible in the address below: P%201 and T%2F1.
  const key = { cardNumber: 'C1', policyNumber: 'P 1', secureToken: 'T/1' };

  it('keeps the card shown before while the next one loads, then replaces it', async () => {
    servers.main
      .onGet('/download/cardDetails/C1/P%201/T%2F1')
      .replyOnce(200, { memberNumber: 'C1' });
    const store = makeStore();
    await store.dispatch(fetchDigitalCardDetails(key)).unwrap();
    // Takes the resolver of the second reply, which holds the request open while the state in
    // between is examined.
    let answer: ((v: [number, unknown]) => void) | null = null;
    servers.main.onGet(/cardDetails\/C2/).replyOnce(() => new Promise((r) => (answer = r)));
    const pending = store.dispatch(fetchDigitalCardDetails({ ...key, cardNumber: 'C2' }));
    // The request reaches the mock some time after dispatch, so the loop waits until the handler
    // has stored the resolver; calling it earlier would mean calling null.
    while (!answer) await new Promise((r) => setTimeout(r, 5));
    expect(store.getState().halorcard).toMatchObject({
      isLoading: true,
      digitalCardDetails: { memberNumber: 'C1' },
    });
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes the variable for null.
    (answer as (v: [number, unknown]) => void)([200, { memberNumber: 'C2' }]);
    await pending;
    expect(store.getState().halorcard).toMatchObject({
      isLoading: false,
      digitalCardDetails: { memberNumber: 'C2' },
    });
  });

  it('a failed fetch leaves no card and keeps the error body', async () => {
    servers.main.onGet(/cardDetails/).reply(400, { errorMessage: 'not yours' });
    const store = makeStore();
    await expect(store.dispatch(fetchDigitalCardDetails(key)).unwrap()).rejects.toEqual({
      errorMessage: 'not yours',
    });
    expect(store.getState().halorcard).toMatchObject({
      digitalCardDetails: null,
      error: { errorMessage: 'not yours' },
    });
  });

  // The policy number and token are undefined here and end in the same UnsafePathError as an
  // unusable segment, before any request.
  it('sends nothing for a member without the three values', async () => {
    const store = makeStore();
    await expect(
      store.dispatch(fetchDigitalCardDetails({ cardNumber: 'C1' })).unwrap(),
    ).rejects.toMatchObject({ name: 'UnsafePathError' });
    expect(servers.main.history.get).toHaveLength(0);
  });
});

describe('travel documents and notifications', () => {
  // Both thunks take the rest of the path as one text and put their own prefix in front of it.
  it.each([
    [downloadRovanCertificateDocuments, '/download/rovanCertificate/R1/S1'],
    [downloadPaymnetDocuments, '/download/receipt/R1/S1'],
  ])('fetches %p without touching the loading flag', async (action, url) => {
    servers.main.onGet(url).reply(200, { content: 'JVBER', name: 'x.pdf' });
    const store = makeStore();
    // Not awaited yet, so the next line sees the loading flag while the request is still open.
    const pending = store.dispatch(action('R1/S1'));
    expect(store.getState().halorcard.isLoading).toBe(false);
    await expect(pending.unwrap()).resolves.toEqual({ content: 'JVBER', name: 'x.pdf' });
    expect(store.getState().halorcard.base64Document).toBeNull();
  });

  // The server's answer has read set to true, yet the stored copy stays unread. The updated
  // message reaches the caller through the thunk's result, and the caller has to put it into the
  // list.
  it('marks one message read and changes no list itself', async () => {
    servers.main.onGet('/notification/read/7').reply(200, message(7, true));
    const store = makeStore();
    store.dispatch(setPushNotificationsMsgArray([message(7, false)]));
    await expect(store.dispatch(changeNotificationStatus(7)).unwrap()).resolves.toEqual(
      message(7, true),
    );
    expect(store.getState().halorcard.receivedMsgArray).toEqual([message(7, false)]);
  });

  // The card and the action type are filled first, so their return to null and '' shows a real
  // reset.
  it('returns every field to its start value at the next sign-in', async () => {
    servers.main.onGet(/cardDetails/).reply(200, { memberNumber: 'C1' });
    const store = makeStore();
    await store.dispatch(
      fetchDigitalCardDetails({ cardNumber: 'C1', policyNumber: 'P1', secureToken: 'T1' }),
    );
    store.dispatch(setDocCardActionType('share'));
    store.dispatch({ type: 'login/fulfilled', payload: {} });
    expect(store.getState().halorcard).toMatchObject({
      digitalCardDetails: null,
      docCardActionType: '',
      notificationMsgDetails: {},
    });
  });
});
