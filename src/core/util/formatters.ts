/**
 * How values are shown: Emirates IDs, masked IBANs, amounts, distances, gender codes and the
 * language suffix of bilingual server fields.
 */
import { languageCode } from '../appPort';

/**
 * The digits of the text grouped 3-4-7-1 with "-". Fields apply it at every change, so the groups
 * appear while the member types; digits beyond the fifteenth are dropped.
 */
export function formatEmiratesId(text: string | number | null | undefined): string {
  const d = String(text ?? '').replace(/\D/g, '');
  if (d.length > 14) return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7, 14)}-${d[14]}`;
  if (d.length >= 8) return `${d.slice(0, 3)}-${d.slice(3, 7)}-${d.slice(7)}`;
  if (d.length >= 4) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return d;
}

/**
 * The IBAN with every digit between its first two and its last four characters shown as "X";
 * letters stay. Six characters or fewer come back unchanged.
 */
export function maskIbanNumber(iban: string | null | undefined): string {
  if (typeof iban !== 'string' || iban.length <= 6) return iban ?? '';
  const middle = iban.slice(2, -4).replace(/\d/g, 'X');
  return `${iban.slice(0, 2)}${middle}${iban.slice(-4)}`;
}

/** The value as text with "," between groups of three digits of its integer part. */
export function numberWithCommas(value: number | string | null | undefined): string {
  const text = String(value ?? '');
  const [integer, ...rest] = text.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...rest].join('.');
}

type Coordinate = number | string | null | undefined;

/** A position as screens hold it: `lat`/`lng`, `latitude`/`longitude`, or both. */
export interface GeoPoint {
  lat?: Coordinate;
  lng?: Coordinate;
  latitude?: Coordinate;
  longitude?: Coordinate;
}

function coordinate(...candidates: Coordinate[]): number {
  for (const c of candidates) {
    if (c === null || c === undefined || c === '') continue;
    const n = typeof c === 'number' ? c : Number.parseFloat(c);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

/**
 * Great-circle distance in kilometres from the first position to the second, as text with one
 * decimal and without a trailing ".0"; the number 0 for the same point; "N/A" when a coordinate
 * is missing or not a number.
 */
export function calcDistance(from: GeoPoint, to: GeoPoint): string | 0 {
  const lat1 = coordinate(from?.lat, from?.latitude);
  const lon1 = coordinate(from?.lng, from?.longitude);
  const lat2 = coordinate(to?.latitude, to?.lat);
  const lon2 = coordinate(to?.longitude, to?.lng);
  if ([lat1, lon1, lat2, lon2].some(Number.isNaN)) return 'N/A';
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const rad = Math.PI / 180;
  let c =
    Math.sin(lat1 * rad) * Math.sin(lat2 * rad) +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon1 - lon2) * rad);
  if (c > 1) c = 1;
  const km = (Math.acos(c) / rad) * KM_PER_DEGREE;
  if (!Number.isFinite(km)) return 'N/A';
  return km.toFixed(1).replace(/\.0$/, '');
}

/** "Male" for "M", "Female" for "F", "N/A" for no code, else the code itself. */
export function getGenderText(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return 'N/A';
  if (code === 'M') return 'Male';
  if (code === 'F') return 'Female';
  return code;
}

/**
 * "En" or "Ar" for the current language: server records carry bilingual fields whose names end
 * in these suffixes (`nameEn`, `nameAr`).
 */
export function getLanguage(): 'En' | 'Ar' {
  const language = languageCode();
  return typeof language === 'string' && language.startsWith('ar') ? 'Ar' : 'En';
}
