/**
 * Money as the app shows it: amounts in dirhams are turned into whole fils (hundredths) once,
 * rounding an exact half upward, and every sum is made in fils, so that a premium times the number
 * of travellers plus VAT never picks up binary-fraction errors (0.1 + 0.2). The text is the same in
 * both languages: "AED ", Latin digits, "," between groups of three and two decimals. The
 * platform's number formatting is not used, since in Arabic it would switch digits and separators.
 */

/** The currency prefix, the same in both languages. */
export const AED_PREFIX = 'AED ';

/**
 * `amount` (dirhams, a number or its text) in whole fils, an exact half rounded upward (away from
 * zero for a negative amount); null when it is not a finite number.
 */
export function toFils(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const value = typeof amount === 'number' ? amount : Number(amount.trim());
  if (!Number.isFinite(value)) return null;
  // The shortest decimal text of the number is what it was written as (7.005, not 7.00499…):
  // rounding that text, rather than value * 100, keeps the half that was meant.
  const text = Math.abs(value).toFixed(20).replace(/0+$/, '');
  const short = String(Math.abs(value));
  const decimal = /e/i.test(short) ? text : short;
  const [whole, fraction = ''] = decimal.split('.');
  const cents = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  const rounded = (fraction[2] ?? '0') >= '5' ? cents + 1 : cents;
  return value < 0 ? -rounded : rounded;
}

/** Whole fils as "1,234.50". */
export function formatFils(fils: number): string {
  const sign = fils < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fils));
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cents = String(abs % 100).padStart(2, '0');
  return `${sign}${whole}.${cents}`;
}

/** "AED " and the amount in fils; "AED -" for an amount that is not a number. */
export function aedFromFils(fils: number | null): string {
  return fils === null ? `${AED_PREFIX}-` : AED_PREFIX + formatFils(fils);
}

/** "AED " and the amount in dirhams rounded to fils (1234.5 gives "AED 1,234.50"). */
export function formatAed(amount: unknown): string {
  return aedFromFils(toFils(amount));
}
