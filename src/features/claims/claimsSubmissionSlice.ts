import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface ClaimsSubmissionSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: ClaimsSubmissionSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const claimsSubmissionSlice = createSlice({
  name: 'claimsSubmission',
  initialState,
  reducers: {},
});

export default claimsSubmissionSlice.reducer;
