/**
 * The rules of the travel purchase, from the travellers to the enrolment body: who is offered,
 * passports, plan groups, cover dates, contact details, the premium lines and the request.
 */
import type { MemberRecord } from '../../core/api/types';
import { dayOf, readServerDate, writeServerDate } from '../../core/util/dates';
import { allowNumericCharsFirstCharNonZero } from '../../core/util/filters';
import { formatEmiratesId } from '../../core/util/formatters';
import { emailValidation, luhn_validate_EmiratesID } from '../../core/util/validators';
import type { TravelPlanRecord, TravelPurchaseRequest } from '../products/travelThunks';
import type { Traveller, TravelMemberRecord, TravelPurchaseParams } from './travelParams';

export const UAE_DIAL_CODE = '784';
export const UAE_DIAL_LABEL = '+971 (UNITED ARAB EMIRATES)';
export const MOBILE_MAX_DIGITS = 9;

// ---------------------------------------------------------------------------------------------
// Entry and travellers

/** Whether the account's holder is a UAE national, whom Rovan does not cover. */
export function isUaeNational(members: readonly MemberRecord[] | null | undefined): boolean {
  return members?.[0]?.nationalityId === 'AE';
}

/** Every member of the account, in its order, unticked. */
export function travellerRows(members: readonly MemberRecord[] | null | undefined): TravelMemberRecord[] {
  return (members ?? []).map((m) => ({ ...m, isSelected: false, errorMessage: null }));
}

/** The Emirates ID as a row shows it: grouped when its check digit holds, else as stored. */
export function emiratesIdText(eid: unknown): string {
  if (typeof eid !== 'string') return '';
  return luhn_validate_EmiratesID(eid) ? formatEmiratesId(eid) : eid;
}

/**
 * "Save & Proceed": a passport number is required and counts only once its blanks are trimmed,
 * since it is printed on the certificate. `ok` with the list to hand on (numbers trimmed), or the
 * list with the error text on every member still without one.
 */
export function checkPassports(
  selected: readonly TravelMemberRecord[],
  errorText: string,
): { ok: true; membersList: TravelMemberRecord[] } | { ok: false; membersList: TravelMemberRecord[] } {
  const trimmed = selected.map((m) => ({ ...m, passportNumber: typeof m.passportNumber === 'string' ? m.passportNumber.trim() : '' }));
  if (trimmed.every((m) => m.passportNumber !== '')) {
    return { ok: true, membersList: trimmed.map((m) => ({ ...m, errorMessage: null })) };
  }
  return {
    ok: false,
    membersList: selected.map((m, i) => (trimmed[i].passportNumber === '' ? { ...m, errorMessage: errorText } : m)),
  };
}

// ---------------------------------------------------------------------------------------------
// Plans

export interface PlanGroup {
  plan: TravelPlanRecord;
  duration: TravelPlanRecord['duration'];
}

/** One group per distinct `duration` (compared exactly), headed by its first plan, in answer order. */
export function planGroups(plans: readonly TravelPlanRecord[]): PlanGroup[] {
  const groups: PlanGroup[] = [];
  for (const plan of plans) {
    if (!groups.some((g) => g.duration === plan.duration)) groups.push({ plan, duration: plan.duration });
  }
  return groups;
}

export function plansOfGroup(plans: readonly TravelPlanRecord[], group: PlanGroup): TravelPlanRecord[] {
  return plans.filter((p) => p.duration === group.duration);
}

/** The summary lines of a plan, cut at every "^", untrimmed. */
export function summaryLines(summary: unknown): string[] {
  return typeof summary === 'string' && summary !== '' ? summary.split('^') : [];
}

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** A value that can stand as one path segment: no "/", no dots alone, nothing to encode. */
export function isPlainSegment(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return SEGMENT.test(text) && text !== '.' && text !== '..';
}

/** "sob/" + package code / company number / package token; null when a part is missing or not plain. */
export function planDocumentPath(plan: TravelPlanRecord | null | undefined): string | null {
  const parts = [plan?.packageCode, plan?.insuranceCompanyNumber, plan?.packageNumberSecureToken];
  if (!parts.every(isPlainSegment)) return null;
  return ['sob', ...parts.map(String)].join('/');
}

// ---------------------------------------------------------------------------------------------
// Dates and contact

/** The earliest first day of cover: tomorrow, at midnight local time. */
export function earliestStart(now: Date = new Date()): Date {
  return dayOf(now).add(1, 'day').startOf('day').toDate();
}

