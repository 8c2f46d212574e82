import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface PreApprovalSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: PreApprovalSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const preApprovalSlice = createSlice({
  name: 'preApproval',
  initialState,
  reducers: {},
});

export default preApprovalSlice.reducer;
