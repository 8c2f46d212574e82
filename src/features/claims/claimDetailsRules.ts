/**
 * Rules of the claim details step: the amount as it may be typed, and the one country row that
 * both the country and the currency picker choose (the currency shown is always that of the
 * chosen country), with the claim keys written from them.
 */
import type { MemberRecord } from '../../core/api/types';
import type { CountryCurrencyRecord } from '../signin/signupSlice';
import type { ClaimDraft } from './claimRecords';

export const AMOUNT_PATTERN = /^\d{1,8}(\.\d{0,2})?$/;

/** The amount after a change: emptied, taken, or the change refused (the previous amount stays). */
export function nextAmount(previous: string, typed: string): string {
  if (typed === '' || typed.startsWith('.')) return '';
  return AMOUNT_PATTERN.test(typed) ? typed : previous;
}

/** An amount the claim can be sent with: of the allowed form and above zero. */
export function isClaimableAmount(amount: string | undefined): boolean {
  return typeof amount === 'string' && AMOUNT_PATTERN.test(amount) && Number(amount) > 0;
}

/** The row chosen at start: the UAE's ("AE", else the row paying in dirhams), if the list has it. */
export function initialCountryId(rows: CountryCurrencyRecord[]): string {
  const uae = rows.find((r) => r.countryId === 'AE') ?? rows.find((r) => r.currencyId === 'AED');
  return uae?.countryId ?? '';
}

export function rowOfCountry(
  rows: CountryCurrencyRecord[],
  countryId: string,
): CountryCurrencyRecord | undefined {
  return countryId ? rows.find((r) => r.countryId === countryId) : undefined;
}

/** Choosing a currency chooses the first country row that pays in it. */
export function countryForCurrency(rows: CountryCurrencyRecord[], currencyId: string): string {
  return (currencyId && rows.find((r) => r.currencyId === currencyId)?.countryId) || '';
}

/** One entry per currency (a currency paid in several countries is listed once). */
export function currencyEntries(rows: CountryCurrencyRecord[]): { label: string; value: string }[] {
  const seen = new Set<string>();
  const entries: { label: string; value: string }[] = [];
  for (const r of rows) {
    if (!r.currencyId || seen.has(r.currencyId)) continue;
    seen.add(r.currencyId);
    entries.push({ label: r.currencyDescription ?? r.currencyId, value: r.currencyId });
  }
  return entries;
}

export function claimDetailsDraft(
  row: CountryCurrencyRecord,
  member: MemberRecord,
  amount: string,
): Partial<ClaimDraft> {
  return {
    cardNumber: member.cardNumber,
    policyNumber: member.policyNumber,
    secureToken: member.secureToken,
    countryName: row.countryId,
    currency: row.currencyId,
    invoiceAmount: amount,
  };
}
