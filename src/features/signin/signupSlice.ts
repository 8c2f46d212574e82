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
  createAsyncThunk,
  createSlice,
  isAnyOf,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import type { ApiErrorBody } from '../../core/api/types';

/** One policy on which the person identified at sign-up or recovery is insured. */
export interface MemberPolicyRecord {
  policyNumber: string;
  cardNumber: string;
  /** Opaque; goes back with the card and policy numbers. */
  secureToken: string;
  emiratesId?: string;
  insuranceCompanyNumber?: number | string | null;
  /** Plan name. */
  packageDescription?: string;
  /** ISO 8601 date or date-time. */
  expiryDate?: string;
  memberHasUpgradePlan?: boolean;
  /** The policy is administered by NAS, another administrator. */
  lsbPolicyFlag?: boolean;
  /** Added by the policy lists: the entry's position, from 0. */
  id?: number;
  /** Added by the policy lists. */
  selected?: boolean;
  [key: string]: unknown;
}

/** The member-policies answer: a list, or a refusal without one. */
export interface MemberPoliciesAnswer {
  memberList?: MemberPolicyRecord[];
  statusCode?: string;
  statusDescription?: string;
  [key: string]: unknown;
}

/** The account on its way through sign-up. Its password is never part of the stored record. */
export interface PersonalDetailsRecord {
  userName: string;
  /** Only on the way in to `setPersonalDetails`; the stored record has none. */
  password?: string;
  /** Dialling code, digits without "+". */
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  emailConsent: boolean;
  smsConsent: boolean;
  secureToken: string;
  /** Only in `triggerOtpDetails`: the last activation code request. */
  uuid?: string;
}

/** The answer of the password-reset initiation, kept as received. */
export interface RecoveryRecord {
  /** "205" when the server refuses the reset, with the reason in `statusDescription`. */
  statusCode?: string;
  statusDescription?: string;
  uuid?: string;
  /** Lower-case n, as the server sends it. */
  username?: string;
  secureToken?: string;
  mobileCountryCode?: string;
  mobileNumber?: string;
  emailId?: string;
  /** Only on the way in to `setUserDeatils`; the stored record has none. */
  newPassword?: string;
  [key: string]: unknown;
}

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

/** The rejection an action ends with: the server's error body, a `{name, message}` record for a
 * failure without an answer, or nothing (a call the client ended without a result). */
export type SignupFailure = ApiErrorBody | undefined;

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

// ---- requests ----

/** Identification by Emirates ID (15 digits) or by card number, with date of birth and nationality. */
export type MemberPoliciesRequest = (
  { emiratesId: string; cardNumber?: never } | { cardNumber: string; emiratesId?: never }
) & { dateOfBirth: string; nationalityId: string };

export interface AuthenticateMemberRequest {
  emiratesId: string;
  cardNumber: string;
  policyNumber: string;
  secureToken: string;
  insuranceCompanyNumber: number | string;
}

export interface RegisterMemberRequest {
  userName: string;
  password: string;
  cardNumber: string;
  policyNumber: string;
  group: 'MBR';
  emiratesId: string;
  secureToken: string;
  insuranceCompanyNumber: number | string;
}

export interface ActivationCodeRequest {
  userName: string;
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  smsConsentUpdated: boolean;
  emailConsentUpdated: boolean;
  secureToken: string;
}

export interface ActivateAccountRequest {
  userName: string;
  emailId: string;
  mobileCountryCode: string;
  mobileNumber: string;
  activationCode: string;
  group: 'MBR';
  secureToken: string;
  uuid: string;
}

export interface InitiatePasswordResetRequest {
  cardNumber: string;
  policyNumber: string;
  secureToken: string;
  group: 'MBR';
  /** Left out by the request for a new code. */
  insuranceCompanyNumber?: number | string;
}

export interface ValidateOtpRequest {
  userName: string;
  otp: string;
  secureToken: string;
  uuid: string;
}

