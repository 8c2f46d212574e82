/**
 * The `account` part: the session answer, the member details and family, the member and policy
 * chosen on the home tab, partner consents, contact details, the version status and the pending
 * push notification, with the sign-in, user and utility calls that fill them.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiClient, TOKEN_PATH } from '../api/apiClient';
import { obrApiClient } from '../api/obrApiClient';
import { rejectWithErrorBody } from '../api/errors';
import { apiAction } from './apiAction';
import { isSessionRecord, NoSessionInAnswer } from '../api/sessionRecord';
import { apiPath, pathSegments, type EncodedSegments } from '../api/paths';
import { StorageHelper } from '../storage/StorageHelper';
import type {
  ApiErrorBody,
  AppVersionRecord,
  ConsentDetails,
  ContactDetails,
  MemberDetails,
  MemberRecord,
  PolicyRecord,
  QuickLinkRecord,
  SessionRecord,
} from '../api/types';

/**
 * Besides the two named fields, other keys are allowed and read as `unknown`, so they need
 * narrowing before use.
 */
export interface BioTypePrefs {
  isAvailable?: boolean;
  bioType?: string | number;
  [key: string]: unknown;
}

/**
 * `isLoading` and `error` are shared by the actions in the `phased` table: they tell of the latest
 * phase that reached the reducer, not of one particular request. A screen that must know the
 * outcome of its own call should use the promise that its dispatch returns.
 */
export interface AccountState {
  userData: SessionRecord | null;
  isLoading: boolean;
  selectedMember: MemberRecord;
  bioTypePrefs: BioTypePrefs;
  bioCrediantals: Record<string, unknown>;
  error: ApiErrorBody | null;
  userDetails: MemberDetails | null;
  loggedInMemberObj: MemberRecord[] | null;
  preLoginDetails: QuickLinkRecord[] | null;
  /**
   * Starts as an empty object and becomes an array once set, so test with `Array.isArray` before
   * reading it as a list.
   */
  getInsuranceBannerDetails: QuickLinkRecord[] | Record<string, never>;
  /**
   * Three shapes: `{}` before the first load and after `removeUserDetails`, an array after a good
   * answer, and null after a rejected one.
   */
  unifedPolicyList: PolicyRecord[] | Record<string, never> | null;
  usersContactListDetails: ContactDetails | null;
  consentDetails: ConsentDetails | null;
  appDetails: AppVersionRecord | null;
  /** The last push notification as JSON text, or null once handled. */
  notificationObj: string | null;
  appVersionObj: AppVersionRecord | null;
  selectedPolicy: PolicyRecord;
}

/**
 * `removeUserDetails` reads its values from here too, so changing a default also changes what
 * sign-out leaves behind.
 */
export const initialAccountState: AccountState = {
  userData: null,
  isLoading: false,
  selectedMember: {},
  bioTypePrefs: {},
  bioCrediantals: {},
  error: null,
  userDetails: null,
  loggedInMemberObj: null,
  preLoginDetails: null,
  getInsuranceBannerDetails: {},
  unifedPolicyList: {},
  usersContactListDetails: {},
  consentDetails: {},
  appDetails: null,
  notificationObj: null,
  appVersionObj: null,
  selectedPolicy: {},
};

/**
 * Types the payload of a rejected action. That payload is still undefined when a thunk fails
 * without `rejectWithValue`, hence the `?? null` in the reducer below.
 */
type Config = { rejectValue: ApiErrorBody };

/** The grant of a sign-in: password, or the code of a UAE PASS return. */
export type LoginGrant =
  | { grant_type: 'password'; username: string; password: string }
  | { grant_type: 'uae_pass'; code: string; [key: string]: string };

/** A path tail of several values: encoded segments, or the values to encode one by one. */
export type PathTail = EncodedSegments | (string | number)[];

/**
 * An array is spread into `pathSegments`, one argument per value, so ['a', 7] gives two segments.
 * A tail that is already encoded passes through untouched, since encoding it again would alter it.
 */
const tailOf = (tail: PathTail): EncodedSegments =>
  Array.isArray(tail) ? pathSegments(...tail) : tail;

/**
 * Resolves with the session only after it has been checked and stored, so by the time `userData`
 * is filled the stored copy has been written as well.
 */
