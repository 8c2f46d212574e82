/**
 * Rules of the renewal list and the renewal calculation: building the rows from the renewal
 * tracks, choosing a row and its term, the Emirates ID check and regrouping, the premium and
 * track requests, and the amounts shown. Amounts are turned into fils once and summed in fils.
 */
import { formatFils, toFils } from '../../core/util/amounts';
import { readServerDate, serverDateText, type Day, type ServerForm } from '../../core/util/dates';
import { formatEmiratesId } from '../../core/util/formatters';
import { luhn_validate_EmiratesID } from '../../core/util/validators';
import type { RenewalTracksAnswer } from './productsSlice';
import type {
  CreateTrackAnswer,
  CreateTrackRequest,
  PremiumCalculationRequest,
  PremiumRecord,
  RenewalListRow,
  RenewalMemberInfo,
  RenewalTrackMember,
  RenewalTrackRecord,
} from './productsRecords';

/** The tracks list of the store's renewal answer, or null when it holds none. */
export function trackDetailsOf(data: RenewalTracksAnswer | [] | undefined): RenewalTrackRecord[] | null {
  if (!data || Array.isArray(data)) return null;
  return Array.isArray(data.trackDetails) ? data.trackDetails : null;
}

/** Fresh rows: nothing chosen, one-year term, no Emirates ID errors. */
export function initializeTracksData(tracks: RenewalTrackRecord[] | null): RenewalListRow[] {
  return (tracks ?? []).map((track, index) => ({
    ...track,
    id: index,
    applicationData: { ...(track.applicationData ?? {}) },
    oneYearSelected: true,
    twoYearSelected: false,
    isSelected: false,
    members: (Array.isArray(track.members) ? track.members : []).map((m) => ({ ...m, errorMessage: null })),
  }));
}

export const isPaidOrInPayment = (row: RenewalListRow): boolean =>
  row.applicationData.paymentCompleted === true || row.applicationData.paymentInProgress === true;

/** The chosen row that can still be renewed, if any. */
export function chosenRow(rows: RenewalListRow[]): RenewalListRow | undefined {
  return rows.find((r) => r.isSelected && !isPaidOrInPayment(r));
}

export type ChoiceOutcome =
  | { kind: 'coc' }
  | { kind: 'fine'; row: RenewalListRow }
  | { kind: 'chosen'; rows: RenewalListRow[] };

/** A tap on a row's mark: a certificate discrepancy or a regulator fine stops the choice. */
export function chooseRow(rows: RenewalListRow[], id: RenewalListRow['id']): ChoiceOutcome {
  const row = rows.find((r) => r.id === id);
  if (!row) return { kind: 'chosen', rows };
  if (row.applicationData.cocDiscrepancyExists === 'Y') return { kind: 'coc' };
  if (row.applicationData.dohFineExistsFlag === 'Y') return { kind: 'fine', row };
  return {
    kind: 'chosen',
    rows: rows.map((r) => ({ ...r, isSelected: r.id === id ? !r.isSelected : false })),
  };
}

export function chooseTerm(rows: RenewalListRow[], id: RenewalListRow['id'], twoYears: boolean): RenewalListRow[] {
  return rows.map((r) => (r.id === id ? { ...r, oneYearSelected: !twoYears, twoYearSelected: twoYears } : r));
}

const digitsOf = (text: unknown): string => (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/\D/g, '');

/** Present, exactly 15 digits once the separators are dropped, and the Luhn check digit holds. */
export function isValidEmiratesId(text: unknown): boolean {
  const digits = digitsOf(text);
  return digits.length === 15 && luhn_validate_EmiratesID(digits);
}

/** The Emirates ID line of a row: grouped when valid, else as held with a red mark. */
export function emiratesIdLine(text: unknown): { text: string; invalid: boolean } {
  const held = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (luhn_validate_EmiratesID(held)) return { text: formatEmiratesId(held), invalid: false };
  return { text: held, invalid: true };
}

