/*
 * Drives the search screen's reducer through short sequences of steps and checks the state they
 * end in. Each test starts from an initial state with or without a member position, folds its
 * steps through the reducer and compares either the visibility flags and title or the lists and
 * form values. The sequences cover opening the screen, switching sides, resetting after a search,
 * choices that clear dependent ones, and a failed search abroad.
 */
import { initialListState, listReducer, searchDisabled, type ListState, type ListStep } from './providersListState';
import type { ProviderRecord } from './providerRecords';

const A: ProviderRecord = { providerName: 'A' };
const B: ProviderRecord = { providerName: 'B' };
/**
 * Folds the steps from left to right, each one starting from the state the previous one returned.
 */
const run = (state: ListState, ...steps: ListStep[]) => steps.reduce(listReducer, state);
/**
 * B stands before A so that a list re-sorted by name would fail the check for the server's order.
 */
const withPos = { hasPosition: true, providersList: [B, A] };
const noPos = { hasPosition: false, providersList: [] };
/**
 * Reduces a state to the area flags and the title, so a table row can state the whole visible
 * layout at once.
 */
const flags = (s: ListState) => ({ list: s.listVisible, form: s.filterFormVisible, map: s.mapIconEnabled, outside: s.outsideFormVisible, title: s.headerTitle });
const FORM = { emirate: 'DXB', category: 1, speciality: 'CAR', providerName: 'x' };

describe('the search screen steps', () => {
  test.each([
    ['start with a position', run(initialListState(true)), { list: true, form: false, map: true, outside: false, title: 'providerList.searchProvider' }],
    ['start without one', run(initialListState(false)), { list: false, form: true, map: false, outside: false, title: 'providerList.searchProvider' }],
    ['Outside UAE', run(initialListState(true), { type: 'segment', index: 1, nearBy: withPos }), { list: false, form: false, map: false, outside: true, title: 'providerList.filterSearch' }],
    ['filter icon over the near-by list', run(initialListState(true), { type: 'filterIcon' }), { list: false, form: true, map: false, outside: false, title: 'providerList.filterSearch' }],
  ])('%s', (_name, state, expected) => {
    expect(flags(state)).toEqual(expected);
  });

  test('reset after a search returns to the near-by list in the server order with the form cleared; "UAE" keeps the form', () => {
    // The search leaves only A on display, so getting B and A back shows that the list came from
    // the step's nearBy and not from the old state.
    const searched = run(initialListState(true), { type: 'form', change: FORM }, { type: 'filterSearchAnswered', providers: [A] });
    expect(searched.filterApplied).toBe(true);
    const reset = listReducer(searched, { type: 'resetFilter', nearBy: withPos });
    expect(reset.displayedProviders).toEqual([B, A]);
    expect(reset.form).toEqual({ emirate: null, category: null, speciality: null, providerName: '' });
    // Clearing the form sets the emirate to null, and that alone disables Search.
    expect(searchDisabled(reset)).toBe(true);
    const uae = listReducer(searched, { type: 'segment', index: 0, nearBy: withPos });
    expect(uae.displayedProviders).toEqual([B, A]);
    expect(uae.form).toEqual(FORM);
    // The filter icon over an answer reopens the form with the search's values and title.
    expect(listReducer(searched, { type: 'filterIcon' })).toMatchObject({ form: FORM, headerTitle: 'providerList.searchProvider', filterFormVisible: true });
  });

  test('without a position, reset goes back to the form keeping its values', () => {
    const searched = run(initialListState(false), { type: 'form', change: FORM }, { type: 'filterSearchAnswered', providers: [] });
    // Without a position the reducer only swaps the visible areas and returns before the form is
    // cleared.
    const reset = listReducer(searched, { type: 'resetFilter', nearBy: noPos });
    expect(flags(reset)).toMatchObject({ list: false, form: true, map: false });
    expect(reset.form).toEqual(FORM);
  });

  test('a new category clears the speciality; a new country clears the city', () => {
    // The category goes from 1 to 3 in a change that names no speciality, so "CAR" is dropped
    // while the emirate stays.
    const s = run(initialListState(false), { type: 'form', change: FORM }, { type: 'form', change: { category: 3 } });
    expect(s.form).toMatchObject({ category: 3, speciality: null, emirate: 'DXB' });
    // The values are positions in the picker lists, so 0 is a real choice and null means none.
    // Going from country 0 to country 1 drops city 2.
    const o = run(s, { type: 'outsideCountry', value: 0 }, { type: 'outsideCity', value: 2 }, { type: 'outsideCountry', value: 1 });
    expect(o.outsideCity).toBeNull();
  });

  test('a failed search abroad shows the list area as a failure', () => {
    // The failed step keeps the outside side selected, so the reset that follows reopens the
    // outside form although a position is available.
    const s = run(initialListState(true), { type: 'segment', index: 1, nearBy: withPos }, { type: 'internationalFailed' });
    expect(s).toMatchObject({ listVisible: true, outsideFormVisible: false, listFailed: true, displayedProviders: [] });
    // Reset on the outside side returns to its form with the choices cleared.
    expect(listReducer(s, { type: 'resetFilter', nearBy: withPos })).toMatchObject({ outsideFormVisible: true, listVisible: false, outsideCountry: null });
  });
});
