import { createSlice } from '@reduxjs/toolkit';
import type { ApiErrorBody } from '../../core/api/types';

export interface ProductsSliceState {
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: ProductsSliceState = { isLoading: false, error: null };

/** Stands in until the feature's own actions and fields are built. */
export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {},
});

export default productsSlice.reducer;