/** One field of the Emirates ID dialog changed: the digits regrouped, that field's error cleared. */
export function editEmiratesId(copy: RenewalListRow[], rowIndex: number, memberIndex: number, text: string): RenewalListRow[] {
  return copy.map((row, r) =>
    r !== rowIndex
      ? row
      : {
          ...row,
          members: row.members.map((m, i) =>
            i === memberIndex ? { ...m, emiratesId: formatEmiratesId(text), errorMessage: null } : m,
          ),
        },
  );
}

/** Proceed in the dialog: every member's error set or cleared; `ok` when all IDs are valid. */
export function checkEmiratesIds(copy: RenewalListRow[], message: string): { ok: boolean; copy: RenewalListRow[] } {
  let ok = true;
  const checked = copy.map((row) => ({
    ...row,
    members: row.members.map((m) => {
      const valid = isValidEmiratesId(m.emiratesId);
      if (!valid) ok = false;
      return { ...m, errorMessage: valid ? null : message };
    }),
  }));
  return { ok, copy: checked };
}

/** The accepted IDs, as digits, copied into the rows of the same policy by card number. */
export function applyAcceptedIds(rows: RenewalListRow[], copy: RenewalListRow[]): RenewalListRow[] {
  return rows.map((row) => {
    const source = copy.find((c) => c.applicationData.policyNumber === row.applicationData.policyNumber);
    if (!source) return row;
    return {
      ...row,
      members: row.members.map((m) => {
        const match = source.members.find((s) => s.cardNumber === m.cardNumber);
        return match ? { ...m, emiratesId: digitsOf(match.emiratesId), errorMessage: null } : m;
      }),
    };
  });
}

// ----------------------------------------------------------------------------------------------
// Row texts

const EXPIRY_FORMS: readonly ServerForm[] = ['dayMonthYear', 'isoDay', 'monthDayYear'];

/** A date text of the renewal service, read by its forms (tried in order), then as an ISO date-time. */
export function parseServerDate(text: unknown, forms: readonly ServerForm[] = EXPIRY_FORMS): Day | null {
  return typeof text === 'string' ? readServerDate(text, forms) : null;
}

/** "DD MMM YYYY" with English months; an unreadable text as received; "N/A" for none. */
export function expiryText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return 'N/A';
  return serverDateText(text, text, EXPIRY_FORMS);
}

/** The one-year premium in fils (0 when absent), or the two-year figure. */
export function rowPremiumFils(row: RenewalListRow): number {
  const misc = row.miscData ?? {};
  const oneYear = toFils(misc.premium) ?? 0;
  if (!row.twoYearSelected) return oneYear;
  // The service's own two-year figure wins over doubling the one-year premium.
  return toFils(misc.twoYearPremium) ?? oneYear * 2;
}

/** The fine of the member at `index` in fils, when the policy has one due and it is above zero. */
export function memberFineFils(row: RenewalListRow, index: number): number | null {
  if (row.applicationData.dohFineExistsFlag !== 'Y') return null;
  const entry = row.fineDetails?.memberDetails?.[index];
  const fils = toFils(entry?.penaltyDetails?.penaltyAmount);
  return fils !== null && fils > 0 ? fils : null;
}

/** "1,250.00 AED": the currency after the number. */
export const amountWithCurrencyAfter = (fils: number, aed: string): string => `${formatFils(fils)} ${aed}`;

// ----------------------------------------------------------------------------------------------
// Requests

export function renewalMemberInfo(m: RenewalTrackMember): RenewalMemberInfo {
  return {
    cardNumber: m.cardNumber,
    emiratesId: m.emiratesId,
    sponsorChanged: m.sponsorChanged,
    secureToken: m.cardNumberSecureToken,
    maritalStatusId: m.maritalStatusId,
    relationId: m.relationId,
    dob: m.dob,
    gender: m.genderId,
  };
}

function answerOf(data: RenewalTracksAnswer | [] | undefined): RenewalTracksAnswer {
  return data && !Array.isArray(data) ? data : {};
}

