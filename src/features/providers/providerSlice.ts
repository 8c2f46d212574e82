import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface ProviderSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: ProviderSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const providerSlice = createSlice({
  name: 'provider',
  initialState,
  reducers: {},
});

export default providerSlice.reducer;
