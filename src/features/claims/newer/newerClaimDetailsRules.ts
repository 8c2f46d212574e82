/**
 * Rules of a newer claim's details: its amounts, status text, which documents are listed, which
 * letter it offers, and the payment-failed block.
 */
import { maskIbanNumber } from '../../../core/util/formatters';
import type { ClaimDetailsRecord } from './claimDetailsRecord';
import { isSubmittedType } from '../resubmission/resubmissionRules';

const grouping = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A number with two decimals and en-US grouping; a text unchanged; nothing "-". */
export function formatCurrency(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) return grouping.format(amount);
  if (typeof amount === 'string') return amount;
  return '-';
}

/** An amount line: "-" when the amount is absent, empty or zero, else the amount and currency. */
export function amountLine(amount: unknown, currencyId: string | undefined): string {
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '-';
  return `${formatCurrency(amount)} ${currencyId || 'AED'}`;
}

export function getStatusDisplayText(claim: ClaimDetailsRecord): string {
  return claim.status || claim.claimStatus || '';
}

/**
 * The account a refused payment went to, masked as every account number in the app is: the
 * first two and last four characters shown, the digits between hidden.
 */
export function maskAccountNumber(account: string | undefined): string {
  return maskIbanNumber(account ?? '');
}

const upper = (t: unknown) => (typeof t === 'string' ? t.toUpperCase() : '');

export const isInProgress = (claim: ClaimDetailsRecord) =>
  upper(claim.claimStatusCode) === 'CLAIM_INPROGRESS';

export const isPaymentFailed = (claim: ClaimDetailsRecord) =>
  upper(claim.claimStatus) === 'PAYMENT_FAILED';

/** The documents listed as links on the details screen: all but the member's submitted ones. */
export const listedDocuments = (claim: ClaimDetailsRecord) =>
  (claim.documents ?? []).filter((d) => !isSubmittedType(d));

/** The letter the claim offers, if any. */
export function letterOf(claim: ClaimDetailsRecord): 'payment' | 'rejection' | null {
  if (!claim.referenceNumber) return null;
  const code = upper(claim.claimStatusCode);
  if (code === 'CLAIM_SETTLED') return 'payment';
  if (code === 'CLAIM_NOTAPPROVED') return 'rejection';
  return null;
}

export const letterKindOf = (claim: ClaimDetailsRecord) =>
  upper(claim.claimStatusCode) === 'CLAIM_SETTLED' ? 'remittanceAdvice' : 'reimburseRejection';

/** The notes: the description when no note is counted, else the count. */
export function notesText(claim: ClaimDetailsRecord): string {
  if (claim.noteCount === 0) return claim.claimStatusDescription || 'No notes available';
  return String(claim.noteCount ?? '');
}