/** Start and end of cover as "DD/MM/YYYY": the end is the start plus `duration` minus one day. */
export function coverDates(start: Date, duration: unknown): { startDate: string; endDate: string } {
  const days = Number(duration);
  const first = dayOf(start).startOf('day');
  const last = Number.isFinite(days) && days >= 1 ? first.add(Math.floor(days) - 1, 'day') : first;
  return { startDate: writeServerDate(first, 'dayMonthYear'), endDate: writeServerDate(last, 'dayMonthYear') };
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; '' when it is not a real day. */
export function isoDay(text: string | undefined): string {
  const d = readServerDate(text ?? '', ['dayMonthYear']);
  return d && /^\d{2}\/\d{2}\/\d{4}$/.test(text ?? '') ? writeServerDate(d, 'isoDay') : '';
}

/** The e-mail the documents go to: the principal's (relation 1, as number or text), else the first member's. */
export function prefillEmail(members: readonly MemberRecord[] | null | undefined): string {
  const list = members ?? [];
  const principal = list.find((m) => String(m.relationId) === '1') ?? list[0];
  const email = principal?.emailAddress;
  return typeof email === 'string' ? email : '';
}

/** The mobile field's text: digits only without leading zeros (zeros inside stay), at most nine. */
export function filterMobile(text: string): string {
  return allowNumericCharsFirstCharNonZero(text).slice(0, MOBILE_MAX_DIGITS);
}

/** The trimmed e-mail when it is an address, else null. */
export function checkedEmail(text: string): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed !== '' && emailValidation(trimmed) !== '' ? trimmed : null;
}

// ---------------------------------------------------------------------------------------------
// Review

export interface PremiumLines {
  count: number;
  premiumEach: number | null;
  premium: number | null;
  vat: number | null;
  total: number | null;
}

function dirhams(amount: unknown): number | null {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount.trim()) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The review's lines in dirhams: n × premium, n × VAT and their sum (null where the plan has no
 * number). They are products of the plan's own numbers, not of amounts already rounded to fils:
 * the rounding comes only when a line is shown.
 */
export function premiumLines(plan: TravelPlanRecord | undefined, count: number): PremiumLines {
  const premiumEach = dirhams(plan?.premium);
  const vatEach = dirhams(plan?.vat);
  const premium = premiumEach === null ? null : count * premiumEach;
  const vat = vatEach === null ? null : count * vatEach;
  return { count, premiumEach, premium, vat, total: premium === null || vat === null ? null : premium + vat };
}

function field(person: Traveller, name: 'policyNumber' | 'cardNumber' | 'secureToken' | 'passportNumber') {
  const value = (person as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The enrolment body; the first traveller is the primary member. */
export function purchaseRequest(params: TravelPurchaseParams, holder: MemberRecord | undefined): TravelPurchaseRequest {
  const plan = params.buyInsurance ?? {};
  return {
    productType: 'OUTBOUND_TRAVEL',
    planId: plan.planId,
    planIdSecureToken: plan.planIdSecureToken,
    travelStartDate: isoDay(params.startDate),
    mobileNumber: (params.mobileNumber ?? '').replace(/^\+/, ''),
    emailAddress: params.emailId ?? '',
    initiatedBy: holder?.emiratesId,
    members: (params.membersList ?? []).map((person, index) => {
      const entry: TravelPurchaseRequest['members'][number] = { primaryMember: index === 0 };
      for (const name of ['policyNumber', 'cardNumber', 'secureToken', 'passportNumber'] as const) {
        const value = field(person, name);
        if (value !== undefined) entry[name] = value;
      }
      return entry;
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Other persons

export interface OtherTravellerForm {
  firstName?: string | null;
  lastName?: string | null;
  dob?: string | null;
  gender?: string | null;
  nationality?: string | null;
  passportNumber?: string | null;
  emiratesId?: string | null;
}

export const OTHER_TRAVELLER_FIELDS = ['firstName', 'lastName', 'dob', 'gender', 'nationality', 'passportNumber', 'emiratesId'] as const;

/** Save is offered once every one of the seven values is filled. */
export function isOtherTravellerComplete(form: OtherTravellerForm): boolean {
  return OTHER_TRAVELLER_FIELDS.every((k) => typeof form[k] === 'string' && form[k] !== '');
}

/** Removes the person at `index` only (two persons may share an Emirates ID as typed). */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
