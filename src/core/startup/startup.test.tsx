/*
 * Exercises what the app loads and registers at start, against mocked servers, a mocked
 * expo-notifications and real stores. The first group runs the loads directly and checks their
 * order and what a failure leaves in the store; the second follows them with the recovery, which
 * repeats missing loads until they are in or the pauses run out. The last group renders the push
 * controller and follows tokens to device storage and notifications to the account slice. Restarts
 * are imitated by resetting the push module's state and rendering with a fresh store, while device
 * storage stays.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../../test/store';
import { StorageHelper } from '../storage/StorageHelper';
import { checkAppVersion, loadMasterData, retryFailedStartupLoads } from './startupLoads';
import { hasStartupGivenUp, recoverStartupLoads, subscribeStartupGiveUp } from './startupRecovery';
import { PushNotificationController } from './PushNotificationController';
import { resetPushNotificationsForTests } from '../platform/push-notifications';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { renderWithStore } from '../../test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const notifications = require('expo-notifications') as {
  /**
   * Controls of the mock that the tests use to play the push service: emit an event of a kind such
   * as 'token' or 'response', and set the response that the library reports as the last one.
   */
  __emit(kind: string, e: unknown): void;
  __reset(): void;
  __setLastResponse(r: unknown): void;
  getDevicePushTokenAsync: jest.Mock;
};

let servers: MockServers;
// Device storage, the mock's state and the push module's own state all outlive a test, so each is
// reset before the next one renders the controller.
beforeEach(async () => {
  await resetDeviceStorage();
  notifications.__reset();
  resetPushNotificationsForTests();
  servers = mockServers();
});
afterEach(() => servers.restore());

/**
 * An empty async act lets pending effects and promise callbacks finish, such as the token write
 * that the controller starts without waiting for it.
 */
const flush = () => act(async () => undefined);

describe('start-up loads', () => {
  it('asks for the lists only after the master data has answered, one after the other', async () => {
    const order: string[] = [];
    let answerMaster: () => void = () => undefined;
    servers.config.onGet('config/masterdata.json').reply(
      () =>
        new Promise((resolve) => {
          // The answer is held back: the promise resolves only when the test calls `answerMaster`,
          // which is set once the request has reached the mock.
          answerMaster = () => resolve([200, { maintenance: { enable: false } }]);
        }),
    );
    servers.main.onGet('/lov/hipCountries').reply(() => {
      order.push('countries');
      return [200, [{ code: 'UAE', value: 'UAE', subCode: 'AED' }]];
    });
    servers.main.onGet('/lov/hipCurrencies').reply(() => {
      order.push('currencies');
      return [200, [{ code: 'AED', value: 'Dirham' }]];
    });
    const store = makeStore();
    const chain = loadMasterData(store.dispatch, store.getState);
    // The wait gives the master data request time to arrive, as until then `answerMaster` does
    // nothing and the chain would hang. It also gives a list request sent too early time to show
    // up in `order`.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    answerMaster();
    await chain;
    expect(order).toEqual(['countries', 'currencies']);
    expect(store.getState().const.currency_Records).toEqual([{ code: 'AED', value: 'Dirham' }]);
  });

  it('goes on with the lists after the master data failed, and keeps the error body', async () => {
    servers.config.onGet('config/masterdata.json').reply(500, { errorMessage: 'down' });
    // The two lists fail separately: countries drop out and stay null, yet currencies are still
    // asked for and stored. Null means not loaded, while an empty array is a loaded list without
    // entries.
    servers.main.onGet('/lov/hipCountries').networkErrorOnce();
    servers.main.onGet('/lov/hipCurrencies').reply(200, []);
    const store = makeStore();
    await loadMasterData(store.dispatch, store.getState);
    const part = store.getState().const;
    expect(part.master_Data).toBeNull();
    expect(part.country_Records).toBeNull();
    expect(part.currency_Records).toEqual([]);
    expect(servers.main.history.get.map((c) => c.url)).toEqual([
      '/lov/hipCountries',
      '/lov/hipCurrencies',
    ]);
  });

  // Each row sets up a different failure of the version request. All three must leave null, an
  // empty body with status 200 included, because a stored empty answer would not look missing to
  // the recovery.
  it.each([
    ['an answer without a body', () => servers.main.onGet('/util/appUpgradeStatus').reply(200, '')],
    [
      'a refusal',
      () => servers.main.onGet('/util/appUpgradeStatus').reply(500, { errorMessage: 'x' }),
    ],
    ['no answer', () => servers.main.onGet('/util/appUpgradeStatus').networkError()],
  ])('keeps no version status after %s', async (_case, answer) => {
    answer();
    const store = makeStore();
    await checkAppVersion(store.dispatch);
    expect(store.getState().account.appVersionObj).toBeNull();
  });

  it('keeps the version status answer whole', async () => {
    const answer = { forceUpgrade: false, upgrade: true, upgraded: false, appVersion: '2.0.0' };
    servers.main.onGet('/util/appUpgradeStatus').reply(200, answer);
    const store = makeStore();
    await checkAppVersion(store.dispatch);
    expect(store.getState().account.appVersionObj).toEqual(answer);
  });

  it('runs again only what is missing, and never a load still in flight', async () => {
    servers.config.onGet('config/masterdata.json').reply(200, { maintenance: { enable: false } });
    // The first request for countries fails and later ones are answered, so after the first round
    // this list is the one load still missing.
    servers.main.onGet('/lov/hipCountries').networkErrorOnce();
    servers.main.onGet('/lov/hipCountries').reply(200, []);
    servers.main.onGet('/lov/hipCurrencies').reply(200, []);
    servers.main.onGet('/util/appUpgradeStatus').reply(200, { upgraded: true });
    const store = makeStore();
    await Promise.all([
      loadMasterData(store.dispatch, store.getState),
      checkAppVersion(store.dispatch),
    ]);
    expect(store.getState().const.country_Records).toBeNull();

    // Two retries start together. The second must not send its own request while the first one's
    // is in flight, so countries end at two requests in all: the failed one and one repeat.
    // Without that rule there would be three.
    await Promise.all([
      retryFailedStartupLoads(store.dispatch, store.getState),
      retryFailedStartupLoads(store.dispatch, store.getState),
    ]);
    expect(store.getState().const.country_Records).toEqual([]);
    // Counts over both servers, as the master data comes from the config server and the rest from
    // the main one.
    const asked = (url: string) =>
      [...servers.main.history.get, ...servers.config.history.get].filter((c) => c.url === url)
        .length;
    expect(asked('config/masterdata.json')).toBe(1);
    expect(asked('/lov/hipCountries')).toBe(2);
    expect(asked('/lov/hipCurrencies')).toBe(1);
    expect(asked('/util/appUpgradeStatus')).toBe(1);
  });
});

