import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface BookDoctorSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: BookDoctorSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const bookDoctorSlice = createSlice({
  name: 'bookDoctor',
  initialState,
  reducers: {},
});

export default bookDoctorSlice.reducer;
