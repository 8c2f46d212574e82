/**
 * The term of a policy from its effective and expiry dates, as the member reads it: "1 Year",
 * "1.5 Years", "6 Months". Shared by the domestic-helper policy and the application details.
 */
import { parseServerDate } from './renewalRules';

const TERM_FORMATS = ['DD/MM/YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD'];

export function policyTermText(effective: unknown, expiry: unknown): string {
  try {
    if (typeof effective !== 'string' || effective === '' || typeof expiry !== 'string' || expiry === '') return 'N/A';
    const from = parseServerDate(effective, TERM_FORMATS);
    const to = parseServerDate(expiry, TERM_FORMATS);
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
