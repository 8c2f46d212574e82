/**
 * The card-status checks that stand before the home tab's card-dependent actions. Each returns an
 * outcome; the screen turns it into a pop-up, an alert or a navigation.
 */
import type { MemberRecord } from '../../core/api/types';
import { isPrincipalRelation } from './dashboardRules';

/** The not-active gate: passes unless the member's card is inactive. */
export function passesInactiveGate(member: MemberRecord): boolean {
  return member.eligibilityStatus !== 'I';
}

/** The expired gate: passes unless the policy ended more than 180 days ago. */
export function passesExpiredGate(member: MemberRecord): boolean {
  return !(member.expiredMoreThan180Days || member.cancelledMoreThan180Days);
}

export type InsuranceStatusOutcome = 'inactive' | 'none' | 'expiredPopUp' | 'invalidCard' | 'baby' | 'go';

/** The gate before the card, pre-approvals and documents. */
export function insuranceStatusOutcome(member: MemberRecord): InsuranceStatusOutcome {
  if (member.eligibilityStatus === 'I') return 'inactive';
  if (member.eligibilityStatus !== 'A') return 'none';
  if (member.expired) return 'expiredPopUp';
  if (member.expiredMoreThan180Days || member.cancelledMoreThan180Days) return 'invalidCard';
  if (member.babyFlag) return 'baby';
  return 'go';
}

export type SubmitClaimOutcome = 'inactive' | 'outside180Days' | 'baby' | 'continue';

export function submitClaimOutcome(member: MemberRecord): SubmitClaimOutcome {
  if (!passesInactiveGate(member)) return 'inactive';
  if (!passesExpiredGate(member)) return 'outside180Days';
  if (member.babyFlag) return 'baby';
  return 'continue';
}

/**
 * Whether the e-pharmacy is refused for the selected member: dependants and minors cannot use it.
 * Returns the dashboard text to show, or null when the member may go on.
 */
export function dependentMinorRefusal(
  selected: MemberRecord,
  principal: MemberRecord | undefined,
): 'Medra.dependentMsg' | 'Medra.minorMsg' | null {
  if (isPrincipalRelation(selected)) return null;
  if (selected.cardNumber !== principal?.cardNumber) {
    return selected.minor ? 'Medra.minorMsg' : 'Medra.dependentMsg';
  }
  return selected.minor ? 'Medra.minorMsg' : null;
}

/** The status text of the not-active dialog, in either language. */
export const NOT_ACTIVE_STATUS = { en: 'Not Active !', ar: 'غير فعال !' } as const;

/** Which body the card-status dialog shows for a status text in the given direction. */
export function isNotActiveStatus(policyStatus: string, rtl: boolean): boolean {
  return policyStatus === (rtl ? NOT_ACTIVE_STATUS.ar : NOT_ACTIVE_STATUS.en);
}
