/*
 * Runs every providers action through a real store against mocked servers. The table test takes
 * each action through one success and one failure and checks the promise's payload, the action's
 * own list field, isLoading and error. Two further tests cover how a category id is encoded into
 * the path, and the difference between an empty answer and no answer at all. Settings and servers
 * are set up before each test and put back after it, so a handler registered in one test does not
 * answer in another.
 */
import { makeStore } from '../../app/store';
import { mockServers, type MockServers } from '../../test/api';
import { localApiSettings } from '../../test/settings';
import { setSettingsForTests } from '../../core/config';
import {
  getEmirates,
  getInternationalProviderCities,
  getInternationalProviderCountires,
  getInternationalProviders,
  getNearByProviders,
  getProviderCategories,
  getProviderSpecialities,
  getSearchByProviders,
} from './providerSlice';

let servers: MockServers;
beforeEach(() => {
  setSettingsForTests(localApiSettings());
  servers = mockServers();
});
afterEach(() => {
  servers.restore();
  setSettingsForTests(null);
});

/**
 * Latitude is text and longitude a number on purpose of coverage: both forms must come through the
 * slice unchanged, since it stores records as they arrive.
 */
const PROVIDER = { providerName: 'Clinic', address: { address: 'Street 1', latitude: '25.1', longitude: 55.2 } };

describe('provider actions', () => {
  // Columns: test name, action to dispatch, HTTP method, path the mock listens on, and the state
  // field that must receive the answer.
  test.each([
    ['near-by', () => getNearByProviders({ latitude: 25, longitude: 55, fetchAllProviders: false }), 'post', '/provider/findNearByProviders', 'providersList'],
    ['search', () => getSearchByProviders({ providerCategory: '', providerName: '', speciality: '', emirate: 'DXB', searchRadius: 20 }), 'post', '/provider/searchProviders', 'searchProvidersList'],
    ['emirates', () => getEmirates(), 'get', '/lov/regions', 'emirates'],
    ['categories', () => getProviderCategories(), 'get', '/lov/providerCategories', 'providerCategories'],
    ['specialities', () => getProviderSpecialities(7), 'get', '/lov/providerSpecialities/7', 'providerSpecialities'],
    ['countries', () => getInternationalProviderCountires(), 'get', '/lov/intlProviderCountires', 'internationalProvidersCountries'],
    ['cities', () => getInternationalProviderCities({ country: 'Oman' }), 'post', '/lov/intlProviderCities', 'internationalProvidersCities'],
    ['abroad', () => getInternationalProviders({ countryCode: 'OM', city: 'Muscat' }), 'post', '/lov/intlProviders', 'internationalProviders'],
  ] as const)('%s: sends its request, stores the answer and empties the field on failure', async (_n, action, method, path, field) => {
    const store = makeStore();
    const seen: { body?: string; auth?: unknown; key?: unknown }[] = [];
    const handler = method === 'get' ? servers.main.onGet(path) : servers.main.onPost(path);
    handler.replyOnce((config) => {
      seen.push({ body: config.data, auth: config.headers?.Authorization, key: config.headers?.['X-API-Key'] });
      return [200, [PROVIDER]];
    });
    await expect(store.dispatch(action() as never)).resolves.toMatchObject({ payload: [PROVIDER] });
    expect(store.getState().providers[field]).toEqual([PROVIDER]);
    expect(store.getState().providers.isLoading).toBe(false);
    expect(seen).toHaveLength(1);

    // The same handler gets a second one-time reply, so the next dispatch of the same action fails
    // while its field still holds the record from the first.
    handler.replyOnce(500, { errorMessage: 'Down' });
    // Not awaited yet: the pending step runs during dispatch itself, so the next two checks see
    // the emptied field and isLoading true before the answer arrives.
    const failed = store.dispatch(action() as never) as unknown as Promise<{ payload: unknown }>;
    expect(store.getState().providers[field]).toEqual([]);
    expect(store.getState().providers.isLoading).toBe(true);
    expect((await failed).payload).toEqual({ errorMessage: 'Down' });
    expect(store.getState().providers).toMatchObject({ [field]: [], isLoading: false, error: { errorMessage: 'Down' } });
  });

  test('a category id is one encoded path segment', async () => {
    const store = makeStore();
    // The id "a/..?x" must arrive with "/" as %2F and "?" as %3F; unencoded, it would split the
    // path and start a query string.
    servers.main.onGet('/lov/providerSpecialities/a%2F..%3Fx').reply(200, [{ code: 'S', description: 'Surgery' }]);
    const result = await store.dispatch(getProviderSpecialities('a/..?x'));
    expect(result.payload).toEqual([{ code: 'S', description: 'Surgery' }]);
  });

  test('an empty answer is an empty list, and no answer leaves error absent', async () => {
    const store = makeStore();
    servers.main.onGet('/lov/regions').replyOnce(200, []);
    expect((await store.dispatch(getEmirates())).payload).toEqual([]);
    expect(store.getState().providers.error).toBeNull();
    // A network error carries no response body, so the rejected action has no payload and error
    // becomes undefined, unlike the null that stands after a success.
    servers.main.onGet('/lov/regions').networkErrorOnce();
    const failed = await store.dispatch(getEmirates());
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(store.getState().providers.error).toBeUndefined();
    expect(store.getState().providers.emirates).toEqual([]);
  });
});
