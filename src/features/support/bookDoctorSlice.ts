/**
 * The `bookDoctor` part: the booking platform's token for one member's card. The token is asked
 * for with the card's values as path segments and the position as two headers of the request's
 * own; the server answers it as plain text. It belongs to the signed-in account only, so the part
 * returns to its start values when the account's data is removed.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiPath, type EncodedSegments } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';
import { removeUserDetails } from '../../core/store/accountSlice';

export interface BookDoctorSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
  okadocToken: string | null;
}

export interface OkadocTokenRequest {
  /** Card number, policy number, secure token and video flag, each one encoded segment. */
  url: EncodedSegments;
  latitude: string;
  longitude: string;
}

const initialState: BookDoctorSliceState = { isLoading: false, error: null, okadocToken: null };

export const generateOkadocToken = createAsyncThunk<string, OkadocTokenRequest, { rejectValue: ApiErrorBody }>(
  'generateOkadocToken',
  async ({ url, latitude, longitude }, { rejectWithValue }) => {
    try {
      const answer = await apiClient.get<unknown>(apiPath`user/okaDocToken/${url}`, {
        headers: { latitude, longitude },
        responseType: 'text',
      });
      return typeof answer.data === 'string' ? answer.data : '';
    } catch (error) {
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);

export const bookDoctorSlice = createSlice({
  name: 'bookDoctor',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(generateOkadocToken.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(generateOkadocToken.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = null;
        state.okadocToken = action.payload;
      })
      .addCase(generateOkadocToken.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? null;
        state.okadocToken = null;
      })
      .addCase(removeUserDetails, () => initialState);
  },
});

export default bookDoctorSlice.reducer;
