/*
 * Pins down the provider rules as plain functions, with no rendering or network: the near-by
 * order, the reading of coordinates, and the texts of rows and filters. The order tests share one
 * table of emirate coordinates and one small list, so no rule may change its input. Many cases
 * concern incomplete records, since names, addresses and coordinates can all be absent or arrive
 * as text. The expected values therefore fix the fallbacks as much as the normal results.
 */
import type { MasterData } from '../../core/api/types';
import {
  DEFAULT_CENTRE,
  capitalizeEachWord,
  filterByName,
  hasPosition,
  joinAddressLines,
  mapCentre,
  nearByOrder,
  opensUaeDetails,
  parseCoordinate,
  providerMarkers,
  rowText,
  sortCitiesByDistance,
} from './providerRules';
import type { ProviderRecord } from './providerRecords';

const MASTER: MasterData = {
  cityCoordinates: {
    Dubai: { latitude: 25.2048, longitude: 55.2708 },
    'Abu Dhabi': { latitude: 24.4539, longitude: 54.3773 },
    Sharjah: { latitude: 25.3463, longitude: 55.4209 },
    'Ras Al Khaimah': { latitude: 25.8007, longitude: 55.9762 },
    Ajman: { latitude: 25.4052, longitude: 55.5136 },
    'Umm Al Quwain': { latitude: 25.5647, longitude: 55.5552 },
    Fujairah: { latitude: 25.1288, longitude: 56.3265 },
  },
};

/**
 * Without a `cityId` the record still has an address and a city, but no emirate that can be
 * matched.
 */
const p = (providerName: string | undefined, cityId?: string): ProviderRecord => ({ providerName, address: { city: { cityId } } });
const names = (list: ProviderRecord[]) => list.map((x) => x.providerName);

describe('near-by order', () => {
  // Three records in Dubai in mixed case, one of them nameless, one in Abu Dhabi, one in a city
  // missing from the table and one with no city.
  const list = [p('Zed', 'Dubai'), p('Beta', 'ABU DHABI'), p('Alpha', 'dubai'), p('Other', 'Muscat'), p(undefined, 'Dubai'), p('Abe')];

  test('own emirate first A to Z (case of cityId ignored), then the next nearest, unknown emirates last', () => {
    // Standing on Dubai's own coordinates puts its three records first, the nameless one leading.
    // Beta follows from Abu Dhabi, then Abe and Other, which have no known distance and so go by
    // name.
    expect(names(nearByOrder(list, MASTER, { latitude: 25.2048, longitude: 55.2708 }))).toEqual([undefined, 'Alpha', 'Zed', 'Beta', 'Abe', 'Other']);
    expect(names(nearByOrder(list, MASTER, { latitude: 24.45, longitude: 54.38 }))[0]).toBe('Beta');
  });

  test('without city coordinates the list is ordered by name alone, and the input is not changed', () => {
    // A shallow copy is enough to catch an in-place sort, because `toEqual` compares the order of
    // the elements.
    const copy = [...list];
    expect(names(nearByOrder(list, {}, { latitude: 25, longitude: 55 }))).toEqual([undefined, 'Abe', 'Alpha', 'Beta', 'Other', 'Zed']);
    expect(list).toEqual(copy);
  });

  test('equal distances keep the fixed order; cities without a distance come last in it', () => {
    // A numeric 0 is a real distance and comes first, and the text '5' counts as a number. A
    // missing distance and 'N/A' rank alike, so Dubai stays ahead of Sharjah.
    const sorted = sortCitiesByDistance([
      { name: 'Dubai' },
      { name: 'Abu Dhabi', distance: '5' },
      { name: 'Sharjah', distance: 'N/A' },
      { name: 'Ajman', distance: '5' },
      { name: 'Fujairah', distance: 0 },
    ]);
    expect(sorted.map((c) => c.name)).toEqual(['Fujairah', 'Abu Dhabi', 'Ajman', 'Dubai', 'Sharjah']);
  });
});

