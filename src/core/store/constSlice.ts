import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../api/types';

export interface ConstState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: ConstState = { isLoading: false, error: null };

/** Stands in until its fields and actions are built. */
export const constSlice = createSlice({
  name: 'const',
  initialState,
  reducers: {},
});

export default constSlice.reducer;
