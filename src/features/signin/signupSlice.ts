import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface SignupSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: SignupSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const signUpSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {},
});

export default signUpSlice.reducer;
