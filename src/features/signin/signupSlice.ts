/**
 * The `signup` part of the store: what the sign-up steps and the password recovery hand from one
 * screen to the next, and the requests of those flows ("/account/..." and the two lists of
 * countries and dialling codes, which the claims and settings screens use as well).
 *
 * Passwords are not kept here. A flow ends by signing the member in with the password chosen on an
 * earlier screen, so that password is held in memory, outside the store (not in devtools, logs or
 * state snapshots), by `holdPendingSignIn` below until the sign-in that uses it succeeds or the
 * flow is cleared. `setPersonalDetails` and `setUserDeatils` move a password they are handed there
 * and store the record without it.
 */
import {
  createSlice,
  isAnyOf,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { apiAction } from '../../core/store/apiAction';
import type { ApiErrorBody } from '../../core/api/types';
import type {
  MemberPolicyRecord,
  MemberPoliciesAnswer,
  PersonalDetailsRecord,
  RecoveryRecord,
  MemberPoliciesRequest,
  AuthenticateMemberRequest,
  RegisterMemberRequest,
  ActivationCodeRequest,
  ActivateAccountRequest,
  InitiatePasswordResetRequest,
  ValidateOtpRequest,
  ResetPasswordRequest,
  StatusAnswer,
  ActivationCodeAnswer,
  RegisterMemberAnswer,
} from './signupRecords';

/** One row of the country list. */
export interface CountryCurrencyRecord {
  countryId: string;
  countryDescription: string;
  currencyId?: string;
  currencyDescription?: string;
  [key: string]: unknown;
}

/** One row of the dialling code list. */
export interface PhoneCodeRecord {
  /** With its "+", such as "+971"; shown. */
  phoneCode: string;
  /** "784" for the UAE; the picker's value. */
  countryCode: string;
  [key: string]: unknown;
}

/** A nationality picker row: the country record with its label and value. */
export type CountryPickerRow = CountryCurrencyRecord & { label: string; value: string };
/** A dialling code picker row. */
export type PhoneCodePickerRow = PhoneCodeRecord & { label: string; value: string };

export interface SignupState {
  memberList: MemberPolicyRecord[];
  isLoading: boolean;
  error: ApiErrorBody | null;
  memberPolicyList: MemberPoliciesAnswer | null;
  countryList: CountryPickerRow[];
  selectedpolicy: MemberPolicyRecord | null;
  personalDetails: PersonalDetailsRecord | null;
  phoneNumberList: PhoneCodePickerRow[];
  userDetails: RecoveryRecord | null;
  triggerOtpDetails: PersonalDetailsRecord | null;
}

export const initialSignupState: SignupState = {
  memberList: [],
  isLoading: false,
  error: null,
  memberPolicyList: null,
  countryList: [],
  selectedpolicy: null,
  personalDetails: null,
  phoneNumberList: [],
  userDetails: null,
  triggerOtpDetails: null,
};

// ---- the password a flow signs in with at its end, held outside the store ----

export interface PendingSignIn {
  userName: string;
  password: string;
}

let pendingSignIn: PendingSignIn | null = null;

/** Holds the user name and password that the end of the current flow signs in with. */
export function holdPendingSignIn(userName: string, password: string): void {
  pendingSignIn = { userName, password };
}

/** The held sign-in, or null. The user name may be empty when the record came without one. */
export function getPendingSignIn(): PendingSignIn | null {
  return pendingSignIn;
}

/** Drops the held password; call it once the sign-in that used it has succeeded. */
export function forgetPendingSignIn(): void {
  pendingSignIn = null;
}

function withoutPassword(details: PersonalDetailsRecord): PersonalDetailsRecord {
  const { password, ...rest } = details;
  if (typeof password === 'string' && password !== '')
    holdPendingSignIn(details.userName, password);
  return rest;
}

function withoutNewPassword(record: RecoveryRecord): RecoveryRecord {
  const { newPassword, ...rest } = record;
  if (typeof newPassword === 'string' && newPassword !== '') {
    holdPendingSignIn(record.username ?? '', newPassword);
  }
  return rest;
}

type ThunkConfig = { rejectValue: ApiErrorBody };

function postAction<Req, Res>(type: string, path: string) {
  return apiAction<Res, Req>(type, (body) => apiClient.post<Res>(path, body));
}

function getAction<Res>(type: string, path: string) {
  return apiAction<Res>(type, () => apiClient.get<Res>(path));
}

export const getMemberPolicies = postAction<MemberPoliciesRequest, MemberPoliciesAnswer>(
  'signup/memberPolicies',
  '/account/memberPolicies',
);
export const authenticateMember = postAction<AuthenticateMemberRequest, StatusAnswer>(
  'account/authenticateMember',
  '/account/authenticateMember',
);
export const registerMember = postAction<RegisterMemberRequest, RegisterMemberAnswer>(
  'account/registerMember',
  '/account/registerMember',
);
export const getActivationCode = postAction<ActivationCodeRequest, ActivationCodeAnswer>(
  'signup/triggerOTP',
  '/account/triggerOTP',
);
export const activateAccount = postAction<ActivateAccountRequest, StatusAnswer>(
  'account/activateAccount',
  '/account/activateAccount',
);
export const initiatePasswordReset = postAction<InitiatePasswordResetRequest, RecoveryRecord>(
  'forgotPassword/initiatePasswordReset',
  '/account/initiatePasswordReset',
);
export const validateOTP = postAction<ValidateOtpRequest, StatusAnswer>(
  'forgotPassword/validateOTP',
  '/account/validateOTP',
);
export const resetPassword = postAction<ResetPasswordRequest, StatusAnswer>(
  'account/resetPassword',
  '/account/resetPassword',
);
export const getCountryCode = getAction<CountryCurrencyRecord[]>('lov/countries', 'lov/countries');
export const getCountrywithPhoneCode = getAction<PhoneCodeRecord[]>(
  'lov/countriesPhoneExt',
  'lov/countriesPhoneExt',
);

const ALL_ACTIONS: AsyncThunk<any, any, ThunkConfig>[] = [
  getMemberPolicies,
  authenticateMember,
  registerMember,
  getActivationCode,
  activateAccount,
  initiatePasswordReset,
  validateOTP,
  resetPassword,
  getCountryCode,
  getCountrywithPhoneCode,
];
const [first, ...rest] = ALL_ACTIONS;
const anyPending = isAnyOf(first.pending, ...rest.map((a) => a.pending));
const anyFulfilled = isAnyOf(first.fulfilled, ...rest.map((a) => a.fulfilled));
const anyRejected = isAnyOf(first.rejected, ...rest.map((a) => a.rejected));

/** The picker rows of the country list: each record with `label` and `value` added. */
export function countryPickerRows(
  list: CountryCurrencyRecord[] | null | undefined,
): CountryPickerRow[] {
  return (Array.isArray(list) ? list : []).map((c) => ({
    ...c,
    label: c.countryDescription,
    value: c.countryId,
  }));
}

/** The picker rows of the dialling code list. */
export function phoneCodePickerRows(
  list: PhoneCodeRecord[] | null | undefined,
): PhoneCodePickerRow[] {
  return (Array.isArray(list) ? list : []).map((c) => ({
    ...c,
    label: c.phoneCode,
    value: c.countryCode,
  }));
}

export const signUpSlice = createSlice({
  name: 'signup',
  initialState: initialSignupState,
  reducers: {
    setMemberlist(state, action: PayloadAction<MemberPolicyRecord[]>) {
      state.memberList = action.payload;
    },
    setCountryList(state, action: PayloadAction<CountryPickerRow[]>) {
      state.countryList = action.payload;
    },
    setSelectedPolicyRecord(state, action: PayloadAction<MemberPolicyRecord | null>) {
      state.selectedpolicy = action.payload;
    },
    setPersonalDetails: {
      reducer(state, action: PayloadAction<PersonalDetailsRecord | null>) {
        state.personalDetails = action.payload;
      },
      prepare(details: PersonalDetailsRecord | null) {
        return { payload: details ? withoutPassword(details) : null };
      },
    },
    setPhoneNumberList(state, action: PayloadAction<PhoneCodePickerRow[]>) {
      state.phoneNumberList = action.payload;
    },
    setUserDeatils: {
      reducer(state, action: PayloadAction<RecoveryRecord | null>) {
        state.userDetails = action.payload;
      },
      prepare(record: RecoveryRecord | null) {
        return { payload: record ? withoutNewPassword(record) : null };
      },
    },
    setTriggerOtpDetails: {
      reducer(state, action: PayloadAction<PersonalDetailsRecord | null>) {
        state.triggerOtpDetails = action.payload;
      },
      prepare(details: PersonalDetailsRecord | null) {
        return { payload: details ? withoutPassword(details) : null };
      },
    },
    clearSignUp: {
      reducer() {
        return initialSignupState;
      },
      prepare() {
        forgetPendingSignIn();
        return { payload: undefined };
      },
    },
  },
  extraReducers(builder) {
    builder
      .addCase(getMemberPolicies.fulfilled, (state, action) => {
        state.memberPolicyList = action.payload;
      })
      .addCase(getMemberPolicies.rejected, (state) => {
        state.memberPolicyList = null;
      })
      .addMatcher(anyPending, (state) => {
        state.isLoading = true;
      })
      .addMatcher(anyFulfilled, (state) => {
        state.isLoading = false;
        state.error = null;
      })
      .addMatcher(anyRejected, (state, action) => {
        state.isLoading = false;
        state.error = (action.payload as ApiErrorBody | undefined) ?? null;
      });
  },
});

export const {
  setMemberlist,
  setCountryList,
  setSelectedPolicyRecord,
  setPersonalDetails,
  setPhoneNumberList,
  setUserDeatils,
  setTriggerOtpDetails,
  clearSignUp,
} = signUpSlice.actions;

export default signUpSlice.reducer;
