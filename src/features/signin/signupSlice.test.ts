import { configureStore } from '@reduxjs/toolkit';
import reducer, {
  clearSignUp,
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
  type PersonalDetailsRecord,
} from './signupSlice';

function makeStore() {
  return configureStore({ reducer: { signup: reducer } });
}

const policy = { policyNumber: 'P-1', cardNumber: '1001', secureToken: 'tok' };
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

afterEach(() => forgetPendingSignIn());

describe('signup setters', () => {
  it.each([
    ['memberList', setMemberlist([policy])],
    ['countryList', setCountryList([{ countryId: '1', countryDescription: 'UAE', label: 'UAE', value: '1' }])],
    ['selectedpolicy', setSelectedPolicyRecord(policy)],
    ['phoneNumberList', setPhoneNumberList([{ phoneCode: '+971', countryCode: '784', label: '+971', value: '784' }])],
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
    store.dispatch(setPersonalDetails(details));
    const stored = store.getState().signup.personalDetails;
    expect(stored).toEqual({ ...details, password: undefined });
    expect(stored).not.toHaveProperty('password');
    expect(JSON.stringify(store.getState())).not.toContain('Secret#123');
    expect(getPendingSignIn()).toEqual({ userName: 'sara_k', password: 'Secret#123' });
  });

  it('keeps the recovery record without the new password', () => {
    const store = makeStore();
    store.dispatch(setUserDeatils({ username: 'omar.h', secureToken: 's', uuid: 'u', newPassword: 'N3w!passw' }));
    expect(store.getState().signup.userDetails).toEqual({ username: 'omar.h', secureToken: 's', uuid: 'u' });
    expect(JSON.stringify(store.getState())).not.toContain('N3w!passw');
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
    const { password: _dropped, ...rest } = details;
    store.dispatch(setTriggerOtpDetails({ ...rest, uuid: 'u1' }));
    expect(getPendingSignIn()?.password).toBe('Secret#123');
  });

  it('clearSignUp empties every field and drops the held password', () => {
    const store = makeStore();
    store.dispatch(setPersonalDetails(details));
    store.dispatch(setMemberlist([policy]));
    store.dispatch(setSelectedPolicyRecord(policy));
    store.dispatch(clearSignUp());
    expect(store.getState().signup).toEqual(initialSignupState);
    expect(getPendingSignIn()).toBeNull();
  });
});
