/*
 * Checks the make-up of the whole store and how the `const` part handles its requests. Each test
 * starts with cleared device storage and newly mocked servers, then dispatches real thunks and
 * reads the resulting state.
 */
import { makeStore, reducers } from '../../test/store';
import { getCountryRecords, getCurrencyRecords, getMasterData } from './constSlice';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';

let servers: MockServers;
beforeEach(async () => {
  await resetDeviceStorage();
  servers = mockServers();
});
// Undoes the mocks so that replies set in one test cannot answer requests in the next.
afterEach(() => servers.restore());

describe('store', () => {
  it('holds exactly ten parts in order, with one card part', () => {
    // Array equality also compares order, so moving a part in the store fails here as well as
    // adding or removing one.
    expect(Object.keys(makeStore().getState())).toEqual([
      'account',
      'halorcard',
      'signup',
      'preApproval',
      'claimsSubmission',
      'products',
      'providers',
      'accountSettings',
      'bookDoctor',
      'const',
    ]);
    expect(Object.keys(reducers)).toHaveLength(10);
  });
});

describe('const slice', () => {
  it('keeps the master data whole from the configuration server', async () => {
    const store = makeStore();
    // `extra` stands for a key the app does not know: it must survive, since the document is
    // stored unfiltered.
    const doc = { maintenance: { enable: false }, extra: { kept: true } };
    servers.config.onGet('config/masterdata.json').reply(200, doc);
    await store.dispatch(getMasterData());
    expect(store.getState().const.master_Data).toEqual(doc);
  });

  it('records a rejected currency list after a good country list', async () => {
    const store = makeStore();
    servers.main
      .onGet('/lov/hipCountries')
      .reply(200, [{ code: 'UAE', value: 'United Arab Emirates', subCode: 'AED' }]);
    servers.main.onGet('/lov/hipCurrencies').reply(500, { errorMessage: 'down' });
    await store.dispatch(getCountryRecords());
    // The order matters: `error` is shared, and a successful load sets it to null. With the
    // country list loaded last, the error from the currency list would be gone.
    await store.dispatch(getCurrencyRecords());
    const part = store.getState().const;
    expect(part.country_Records).toHaveLength(1);
    expect(part.currency_Records).toBeNull();
    expect(part.error).toEqual({ errorMessage: 'down' });
    expect(part.isLoading).toBe(false);
  });
});
