/*
 * Runs the sign-up slice in a real Redux store, with the HTTP side answered by mock servers. The
 * setter tests dispatch one action and read the state back, and the password tests also read the
 * sign-in held in a module variable beside the store. The request tests dispatch thunks and
 * compare three things: what was sent, what `unwrap()` gives, and what the reducers left in the
 * state. Since the held sign-in outlives any one store, it is dropped after each test, and the
 * request tests also renew the mocks and device storage each time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setSettingsForTests } from '../../core/config';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { localApiSettings } from '../../test/settings';
import reducer, {
  activateAccount,
  authenticateMember,
  clearSignUp,
  getActivationCode,
  getCountryCode,
  getCountrywithPhoneCode,
  getMemberPolicies,
  initiatePasswordReset,
  registerMember,
  resetPassword,
  validateOTP,
  forgetPendingSignIn,
  getPendingSignIn,
  initialSignupState,
  setCountryList,
  setMemberlist,
  setPersonalDetails,
  setPhoneNumberList,
  setSelectedPolicyRecord,
  setTriggerOtpDetails,
  setUserDeatils,
} from './signupSlice';
import type { PersonalDetailsRecord } from './signupRecords';
import { tCommon } from '../../localisation/i18n';

/**
 * Builds a new store on each call, so Redux state cannot pass from one test to the next. The held
 * sign-in is not part of it and needs its own clean-up.
 */
function makeStore() {
  return configureStore({ reducer: { signup: reducer } });
}

const policy = { policyNumber: 'P-1', cardNumber: '1001', secureToken: 'tok' };
/**
 * The password is filled in so that `setPersonalDetails` has something to move out. Tests spread
 * this record, so it must stay unmodified.
 */
const details: PersonalDetailsRecord = {
  userName: 'sara_k',
  password: 'Secret#123',
  mobileCountryCode: '',
  mobileNumber: '',
  emailId: '',
  emailConsent: false,
  smsConsent: false,
  secureToken: 'acct-token',
};

// A new store does not reset the module variable. Without this, a password held by one test would
// still be there when the next one calls `getPendingSignIn`.
afterEach(() => forgetPendingSignIn());

describe('signup setters', () => {
  // Each row pairs a state field with an action that is already built. `as const` keeps the field
  // names as literal types, which lets `signup[field]` type-check below.
  it.each([
    ['memberList', setMemberlist([policy])],
    [
      'countryList',
      setCountryList([{ countryId: '1', countryDescription: 'UAE', label: 'UAE', value: '1' }]),
    ],
    ['selectedpolicy', setSelectedPolicyRecord(policy)],
    [
      'phoneNumberList',
      setPhoneNumberList([{ phoneCode: '+971', countryCode: '784', label: '+971', value: '784' }]),
    ],
  ] as const)('%s is replaced whole by its setter', (field, action) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().signup[field]).toEqual(action.payload);
  });

  it('starts empty', () => {
    expect(makeStore().getState().signup).toEqual(initialSignupState);
  });
});

describe('passwords stay out of the store', () => {
  it('keeps personal details without the password and holds the password for the final sign-in', () => {
    const store = makeStore();
    // The password is moved out in the action's `prepare` step, while the action is being created,
    // so it is missing from the dispatched action as well as from the state.
    store.dispatch(setPersonalDetails(details));
    const stored = store.getState().signup.personalDetails;
    // `toEqual` treats an undefined property and an absent one alike, so this line alone would
    // accept a leftover `password` key. The `not.toHaveProperty` check after it proves that the
    // key is gone.
    expect(stored).toEqual({ ...details, password: undefined });
    expect(stored).not.toHaveProperty('password');
    // Searching the serialised state catches a copy left in any field, not just in
    // `personalDetails`.
    expect(JSON.stringify(store.getState())).not.toContain('Secret#123');
    expect(getPendingSignIn()).toEqual({ userName: 'sara_k', password: 'Secret#123' });
  });

  it('keeps the recovery record without the new password', () => {
    const store = makeStore();
    store.dispatch(
      setUserDeatils({ username: 'omar.h', secureToken: 's', uuid: 'u', newPassword: 'N3w!passw' }),
    );
    expect(store.getState().signup.userDetails).toEqual({
      username: 'omar.h',
      secureToken: 's',
      uuid: 'u',
    });
    expect(JSON.stringify(store.getState())).not.toContain('N3w!passw');
    // The recovery record spells its fields `username` and `newPassword`; they are held under
    // `userName` and `password`, the same shape the sign-up steps produce.
    expect(getPendingSignIn()).toEqual({ userName: 'omar.h', password: 'N3w!passw' });
  });

  it('a copy for the activation code carries no password either', () => {
    const store = makeStore();
    store.dispatch(setTriggerOtpDetails({ ...details, mobileNumber: '501234567', uuid: 'u1' }));
    expect(store.getState().signup.triggerOtpDetails).not.toHaveProperty('password');
  });

  it('a record without a password leaves a held one alone', () => {
    const store = makeStore();
    store.dispatch(setPersonalDetails(details));
    // Only a non-empty string replaces the held pair. A later step that hands over the record
    // without its password must not wipe the one chosen earlier, which the final sign-in still
    // needs.
    const { password: _dropped, ...rest } = details;
    store.dispatch(setTriggerOtpDetails({ ...rest, uuid: 'u1' }));
    expect(getPendingSignIn()?.password).toBe('Secret#123');
  });

  it('clearSignUp empties every field and drops the held password', () => {
    const store = makeStore();
    store.dispatch(setPersonalDetails(details));
    store.dispatch(setMemberlist([policy]));
    store.dispatch(setSelectedPolicyRecord(policy));
    // Two parts work here: `prepare` drops the held password when the action is created, and the
    // reducer then returns the initial state.
    store.dispatch(clearSignUp());
    expect(store.getState().signup).toEqual(initialSignupState);
    expect(getPendingSignIn()).toBeNull();
  });
});