export interface ResetPasswordRequest {
  userName: string;
  newPassword: string;
  secureToken: string;
}

/** Refusals of the policy check and of the reset initiation come with a success status. */
export interface StatusAnswer {
  statusCode?: string;
  statusDescription?: string;
  [key: string]: unknown;
}

export interface ActivationCodeAnswer extends StatusAnswer {
  secureToken?: string;
  uuid?: string;
}

export interface RegisterMemberAnswer extends StatusAnswer {
  secureToken?: string;
}

type ThunkConfig = { rejectValue: ApiErrorBody };

function apiAction<Req, Res>(type: string, send: (body: Req) => Promise<{ data: Res }>) {
  return createAsyncThunk<Res, Req, ThunkConfig>(type, async (body, { rejectWithValue }) => {
    try {
      return (await send(body)).data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  });
}

function postAction<Req, Res>(type: string, path: string) {
  return apiAction<Req, Res>(type, (body) => apiClient.post<Res>(path, body));
}

function getAction<Res>(type: string, path: string) {
  return apiAction<void, Res>(type, () => apiClient.get<Res>(path));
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

// ---- request bodies built from the records the flows hand on ----

/** `insuranceCompanyNumber` as the requests send it: an empty text when the policy has none. */
export function companyNumberOf(policy: MemberPolicyRecord): number | string {
  const n = policy.insuranceCompanyNumber;
  return n === undefined || n === null ? '' : n;
}

/** Whether an account may be created for the chosen policy. */
export function authenticateMemberRequest(policy: MemberPolicyRecord): AuthenticateMemberRequest {
  return {
    emiratesId: String(policy.emiratesId ?? ''),
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    secureToken: policy.secureToken,
    insuranceCompanyNumber: companyNumberOf(policy),
  };
}

/** The account for the chosen policy, with the user name and password typed. */
export function registerMemberRequest(
  policy: MemberPolicyRecord,
  userName: string,
  password: string,
): RegisterMemberRequest {
  return {
    userName,
    password,
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    group: 'MBR',
    emiratesId: String(policy.emiratesId ?? ''),
    secureToken: policy.secureToken,
    insuranceCompanyNumber: companyNumberOf(policy),
  };
}

/** The reset of the chosen policy's password; the request for a new code leaves the company out. */
export function passwordResetRequest(
  policy: MemberPolicyRecord,
  { withCompany }: { withCompany: boolean },
): InitiatePasswordResetRequest {
  const request: InitiatePasswordResetRequest = {
    cardNumber: policy.cardNumber,
    policyNumber: policy.policyNumber,
    secureToken: policy.secureToken,
    group: 'MBR',
  };
  return withCompany ? { ...request, insuranceCompanyNumber: companyNumberOf(policy) } : request;
}

/** An activation code for the account, sent to the contact details the record holds. */
export function activationCodeRequest(details: PersonalDetailsRecord): ActivationCodeRequest {
  return {
    userName: details.userName,
    mobileCountryCode: details.mobileCountryCode,
    mobileNumber: details.mobileNumber,
    emailId: details.emailId,
    smsConsentUpdated: details.smsConsent,
    emailConsentUpdated: details.emailConsent,
    secureToken: details.secureToken,
  };
}

/** An account that is still to be activated: its credentials and token, no contact details yet. */
export function accountToActivate(
  userName: string,
  password: string,
  secureToken: string,
): PersonalDetailsRecord {
  return {
    userName,
    password,
    mobileCountryCode: '',
    mobileNumber: '',
    emailId: '',
    emailConsent: false,
    smsConsent: false,
    secureToken,
  };
}

/** The reason of a refusal that came with a success status ("205"), else null. */
export function refusalOf(answer: StatusAnswer | null | undefined): string | null {
  if (String(answer?.statusCode) !== '205') return null;
  return String(answer?.statusDescription ?? '');
}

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
