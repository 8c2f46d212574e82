/**
 * The account-settings store part (`accountSettings`): the member's complaints, which the home tab
 * loads when it opens (their requests live with the complaint screens, in preapprovals), and the
 * partner consents it records.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { removeUserDetails } from '../../core/store/accountSlice';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import type { ApiErrorBody } from '../../core/api/types';
import { getOtpForMobile } from './settingsThunks';
import { updateBankDetails } from './bank/bankDetailsUpdate';
import { getComplaintsApiCall, type IncidentRecord } from '../preapprovals/complaintRequests';

/** One partner consent ("Y" gives it, "N" withdraws it), or the marketing consents. */
export type ConsentUpdate =
  | { lumo: 'Y' | 'N' }
  | { wellness: 'Y' | 'N' }
  | { teleConsultation: 'Y' | 'N' }
  | { medraAppConsentAccepted: 'Y' | 'N' }
  | Record<string, unknown>;

export interface AccountSettingsSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  /** The member's complaints; null after a failed load. */
  complaintsList: IncidentRecord[] | null;
  /** The older back end's answer to the last reimbursement-account update ("S" when replaced). */
  bankRecords?: unknown;
}

const initialState: AccountSettingsSliceState = { isLoading: false, error: null, complaintsList: [] };

export const updateConsent = createAsyncThunk<unknown, ConsentUpdate, { rejectValue: ApiErrorBody }>(
  'user/updateConsent',
  async (body, { rejectWithValue }) => {
    try {
      const answer = await apiClient.post('/user/updateConsent', body);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const accountSettingSlice = createSlice({
  name: 'accountSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getComplaintsApiCall.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getComplaintsApiCall.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        const list = action.payload?.searchResults;
        state.complaintsList = Array.isArray(list) && list.length > 0 ? list : [];
      })
      .addCase(getComplaintsApiCall.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
        state.complaintsList = null;
      })
      // The mobile code request covers its screens with the loading overlay; its answer is the caller's.
      .addCase(getOtpForMobile.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getOtpForMobile.fulfilled, (state) => {
        state.isLoading = false;
        state.error = null;
      })
      .addCase(getOtpForMobile.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
      })
      // Signed out: nothing of this account reaches the next member who signs in.
      .addCase(updateBankDetails.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(updateBankDetails.fulfilled, (state, action) => {
        state.isLoading = false;
        state.bankRecords = action.payload;
      })
      .addCase(updateBankDetails.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
      })
      .addMatcher(removeUserDetails.match, () => initialState);
  },
});

export default accountSettingSlice.reducer;
