/**
 * The rules of following claims: who in a family may see whose claims, the status filter, how a
 * claim row and a claim's details read (dates, amounts, notes, letters, the days left), and the
 * search's dates. Screens call these; nothing here renders or requests.
 */
import type { ApiErrorBody, MemberRecord } from '../../core/api/types';
import { CLAIM_STATUS } from '../../core/util/constants';
import { pathSegments, type EncodedSegments } from '../../core/api/paths';
import { buildClaimListRequest, principalOf } from './claimRecords';
import type { ClaimListAnswer, ClaimListRequest, ClaimTrackRecord } from './claimRecords';
import { dayOf, readServerDate, serverDateText } from '../../core/util/dates';

const isPrincipal = (m: MemberRecord | undefined) =>
  m !== undefined && String(m.relationId) === '1';

/** The texts (dashboard keys) a blocked member sees in each segment. */
export interface ClaimsBlock {
  reimbursement: string;
  network: string;
}

/**
 * Whether the selected member's claims are hidden from the signed-in account: an adult dependant
 * sees their claims only in their own app, and a minor signed in alone only through the principal.
 */
export function claimsBlockFor(
  selected: MemberRecord | null | undefined,
  members: MemberRecord[] | null | undefined,
): ClaimsBlock | null {
  if (!selected || isPrincipal(selected)) return null;
  const principal = principalOf(members);
  const sameCard = principal?.cardNumber === selected.cardNumber;
  if (!sameCard && selected.minor === false) {
    return {
      reimbursement: 'claims.trackClaimsMajorBlockMsg',
      network: 'claims.trackClaimsMajorMsg',
    };
  }
  if (sameCard && selected.minor === true) {
    return {
      reimbursement: 'claims.trackClaimsMinorBlockMsg',
      network: 'claims.trackClaimsMinorMsg',
    };
  }
  return null;
}

/**
 * The unfinished newer claim list keeps a rule of its own: it knows the principal only by the
 * text "1", and it blocks a member on another card who is not a minor (minor false or missing)
 * and a minor on the principal's own card.
 */
const isTextPrincipal = (m: MemberRecord | undefined) => m?.relationId === '1';

function newerListPrincipal(members: MemberRecord[] | null | undefined) {
  return members?.find(isTextPrincipal) ?? members?.[0];
}

export function newerListBlocked(
  selected: MemberRecord,
  members: MemberRecord[] | null | undefined,
): boolean {
  if (isTextPrincipal(selected)) return false;
  const minor = selected.minor === true;
  const sameCard = newerListPrincipal(members)?.cardNumber === selected.cardNumber;
  return sameCard ? minor : !minor;
}

export function newerListRequest(
  selected: MemberRecord,
  members: MemberRecord[] | null | undefined,
): ClaimListRequest {
  return {
    ...buildClaimListRequest(selected, members),
    principalCardNumber: newerListPrincipal(members)?.cardNumber,
    userCategory: isTextPrincipal(selected) || selected.minor === true ? 2 : 3,
  };
}

/** The choices of the status filter, in the order shown. */
export const CLAIM_FILTERS = [
  { id: 1, txt: 'claims.filterAll', status: 'ALL' },
  { id: 2, txt: 'claims.filterInProgress', status: CLAIM_STATUS.CLAIM_INPROGRESS },
  { id: 3, txt: 'claims.filterNotApproved', status: CLAIM_STATUS.CLAIM_NOTAPPROVED },
  { id: 4, txt: 'claims.filterPaymentFailed', status: CLAIM_STATUS.CLAIM_PAYMENTFAILED },
  { id: 5, txt: 'claims.filterSettled', status: CLAIM_STATUS.CLAIM_SETTLED },
] as const;

/** "ALL" gives the whole list; a code gives the claims whose code contains it, in list order. */
export function filterClaims(
  list: readonly ClaimTrackRecord[],
  status: string,
): ClaimTrackRecord[] {
  if (status === 'ALL') return [...list];
  return list.filter((c) => (c.claimStatusCode ?? '').includes(status));
}

/** Which details screen a claim opens: the newer back end's claims have their own. */
export function detailsRouteFor(
  claim: ClaimTrackRecord,
): 'ClaimsTrackDetails' | 'TrackClaimsDetails' {
  return claim.source === 'HIP' ? 'ClaimsTrackDetails' : 'TrackClaimsDetails';
}

/**
 * A row's received date ("DD/MM/YYYY") as "DD MMM YYYY"; an unreadable text as sent, none as "-".
 * Read once per claim when the list arrives (`withShownDates`), never while a row draws.
 */
export function rowDateText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '-';
  return serverDateText(text, text, ['dayMonthYear']);
}

