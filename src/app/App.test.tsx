/*
 * Mounts the whole app on a fresh store with mocked servers, then drives it through events emitted
 * by the mocked network and notification modules. Results are read from the screen, the store and
 * the servers' request history. Device storage, notification state and servers are set up anew
 * before each test, so nothing kept by one test reaches the next. Emits and waits go through async
 * act, which lets pending promises and renders settle before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { App, isOnline } from './App';
import { makeStore } from './store';
import { mockServers, type MockServers } from '../test/api';
import { resetDeviceStorage } from '../test/storage';
import { navigationRef } from '../core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const netinfo = require('@react-native-community/netinfo') as { __emit(state: object): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notifications = require('expo-notifications') as {
  __emit(kind: string, e: unknown): void;
  __reset(): void;
};

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  notifications.__reset();
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('connectivity rule', () => {
  // A true or false isInternetReachable decides alone, even against isConnected, as the second row
  // shows. When it is null, not yet known, isConnected decides.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('%j is online: %s', (state, online) => {
    expect(isOnline(state)).toBe(online);
  });
});

describe('App', () => {
  it('starts online, covers the app while offline, and loads again what failed when back', async () => {
    // The one-time failure is used up by the first request and the lasting reply answers later
    // ones, so data can arrive only through a second request.
    servers.config.onGet('config/masterdata.json').networkErrorOnce();
    servers.config.onGet('config/masterdata.json').reply(200, { maintenance: { enable: false } });
    servers.main.onGet('/lov/hipCountries').reply(200, []);
    servers.main.onGet('/lov/hipCurrencies').reply(200, []);
    servers.main.onGet('/util/appUpgradeStatus').networkErrorOnce();
    servers.main.onGet('/util/appUpgradeStatus').reply(200, { upgraded: true });
    const store = makeStore();
    render(<App store={store} />);
    // Checked before any promise settles: the cover must not flash up while the network state is
    // still unknown.
    expect(screen.queryByTestId('internet-connection')).toBeNull();
    await act(async () => undefined);
    expect(store.getState().const.master_Data).toBeNull();
    // These two succeed at the first attempt, which the last assertion of this test depends on.
    expect(servers.main.history.get.map((c) => c.url)).toEqual(
      expect.arrayContaining(['/lov/hipCountries', '/lov/hipCurrencies']),
    );

    await act(async () => netinfo.__emit({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByTestId('internet-connection')).toBeTruthy();
    // The cover lies over the navigator, which stays mounted and on its route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

    await act(async () => netinfo.__emit({ isConnected: true, isInternetReachable: true }));
    // A second flush gives the repeated requests time to answer and reach the store.
    await act(async () => undefined);
    expect(screen.queryByTestId('internet-connection')).toBeNull();
    expect(store.getState().const.master_Data).toEqual({ maintenance: { enable: false } });
    expect(store.getState().account.appVersionObj).toEqual({ upgraded: true });
    // Still one request after coming back: only what failed is asked for again, not what had
    // already loaded.
    expect(servers.main.history.get.filter((c) => c.url === '/lov/hipCountries')).toHaveLength(1);
  });

  it('keeps each pushed notification as JSON text, the later replacing the earlier', async () => {
    servers.main.onAny().reply(200, {});
    servers.config.onAny().reply(200, {});
    const store = makeStore();
    render(<App store={store} />);
    await act(async () => undefined);
    // The title appears both in the content and in the trigger's payload; the assertion below
    // reads the payload's copy.
    const note = (title: string) => ({
      date: 1,
      request: {
        identifier: title,
        content: { title, body: 'b', data: {} },
        trigger: { payload: { aps: { alert: { title } } } },
      },
    });
    await act(async () => notifications.__emit('received', note('first')));
    // A received event carries the notification itself, while a response wraps it in an object, so
    // both shapes must end up stored alike.
    await act(async () => notifications.__emit('response', { notification: note('second') }));
    // The stored text has payload at its top level, where the note holds it under request.trigger.
    const kept = JSON.parse(store.getState().account.notificationObj!);
    expect(kept.payload.aps.alert.title).toBe('second');
  });
});
