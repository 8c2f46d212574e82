/*
 * Runs the complaint, consent and bank detail requests through a real store against mocked
 * servers, and checks both what each call resolves or rejects with and what it leaves in the
 * accountSettings state. Some requests record their answer there, while the consent and the
 * creation of a complaint must leave it unchanged. Each test relies on the setup having stored a
 * user with a token and installed the mocks before anything is dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import reducer, { updateConsent } from './accountSettingsSlice';
import { createIncident, getComplaintsApiCall } from '../preapprovals/complaintRequests';
import { updateBankDetails } from './bank/bankDetailsUpdate';

/**
 * Replaced before each test, so a reply registered in one test is not there for the next.
 */
let servers: MockServers;
/**
 * Each call builds a store with fresh initial state. The key must stay accountSettings, as the
 * tests read the state under that name.
 */
const makeStore = () => configureStore({ reducer: { accountSettings: reducer } });

// The order matters: resetting the storage after saving the user would wipe the token again.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

describe('complaints', () => {
  // The first column only fills %s in the test's name. The last two rows expect the same result:
  // an answer without searchResults is stored as an empty list, not as undefined.
  it.each([
    ['a list', { searchResults: [{ id: 1, status: 'OPEN' }] }, [{ id: 1, status: 'OPEN' }]],
    ['an empty list', { searchResults: [] }, []],
    ['no list at all', {}, []],
  ])('keeps %s of complaints', async (_l, answer, kept) => {
    servers.main.onGet('user/incidents').reply(200, answer);
    const store = makeStore();
    // unwrap() turns a rejected action into a thrown error; without it a failed request would pass
    // this line unnoticed.
    await store.dispatch(getComplaintsApiCall()).unwrap();
    expect(store.getState().accountSettings).toMatchObject({ complaintsList: kept, isLoading: false, error: null });
  });

  // After a failure the list is null, which keeps it distinct from the [] of a member without
  // complaints. The rejection carries the server's body, not the HTTP client's own error.
  it('keeps null and the error body after a failure', async () => {
    servers.main.onGet('user/incidents').reply(500, { errors: [{ message: 'Try later' }] });
    const store = makeStore();
    await expect(store.dispatch(getComplaintsApiCall()).unwrap()).rejects.toEqual({ errors: [{ message: 'Try later' }] });
    expect(store.getState().accountSettings).toMatchObject({ complaintsList: null, error: { errors: [{ message: 'Try later' }] } });
  });
});

it('sends one partner consent as the JSON body without touching the part', async () => {
  // The reply echoes what was sent. JSON.parse would throw on anything but JSON text, so the test
  // also proves the body's format.
  servers.main.onPost('/user/updateConsent').reply((config) => [200, { echoed: JSON.parse(config.data as string) }]);
  const store = makeStore();
  const before = store.getState().accountSettings;
  await expect(store.dispatch(updateConsent({ medraAppConsentAccepted: 'Y' })).unwrap()).resolves.toEqual({
    echoed: { medraAppConsentAccepted: 'Y' },
  });
  expect(store.getState().accountSettings).toEqual(before);
});

describe('raising a complaint', () => {
  it('posts the body and resolves with the created complaint, leaving the list alone', async () => {
    servers.main.onPost('/incident/create').reply((config) => [200, { id: 7, sent: JSON.parse(config.data as string) }]);
    const store = makeStore();
    const before = store.getState().accountSettings;
    await expect(store.dispatch(createIncident({ request: { subType: 'Others' } })).unwrap()).resolves.toEqual({
      id: 7,
      sent: { request: { subType: 'Others' } },
    });
    // toBe compares identity: the reducer must hand back the very same state object, which is
    // stricter than the equal content asked of the consent.
    expect(store.getState().accountSettings).toBe(before);
  });

  it('rejects with the error body', async () => {
    servers.main.onPost('/incident/create').reply(409, { status: 'Already raised' });
    await expect(makeStore().dispatch(createIncident({})).unwrap()).rejects.toEqual({ status: 'Already raised' });
  });
});

describe("the older back end's account update", () => {
  // Both tests below send this body. The "as const" marks keep 'N' and 'WIRE' as literal types;
  // without them they would widen to string.
  const body = {
    bankDetails: {
      iban: 'AE070331234567890123456',
      bankAccountNumber: '1234567890123456',
      bankName: 'Emirates Bank',
      country: 'AE',
      beneficiaryName: 'Omar',
      beneficiaryAddress: 'Dubai',
      currency: 'AED',
      allowInternationPayment: 'N' as const,
      branch: 'Main',
    },
    supplierAddressInfo: { country: 'AE', addressLine: 'Dubai', city: 'Dubai' },
    bankAddressInfo: { country: 'AE', addressLine: 'Dubai', city: 'Dubai' },
    eid: '784198512345673',
    trasferType: 'WIRE' as const,
  };

  it('records the answer with its loading phases', async () => {
    servers.main.onPost('/user/updateBankDetails').reply(200, 'S');
    const store = makeStore();
    // Not awaited yet, because the loading flag can only be seen between the dispatch and the
    // answer. The pending action has already reached the reducer when dispatch returns.
    const pending = store.dispatch(updateBankDetails(body));
    expect(store.getState().accountSettings.isLoading).toBe(true);
    await pending.unwrap();
    expect(store.getState().accountSettings).toMatchObject({ isLoading: false, error: null, bankRecords: 'S' });
  });

  // The refusal's body must turn up twice, as the rejection and as the stored error, and the
  // loading flag must be off again.
  it('keeps the refusal as the error', async () => {
    servers.main.onPost('/user/updateBankDetails').reply(400, { errorMessage: 'Invalid IBAN' });
    const store = makeStore();
    await expect(store.dispatch(updateBankDetails(body)).unwrap()).rejects.toEqual({ errorMessage: 'Invalid IBAN' });
    expect(store.getState().accountSettings).toMatchObject({ isLoading: false, error: { errorMessage: 'Invalid IBAN' } });
  });
});
