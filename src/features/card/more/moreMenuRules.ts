/**
 * What the More tab decides: which member its gates read, the guards before its entries, when the
 * travel and sponsored-policies entries show, the sponsored-policies address and the version line.
 */
import type { MemberRecord } from '../../../core/api/types';
import { dayOf, writeServerDate } from '../../../core/util/dates';
import { isPrincipalRelation } from '../dashboardRules';
import type { TravelTrackAnswer } from '../../products/travelThunks';

/** The account's principal (relation 1), else its first member; whether a principal was found. */
export function accountMemberOf(list: MemberRecord[] | null | undefined): {
  member: MemberRecord;
  isPrincipal: boolean;
} {
  const members = list ?? [];
  const principal = members.find(isPrincipalRelation);
  return principal
    ? { member: principal, isPrincipal: true }
    : { member: members[0] ?? {}, isPrincipal: false };
}

/** The first entry guard: the selected member's card is not inactive. */
export function passesInactiveGuard(m: MemberRecord): boolean {
  return m.eligibilityStatus !== 'I';
}

/** The second entry guard: the selected member's policy has not expired nor been cancelled long ago. */
export function passesExpiredGuard(m: MemberRecord): boolean {
  return !(m.expired || m.cancelledMoreThan180Days);
}

export type AccountGateOutcome = 'inactive' | 'none' | 'expired' | 'baby' | 'go';

/** The documents and provider-search gate, on the account member. */
export function accountGateOutcome(m: MemberRecord): AccountGateOutcome {
  if (m.eligibilityStatus !== 'A') return m.eligibilityStatus === 'I' ? 'inactive' : 'none';
  if (m.expired) return 'expired';
  if (m.babyFlag) return 'baby';
  return 'go';
}

/** The last 90 days, as the travel check sends them ("YYYY-MM-DD", local time). */
export function travelDateRange(now: Date = new Date()): { startDate: string; endDate: string } {
  const today = dayOf(now);
  return {
    startDate: writeServerDate(today.subtract(90, 'day'), 'isoDay'),
    endDate: writeServerDate(today, 'isoDay'),
  };
}

/** A travel policy other than a started one ("1") was bought in the period. */
export function hasTravelPolicies(answer: TravelTrackAnswer | null | undefined): boolean {
  const list = answer?.trackStatusResponse;
  return Array.isArray(list) && list.some((record) => record && record.statusId !== '1');
}

export function hasSponsoredPolicies(count: unknown): boolean {
  const n = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(n) && n > 0;
}

/** The sponsored-policies page: the table's address, the language and the website token (encoded). */
export function sponsoredPoliciesUrl(base: string, language: string, token: string): string {
  return `${base}${encodeURIComponent(language)}&token=${encodeURIComponent(token)}`;
}

/** "App Version:", blank, the environment, " -  ", the version. */
export function versionFooter(
  label: string,
  environment: string,
  version: string | undefined,
): string {
  return `${label} ${environment} -  ${version ?? ''}`;
}
