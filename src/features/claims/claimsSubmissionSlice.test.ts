/*
 * Runs the claims submission slice in a real store against mocked servers, so each case covers the
 * path from a dispatched action through the request to the state left behind. Cases look at up to
 * three things: what the unwrapped action gives its caller, what the slice keeps, and which
 * requests went out. Storage, the signed-in user and the mocks are set up anew before each test,
 * and each test makes its own store, so no state carries over. Several cases read the loading flag
 * while a request is still open, which depends on not awaiting the dispatch at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { UnsafePathError } from '../../core/api/paths';
import { removePathOf, viewPathOf } from './claimDocuments';
import { buildAddBankRequest } from './claimRecords';
import reducer, {
  addBankDetails,
  checkIsHipSourceEnabled,
  checkReimSubmitSource,
  fetchClaimCategories,
  fetchHipBankDetails,
  fetchHipClaimsDetails,
  removeClaimDocumentsAPi,
  setClaimsBankDetails,
  markClaimSent,
  submitHalorClaim,
  validateIban,
  viewDownloadedDocument,
} from './claimsSubmissionSlice';

let servers: MockServers;
const makeStore = () => configureStore({ reducer: { claimsSubmission: reducer } });

// The reset has to come before the user is written, or it would take the access token away again.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
});
afterEach(() => servers.restore());

it('asks which claims back end serves a card, leaving the part untouched', async () => {
  // The handler is registered under the encoded path: the slash in "784100/tok+1" stays a
  // separator while "+" becomes "%2B". A request sent with a bare "+" would not match it.
  servers.main.onGet('/util/rimSubmitSource/784100/tok%2B1').reply(200, { source: 'Y' });
  const store = makeStore();
  const before = store.getState().claimsSubmission;
  await expect(store.dispatch(checkReimSubmitSource('784100/tok+1')).unwrap()).resolves.toEqual({
    source: 'Y',
  });
  expect(store.getState().claimsSubmission).toEqual(before);
});

it('refuses a card without its token instead of sending a broken path', async () => {
  const store = makeStore();
  await expect(store.dispatch(checkReimSubmitSource('784100/')).unwrap()).rejects.toMatchObject({
    name: 'UnsafePathError',
  });
  // The empty segment after the slash is refused before any request, so the history stays empty.
  // Checking the rejection alone would not show that.
  expect(servers.main.history.get).toHaveLength(0);
});

it('lists the bank accounts of the newer back end and passes refusals on', async () => {
  // Each `replyOnce` serves a single request, so the same path answers first with an empty list
  // and then with a refusal.
  servers.main
    .onGet('/user/fetchBanks/784100/tok')
    .replyOnce(200, { banks: [] })
    .onGet('/user/fetchBanks/784100/tok')
    .replyOnce(400, { message: 'no' });
  const store = makeStore();
  await expect(store.dispatch(fetchHipBankDetails('784100/tok')).unwrap()).resolves.toEqual({
    banks: [],
  });
  // `toEqual` shows that the caller gets the server's body itself, with no status or wrapper
  // around it.
  await expect(store.dispatch(fetchHipBankDetails('784100/tok')).unwrap()).rejects.toEqual({
    message: 'no',
  });
  expect(store.getState().claimsSubmission.isLoading).toBe(false);
});

it("records the home tab's decision on the newer claims road", () => {
  const store = makeStore();
  store.dispatch(checkIsHipSourceEnabled(true));
  expect(store.getState().claimsSubmission.IsEnableHipSource).toBe(true);
  store.dispatch(checkIsHipSourceEnabled(false));
  expect(store.getState().claimsSubmission.IsEnableHipSource).toBe(false);
});

describe('claim requests', () => {
  it('merges the draft shallowly: other keys stay, a nested bank record is replaced whole', () => {
    const store = makeStore();
    const bank = {
      bankAccountNumber: '1',
      bankName: 'B',
      branchName: '',
      iban: 'AE1',
      swiftCode: '',
      country: 'UAE',
      email: '',
      bankAddress: 'AE',
      beneficiaryName: 'N',
      bankLocationId: 1,
      beneficiaryAddress: '',
    };
    store.dispatch(setClaimsBankDetails({ bankAccountinfo: bank, invoiceAmount: '12.' }));
    // This write names only `documentList`; the bank record and the amount from the first write
    // must survive it. The unfinished amount "12." is also kept as typed.
    store.dispatch(setClaimsBankDetails({ documentList: [{ uuid: 'u' }] }));
    expect(store.getState().claimsSubmission.claimsObj).toEqual({
      bankAccountinfo: bank,
      invoiceAmount: '12.',
      documentList: [{ uuid: 'u' }],
    });
    // `iban` goes from text to null here, and the null has to be stored as a value, not skipped as
    // if nothing had been given.
    store.dispatch(
      setClaimsBankDetails({ bankAccountinfo: { ...bank, bankName: 'C', iban: null } }),
    );
    expect(store.getState().claimsSubmission.claimsObj.bankAccountinfo).toEqual({
      ...bank,
      bankName: 'C',
      iban: null,
    });
  });

  it('records phases of a recording action in the one flag, its answer and the error', async () => {
    servers.main
      .onPost('/util/validateIBAN', { iban: 'AE07' })
      .replyOnce(200, { ibanValid: true })
      .onPost('/util/validateIBAN')
      .replyOnce(400, { message: 'bad' });
    const store = makeStore();
    // Not awaited yet, so that the next line can read the flag while the request is still open.
    const pending = store.dispatch(validateIban({ iban: 'AE07' }));
    expect(store.getState().claimsSubmission.isLoading).toBe(true);
    // Without `unwrap` this promise resolves whether the call succeeds or fails; the outcome is
    // read from the state.
    await pending;
    expect(store.getState().claimsSubmission).toMatchObject({
      isLoading: false,
      bankRecords: { ibanValid: true },
      error: null,
    });
    // Categories are loaded between the two IBAN checks to show that a failed check drops its own
    // earlier answer, `bankRecords`, and leaves the rest of the part alone.
    servers.main.onGet('/lov/claimCategories').reply(200, [{ categoryCode: 'IP' }]);
    await store.dispatch(fetchClaimCategories('claimCategories'));
    await expect(store.dispatch(validateIban({ iban: 'X' })).unwrap()).rejects.toEqual({
      message: 'bad',
    });
    expect(store.getState().claimsSubmission).toMatchObject({
      isLoading: false,
      bankRecords: null,
      error: { message: 'bad' },
      categories: [{ categoryCode: 'IP' }],
    });
  });

  it('leaves the loading flag alone for the silent bank and claim actions', async () => {
    servers.main.onPost('/user/addBank').reply(200, { status: true });
    servers.main.onGet('/reimbursement/hipClaimDetails/R1/t').reply(200, {});
    const store = makeStore();
    // Both actions are started without awaiting, so the flag is read once with the two requests
    // open and once more after both have settled. With no first member given, the identity fields
    // of the request are undefined.
    const add = store.dispatch(
      addBankDetails(
        buildAddBankRequest(
          {
            countryCode: 'UAE',
            currency: 'AED',
            holderName: 'a',
            bankName: 'b',
            branchAddress: 'c',
            shortName: 'd',
          },
          undefined,
          'addAccount',
        ),
      ),
    );
    const details = store.dispatch(fetchHipClaimsDetails('R1/t'));
    expect(store.getState().claimsSubmission.isLoading).toBe(false);
    await Promise.all([add, details]);
    expect(add).toBeDefined();
    expect(store.getState().claimsSubmission.isLoading).toBe(false);
  });

  it('sends each value of a path as one encoded segment, one slash between them', async () => {
    // "fold/er" becomes "fold%2Fer" and "u?1" becomes "u%3F1". Unencoded, the slash would add a
    // segment and the question mark would start a query, so the request would name another file.
    servers.main.onGet('/upload/remove/fold%2Fer/u%3F1').reply(200, {});
    const store = makeStore();
    await expect(
      store
        .dispatch(removeClaimDocumentsAPi(removePathOf({ folderName: 'fold/er', uuid: 'u?1' })))
        .unwrap(),
    ).resolves.toEqual({});
    servers.main.onGet('/upload/remove/F/U').reply(200, {});
    // A path given as plain text with its leading slash is accepted too, and must not end in a
    // double slash after "remove".
    await expect(store.dispatch(removeClaimDocumentsAPi('/F/U')).unwrap()).resolves.toEqual({});
    // `removePathOf` throws while the path is being built, before there is anything to dispatch,
    // so it is wrapped in a function. The text path below is refused inside the action instead and
    // arrives as a rejection, told by its name.
    expect(() => removePathOf({ folderName: '..', uuid: 'x' })).toThrow(UnsafePathError);
    await expect(store.dispatch(removeClaimDocumentsAPi('/F/../x')).unwrap()).rejects.toMatchObject(
      { name: 'UnsafePathError' },
    );
    // Two requests for four attempts: only the two accepted paths reached the server.
    expect(servers.main.history.get).toHaveLength(2);
  });

  it('answers a viewed upload as the Base64 of its bytes', async () => {
    // The reply is an ArrayBuffer, the form in which the bytes are turned to text. Four bytes give
    // eight Base64 characters, the last two of them padding.
    servers.main.onGet('/upload/view/F/U').reply(200, new Uint8Array([37, 80, 68, 70]).buffer);
    const store = makeStore();
    await expect(
      store.dispatch(viewDownloadedDocument(viewPathOf({ folderName: 'F', uuid: 'U' }))).unwrap(),
    ).resolves.toBe('JVBERg==');
    expect(store.getState().claimsSubmission.viewUploadedDocs).toBe('JVBERg==');
  });

  it('a call without an answer rejects with the general text and leaves no error body', async () => {
    servers.main.onPost('/reimbursement/submitClaim').networkError();
    const store = makeStore();
    // The caller still gets a message to show, while `error` in the state stays null because no
    // server body arrived to keep.
    await expect(store.dispatch(submitHalorClaim({})).unwrap()).rejects.toMatchObject({
      message: 'An error occurred. Please try again',
    });
    expect(store.getState().claimsSubmission).toMatchObject({
      isLoading: false,
      error: null,
      claimsSubmissionRecord: null,
    });
  });
});

describe('a sent claim', () => {
  it('stays sent until a step writes the claim again', () => {
    const store = makeStore();
    expect(store.getState().claimsSubmission.claimSent).toBe(false);
    store.dispatch(setClaimsBankDetails({ documentList: [{ uuid: 'u' }] }));
    store.dispatch(markClaimSent());
    expect(store.getState().claimsSubmission.claimSent).toBe(true);
    // What the claim held stays: a new claim starts from it.
    expect(store.getState().claimsSubmission.claimsObj.documentList).toEqual([{ uuid: 'u' }]);
    // Writing to the draft is what lifts the mark, even when the write only replaces a key the
    // sent claim already held.
    store.dispatch(setClaimsBankDetails({ documentList: [{ uuid: 'v' }] }));
    expect(store.getState().claimsSubmission.claimSent).toBe(false);
  });
});