describe('start-up loads that fail while online', () => {
  const master = 'config/masterdata.json';
  const version = '/util/appUpgradeStatus';
  // One entry for each repeat allowed after the first attempt, kept small so that the tests don't
  // wait long.
  const pauses = [1, 2, 3];
  const answerLists = () => {
    servers.main.onGet('/lov/hipCountries').reply(200, []);
    servers.main.onGet('/lov/hipCurrencies').reply(200, []);
  };
  // Runs both loads side by side, as the two start-up components do, and starts the recovery only
  // when both have settled, so that it sees the final state of the first round.
  const startLoads = async (store: ReturnType<typeof makeStore>) => {
    await Promise.all([
      loadMasterData(store.dispatch, store.getState),
      checkAppVersion(store.dispatch),
    ]);
    await recoverStartupLoads(store.dispatch, store.getState, { pauses });
  };

  // The columns are the fault's name, the server it comes from, the path it hits and the status
  // and body sent.
  it.each([
    ['an error page', 'config', master, [502, '<html><body>Bad gateway</body></html>']],
    ['an empty body', 'config', master, [200, '']],
    ['a version status that is an error page', 'main', version, [503, '<html>Down</html>']],
    ['an empty version status', 'main', version, [200, '']],
  ] as const)(
    'repeats a load answered with %s until it is in, without giving up',
    async (_what, where, path, fault) => {
      const server = where === 'config' ? servers.config : servers.main;
      // Two one-time faults come before the lasting answer: the first load and the first repeat
      // fail, the second repeat succeeds. That makes the three requests expected below, with one
      // of the three pauses left unused.
      server.onGet(path).replyOnce(fault[0], fault[1]);
      server.onGet(path).replyOnce(fault[0], fault[1]);
      servers.config.onGet(master).reply(200, { maintenance: { enable: false } });
      servers.main.onGet(version).reply(200, { upgraded: true });
      answerLists();
      const store = makeStore();
      await startLoads(store);
      expect(store.getState().const.master_Data).toEqual({ maintenance: { enable: false } });
      expect(store.getState().account.appVersionObj).toEqual({ upgraded: true });
      expect(server.history.get.filter((c) => c.url === path)).toHaveLength(3);
      expect(hasStartupGivenUp(store.dispatch)).toBe(false);
    },
  );

  it('gives up after the last repeat of a dropped connection, and Try again starts anew', async () => {
    servers.config.onGet(master).networkError();
    servers.main.onGet(version).reply(200, { upgraded: true });
    answerLists();
    const store = makeStore();
    const seen = jest.fn();
    subscribeStartupGiveUp(store.dispatch, seen);
    await startLoads(store);
    // The first attempt and one repeat for each of the three pauses make four requests. Giving up
    // is then reported to the subscriber a single time.
    expect(servers.config.history.get).toHaveLength(1 + pauses.length);
    expect(hasStartupGivenUp(store.dispatch)).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);

    servers.config.reset();
    servers.config.onGet(master).reply(200, { maintenance: { enable: false } });
    await recoverStartupLoads(store.dispatch, store.getState, { now: true, pauses });
    expect(store.getState().const.master_Data).toEqual({ maintenance: { enable: false } });
    expect(hasStartupGivenUp(store.dispatch)).toBe(false);
    // The main server was not reset, so this count spans both rounds: the version status was in
    // after the first start and is not asked for again.
    expect(servers.main.history.get.filter((c) => c.url === version)).toHaveLength(1);
  });
});

