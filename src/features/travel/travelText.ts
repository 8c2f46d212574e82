/**
 * What the travel screens show besides their fixed texts: failure messages chosen from the error
 * body, screen dates with English month names, the bought-policy list and its 90-day window.
 */
import type { ApiErrorBody } from '../../core/api/types';
import { dayOf, serverDateText, writeServerDate } from '../../core/util/dates';
import type { DocumentFile } from '../../core/api/documentDownloads';
import type { TravelTrackAnswer, TravelTrackRecord } from '../products/travelThunks';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * A refused call's text: the first `errors` entry's message, else `message`, else `errorMessage`,
 * else `fallback`; a failure without a body (a plain error) gives its message or `fallback`.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (!failure || typeof failure !== 'object') return fallback;
  const body = failure as ApiErrorBody;
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  if (nonEmpty(first)) return first;
  if (nonEmpty(body.message)) return body.message;
  if (nonEmpty(body.errorMessage)) return body.errorMessage;
  return fallback;
}

/** A document answer without content: its `errorMessage`, else its `status`, else `fallback`. */
export function emptyDocumentText(file: DocumentFile | null | undefined, fallback: string): string {
  if (nonEmpty(file?.errorMessage)) return file.errorMessage;
  if (nonEmpty(file?.status) || typeof file?.status === 'number') return String(file?.status);
  return fallback;
}

/** The first ten characters "YYYY-MM-DD" as "DD MMM YYYY", English months in both languages; '' when unreadable. */
export function screenDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const m = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return m ? serverDateText(m[0], '', ['isoDay']) : '';
}

/** Today and the 90 days before it, as local dates "YYYY-MM-DD". */
export function ninetyDayWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  const today = dayOf(now);
  return { startDate: writeServerDate(today.subtract(90, 'day'), 'isoDay'), endDate: writeServerDate(today, 'isoDay') };
}

/** The bought policies: every entry whose `statusId` is not "1", in the server's order. */
export function boughtPolicies(answer: TravelTrackAnswer | null | undefined): TravelTrackRecord[] {
  const list = Array.isArray(answer?.trackStatusResponse) ? answer.trackStatusResponse : [];
  return list.filter((r) => r && typeof r === 'object' && r.statusId !== '1');
}

/** A travel purchase's document path "reference/token"; null unless both are plain segments. */
export function travelDocumentPath(reference: unknown, token: unknown): string | null {
  const plain = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9._~-]+$/.test(v) && v !== '.' && v !== '..';
  return plain(reference) && plain(token) ? `${reference}/${token}` : null;
}

/**
 * The filter's limits: the start at most today; the end from the start (never before it) up to the
 * start plus one year minus one day, or today when that is earlier.
 */
export function filterEndLimits(start: Date, now: Date = new Date()): { min: Date; max: Date } {
  const first = dayOf(start).startOf('day');
  const yearOn = first.add(1, 'year').subtract(1, 'day');
  const today = dayOf(now).startOf('day');
  return { min: first.toDate(), max: (yearOn.isBefore(today) ? yearOn : today).toDate() };
}