describe('coordinates', () => {
  test.each([
    ['25.5', 25.5],
    [25.5, 25.5],
    ['', NaN],
    [null, NaN],
    ['abc', NaN],
  ])('parseCoordinate(%p)', (value, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here. The empty text must give NaN,
    // although `Number('')` would give 0.
    expect(parseCoordinate(value as never)).toBe(expected);
  });

  test('a map centre takes each usable coordinate on its own', () => {
    // The text latitude is parsed and kept, while a longitude of 0 counts as unusable and takes
    // the default.
    expect(mapCentre({ latitude: '25.1', longitude: 0 })).toEqual({ latitude: 25.1, longitude: DEFAULT_CENTRE.longitude });
    expect(mapCentre({})).toEqual(DEFAULT_CENTRE);
    expect(mapCentre({ latitude: 'x', longitude: 55 })).toEqual({ latitude: DEFAULT_CENTRE.latitude, longitude: 55 });
  });

  test.each([
    [{ latitude: 25, longitude: 55 }, true],
    [{ latitude: 0, longitude: 55 }, false],
    [{ latitude: 25 }, false],
    [null, false],
  ])('hasPosition(%p)', (pos, expected) => {
    expect(hasPosition(pos)).toBe(expected);
  });

  test('markers: only finite points, text and numbers alike, keyed by the list position', () => {
    const list: ProviderRecord[] = [
      { providerName: 'A', description: 'Clinic', address: { latitude: '25.1', longitude: '55.2' } },
      { providerName: 'B', address: { latitude: 25.1, longitude: 55.2 } },
      { providerName: 'C', address: { longitude: 55 } },
      { providerName: 'D', address: { latitude: 'bad', longitude: 55 } },
      { providerName: 'E' },
    ];
    const markers = providerMarkers(list);
    // Keys are positions in the full list, so a marker leads back to its row even when other
    // records are dropped.
    expect(markers.map((m) => [m.key, m.title, m.description])).toEqual([
      ['0', 'A', 'Clinic'],
      ['1', 'B', undefined],
    ]);
    expect(markers[0].coordinate).toEqual(markers[1].coordinate);
  });

  test('a row with a latitude opens the UAE details, any other the details abroad', () => {
    // The presence of the latitude field decides, not its value: an empty text still opens the UAE
    // details.
    expect(opensUaeDetails({ address: { latitude: '' } })).toBe(true);
    expect(opensUaeDetails({ address: { address: 'x' } })).toBe(false);
    expect(opensUaeDetails({})).toBe(false);
  });
});

describe('texts', () => {
  test.each([
    ['  Halor\nClinic  ', 'HalorClinic'],
    ['A\nB\nC', 'AB\nC'],
    ['', ' '],
    [undefined, ' '],
  ])('rowText(%p)', (text, expected) => {
    // Only the first line break is removed, without a space in its place, so 'A\nB\nC' becomes
    // 'AB\nC'. Missing or empty text becomes a single space.
    expect(rowText(text)).toBe(expected);
  });

  test.each([
    ['Line 1', 'Line 2', 'Line 1 Line 2'],
    ['Line 1', '', 'Line 1'],
    [undefined, 'Line 2', 'Line 2'],
    [null, undefined, ''],
  ])('joinAddressLines(%p, %p)', (a, b, expected) => {
    // The joining space appears only when both lines have text.
    expect(joinAddressLines(a, b)).toBe(expected);
  });

  test('the name filter ignores case and never matches a missing name', () => {
    const rows = [{ providerName: 'CITY Clinic' }, { providerName: 'Pharmacy' }, {}];
    expect(filterByName(rows, 'city')).toEqual([{ providerName: 'CITY Clinic' }]);
    expect(filterByName(rows, 'zzz')).toEqual([]);
  });

  test('specialities show a capital at the start of each word', () => {
    expect(capitalizeEachWord('general surgery, ent')).toBe('General Surgery, Ent');
  });
});
