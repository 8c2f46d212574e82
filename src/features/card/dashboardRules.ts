/**
 * Decisions of the home tab that depend only on the records the servers send: who the principal
 * is, whom the campaign banner targets, which payment alert a waiting application raises, how the
 * policy row and the card summary read. Kept free of React so each rule is tested on its own.
 */
import type { ApiErrorBody, MasterData, MemberRecord, PolicyRecord } from '../../core/api/types';
import { dayOf, readServerDate, writeServerDate, type Day, type ServerForm } from '../../core/util/dates';

// The member and policy records carry dates as ISO texts or as day/month/year.
const MEMBER_DATE_FORMS: readonly ServerForm[] = ['dayMonthYear', 'dayMonthYearTime', 'dayMonthYearDashed', 'isoDay'];

/** A date of a member or policy record, or null when it cannot be read. */
export function parseServerDate(text: string | null | undefined): Day | null {
  return readServerDate(text, MEMBER_DATE_FORMS);
}

/** A server flag counts as set when it is present and truthy (true, "Y", 1 ...). */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

export function isPrincipalRelation(member: MemberRecord | null | undefined): boolean {
  const relation = member?.relationId;
  return relation === 1 || relation === '1';
}

/** The member with relation 1, else the first member, else an empty record. */
export function findPrincipal(memberList: MemberRecord[] | null | undefined): MemberRecord {
  const list = memberList ?? [];
  return list.find(isPrincipalRelation) ?? list[0] ?? {};
}

/**
 * Whether the campaign banner targets the account (always judged on its first member): true or
 * false when the block says, undefined when its type is unknown or the data is incomplete.
 */
export function campaignBannerTargets(
  pushMessage: MasterData['pushMessage'],
  firstMember: MemberRecord | undefined,
): boolean | undefined {
  if (!pushMessage || !firstMember) return undefined;
  const includesText = (list: unknown, value: unknown): boolean | undefined => {
    if (value === undefined || value === null) return undefined;
    if (Array.isArray(list)) return list.map(String).includes(String(value));
    if (typeof list === 'string') return list.split(',').map((s) => s.trim()).includes(String(value));
    return undefined;
  };
  switch (pushMessage.type) {
    case 'cardNos':
      return includesText(pushMessage.cardNos, firstMember.cardNumber);
    case 'policyNos':
      return includesText(pushMessage.policyNos, firstMember.policyNumber);
    case 'insuranceCompanyNumber':
      return firstMember.insuranceCompanyNumber === pushMessage.insuranceCompanyNumber;
    default:
      return undefined;
  }
}

/** Six months back at the start of the day to the end of today, local time. */
export function applicationSearchRange(now: Date = new Date()): { fromDate: string; toDate: string } {
  const today = dayOf(now);
  return {
    fromDate: writeServerDate(today.subtract(6, 'month').startOf('day'), 'isoSeconds'),
    toDate: writeServerDate(today.endOf('day'), 'isoSeconds'),
  };
}

/** The payment alert that the first application waiting for a payment raises, if any. */
export function waitingPaymentAlert(answer: unknown): 'PAYMENT_IMMEDIATE' | 'PAYMENT_PENDING' | null {
  if (!Array.isArray(answer)) return null;
  const waiting = answer.find(
    (a: { status?: unknown } | null) => a && (a.status === '8' || a.status === '9'),
  ) as { status: string } | undefined;
  if (!waiting) return null;
  return waiting.status === '8' ? 'PAYMENT_IMMEDIATE' : 'PAYMENT_PENDING';
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March/2026" from a date text (English in both languages), "-" when there is no usable date. */
export function expiryMonth(date: string | null | undefined): string {
  const d = parseServerDate(date);
  if (!d) return '-';
  return `${ENGLISH_MONTHS[d.month()]}/${d.year()}`;
}

/** The policies the drop-down offers: those not on the selected member's policy number. */
export function switchablePolicies(
  policies: PolicyRecord[] | null | undefined,
  selectedMember: MemberRecord | null | undefined,
): PolicyRecord[] {
  return (policies ?? []).filter((p) => p.policyNumber !== selectedMember?.policyNumber);
}

/** The policy the policy row shows: the chosen one, else the first of the list. */
export function shownPolicy(
  selectedPolicy: PolicyRecord | null | undefined,
  policies: PolicyRecord[] | null | undefined,
): PolicyRecord | undefined {
  return selectedPolicy?.policyNumber ? selectedPolicy : policies?.[0];
}

function reachedDay(date: string | null | undefined, today: Date): boolean {
  const d = parseServerDate(date);
  return d !== null && !dayOf(today).startOf('day').isBefore(d.startOf('day'));
}

/**
 * The status badge of the card summary. A cancellation counts only from its day on, on the VIP
 * card as on the normal one: a cancellation planned for later does not make a card "Cancelled".
 */
export function cardStatusBadge(
  member: MemberRecord,
  vip: boolean,
  today: Date = new Date(),
): 'cancelled' | 'expired' | null {
  if (reachedDay(member.cancellationDate, today)) return 'cancelled';
  if (vip) return member.expired === true ? 'expired' : null;
  if (reachedDay(member.expiryDate, today)) return 'expired';
  return null;
}

export function isEnhancedPlan(member: MemberRecord): boolean {
  return Number(member.insuranceCompanyNumber) === 2;
}

/** The picture of the card summary, by plan, direction and VIP status. */
export function cardPictureKey(member: MemberRecord, rtl: boolean): string {
  if (member.vvip === true) return 'insurance_policy_card';
  const base = isEnhancedPlan(member) ? 'layout_enhanced' : 'layout_basic';
  return rtl ? `${base}_ar` : base;
}

/** The member whose policy decides between the in-force and the expired quick actions. */
export function hasExpiredPolicy(member: MemberRecord | null | undefined): boolean {
  return Boolean(member?.expired || member?.expiredMoreThan180Days || member?.cancelledMoreThan180Days);
}

/** The text a refusal shows: the first listed error, else the body's message, else the fallback. */
export function refusalText(error: unknown, fallback: string): string {
  const body = (error ?? {}) as ApiErrorBody;
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  return first || body.message || body.errorMessage || fallback;
}

/**
 * The text of a failure that shows its message: the body's message, else its error message. A
 * failure that got no answer carries only the HTTP client's own English description ("Network
 * Error"), so it gets the fallback, in the member's language.
 */
export function failureText(error: unknown, fallback: string): string {
  const body = (error ?? {}) as ApiErrorBody & { name?: unknown };
  if (typeof body.name === 'string' && body.status === undefined && !body.errorMessage) {
    return fallback;
  }
  return body.message || body.errorMessage || fallback;
}

/** Each word with a capital first letter ("quick actions" → "Quick Actions"). */
export function capitaliseWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
}
