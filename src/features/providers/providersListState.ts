/**
 * What the provider search screen shows and keeps, as a reducer over the member's steps: the
 * UAE side (near-by list, filter form, filter search) and the Outside UAE side (the country and
 * city form and its answer). The screen dispatches the steps and draws the state.
 *
 * Beyond the plain steps: an empty near-by answer shows "No providers found" with "Reset filter",
 * which then opens the filter form (the form is never out of reach); a failed load or search is
 * kept as a failure, so the screen can say so instead of "No providers found".
 */
import type { ListedProvider, ProviderRecord } from './providerRecords';
import { filterByName } from './providerRules';

export interface FilterForm {
  emirate: string | null;
  category: string | number | null;
  speciality: string | null;
  providerName: string;
}

export interface ListState {
  displayedProviders: ListedProvider[];
  filteredProviders: ListedProvider[];
  searchText: string;
  textSearchActive: boolean;
  listVisible: boolean;
  filterFormVisible: boolean;
  mapIconEnabled: boolean;
  filterApplied: boolean;
  outsideSegmentSelected: boolean;
  outsideFormVisible: boolean;
  headerTitle: 'providerList.searchProvider' | 'providerList.filterSearch';
  form: FilterForm;
  /** Positions in the country and city items of the Outside UAE form. */
  outsideCountry: number | null;
  outsideCity: number | null;
  /** The list shown is empty because its request failed (not because nothing was found). */
  listFailed: boolean;
  /** The last filter search failed; the form stays and says so. */
  searchFailed: boolean;
}

export const EMPTY_FORM: FilterForm = { emirate: null, category: null, speciality: null, providerName: '' };

export function initialListState(hasPosition: boolean): ListState {
  return {
    displayedProviders: [],
    filteredProviders: [],
    searchText: '',
    textSearchActive: false,
    listVisible: hasPosition,
    filterFormVisible: !hasPosition,
    mapIconEnabled: hasPosition,
    filterApplied: false,
    outsideSegmentSelected: false,
    outsideFormVisible: false,
    headerTitle: 'providerList.searchProvider',
    form: EMPTY_FORM,
    outsideCountry: null,
    outsideCity: null,
    listFailed: false,
    searchFailed: false,
  };
}

/** Where the near-by list stands in the screen's steps: the store's answer, in the server's order. */
export interface NearBy {
  hasPosition: boolean;
  providersList: readonly ProviderRecord[];
}

export type ListStep =
  | { type: 'nearByAnswered'; ordered: ProviderRecord[] }
  | { type: 'nearByFailed' }
  | { type: 'segment'; index: 0 | 1; nearBy: NearBy }
  | { type: 'filterIcon' }
  | { type: 'resetFilter'; nearBy: NearBy }
  | { type: 'filterSearchAnswered'; providers: ProviderRecord[] }
  | { type: 'filterSearchFailed' }
  | { type: 'internationalAnswered'; providers: ListedProvider[] }
  | { type: 'internationalFailed' }
  | { type: 'textSearch'; text: string }
  | { type: 'form'; change: Partial<FilterForm> }
  | { type: 'outsideCountry'; value: number | null }
  | { type: 'outsideCity'; value: number | null };

const toList = (s: ListState): ListState => ({
  ...s,
  listVisible: true,
  filterFormVisible: false,
  mapIconEnabled: true,
  textSearchActive: false,
  filteredProviders: [],
  searchText: '',
  headerTitle: 'providerList.searchProvider',
});

function backToNearBy(s: ListState, nearBy: NearBy, clearForm: boolean): ListState {
  const base: ListState = {
    ...s,
    displayedProviders: [...nearBy.providersList],
    filterApplied: false,
    textSearchActive: false,
    searchText: '',
    outsideSegmentSelected: false,
    outsideFormVisible: false,
    headerTitle: 'providerList.searchProvider',
    listFailed: false,
    form: clearForm ? EMPTY_FORM : s.form,
  };
  if (!nearBy.hasPosition) return { ...base, listVisible: false, filterFormVisible: true, mapIconEnabled: false };
  return { ...base, listVisible: true, filterFormVisible: false, mapIconEnabled: true };
}

