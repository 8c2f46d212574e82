/** The `const` part: the configuration server's master data and the country and currency lists. */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { apiClient } from '../api/apiClient';
import { configApiClient } from '../api/configApiClient';
import { rejectWithErrorBody } from '../api/errors';
import type { ApiErrorBody, CountryRecord, CurrencyRecord, MasterData } from '../api/types';

/**
 * A null list means either not loaded yet or failed. `error` helps tell them apart, but it is
 * shared by the three loads and is also null after a failure without a body.
 */
export interface ConstState {
  master_Data: MasterData | null;
  country_Records: CountryRecord[] | null;
  currency_Records: CurrencyRecord[] | null;
  isLoading: boolean;
  error: ApiErrorBody | null;
}

const initialState: ConstState = {
  master_Data: null,
  country_Records: null,
  currency_Records: null,
  isLoading: false,
  error: null,
};

type Config = { rejectValue: ApiErrorBody };

/**
 * The type given here, 'masterData', is also the key that leads to the target field in `fieldOf`.
 */
export const getMasterData = createAsyncThunk<MasterData, void, Config>(
  'masterData',
  async (_arg, { rejectWithValue }) => {
    try {
      // Returns the body alone, as the full response with its headers and config does not belong
      // in a serializable action.
      return (await configApiClient.get<MasterData>('config/masterdata.json')).data;
    } catch (e) {
      return rejectWithErrorBody(e, rejectWithValue);
    }
  },
);

export const getCountryRecords = createAsyncThunk<CountryRecord[], void, Config>(
  '/lov/hipCountries',
  async (_arg, { rejectWithValue }) => {
    try {
      return (await apiClient.get<CountryRecord[]>('/lov/hipCountries')).data;
    } catch (e) {
      return rejectWithErrorBody(e, rejectWithValue);
    }
  },
);

export const getCurrencyRecords = createAsyncThunk<CurrencyRecord[], void, Config>(
  '/lov/hipCurrencies',
  async (_arg, { rejectWithValue }) => {
    try {
      return (await apiClient.get<CurrencyRecord[]>('/lov/hipCurrencies')).data;
    } catch (e) {
      return rejectWithErrorBody(e, rejectWithValue);
    }
  },
);

/**
 * Leads from a thunk's type prefix to the field it fills: '/lov/hipCountries' gives
 * `country_Records`. The prefixes are plain strings to the compiler, so it will not report a
 * missing entry. A new thunk must be added both here and to the list in `extraReducers`.
 */
const fieldOf = {
  [getMasterData.typePrefix]: 'master_Data',
  [getCountryRecords.typePrefix]: 'country_Records',
  [getCurrencyRecords.typePrefix]: 'currency_Records',
} as const;

export const constSlice = createSlice({
  name: 'const',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const thunk of [getMasterData, getCountryRecords, getCurrencyRecords]) {
      const field = fieldOf[thunk.typePrefix];
      builder
        .addCase(thunk.pending, (state) => {
          // Only the flag changes, so lists already loaded stay readable during a reload.
          state.isLoading = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.isLoading = false;
          state.error = null;
          (state as Record<string, unknown>)[field] = action.payload;
        })
        .addCase(thunk.rejected, (state, action) => {
          state.isLoading = false;
          // The payload is undefined when the failure had no error body, and is stored as null.
          state.error = action.payload ?? null;
          // A failed reload also discards the list from an earlier good one.
          (state as Record<string, unknown>)[field] = null;
        });
    }
  },
});

export default constSlice.reducer;
