import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface HalorCardSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: HalorCardSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const halorCardSlice = createSlice({
  name: 'halorcard',
  initialState,
  reducers: {},
});

export default halorCardSlice.reducer;
