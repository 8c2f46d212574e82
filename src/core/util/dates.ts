/**
 * Every date the app reads or writes goes through here: the forms the servers send and take, each
 * named once, the forms the screens show, and the day arithmetic the rules need. This is the only
 * module that imports the date library (lint keeps it so).
 *
 * Reading is strict: a text is tried against the named forms in the order given (05/03/1990 read
 * day first is the 5th of March), then as an ISO 8601 date-time (with a zone: that instant; without
 * one: local time). Nothing else is guessed at: a loose reading takes "2012-05" or "5 3 2012" for
 * some day, which is worse than showing no date.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** A read date: compare, add and take apart with its methods; write it with the functions below. */
export type Day = Dayjs;

/** The forms dates travel in between the app and the servers. */
export const SERVER_FORMS = {
  dayMonthYear: 'DD/MM/YYYY',
  dayMonthYearTime: 'DD/MM/YYYY HH:mm:ss',
  dayMonthYearDashed: 'DD-MM-YYYY',
  monthDayYear: 'MM/DD/YYYY',
  isoDay: 'YYYY-MM-DD',
  isoMinutes: 'YYYY-MM-DDTHH:mm',
  isoSeconds: 'YYYY-MM-DDTHH:mm:ss',
  isoMillis: 'YYYY-MM-DDTHH:mm:ss.SSS',
  isoSpacedSeconds: 'YYYY-MM-DD HH:mm:ss',
} as const;
export type ServerForm = keyof typeof SERVER_FORMS;

/** The forms the screens show dates in, English month names in both languages. */
export const SHOWN_FORMS = {
  /** "05 Mar 2025" */
  day: 'DD MMM YYYY',
  /** "05/Mar/2025" */
  slashedDay: 'DD/MMM/YYYY',
  /** "9:05am" */
  time: 'h:mma',
} as const;
export type ShownForm = keyof typeof SHOWN_FORMS;

const DEFAULT_FORMS: readonly ServerForm[] = ['dayMonthYear', 'isoDay'];

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

// The server forms hold only numbers, so each is read by a pattern made once from it: the
// library's own format parser costs twenty times as much, and a list reads one date per row.
const TOKEN = /YYYY|SSS|MM|DD|HH|mm|ss/g;
const DIGITS: Record<string, number> = { YYYY: 4, SSS: 3, MM: 2, DD: 2, HH: 2, mm: 2, ss: 2 };
const PATTERNS = new Map<ServerForm, { pattern: RegExp; tokens: string[] }>();

function patternOf(form: ServerForm) {
  let compiled = PATTERNS.get(form);
  if (!compiled) {
    const text = SERVER_FORMS[form];
    const tokens = text.match(TOKEN) ?? [];
    const source = text
      .split(TOKEN)
      .map((between) => between.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
      .reduce((all, between, i) => all + between + (i < tokens.length ? `(\\d{${DIGITS[tokens[i]]}})` : ''), '');
    compiled = { pattern: new RegExp(`^${source}$`), tokens };
    PATTERNS.set(form, compiled);
  }
  return compiled;
}

/** A text in one server form, or null; a day or an hour that does not exist is no date. */
function readForm(text: string, form: ServerForm): Day | null {
  const { pattern, tokens } = patternOf(form);
  const found = pattern.exec(text);
  if (!found) return null;
  const part: Record<string, number> = { YYYY: 0, MM: 1, DD: 1, HH: 0, mm: 0, ss: 0, SSS: 0 };
  tokens.forEach((token, i) => (part[token] = Number(found[i + 1])));
  const { YYYY: year, MM: month, DD: day, HH: hour, mm: minute, ss: second, SSS: ms } = part;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year);
  return date.getDate() === day && date.getMonth() === month - 1 ? dayjs(date) : null;
}

/**
 * A date as a server sends it: a text in one of `forms` (tried in order) or an ISO 8601 date-time,
 * a time value in milliseconds, or a Date; null for anything else or a day that does not exist.
 */
export function readServerDate(value: unknown, forms: readonly ServerForm[] = DEFAULT_FORMS): Day | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  for (const form of forms) {
    const d = readForm(text, form);
    if (d) return d;
  }
  // The day is checked on its own: the library and the platform roll a 31 April over into May.
  if (ISO_DATE_TIME.test(text) && readForm(text.slice(0, 10), 'isoDay')) {
    const d = dayjs(text);
    if (d.isValid()) return d;
  }
  return null;
}

/** A moment of the device's clock (now when none is given), for the rules' arithmetic. */
export function dayOf(moment: Date | number = new Date()): Day {
  return dayjs(moment);
}

/** A date in a form a server takes, in the device's own time. */
export function writeServerDate(date: Day | Date, form: ServerForm): string {
  return dayjs(date).format(SERVER_FORMS[form]);
}

/** A date as the screens show it, English months whatever the app's language. */
export function showDate(date: Day | Date, form: ShownForm = 'day'): string {
  return dayjs(date).locale('en').format(SHOWN_FORMS[form]);
}

/** A server date as a screen shows it; `none` when it cannot be read. */
export function serverDateText(
  value: unknown,
  none: string,
  forms: readonly ServerForm[] = DEFAULT_FORMS,
): string {
  const d = readServerDate(value, forms);
  return d ? showDate(d) : none;
}

/** True when the first date is strictly later than the second; false when either is no date. */
export function compareDates(first: unknown, second: unknown): boolean {
  const a = readServerDate(first);
  const b = readServerDate(second);
  return a !== null && b !== null && a.isAfter(b);
}

// Tried in this order: a text that fits several forms is read by the first (05/03/1990 is the
// 5th of March).
const DOB_FORMS: readonly ServerForm[] = ['dayMonthYear', 'monthDayYear', 'isoDay'];

/** A date of birth as "DD MMM YYYY" (05 Mar 1990); "N/A" for none; an unreadable text unchanged. */
export function formatDOB(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return 'N/A';
  const d = readServerDate(text, DOB_FORMS);
  return d ? showDate(d) : text;
}