export const userLogin = createAsyncThunk<SessionRecord, LoginGrant, Config>(
  'login',
  async (grant, { rejectWithValue }) => {
    try {
      const res = await apiClient.post<unknown>(TOKEN_PATH, grant);
      // Thrown inside the `try` on purpose: an answer without a session takes the same rejection
      // path as a failed request, and nothing is stored.
      if (!isSessionRecord(res.data)) throw new NoSessionInAnswer();
      // Awaited before returning, so a failed write rejects the sign-in and the reducer then sets
      // `userData` to null.
      await StorageHelper.setUserAsync(res.data);
      return res.data;
    } catch (e) {
      return rejectWithErrorBody(e, rejectWithValue);
    }
  },
);

/**
 * Like `apiAction`, but resolves with the HTTP status number instead of the answer body, for calls
 * where only the outcome matters.
 */
function statusAction<A = void>(type: string, request: (arg: A) => Promise<{ status: number }>) {
  return createAsyncThunk<number, A, Config>(type, async (arg, { rejectWithValue }) => {
    try {
      return (await request(arg)).status;
    } catch (e) {
      return rejectWithErrorBody(e, rejectWithValue);
    }
  });
}

/**
 * The token travels as a header on a plain read of the user. A null, undefined or empty token
 * sends no header at all rather than a blank one.
 */
export const updateDeviceToken = apiAction<unknown, { deviceToken: string | null | undefined }>(
  'updateDeviceToken',
  ({ deviceToken }) =>
    apiClient.get('/user/me', { headers: deviceToken ? { 'X-Device-Token': deviceToken } : {} }),
);
export const getConsentDetails = apiAction<ConsentDetails>('getConsentDetails', () =>
  apiClient.get('/user/me'),
);
export const getUserDetails = apiAction<MemberDetails>('user/details', () =>
  apiClient.get('/user/memberDetailsByPolicy'),
);
export const getPreLoginDetails = apiAction<QuickLinkRecord[]>('/lov/channelQuickLinks', () =>
  apiClient.get('/lov/channelQuickLinks'),
);
export const getUnifedPolicyDetails = apiAction<PolicyRecord[]>('getUnifedPolicyDetails', () =>
  apiClient.get('/user/unifiedMembers'),
);
/**
 * The three fields are picked by name, so a caller may pass a whole policy record and nothing else
 * from it reaches the request body.
 */
export const updatePolicyDetails = statusAction<
  Pick<PolicyRecord, 'cardNumber' | 'policyNumber' | 'secureToken'>
>('updatePolicyDetails', ({ cardNumber, policyNumber, secureToken }) =>
  apiClient.post('/user/updateCardNumber', { cardNumber, policyNumber, secureToken }),
);
export const getUserContactDetails = apiAction<ContactDetails, Record<string, unknown> | void>(
  'getUserContactDetails',
  () => apiClient.get('/util/contactDetails'),
);
/**
 * Makes the server call only. The member's data stays in the state until `removeUserDetails` is
 * dispatched.
 */
export const userLogOut = statusAction('userLogOut', () => apiClient.get('/user/logout'));
export const appUpgradeVersion = apiAction<AppVersionRecord>('appUpgradeVersion', () =>
  apiClient.get('/util/appUpgradeStatus'),
);
export const getWellnessFlag = apiAction<Record<string, unknown>>('getWellnessFlag', () =>
  apiClient.get('/user/wellnessAppFlag'),
);
/** Tail: teleconsultation uuid, result code, flag, card number, card token. */
export const finishCall = apiAction<unknown, PathTail>('user/finishCall', (tail) =>
  apiClient.get(apiPath`/user/finishCall/${tailOf(tail)}`),
);
/** Tail: card number and card token. */
export const getAvailableDoctor = apiAction<
  { uuid?: string; roomUrl?: string; errorMessage?: string },
  PathTail
>('availableDoctor', (tail) => apiClient.get(apiPath`/user/availableDoctor/${tailOf(tail)}`));
export const getWellnessToken = apiAction<unknown>('getWellnessToken', () =>
  apiClient.get('/user/wellnessAppToken'),
);
export const getLumoSSOToken = apiAction<unknown>('getLumoSSOToken', () =>
  apiClient.get('/user/lumoAppToken'),
);
/**
 * This action, `finishCall`, `getAvailableDoctor` and `getLumoSSOToken` have no row in `phased`,
 * so they change nothing in this part of the state: callers take the answer from the dispatched
 * promise.
 */
export const fetchActivePolicy = apiAction<
  { policyDetailsList?: unknown[]; [key: string]: unknown },
  object | void