export function listReducer(s: ListState, step: ListStep): ListState {
  switch (step.type) {
    case 'nearByAnswered':
      return { ...s, displayedProviders: step.ordered, listVisible: true, listFailed: false, filterApplied: false, filterFormVisible: false, mapIconEnabled: true };
    case 'nearByFailed':
      return { ...s, displayedProviders: [], listFailed: true };
    case 'segment':
      if (step.index === 0) return backToNearBy(s, step.nearBy, false);
      return {
        ...s,
        listVisible: false,
        mapIconEnabled: false,
        filterFormVisible: false,
        outsideSegmentSelected: true,
        outsideCountry: null,
        outsideCity: null,
        headerTitle: 'providerList.filterSearch',
        outsideFormVisible: true,
      };
    case 'filterIcon':
      if (s.outsideSegmentSelected) return { ...s, listVisible: false, filterFormVisible: false, mapIconEnabled: true, outsideFormVisible: true };
      if (s.filterApplied) return { ...s, listVisible: false, filterFormVisible: true, mapIconEnabled: false, searchFailed: false };
      return { ...s, listVisible: false, filterFormVisible: true, mapIconEnabled: false, form: EMPTY_FORM, headerTitle: 'providerList.filterSearch', searchFailed: false };
    case 'resetFilter':
      if (s.outsideSegmentSelected) {
        return { ...s, listVisible: false, filterFormVisible: false, mapIconEnabled: true, outsideFormVisible: true, outsideCountry: null, outsideCity: null };
      }
      if (!step.nearBy.hasPosition) return { ...s, listVisible: false, filterFormVisible: true, mapIconEnabled: false };
      if (step.nearBy.providersList.length === 0) {
        // Nothing near by to go back to: the filter form is the way on.
        return { ...backToNearBy(s, step.nearBy, true), listVisible: false, filterFormVisible: true, mapIconEnabled: false, headerTitle: 'providerList.filterSearch' };
      }
      return backToNearBy(s, step.nearBy, true);
    case 'filterSearchAnswered':
      return { ...toList(s), displayedProviders: step.providers, filterApplied: true, listFailed: false, searchFailed: false };
    case 'filterSearchFailed':
      return { ...s, searchFailed: true };
    case 'internationalAnswered':
      return { ...toList(s), displayedProviders: step.providers, filterApplied: true, outsideFormVisible: false, listFailed: false };
    case 'internationalFailed':
      return { ...s, displayedProviders: [], textSearchActive: false, listVisible: true, outsideFormVisible: false, headerTitle: 'providerList.searchProvider', listFailed: true };
    case 'textSearch':
      if (!step.text) return { ...s, searchText: '', textSearchActive: false };
      return { ...s, searchText: step.text, textSearchActive: true, filteredProviders: filterByName(s.displayedProviders, step.text) };
    case 'form': {
      const form = { ...s.form, ...step.change };
      // A new category's specialities replace the old ones: the old choice no longer applies.
      if ('category' in step.change && step.change.category !== s.form.category && !('speciality' in step.change)) form.speciality = null;
      return { ...s, form };
    }
    case 'outsideCountry':
      // A city belongs to its country: a new country clears it (and so disables Search).
      return { ...s, outsideCountry: step.value, outsideCity: step.value === s.outsideCountry ? s.outsideCity : null };
    case 'outsideCity':
      return { ...s, outsideCity: step.value };
    default:
      return s;
  }
}

/** The filter form's Search is enabled exactly while an emirate is chosen. */
export const searchDisabled = (s: ListState) => s.form.emirate === null;
/** The outside form's Search is enabled exactly while a city is chosen. */
export const enableInternationalSearch = (s: ListState) => s.outsideCity === null;
/** The rows on display: the name-filtered ones while the text search is on. */
export const shownProviders = (s: ListState) => (s.textSearchActive ? s.filteredProviders : s.displayedProviders);
