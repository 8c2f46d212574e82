/**
 * The claims store part (`claimsSubmission`): the switch that sends the member's claims to the
 * newer claims back end, and the requests about the reimbursement source and bank accounts.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { removeUserDetails } from '../../core/store/accountSlice';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiPath, encodeSegment, EncodedSegments } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';

import type { BankAccountRecord, HipBankDetailsAnswer } from './claimRecords';

export type { BankAccountRecord, HipBankDetailsAnswer };

export interface ReimSubmitSourceAnswer {
  /** "Y" when the member's claims go through the newer back end. */
  source?: string;
  [key: string]: unknown;
}

export interface ClaimsSubmissionSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  /** Set by the home tab alone: the member's claims go through the newer back end. */
  IsEnableHipSource: boolean;
}

const initialState: ClaimsSubmissionSliceState = { isLoading: false, error: null, IsEnableHipSource: false };

/** "{cardNumber}/{cardNumberSecureToken}" as encoded segments; a missing value refuses the call. */
function cardPath(text: string): EncodedSegments {
  return new EncodedSegments(text.split('/').map(encodeSegment).join('/'));
}

export const checkReimSubmitSource = createAsyncThunk<ReimSubmitSourceAnswer, string, { rejectValue: ApiErrorBody }>(
  'checkReimSubmitSource',
  async (card, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<ReimSubmitSourceAnswer>(apiPath`/util/rimSubmitSource/${cardPath(card)}`);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const fetchHipBankDetails = createAsyncThunk<HipBankDetailsAnswer, string, { rejectValue: ApiErrorBody }>(
  'fetchHipBankDetails',
  async (card, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<HipBankDetailsAnswer>(apiPath`/user/fetchBanks/${cardPath(card)}`);
      return answer.data;
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const claimsSubmissionSlice = createSlice({
  name: 'claimsSubmission',
  initialState,
  reducers: {
    checkIsHipSourceEnabled(state, action: PayloadAction<boolean>) {
      state.IsEnableHipSource = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Signed out: nothing of this account reaches the next member who signs in.
    builder.addMatcher(removeUserDetails.match, () => initialState);
  },
});

export const { checkIsHipSourceEnabled } = claimsSubmissionSlice.actions;

export default claimsSubmissionSlice.reducer;