>('fetchActivePolicy', (options) => obrApiClient.get('/user/policies', options ?? {}));

/** Actions with phases, and the field each keeps (null when it is rejected). */
const phased: [
  { pending: { type: string }; fulfilled: { type: string }; rejected: { type: string } },
  keyof AccountState | null,
][] = [
  [userLogin, 'userData'],
  [updateDeviceToken, null],
  [getConsentDetails, 'consentDetails'],
  [getUserDetails, 'userDetails'],
  [getPreLoginDetails, 'preLoginDetails'],
  [getUnifedPolicyDetails, 'unifedPolicyList'],
  [updatePolicyDetails, null],
  [getUserContactDetails, 'usersContactListDetails'],
  [userLogOut, null],
  [appUpgradeVersion, 'appDetails'],
  [getWellnessFlag, null],
  [getWellnessToken, null],
];

/**
 * The slice name prefixes its own actions, as in 'account/changeMember'. The thunks keep the type
 * given to them, as in 'login/pending'.
 */
export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setInsuranceBannerDetails(state, action: PayloadAction<QuickLinkRecord[]>) {
      state.getInsuranceBannerDetails = action.payload;
    },
    loggedInMember(state, action: PayloadAction<MemberRecord[] | null>) {
      state.loggedInMemberObj = action.payload;
    },
    changeMember(state, action: PayloadAction<MemberRecord>) {
      state.selectedMember = action.payload;
    },
    changePolicy(state, action: PayloadAction<PolicyRecord>) {
      state.selectedPolicy = action.payload;
    },
    setBioMetricDefaults(state, action: PayloadAction<BioTypePrefs>) {
      state.bioTypePrefs = action.payload;
    },
    saveBioMetricCrediantals(state, action: PayloadAction<Record<string, unknown>>) {
      state.bioCrediantals = action.payload;
    },
    // Sign-out: the next member to sign in in this run must not see the last one's data.
    removeUserDetails(state) {
      // Fields are reset one by one, so a new field that holds member data needs its own line
      // here. Device and app fields such as `bioTypePrefs` and `appVersionObj` keep their values.
      state.userData = initialAccountState.userData;
      state.userDetails = initialAccountState.userDetails;
      state.loggedInMemberObj = initialAccountState.loggedInMemberObj;
      state.selectedMember = initialAccountState.selectedMember;
      state.selectedPolicy = initialAccountState.selectedPolicy;
      state.consentDetails = initialAccountState.consentDetails;
      // Goes back to `{}`, not null, because null is what a rejected load leaves.
      state.unifedPolicyList = initialAccountState.unifedPolicyList;
      state.usersContactListDetails = initialAccountState.usersContactListDetails;
      state.bioCrediantals = initialAccountState.bioCrediantals;
    },
    setNotificationObj(state, action: PayloadAction<string | null>) {
      state.notificationObj = action.payload;
    },
    setAppVersionObj(state, action: PayloadAction<AppVersionRecord | null>) {
      state.appVersionObj = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Registers three cases for each row. `addCase` throws when an action type is registered
    // twice, so a thunk may appear in the table only once.
    for (const [thunk, field] of phased) {
      builder
        .addCase(thunk.pending.type, (state) => {
          // The earlier data and error stay in place while a request runs, so a refresh does not
          // blank the screen.
          state.isLoading = true;
        })
        .addCase(thunk.fulfilled.type, (state, action: PayloadAction<unknown>) => {
          state.isLoading = false;
          state.error = null;
          // The cast switches off the check that the payload fits the field, so the pairing in
          // `phased` must be right: a fulfilled `getUserDetails`, for example, writes its payload
          // to `userDetails`.
          if (field) (state as Record<string, unknown>)[field] = action.payload;
        })
        .addCase(thunk.rejected.type, (state, action: PayloadAction<ApiErrorBody | undefined>) => {
          state.isLoading = false;
          // Null here does not mean success: a failure that came without an error body also ends
          // with a null `error`.
          state.error = action.payload ?? null;
          // A failed refresh drops the earlier value, so readers of these fields must cope with
          // null even after a good load.
          if (field) (state as Record<string, unknown>)[field] = null;
        });
    }
  },
});

export const {
  setInsuranceBannerDetails,
  loggedInMember,
  changeMember,
  changePolicy,
  setBioMetricDefaults,
  saveBioMetricCrediantals,
  removeUserDetails,
  setNotificationObj,
  setAppVersionObj,
} = accountSlice.actions;

export default accountSlice.reducer;
