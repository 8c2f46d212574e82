/**
 * The providers store part (slice "provider"): near-by providers, the filter search, the lookup
 * lists of the UAE filter and the lists of the search abroad. Each action empties its own field
 * while it runs and after a failure; the screens take answers from the action's result and read
 * back only `providersList` (the map's markers) and `isLoading`.
 */
import { createAsyncThunk, createSlice, type ActionReducerMapBuilder, type AsyncThunk } from '@reduxjs/toolkit';
import { apiClient } from '../../core/api/apiClient';
import { rejectWithErrorBody } from '../../core/api/errors';
import { apiAction } from '../../core/store/apiAction';
import type { ApiErrorBody } from '../../core/api/types';
import type {
  EmirateRecord,
  IntlCitiesRequest,
  IntlCityRecord,
  IntlCountryRecord,
  IntlProviderRecord,
  IntlProvidersRequest,
  NearByProvidersRequest,
  ProviderCategoryRecord,
  ProviderRecord,
  ProviderSearchRequest,
  ProviderSpecialityRecord,
} from './providerRecords';

/**
 * One list per action, plus isLoading and error, which all eight actions share: these two reflect
 * the latest phase change of whichever action caused it.
 */
export interface ProviderSliceState {
  providersList: ProviderRecord[];
  searchProvidersList: ProviderRecord[];
  isLoading: boolean;
  /**
   * Null while a request runs and after a success, the server's error body after a failure that
   * had one, undefined after a failure without one. A truthiness test therefore misses the last
   * case.
   */
  error: ApiErrorBody | null | undefined;
  providerSpecialities: ProviderSpecialityRecord[];
  providerCategories: ProviderCategoryRecord[];
  emirates: EmirateRecord[];
  internationalProviders: IntlProviderRecord[];
  internationalProvidersCities: IntlCityRecord[];
  internationalProvidersCountries: IntlCountryRecord[];
}

const initialState: ProviderSliceState = {
  providersList: [],
  searchProvidersList: [],
  isLoading: false,
  error: null,
  providerSpecialities: [],
  providerCategories: [],
  emirates: [],
  internationalProviders: [],
  internationalProvidersCities: [],
  internationalProvidersCountries: [],
};

/**
 * Types the payload of a rejected action as the server's error body.
 */
type Config = { rejectValue: ApiErrorBody };

// A server that answers something other than a list counts as an empty list: screens map over it.
const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * Builds an action for a GET with a fixed path and no argument. The first parameter names the
 * Redux action, the second is the request path; the list inside the returned data becomes the
 * action's payload.
 */
function getList<T>(type: string, path: string) {
  return apiAction<T[]>(type, async () => ({ data: asList<T>((await apiClient.get(path)).data) }));
}

/**
 * Like getList, but the argument given to the action is sent unchanged as the POST body.
 */
function postList<T, B>(type: string, path: string) {
  return apiAction<T[], B>(type, async (body) => ({ data: asList<T>((await apiClient.post(path, body)).data) }));
}

export const getNearByProviders = postList<ProviderRecord, NearByProvidersRequest>(
  'provider/findNearByProviders',
  'provider/findNearByProviders',
);
export const getSearchByProviders = postList<ProviderRecord, ProviderSearchRequest>(
  'provider/searchProviders',
  'provider/searchProviders',
);
export const getEmirates = getList<EmirateRecord>('provider/regions', 'lov/regions');
export const getProviderCategories = getList<ProviderCategoryRecord>('provider/providerCategories', '/lov/providerCategories');
/**
 * Written out because the argument goes into the path, which getList cannot do with its fixed one.
 * Here the list is returned directly as the payload, without a data wrapper, and failures have to
 * be caught by hand.
 */
export const getProviderSpecialities = createAsyncThunk<ProviderSpecialityRecord[], string | number, Config>(
  'lov/providerSpecialities',
  async (categoryId, { rejectWithValue }) => {
    try {
      // The id comes from a server list: encoded, it stays one path segment whatever it holds.
      const answer = await apiClient.get(`/lov/providerSpecialities/${encodeURIComponent(String(categoryId))}`);
      return asList<ProviderSpecialityRecord>(answer.data);
    } catch (error) {
      // Must be returned: that turns the failure into a rejected action carrying the error body,
      // which the rejected case below copies into error.
      return rejectWithErrorBody(error, rejectWithValue);
    }
  },
);
export const getInternationalProviderCountires = getList<IntlCountryRecord>(
  'lov/intlProviderCountires',
  'lov/intlProviderCountires',
);
/**
 * The action type and the request path differ here, as they do for getInternationalProviders, so
 * changing one does not call for changing the other.
 */
export const getInternationalProviderCities = postList<IntlCityRecord, IntlCitiesRequest>(
  'lov/internationalProviderCities',
  'lov/intlProviderCities',
);
export const getInternationalProviders = postList<IntlProviderRecord, IntlProvidersRequest>(
  'lov/internationalProviders',
  'lov/intlProviders',
);

/**
 * The fields that hold lists; leaving out the two shared ones lets phases assign an array to
 * whichever field it is given.
 */
type ListField = Exclude<keyof ProviderSliceState, 'isLoading' | 'error'>;

/**
 * Ties one action's three outcomes to one list field. Pending also clears the previous error, so
 * an old failure does not stay visible during a retry.
 */
function phases(builder: ActionReducerMapBuilder<ProviderSliceState>, thunk: AsyncThunk<any[], any, Config>, field: ListField) {
  builder
    .addCase(thunk.pending, (state) => {
      state[field] = [];
      state.isLoading = true;
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state[field] = action.payload;
      state.isLoading = false;
      state.error = null;
    })
    .addCase(thunk.rejected, (state, action) => {
      state[field] = [];
      state.isLoading = false;
      // The payload is undefined when the failure brought no error body, which is why the state
      // type allows undefined.
      state.error = action.payload;
    });
}

/**
 * There are no plain reducers: the state changes only through the phases of the actions registered
 * below.
 */
export const providerSlice = createSlice({
  name: 'provider',
  initialState,
  reducers: {},
  // Each action is paired with its own field by hand. The thunk type in phases uses any, so the
  // compiler does not notice a list sent to the wrong field; the table test does.
  extraReducers: (builder) => {
    phases(builder, getNearByProviders, 'providersList');
    phases(builder, getSearchByProviders, 'searchProvidersList');
    phases(builder, getEmirates, 'emirates');
    phases(builder, getProviderCategories, 'providerCategories');
    phases(builder, getProviderSpecialities, 'providerSpecialities');
    phases(builder, getInternationalProviderCountires, 'internationalProvidersCountries');
    phases(builder, getInternationalProviderCities, 'internationalProvidersCities');
    phases(builder, getInternationalProviders, 'internationalProviders');
  },
});

export default providerSlice.reducer;
