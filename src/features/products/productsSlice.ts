/**
 * The products store part (`products`): the renewal service (its token, the sponsor's renewal
 * tracks, domestic-helper applications) through the renewal client, and the website token of the
 * main API.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { removeUserDetails } from '../../core/store/accountSlice';
import { apiClient } from '../../core/api/apiClient';
import { obrApiClient } from '../../core/api/obrApiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import type { ApiErrorBody } from '../../core/api/types';
import type { PremiumRecord, RenewalListRow, RenewalTrackRecord } from './productsRecords';
import { getBasicPremium, getInsurancePlans, requireRenewalSession } from './productsThunks';

export type { RenewalTrackRecord };

/** The renewal service's token grant, sent as multipart form fields in this order. */
export interface ObrTokenForm {
  grant_type: string;
  emirates_id: string;
  secure_token: string;
}

export interface ObrTokenAnswer {
  /**
   * Optional and nullable, so a caller must check for a token before storing it, even after a
   * successful answer.
   */
  access_token?: string | null;
  refresh_token?: string | null;
  [key: string]: unknown;
}

export interface RenewalTracksAnswer {
  trackDetails?: RenewalTrackRecord[];
  customerNumber?: string;
  secureToken?: string;
  healthInsuranceAvailable?: unknown;
  [key: string]: unknown;
}

/** One domestic-helper application. */
export interface ApplicationRecord {
  /** A status code as text: "8" waits for the fine payment, "9" for the premium payment. */
  status?: string;
  statusDesc?: string;
  sourceRef1?: string;
  applicationId?: string | number;
  secureToken?: string;
  [key: string]: unknown;
}

export interface ApplicationSearchRequest {
  secureToken: string;
  fromDate: string;
  toDate: string;
}

/**
 * `isLoading` and `error` are shared by the tracks, website token, premium and plans requests, so
 * they tell of the latest event and not of one particular request. `renewalTracksData` is either
 * an answer object or an empty array; tell them apart before reading `trackDetails`.
 */
export interface ProductsSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  /** The last renewal-tracks answer; an empty list before any and after a failure. */
  renewalTracksData: RenewalTracksAnswer | [];
  /** The policy chosen for renewal (a list of one row). */
  selectedPolicies: RenewalListRow[];
  /** The premium answer for the chosen policy. */
  basicPremiumList: PremiumRecord[];
}

/**
 * Also the state that sign-out returns to, so a field added to the slice gets its signed-out value
 * here.
 */
const initialState: ProductsSliceState = {
  isLoading: false,
  error: null,
  renewalTracksData: [],
  selectedPolicies: [],
  basicPremiumList: [],
};

/**
 * Fetches the token that the other renewal calls rely on, so unlike them it does not ask for a
 * session first. No reducer listens to it: the caller takes the answer from the dispatched
 * promise.
 */
export const getObrToken = createAsyncThunk<ObrTokenAnswer, ObrTokenForm, { rejectValue: ApiErrorBody }>(
  'getObrToken',
  async (form, { rejectWithValue }) => {
    try {
      const answer = await obrApiClient.post<ObrTokenAnswer>('/oauth/token', form);
      return answer.data;
    } catch (error) {
      // Puts the server's error body in the rejected action's payload, where the reducers and
      // `unwrap` find it.
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const getRenewalTrack = createAsyncThunk<RenewalTracksAnswer, Record<string, unknown>, { rejectValue: ApiErrorBody }>(
  'renewal/renewalTracks',
  async (body, { rejectWithValue }) => {
    // Stands outside the `try`, so if it throws, the thunk is rejected without a payload; the
    // rejected case then stores a null error and an empty list.
    await requireRenewalSession();
    try {
      const answer = await obrApiClient.post<RenewalTracksAnswer>('/renewal/renewalTracks', body);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

/**
 * Keeps nothing in the store, neither the list nor a loading flag, so a screen that calls it must
 * hold both itself.
 */
export const fetchSubmittedApplication = createAsyncThunk<
  ApplicationRecord[],
  ApplicationSearchRequest,
  { rejectValue: ApiErrorBody }
>('fetchSubmittedApplication', async (body, { rejectWithValue }) => {
  await requireRenewalSession();
  try {
    const answer = await obrApiClient.post<ApplicationRecord[]>('/policy/searchApplication', body);
    return answer.data;
  } catch (error) {
    return rejectWithErrorBody(error, rejectWithValue);
  }
});

/**
 * Only the loading flag and error reach the store. The token itself goes to the caller through the
 * promise and is never kept in the state.
 */
export const getWebsiteToken = createAsyncThunk<string, void, { rejectValue: ApiErrorBody }>(
  'user/websiteToken',
  async (_arg, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<string>('/user/websiteToken');
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    // Replaces the whole list and does not add to it, so pass the complete choice; an empty array
    // clears it.
    changeSelectedPoliciesList(state, action: PayloadAction<RenewalListRow[]>) {
      state.selectedPolicies = action.payload;
    },
    setBasicPremiumList(state, action: PayloadAction<PremiumRecord[]>) {
      state.basicPremiumList = action.payload;
    },
    // Leaves `basicPremiumList` as it is; the next `getBasicPremium` empties that when it starts.
    clearProducts(state) {
      state.renewalTracksData = [];
      state.selectedPolicies = [];
      state.isLoading = false;
      state.error = null;
    },
  },
  // Handles thunks from this and the neighbouring module, and the account's sign-out action. Cases
  // must be added before the matcher, since the toolkit's builder throws on the opposite order.
  extraReducers: (builder) => {
    builder
      .addCase(getRenewalTrack.pending, (state) => {
        // The earlier tracks stay in place during a reload and are replaced only when the request
        // ends.
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getRenewalTrack.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        state.renewalTracksData = action.payload;
      })
      .addCase(getRenewalTrack.rejected, (state, action) => {
        state.isLoading = false;
        // The payload is undefined when the thunk threw instead of using `rejectWithValue`; the
        // state then holds null, so a null error does not prove success.
        state.error = action.payload ?? null;
        state.renewalTracksData = [];
      })
      .addCase(getWebsiteToken.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getWebsiteToken.fulfilled, (state) => {
        state.isLoading = false;
        state.error = null;
      })
      .addCase(getWebsiteToken.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
      })
      .addCase(getBasicPremium.pending, (state) => {
        state.isLoading = true;
        state.error = null;
        // Emptied at the start, unlike the tracks, so the amounts of an earlier choice can't be
        // taken for the new one while it loads.
        state.basicPremiumList = [];
      })
      .addCase(getBasicPremium.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        state.basicPremiumList = action.payload;
      })
      .addCase(getBasicPremium.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
        // Cleared again because `setBasicPremiumList` may have filled the list while the request
        // was running.
        state.basicPremiumList = [];
      })
      .addCase(getInsurancePlans.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getInsurancePlans.fulfilled, (state) => {
        // The plans are not stored here; the caller reads them from the thunk's result.
        state.isLoading = false;
        state.error = null;
      })
      .addCase(getInsurancePlans.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
      })
      // Signed out: nothing of this account reaches the next member who signs in.
      .addMatcher(removeUserDetails.match, () => initialState);
  },
});

export const { changeSelectedPoliciesList, setBasicPremiumList, clearProducts } = productsSlice.actions;

export default productsSlice.reducer;