/** The list answer with each claim's received date read for its row (`shownReceivedDate`). */
export function withShownDates(answer: ClaimListAnswer): ClaimListAnswer {
  if (!answer || !Array.isArray(answer.claimInfo)) return answer;
  return {
    ...answer,
    claimInfo: answer.claimInfo.map((c) => ({ ...c, shownReceivedDate: rowDateText(c.receivedDateStr) })),
  };
}

/** A claim's received date as "DD MMM YYYY" (English months in both languages); "" for none. */
export function detailsDateText(value: unknown): string {
  return serverDateText(value, '');
}

/**
 * The days left until a claim should be completed, counting the current day: 0 once the end is
 * reached. Counted for any processing time, not only for fewer than ten days.
 */
export function remainingProcessingDays(
  receivedDate: unknown,
  tatDays: number,
  now: Date = new Date(),
): number {
  const received = readServerDate(receivedDate);
  if (!received) return 0;
  const end = received.add(tatDays, 'day');
  const current = dayOf(now);
  if (!end.isAfter(current)) return 0;
  return Math.floor(end.diff(current, 'day', true)) + 1;
}

export const isInProgressExactly = (claim: ClaimTrackRecord) =>
  claim.claimStatusCode === CLAIM_STATUS.CLAIM_INPROGRESS;
export const isInProgress = (claim: ClaimTrackRecord) =>
  (claim.claimStatusCode ?? '').toUpperCase() === CLAIM_STATUS.CLAIM_INPROGRESS;
export const isPaymentFailed = (claim: ClaimTrackRecord) =>
  (claim.claimStatus ?? '').toUpperCase() === CLAIM_STATUS.CLAIM_PAYMENTFAILED;

const hasText = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The claimed amount as sent; "-" when it is absent, empty or zero. */
export function claimedAmountText(value: unknown): string {
  if (!hasText(value) || Number(value) === 0) return '-';
  return String(value);
}

/** The paid amount as sent (0 included); nothing when absent. */
export function paidAmountText(value: unknown): string {
  return hasText(value) ? String(value) : '';
}

/** The notes line: the status description while there are no notes, else the number of notes. */
export function notesText(claim: ClaimTrackRecord): string {
  if (String(claim.noteCount) === '0') return claim.claimStatusDescription ?? '';
  return claim.noteCount === undefined || claim.noteCount === null ? '' : String(claim.noteCount);
}

/** Which letter a claim offers: a settled claim its payment letter, a not-approved one its rejection. */
export function letterLinkFor(claim: ClaimTrackRecord): 'payment' | 'rejection' | null {
  if (!claim.referenceNumber) return null;
  const code = (claim.claimStatusCode ?? '').toUpperCase();
  if (code === CLAIM_STATUS.CLAIM_SETTLED) return 'payment';
  if (code === CLAIM_STATUS.CLAIM_NOTAPPROVED) return 'rejection';
  return null;
}

/** The letter's path after "/download/", each value one segment. */
export function letterPath(claim: ClaimTrackRecord): EncodedSegments {
  const kind =
    (claim.claimStatusCode ?? '').toUpperCase() === CLAIM_STATUS.CLAIM_SETTLED
      ? 'remittanceAdvice'
      : 'reimburseRejection';
  return pathSegments(kind, claim.referenceNumber ?? '', claim.secureToken ?? '');
}

/** The resubmission check's path after "/reimbursement/"; null when the claim lacks a part of it. */
export function claimDetailsPath(claim: ClaimTrackRecord): EncodedSegments | null {
  const parts = [
    claim.invoiceAuditNum,
    claim.member?.cardNumber,
    claim.cardNumberSecureToken,
    claim.claimStatusCode,
    claim.referenceNumber,
  ];
  if (parts.some((p) => !hasText(p))) return null;
  return pathSegments('claimDetails', ...(parts as (string | number)[]));
}

/** The text a failed claims call shows: its first field error, else its message, else `fallback`. */
export function claimsErrorText(error: unknown, fallback: string): string {
  const body = (error ?? {}) as ApiErrorBody & {
    errors?: { message?: unknown }[];
    message?: unknown;
  };
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  if (typeof first === 'string' && first.trim() !== '') return first;
  if (typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  if (typeof body.errorMessage === 'string' && body.errorMessage.trim() !== '')
    return body.errorMessage;
  return fallback;
}

/** A day chosen in the picker as "YYYY-MM-DD", in the device's own time. */
export function isoDay(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** A search can be sent with both days chosen and the first not after the second. */
export function searchRangeValid(from: string | null, to: string | null): boolean {
  return !!from && !!to && from <= to;
}
