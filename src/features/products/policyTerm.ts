/**
 * The term of a policy from its effective and expiry dates, as the member reads it. The
 * domestic-helper policy reads it to a tenth of a year or in months ("1 Year", "1.5 Years",
 * "6 Months"); the application details in whole years, always with " Years" ("1 Years").
 */
import { readServerDate, type ServerForm } from '../../core/util/dates';
import { parseServerDate } from './renewalRules';

const TERM_FORMS: readonly ServerForm[] = ['dayMonthYear', 'monthDayYear', 'isoDay'];

export function policyTermText(effective: unknown, expiry: unknown): string {
  try {
    if (typeof effective !== 'string' || effective === '' || typeof expiry !== 'string' || expiry === '') return 'N/A';
    const from = parseServerDate(effective, TERM_FORMS);
    const to = parseServerDate(expiry, TERM_FORMS);
    if (!from || !to) return 'N/A';
    const months = to.diff(from, 'month', true);
    if (!Number.isFinite(months)) return 'N/A';
    const years = Math.round(((months / 12) * 10) + Number.EPSILON) / 10;
    if (years === 1) return '1 Year';
    if (years > 1) return `${years} Years`;
    const whole = Math.round(months);
    return whole === 1 ? '1 Month' : `${whole} Months`;
  } catch {
    return 'N/A';
  }
}

/**
 * The application details' policy duration: "N/A" without both dates, "Invalid Date" when either
 * cannot be read, else the months between them over 12, rounded to whole years (a half up), and
 * " Years" whatever the number.
 */
export function policyDurationInYears(effective: unknown, expiry: unknown): string {
  if (typeof effective !== 'string' || effective === '' || typeof expiry !== 'string' || expiry === '') return 'N/A';
  const from = readServerDate(effective, ['isoDay']);
  const to = readServerDate(expiry, ['isoDay']);
  if (!from || !to) return 'Invalid Date';
  const months = to.diff(from, 'month', true);
  return `${Math.floor(months / 12 + 0.5)} Years`;
}