describe('signup requests', () => {
  let servers: MockServers;
  beforeAll(() => setSettingsForTests(localApiSettings()));
  afterAll(() => setSettingsForTests(null));
  beforeEach(async () => {
    await resetDeviceStorage();
    // New mocks for each test keep a handler registered in one from answering a request in
    // another; `restore` in `afterEach` is the other half of the pair.
    servers = mockServers();
  });
  afterEach(() => servers.restore());

  const identity = {
    emiratesId: '784199012345676',
    dateOfBirth: '1990-04-12',
    nationalityId: '784',
  };

  // Each row gives a path, its thunk and an argument. The remaining two POST thunks,
  // `registerMember` and `resetPassword`, are exercised in tests of their own further down.
  it.each([
    ['/account/memberPolicies', getMemberPolicies, identity],
    [
      '/account/authenticateMember',
      authenticateMember,
      { ...policy, emiratesId: '7841', insuranceCompanyNumber: '' },
    ],
    [
      '/account/triggerOTP',
      getActivationCode,
      {
        userName: 'u',
        mobileCountryCode: '971',
        mobileNumber: '5',
        emailId: 'e',
        smsConsentUpdated: true,
        emailConsentUpdated: false,
        secureToken: 't',
      },
    ],
    [
      '/account/activateAccount',
      activateAccount,
      {
        userName: 'u',
        emailId: 'e',
        mobileCountryCode: '971',
        mobileNumber: '5',
        activationCode: '123456',
        group: 'MBR',
        secureToken: 't',
        uuid: 'x',
      },
    ],
    ['/account/initiatePasswordReset', initiatePasswordReset, { ...policy, group: 'MBR' }],
    [
      '/account/validateOTP',
      validateOTP,
      { userName: 'u', otp: '123456', secureToken: 't', uuid: 'x' },
    ],
  ] as const)(
    '%s gets its argument as the body, with the API key only',
    async (path, action, arg) => {
      let seen: { data?: string; headers?: Record<string, unknown> } = {};
      // The reply function receives the request as it was sent, so keeping it here lets the body
      // and headers be checked after the thunk has finished.
      servers.main.onPost(path).reply((config) => {
        seen = config as typeof seen;
        return [200, { ok: true }];
      });
      const store = makeStore();
      // The cast is needed because the thunks in the table take different argument types.
      // `unwrap()` throws on a rejection, so a failed request ends the test here.
      const answer = await store.dispatch((action as any)(arg)).unwrap();
      expect(answer).toEqual({ ok: true });
      expect(JSON.parse(seen.data ?? '{}')).toEqual(arg);
      expect(seen.headers?.['X-API-Key']).toBe('local-demo-api-key');
      expect(seen.headers?.Authorization).toBeUndefined();
    },
  );

  it('the two lists are fetched without a leading slash and store nothing', async () => {
    servers.main
      .onGet('lov/countries')
      .reply(200, [{ countryId: '784', countryDescription: 'UAE' }]);
    servers.main
      .onGet('lov/countriesPhoneExt')
      .reply(200, [{ phoneCode: '+971', countryCode: '784' }]);
    const store = makeStore();
    expect(await store.dispatch(getCountryCode()).unwrap()).toHaveLength(1);
    expect(await store.dispatch(getCountrywithPhoneCode()).unwrap()).toHaveLength(1);
    // Only `getMemberPolicies` has a case that stores its answer. The lists reach the caller
    // through `unwrap()`, and putting them in the state takes a separate setter call.
    expect(store.getState().signup).toEqual(initialSignupState);
  });

  it('isLoading is true while a request runs and error is null after success', async () => {
    servers.main.onPost('/account/memberPolicies').reply(200, { memberList: [policy] });
    const store = makeStore();
    // Not awaited on purpose: the pending action is dispatched synchronously, so `isLoading` can
    // be read before the answer arrives.
    const pending = store.dispatch(getMemberPolicies(identity));
    expect(store.getState().signup.isLoading).toBe(true);
    await pending;
    expect(store.getState().signup).toMatchObject({
      isLoading: false,
      error: null,
      memberPolicyList: { memberList: [policy] },
    });
    // The answer goes to `memberPolicyList` alone. `memberList` has a similar name but changes
    // only through `setMemberlist` or a clear.
    expect(store.getState().signup.memberList).toEqual([]);
  });

  it('an answer without a list fulfils, and a 205 refusal fulfils with error null', async () => {
    // HTTP 200 decides the outcome here, not the `statusCode` in the body. Callers therefore have
    // to inspect that code themselves, as a fulfilled thunk may still carry a refusal.
    servers.main
      .onPost('/account/memberPolicies')
      .reply(200, { statusCode: '204', statusDescription: 'No data found' });
    servers.main
      .onPost('/account/authenticateMember')
      .reply(200, { statusCode: '205', statusDescription: 'Refused' });
    const store = makeStore();
    await expect(store.dispatch(getMemberPolicies(identity)).unwrap()).resolves.toEqual({
      statusCode: '204',
      statusDescription: 'No data found',
    });
    expect(store.getState().signup.memberPolicyList).toEqual({
      statusCode: '204',
      statusDescription: 'No data found',
    });
    const refusal = await store
      .dispatch(authenticateMember({ ...policy, emiratesId: '', insuranceCompanyNumber: '' }))
      .unwrap();
    expect(refusal.statusCode).toBe('205');
    expect(store.getState().signup.error).toBeNull();
  });

  it('a refusal with an answer rejects with the body and keeps it as error', async () => {
    const body = { status: 400, message: 'The verification code is incorrect.' };
    // The first request succeeds in order to fill `memberPolicyList`. The field also starts as
    // null, so without this the later null check would not show that a rejection clears it.
    servers.main.onPost('/account/memberPolicies').reply(200, { memberList: [] });
    servers.main.onPost('/account/validateOTP').reply(400, body);
    const store = makeStore();
    await store.dispatch(getMemberPolicies(identity));
    servers.main.onPost('/account/memberPolicies').reply(500, { message: 'down' });
    await expect(store.dispatch(getMemberPolicies(identity)).unwrap()).rejects.toEqual({
      message: 'down',
    });
    expect(store.getState().signup.memberPolicyList).toBeNull();
    await expect(
      store
        .dispatch(validateOTP({ userName: 'u', otp: '1', secureToken: 't', uuid: 'x' }))
        .unwrap(),
    ).rejects.toEqual(body);
    // The `error` field is shared by the slice's thunks, so the body from `validateOTP` has
    // replaced the "down" error of the request before it.
    expect(store.getState().signup).toMatchObject({ isLoading: false, error: body });
  });

  it('a failure without an answer rejects with its name and message and leaves error empty', async () => {
    servers.main.onPost('/account/registerMember').networkError();
    const store = makeStore();
    // The final `catch` turns the rejection into a plain value to match against. Had the request
    // succeeded, its answer would land here and fail the match.
    const failure = await store
      .dispatch(
        registerMember({
          userName: 'u',
          password: 'P',
          cardNumber: '1',
          policyNumber: '2',
          group: 'MBR',
          emiratesId: '',
          secureToken: 't',
          insuranceCompanyNumber: '',
        }),
      )
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: expect.any(String), message: tCommon('generalError') });
    // With no answer from the server the rejected action has no payload, and the reducer turns
    // that undefined into null. A screen that reads only `error` would miss this failure; the
    // thrown value carries it.
    expect(store.getState().signup).toMatchObject({ isLoading: false, error: null });
  });

  it('clearSignUp while a request runs: the later completion only sets isLoading false and the answer', async () => {
    let finish: (v: [number, unknown]) => void = () => undefined;
    // The mock answers with a promise that stays open until `finish` is called, which keeps the
    // request running while the state is cleared. `finish` receives its real function only when
    // this handler runs.
    servers.main.onPost('/account/memberPolicies').reply(() => new Promise((r) => (finish = r)));
    const store = makeStore();
    store.dispatch(setSelectedPolicyRecord(policy));
    const pending = store.dispatch(getMemberPolicies(identity));
    store.dispatch(clearSignUp());
    expect(store.getState().signup).toEqual(initialSignupState);
    // Gives the request one timer turn to reach the handler. If `finish` were still the empty
    // function when called, the promise would never resolve and `await pending` would hang.
    await new Promise((r) => setTimeout(r, 0));
    finish([200, { memberList: [policy] }]);
    await pending;
    // Clearing does not cancel a running request, so its answer still lands in `memberPolicyList`.
    // The selected policy stays cleared.
    expect(store.getState().signup).toEqual({
      ...initialSignupState,
      memberPolicyList: { memberList: [policy] },
    });
  });

  it('the password sent for a new password is not kept in the store', async () => {
    servers.main.onPost('/account/resetPassword').reply(200, { statusCode: '200' });
    const store = makeStore();
    await store.dispatch(
      resetPassword({ userName: 'u', newPassword: 'N3w!passw', secureToken: 't' }),
    );
    // The password travels as the thunk's argument, and no reducer copies that argument into the
    // state.
    expect(JSON.stringify(store.getState())).not.toContain('N3w!passw');
  });
});
