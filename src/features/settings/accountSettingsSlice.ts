import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface AccountSettingsSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: AccountSettingsSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const accountSettingSlice = createSlice({
  name: 'accountSettings',
  initialState,
  reducers: {},
});

export default accountSettingSlice.reducer;
