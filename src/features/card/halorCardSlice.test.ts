import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import reducer, { downloadDocuments, fetchPushNotification, setPushNotificationsMsgArray } from './halorCardSlice';

let servers: MockServers;
const makeStore = () => configureStore({ reducer: { halorcard: reducer } });
const message = (id: number, read: boolean) => ({ id, read, messageShortEnglish: `m${id}` });

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1', refresh_token: 'refresh-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('notifications', () => {
  it("fetches the member's push messages with the session and keeps them", async () => {
    servers.main.onGet('/notification/findAll/PUSH').reply((config) => {
      expect(config.headers?.Authorization).toBe('Bearer access-1');
      return [200, [message(1, false)]];
    });
    const store = makeStore();
    await expect(store.dispatch(fetchPushNotification()).unwrap()).resolves.toEqual([message(1, false)]);
    expect(store.getState().halorcard).toMatchObject({ notificationArray: [message(1, false)], isLoading: false, error: null });
    // The bell reads only what the home tab hands over.
    expect(store.getState().halorcard.receivedMsgArray).toEqual([]);
  });

  it('rejects with the error body and empties the kept list on failure', async () => {
    servers.main.onGet('/notification/findAll/PUSH').reply(500, { message: 'down' });
    const store = makeStore();
    await expect(store.dispatch(fetchPushNotification()).unwrap()).rejects.toEqual({ message: 'down' });
    expect(store.getState().halorcard).toMatchObject({ notificationArray: null, error: { message: 'down' } });
  });

  it('forgets the earlier account when a new sign-in succeeds', () => {
    const store = makeStore();
    store.dispatch(setPushNotificationsMsgArray([message(2, true)]));
    expect(store.getState().halorcard.receivedMsgArray).toHaveLength(1);
    store.dispatch({ type: 'login/fulfilled', payload: { access_token: 'x' } });
    expect(store.getState().halorcard.receivedMsgArray).toEqual([]);
  });
});

describe('document downloads', () => {
  it('sends each value of the document path as one encoded segment', async () => {
    let url = '';
    servers.main.onGet(/\/download\//).reply((config) => {
      url = config.url ?? '';
      return [200, { content: 'iVBOR', name: 'logo.png' }];
    });
    const store = makeStore();
    await store.dispatch(downloadDocuments('customerLogo/CU 7/PK1/a+b/c=')).unwrap();
    expect(url).toBe('/download/customerLogo/CU%207/PK1/a%2Bb/c%3D');
    expect(store.getState().halorcard.base64Document).toEqual({ content: 'iVBOR', name: 'logo.png' });
  });

  it('ends fulfilled for an answer without content, so the caller shows its refusal text', async () => {
    servers.main.onGet(/\/download\//).reply(200, { status: 'Document not available' });
    const store = makeStore();
    await expect(store.dispatch(downloadDocuments('coc/C1/P1/T1')).unwrap()).resolves.toEqual({ status: 'Document not available' });
  });

  it.each(['coc/C1/../T1', 'coc/C1//T1'])('refuses %s without sending anything', async (path) => {
    servers.main.onAny().reply(200, {});
    const store = makeStore();
    await expect(store.dispatch(downloadDocuments(path)).unwrap()).rejects.toMatchObject({ name: 'UnsafePathError' });
    expect(servers.main.history.get).toHaveLength(0);
    expect(store.getState().halorcard.base64Document).toBeNull();
  });
});
