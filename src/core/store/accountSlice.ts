import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../api/types';

export interface AccountState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: AccountState = { isLoading: false, error: null };

/** Stands in until its fields and actions are built. */
export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
});

export default accountSlice.reducer;
