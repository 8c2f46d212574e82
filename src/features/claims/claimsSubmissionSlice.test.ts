import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import reducer, { checkIsHipSourceEnabled, checkReimSubmitSource, fetchHipBankDetails } from './claimsSubmissionSlice';

let servers: MockServers;
const makeStore = () => configureStore({ reducer: { claimsSubmission: reducer } });

beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

it('asks which claims back end serves a card, leaving the part untouched', async () => {
  servers.main.onGet('/util/rimSubmitSource/784100/tok%2B1').reply(200, { source: 'Y' });
  const store = makeStore();
  const before = store.getState().claimsSubmission;
  await expect(store.dispatch(checkReimSubmitSource('784100/tok+1')).unwrap()).resolves.toEqual({ source: 'Y' });
  expect(store.getState().claimsSubmission).toEqual(before);
});

it('refuses a card without its token instead of sending a broken path', async () => {
  const store = makeStore();
  await expect(store.dispatch(checkReimSubmitSource('784100/')).unwrap()).rejects.toMatchObject({ name: 'UnsafePathError' });
  expect(servers.main.history.get).toHaveLength(0);
});

it('lists the bank accounts of the newer back end and passes refusals on', async () => {
  servers.main.onGet('/user/fetchBanks/784100/tok').replyOnce(200, { banks: [] }).onGet('/user/fetchBanks/784100/tok').replyOnce(400, { message: 'no' });
  const store = makeStore();
  await expect(store.dispatch(fetchHipBankDetails('784100/tok')).unwrap()).resolves.toEqual({ banks: [] });
  await expect(store.dispatch(fetchHipBankDetails('784100/tok')).unwrap()).rejects.toEqual({ message: 'no' });
  expect(store.getState().claimsSubmission.isLoading).toBe(false);
});

it("records the home tab's decision on the newer claims road", () => {
  const store = makeStore();
  store.dispatch(checkIsHipSourceEnabled(true));
  expect(store.getState().claimsSubmission.IsEnableHipSource).toBe(true);
  store.dispatch(checkIsHipSourceEnabled(false));
  expect(store.getState().claimsSubmission.IsEnableHipSource).toBe(false);
});
