/**
 * What the provider screens decide: row texts, joined addresses abroad, coordinates and map
 * centres, map markers, the near-by order by the nearest emirate, the name filter and the picker
 * items of the lookup lists. Plain functions; the screens only draw their results.
 */
import { calcDistance } from '../../core/util/formatters';
import type { MasterData } from '../../core/api/types';
import type { PickerItem } from '../../ui/controls/PickerItem';
import type {
  IntlProviderRecord,
  ListedProvider,
  MemberPosition,
  ProviderAddress,
  ProviderRecord,
  WireCoordinate,
} from './providerRecords';

export const DEFAULT_CENTRE = { latitude: 24.494042345161123, longitude: 54.372600034009125 };
export const START_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const SEARCH_RADIUS = 20;

/** The seven emirates in the order that breaks ties between equally near ones. */
export const EMIRATES = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ras Al Khaimah', 'Ajman', 'Umm Al Quwain', 'Fujairah'] as const;

/** A name or address on one line of a row: the first line break dropped, trimmed; a blank when empty. */
export function rowText(text: unknown): string {
  if (typeof text !== 'string') return ' ';
  const line = text.replace(/\r?\n/, '').trim();
  return line === '' ? ' ' : line;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The two address lines of a provider abroad, joined by one blank; a missing line is left out. */
export function joinAddressLines(line1: unknown, line2: unknown): string {
  return [line1, line2].filter(filled).join(' ');
}

/** Copies of the records abroad, each with `address` holding the joined address lines. */
export function withJoinedAddress(records: readonly IntlProviderRecord[]): IntlProviderRecord[] {
  return records.map((r) => ({ ...r, address: { address: joinAddressLines(r.providerAddressLine1, r.providerAddressLine2) } }));
}

/** A coordinate read as a decimal number; NaN for a missing, empty or unreadable one. */
export function parseCoordinate(value: WireCoordinate): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : Number.parseFloat(value);
}

/** The point of an address when both coordinates are finite numbers, else null. */
export function addressPoint(address: ProviderAddress | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = parseCoordinate(address?.latitude);
  const longitude = parseCoordinate(address?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const usable = (n: number) => Number.isFinite(n) && n !== 0;

/**
 * The centre a map starts on: each coordinate of the point when it is present, not 0 and a
 * finite number, else the default centre's, each on its own.
 */
export function mapCentre(point: MemberPosition | ProviderAddress | null | undefined): { latitude: number; longitude: number } {
  const latitude = parseCoordinate(point?.latitude as WireCoordinate);
  const longitude = parseCoordinate(point?.longitude as WireCoordinate);
  return {
    latitude: usable(latitude) ? latitude : DEFAULT_CENTRE.latitude,
    longitude: usable(longitude) ? longitude : DEFAULT_CENTRE.longitude,
  };
}

/** Whether a position has both a latitude and a longitude (absent, null and 0 count as none). */
export function hasPosition(position: MemberPosition | null | undefined): position is { latitude: number | string; longitude: number | string } {
  return usable(parseCoordinate(position?.latitude)) && usable(parseCoordinate(position?.longitude));
}

/** A UAE row opens the UAE details when its address carries a latitude; any other row, the details abroad. */
export function opensUaeDetails(record: ListedProvider): boolean {
  const address = record?.address as ProviderAddress | undefined | null;
  return !!address && address.latitude !== undefined && address.latitude !== null;
}

export interface ProviderMarker {
  key: string;
  coordinate: { latitude: number; longitude: number };
  title: string;
  description?: string;
  provider: ProviderRecord;
}

/**
 * Map markers of the near-by providers, in the list's order, keyed by position: only providers
 * whose latitude and longitude are both finite numbers (a NaN would break the native map).
 */
export function providerMarkers(list: readonly ProviderRecord[]): ProviderMarker[] {
  const markers: ProviderMarker[] = [];
  list.forEach((provider, index) => {
    const coordinate = addressPoint(provider?.address);
    if (!coordinate) return;
    markers.push({
      key: String(index),
      coordinate,
      title: typeof provider.providerName === 'string' ? provider.providerName : '',
      description: typeof provider.description === 'string' ? provider.description : undefined,
      provider,
    });
  });
  return markers;
}

export interface CityDistance {
  name: string;
  /** Kilometres as text ("12.5", 0), or undefined when the city has no coordinates. */
  distance?: string | 0;
}

/** The seven emirates with their distance to the member, in the fixed order. */
export function calculateCityDistances(master: MasterData | null | undefined, position: MemberPosition): CityDistance[] {
  const coordinates = master?.cityCoordinates;
  if (!coordinates) return [];
  return EMIRATES.map((name) => {
    const entry = coordinates[name];
    return entry ? { name, distance: calcDistance(entry, position) } : { name };
  });
}

const distanceNumber = (c: CityDistance): number => {
  const n = c.distance === undefined ? NaN : Number(c.distance);
  return Number.isFinite(n) ? n : Infinity;
};

/**
 * Nearest first; a city without a distance goes after every measured one. Array sort is stable,
 * so equal distances (and cities without one) keep the fixed order.
 */
export function sortCitiesByDistance(cities: readonly CityDistance[]): CityDistance[] {
  return [...cities].sort((a, b) => {
    const x = distanceNumber(a);
    const y = distanceNumber(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

const nameOf = (p: ProviderRecord) => (typeof p?.providerName === 'string' ? p.providerName : '');

/** Providers by the place of their emirate in the city order, unknown emirates last, then by name. */
export function sortProvidersByCity(providers: readonly ProviderRecord[], cities: readonly CityDistance[]): ProviderRecord[] {
  const place = new Map(cities.map((c, i) => [c.name.toUpperCase(), i]));
  const placeOf = (p: ProviderRecord) => {
    const id = p?.address?.city?.cityId;
    const found = typeof id === 'string' ? place.get(id.toUpperCase()) : undefined;
    return found === undefined ? Number.MAX_SAFE_INTEGER : found;
  };
  return [...providers].sort((a, b) => placeOf(a) - placeOf(b) || nameOf(a).localeCompare(nameOf(b)));
}

/** The near-by list in the order the member sees it; the server's order if ordering fails. */
export function nearByOrder(providers: readonly ProviderRecord[], master: MasterData | null | undefined, position: MemberPosition): ProviderRecord[] {
  try {
    return sortProvidersByCity(providers, sortCitiesByDistance(calculateCityDistances(master, position)));
  } catch {
    return [...providers];
  }
}

/** The rows whose name contains the text, without regard to case (a missing name never matches). */
export function filterByName<T extends ListedProvider>(rows: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return rows.filter((r) => (typeof r?.providerName === 'string' ? r.providerName : '').toLowerCase().includes(wanted));
}

/** Picker items keeping each record's own fields, labelled and valued by the fields named. */
export function pickerItems<T extends object>(records: readonly T[], label: keyof T, value: keyof T | 'index'): (PickerItem & T)[] {
  return records.map((r, i) => ({
    ...r,
    label: String(r[label] ?? ''),
    value: value === 'index' ? i : (r[value] as PickerItem['value']),
  }));
}

/** Each word's first letter in capitals ("general surgery" → "General Surgery"). */
export function capitalizeEachWord(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