describe('PushNotificationController', () => {
  // Builds a tapped notification as the library reports it. The id doubles as the title, so a test
  // can tell by the title which notification was handed over.
  const response = (id: string, date = 1) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier: id,
        content: { title: id, body: 'b', data: {} },
        trigger: { payload: { aps: { alert: { title: id, body: '<p>b</p>' } } } },
      },
    },
  });
  // Reads the title back from the JSON text in the store. There `payload` sits at the top level,
  // whereas the response above nests it under the request's trigger.
  const keptTitle = (store: ReturnType<typeof makeStore>) => {
    const text = store.getState().account.notificationObj;
    return text
      ? (JSON.parse(text) as { payload: { aps: { alert: { title: string } } } }).payload.aps.alert
          .title
      : null;
  };

  it('keeps every token the push service reports as JSON text, the later one replacing the earlier', async () => {
    renderWithStore(<PushNotificationController />);
    await flush();
    // The raw read shows the quotes of the JSON text; the helper used below returns the token
    // without them.
    expect(await AsyncStorage.getItem('HALOR_USER_DEVICE_TOKEN')).toBe('"device-token-1"');
    await act(async () => notifications.__emit('token', { type: 'ios', data: 'device-token-2' }));
    await flush();
    await expect(StorageHelper.getIsUserDeviceToken()).resolves.toBe('device-token-2');
  });

  it('keeps the token of an earlier start when registration fails', async () => {
    await StorageHelper.setIsUserDeviceToken('earlier');
    // Registration fails before any token arrives. The controller ignores the error and writes
    // nothing, so the earlier token has to remain.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push here'));
    renderWithStore(<PushNotificationController />);
    await flush();
    await expect(StorageHelper.getIsUserDeviceToken()).resolves.toBe('earlier');
  });

  it('hands over the notification that started the app once, and not again after a restart', async () => {
    notifications.__setLastResponse(response('launch'));
    const first = renderWithStore(<PushNotificationController />);
    await flush();
    expect(keptTitle(first.store)).toBe('launch');
    // the launching notification can reach the response listener as well
    await act(async () => notifications.__emit('response', response('launch')));
    first.store.dispatch({ type: 'account/setNotificationObj', payload: null });
    await flush();
    expect(keptTitle(first.store)).toBeNull();
    first.unmount();

    // a restart reloads the code (module state is fresh) with a fresh store
    resetPushNotificationsForTests();
    // The mock still reports the same last response and device storage was not cleared, so this
    // start meets the launch notification again and must recognise it as already handed over.
    const second = renderWithStore(<PushNotificationController />);
    await flush();
    expect(second.store.getState().account.notificationObj).toBeNull();
  });

  it('does not hand over again after a restart a notification opened while the app ran', async () => {
    const first = renderWithStore(<PushNotificationController />);
    await flush();
    // A tap while the app runs reaches the listener and also becomes the last response, which a
    // later start can read. Both are set here, so the second start would find the notification if
    // handing it over had left no lasting trace.
    notifications.__setLastResponse(response('opened', 5));
    await act(async () => notifications.__emit('response', response('opened', 5)));
    expect(keptTitle(first.store)).toBe('opened');
    first.unmount();

    resetPushNotificationsForTests();
    const second = renderWithStore(<PushNotificationController />);
    await flush();
    expect(second.store.getState().account.notificationObj).toBeNull();
  });
});
