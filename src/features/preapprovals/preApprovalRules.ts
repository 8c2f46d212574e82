/**
 * What the pre-approval screens decide: whose pre-approvals the member may see, the list's search
 * and status filter, the pills' colours, the dates shown, and when a pending pre-approval may be
 * complained about.
 */
import type { MemberRecord } from '../../core/api/types';
import { showDate } from '../../core/util/dates';
import type { StatusBackgroundKey, StatusTextKey } from '../../ui/theme/statusColours';
import { tCommon } from '../../localisation/i18n';
import { authorizationProcessingDays, processingTimePassed, readLocalDateTime } from './complaintRules';
import type { AuthorizationDetailsRecord, AuthorizationRecord, AuthorizationRef } from './preApprovalSlice';

const isPrincipalRelation = (m: MemberRecord | null | undefined) => String(m?.relationId ?? '') === '1';

/** The principal: the first member of relation 1, else the first member. */
export function principalMember(members: readonly MemberRecord[] | null | undefined): MemberRecord | null {
  if (!Array.isArray(members) || members.length === 0) return null;
  return members.find(isPrincipalRelation) ?? members[0] ?? null;
}

/**
 * An adult family member's pre-approvals are theirs alone: only the principal, a member holding
 * the principal's card, and minors are shown here.
 */
export function isBlockedMember(selected: MemberRecord | null | undefined, members: readonly MemberRecord[] | null | undefined): boolean {
  if (!selected) return true;
  if (isPrincipalRelation(selected)) return false;
  const principal = principalMember(members);
  if (principal?.cardNumber && principal.cardNumber === selected.cardNumber) return false;
  return selected.minor !== true;
}

/** The entries whose provider name holds `text`, whatever the letter case; empty text: all. */
export function searchByProvider(list: readonly AuthorizationRecord[], text: string): AuthorizationRecord[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((a) => typeof a.providerName === 'string' && a.providerName.toLowerCase().includes(wanted));
}

export const STATUS_CHOICES = [
  'ALL',
  'APPROVED',
  'PARTIALLY APPROVED',
  'UNDER PROCESS',
  'REJECTED',
  'PROCEED',
  'NOT APPROVED',
] as const;
export type StatusChoice = (typeof STATUS_CHOICES)[number];

/** "ALL" keeps every entry; any other status only the entries showing exactly it. */
export function filterByStatus(list: readonly AuthorizationRecord[], status: string): AuthorizationRecord[] {
  if (status === 'ALL') return [...list];
  return list.filter((a) => a.authorizationDisplayStatus === status);
}

export interface PillColours {
  background: StatusBackgroundKey | null;
  text: StatusTextKey | null;
}

const GREEN: PillColours = { background: 'partialApprovedBgStatus', text: 'iconGreen' };
const RED: PillColours = { background: 'rejectedBgStatus', text: 'rejectedTextStatus' };
const AMBER: PillColours = { background: 'inProgressBgStatus', text: 'underProcessTextStatus' };
const PLAIN: PillColours = { background: null, text: null };

/** A list row's pill, by the status text shown (exact); an unknown one has no background. */
export function listPillColours(displayStatus: unknown): PillColours {
  switch (displayStatus) {
    case 'PARTIALLY APPROVED':
    case 'APPROVED':
    case 'PROCEED':
    case 'PREAUTHNOT':
      return GREEN;
    case 'REJECTED':
    case 'NOT APPROVED':
      return RED;
    case 'UNDER PROCESS':
      return AMBER;
    default:
      return PLAIN;
  }
}

/** The details' pill, by the workflow status; anything undecided is amber. */
export function detailsPillColours(status: unknown): PillColours {
  switch (status) {
    case 'PARTIALLY APPROVED':
    case 'APPROVED':
    case 'PROCEED':
      return GREEN;
    case 'REJECTED':
      return RED;
    default:
      return AMBER;
  }
}

/** Shown for a field the details lack. */
export const MISSING = '-';

/** A date or date-time as "05 Mar 2024" (English months always); "-" when missing or unreadable. */
export function formatAuthorizationDate(value: unknown): string {
  const d = readLocalDateTime(value);
  return d ? showDate(d) : MISSING;
}

/** A value of the details as text, "-" when missing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : MISSING;
}

/** The details screen's reference for a list row of the selected member. */
export function refFromRow(row: AuthorizationRecord, selected: MemberRecord): AuthorizationRef {
  return {
    authorizationNumber: String(row.authorizationNumber ?? ''),
    cardNumber: selected.cardNumber ?? '',
    secureToken: selected.cardNumberSecureToken ?? '',
    source: typeof row.source === 'string' ? row.source : undefined,
  };
}

/**
 * The reference of a pre-approval named by a notification's marker: only an all-digit number is
 * taken (the marker is outside text), with the principal's card.
 */
export function refFromNotification(number: unknown, members: readonly MemberRecord[] | null | undefined): AuthorizationRef | null {
  const digits = typeof number === 'number' ? (Number.isSafeInteger(number) ? String(number) : '') : String(number ?? '').trim();
  const principal = principalMember(members);
  if (!/^\d+$/.test(digits) || !principal?.cardNumber || !principal.cardNumberSecureToken) return null;
  return { authorizationNumber: digits, cardNumber: principal.cardNumber, secureToken: principal.cardNumberSecureToken };
}

/**
 * Whether the details screen may load a reference: every value present, and a number without a
 * source (one from a notification) all digits.
 */
export function isLoadableRef(ref: unknown): ref is AuthorizationRef {
  if (!ref || typeof ref !== 'object') return false;
  const r = ref as Partial<AuthorizationRef>;
  const number = typeof r.authorizationNumber === 'number' ? String(r.authorizationNumber) : r.authorizationNumber;
  if (typeof number !== 'string' || number.trim() === '') return false;
  if (typeof r.cardNumber !== 'string' || !r.cardNumber || typeof r.secureToken !== 'string' || !r.secureToken) return false;
  const hasSource = typeof r.source === 'string' && r.source.trim() !== '';
  return hasSource || /^\d+$/.test(number.trim());
}

/** The pending pre-approval has waited past its category's processing time. */
export function qualifiesForConcern(details: AuthorizationDetailsRecord | null | undefined, now: Date = new Date()): boolean {
  if (!details) return false;
  return processingTimePassed(details.effectiveDate, authorizationProcessingDays(details.authorizationCategoryId), now);
}

/** Complaints about pre-approvals are switched on in the tables. */
export const complaintsForPreApprovalsEnabled = (): boolean => tCommon('enableComplaintsForPreApprovals') === 'true';

export const isPending = (details: AuthorizationDetailsRecord | null | undefined): boolean =>
  details?.authorizationStatus === 'PENDING';
