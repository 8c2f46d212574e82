/**
 * Dates as the servers send them: texts in one of a few fixed forms.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

type DateInput = Date | string | number | null | undefined;

function toDay(value: DateInput) {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** True when the first date is strictly later than the second; false when either is no date. */
export function compareDates(first: DateInput, second: DateInput): boolean {
  const a = toDay(first);
  const b = toDay(second);
  return a !== null && b !== null && a.isAfter(b);
}

// Tried in this order: a text that fits several forms is read by the first (05/03/1990 is the
// 5th of March).
const DOB_FORMATS = ['DD/MM/YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD'];

/** A date of birth as "DD MMM YYYY" (05 Mar 1990); "N/A" for none; an unreadable text unchanged. */
export function formatDOB(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return 'N/A';
  for (const format of DOB_FORMATS) {
    const d = dayjs(text, format, 'en', true);
    if (d.isValid()) return d.locale('en').format('DD MMM YYYY');
  }
  return text;
}