export function buildPremiumRequest(row: RenewalListRow, tracks: RenewalTracksAnswer | []): PremiumCalculationRequest {
  const a = row.applicationData;
  const top = answerOf(tracks);
  return {
    premiumCalculationCartList: [
      {
        fineCertificateNumber: row.fineDetails?.fineCertificateNumber ?? '',
        secureToken: a.secureToken,
        policyNumber: a.policyNumber,
        twoYearsBasicFlag: row.twoYearSelected === true,
        memberInfo: row.members.map(renewalMemberInfo),
        sponsorNationalityMismatch: a.sponsorNationalityMismatch,
        dohFineExistsFlag: a.dohFineExistsFlag,
        endorsementCreated: a.endorsementCreated,
        cocDiscrepancyExists: a.cocDiscrepancyExists,
        policyGroupName: 'DOMESTIC',
      },
    ],
    secureToken: top.secureToken,
    customerNumber: top.customerNumber,
    healthInsuranceAvailable: top.healthInsuranceAvailable,
    policySource: 'HIP',
  };
}

export interface ContactMember {
  emailAddress?: string;
  mobileNumber?: string;
  emiratesId?: string;
}

export function buildCreateTrackRequest(
  row: RenewalListRow,
  tracks: RenewalTracksAnswer | [],
  contact: ContactMember | undefined,
): CreateTrackRequest {
  const a = row.applicationData;
  const top = answerOf(tracks);
  return {
    contactDetails: { email: contact?.emailAddress, mobileNumber: contact?.mobileNumber, userName: contact?.emiratesId },
    renewalCartList: [
      {
        petition: false,
        secureToken: a.secureToken,
        policyNumber: a.policyNumber,
        twoYearsBasicFlag: row.twoYearSelected === true,
        sponsorNationalityMismatch: a.sponsorNationalityMismatch,
        dohFineExistsFlag: a.dohFineExistsFlag,
        endorsementCreated: a.endorsementCreated,
        cocDiscrepancyExists: a.cocDiscrepancyExists,
        policySource: 'HIP',
        memberInfo: row.members.map(renewalMemberInfo),
      },
    ],
    secureToken: top.secureToken,
    customerNumber: top.customerNumber,
    healthInsuranceAvailable: top.healthInsuranceAvailable,
  };
}

/** "0" (as text or number) means the track was created; anything else is a refusal. */
export const isTrackCreated = (answer: CreateTrackAnswer | undefined): boolean =>
  answer !== undefined && answer !== null && String(answer.statusCode) === '0';

// ----------------------------------------------------------------------------------------------
// Payment summary

export interface SummaryBlock {
  policyNumber?: string;
  names: string[];
  twoYears: boolean;
  premiumFils: number;
  fineFils: number | null;
  icpFeesFils: number | null;
}

export interface PaymentSummary {
  blocks: SummaryBlock[];
  totalFils: number;
  /** A chosen policy the premium answer says nothing about. */
  missing: boolean;
}

const titleCase = (text: unknown): string =>
  String(text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/**
 * Rows and total from the same premium entry of each chosen policy, so that what is listed adds
 * up to what is paid.
 */
export function paymentSummary(selected: RenewalListRow[], premiums: PremiumRecord[]): PaymentSummary {
  let totalFils = 0;
  let missing = false;
  const blocks: SummaryBlock[] = [];
  for (const row of selected) {
    const entry = premiums.find((p) => p.policyNumber === row.applicationData.policyNumber);
    if (!entry) {
      missing = true;
      continue;
    }
    const fine = toFils(entry.fineAmount);
    const fees = entry.icpFees;
    const hasFees = fees !== undefined && fees !== null && fees !== '' && fees !== 0;
    blocks.push({
      policyNumber: row.applicationData.policyNumber,
      names: row.members.map((m) => titleCase(m.displayName)),
      twoYears: row.oneYearSelected !== true,
      premiumFils: toFils(entry.premiumAmount) ?? 0,
      fineFils: fine !== null && fine > 0 ? fine : null,
      icpFeesFils: hasFees ? (toFils(fees) ?? 0) : null,
    });
    totalFils += toFils(entry.totalAmount) ?? 0;
  }
  return { blocks, totalFils, missing };
}
