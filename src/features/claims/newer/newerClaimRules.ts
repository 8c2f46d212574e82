/**
 * Rules of the newer claim road (the back end labelled "HIP"): the choices of its first step, when
 * it may go on, the claim body its documents step sends, and how the answer is read.
 */
import type { CountryRecord, CurrencyRecord, MemberRecord } from '../../../core/api/types';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import type { BankAccountRecord, ClaimDraft, UploadedDocument } from '../claimRecords';
import { isClaimableAmount } from '../claimDetailsRules';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The eight keys the first step writes into the draft. */
export interface MemberDetailsForm {
  memberName: string;
  country: string;
  currency: string;
  invoiceAmount: string;
  bankAccount: string | number;
  email: string;
  mobile: string;
  comments: string;
}

export const EMPTY_FORM: MemberDetailsForm = {
  memberName: '',
  country: '',
  currency: '',
  invoiceAmount: '',
  bankAccount: '',
  email: '',
  mobile: '',
  comments: '',
};

export function memberChoices(members: MemberRecord[] | null | undefined): PickerItem[] {
  return (members ?? []).map((m) => ({
    label: String(m.displayName ?? ''),
    value: String(m.cardNumber ?? ''),
  }));
}

/** The UAE first, then the rest by name in the device's text order. */
export function countryChoices(
  countries: CountryRecord[],
  compare: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): PickerItem[] {
  const items = countries.map((c) => ({
    label: String(c.value ?? ''),
    value: String(c.code ?? ''),
  }));
  const uae = items.filter((i) => i.value === 'UAE');
  const rest = items.filter((i) => i.value !== 'UAE').sort((a, b) => compare(a.label, b.label));
  return [...uae, ...rest];
}

export function currencyChoices(currencies: CurrencyRecord[]): PickerItem[] {
  return currencies.map((c) => ({ label: String(c.value ?? ''), value: String(c.code ?? '') }));
}

const lastFour = (text: unknown) =>
  typeof text === 'string' && text.trim() ? text.slice(-4) : null;

export function bankAccountLabel(account: BankAccountRecord): string {
  const name = account.shortName || account.bankName || 'Bank Account';
  return `${name} - ${lastFour(account.bankAccountNumber) ?? lastFour(account.iban) ?? 'N/A'}`;
}

const created = (a: BankAccountRecord) => {
  const at = a.creationDate ? new Date(a.creationDate).getTime() : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** Newest account first. */
export function bankAccountChoices(banks: BankAccountRecord[]): PickerItem[] {
  return [...banks]
    .sort((a, b) => created(b) - created(a))
    .map((a) => ({ label: bankAccountLabel(a), value: a.bankAccountId as string | number }));
}

/**
 * Whether the first step may go on: every key but the comment filled, and an amount of the same
 * form the older road accepts (up to 8 digits and 2 decimals, above zero).
 */
export function canContinueMemberDetails(
  form: MemberDetailsForm,
  emailText: string,
  mobileText: string,
): boolean {
  return (
    Boolean(form.memberName && form.country && form.currency && form.invoiceAmount) &&
    form.bankAccount !== '' &&
    form.bankAccount !== null &&
    form.bankAccount !== undefined &&
    Boolean(emailText.trim() && mobileText.trim()) &&
    isClaimableAmount(form.invoiceAmount)
  );
}

/** A contact field's start: filled and locked with the member's value, else empty and open. */
export function contactStart(value: unknown): { text: string; locked: boolean; hasIcon: boolean } {
  if (typeof value === 'string' && value.trim())
    return { text: value, locked: true, hasIcon: true };
  return { text: '', locked: false, hasIcon: false };
}

/** "MMM DD YYYY" on the device's calendar: the upload day a file carries. */
export function createdOnOf(day: Date): string {
  return `${MONTHS[day.getMonth()]} ${two(day.getDate())} ${day.getFullYear()}`;
}

/** "YYYY-MM-DD" on the device's calendar. */
export function serviceDateOf(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export const MEDICAL_FACILITY = 'MEDICAL FACILITY FROM MOBILE APP';

export type BuildOutcome =
  { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

/** The newer road's claim body, fields in wire order; or why it cannot be built. */
export function buildHipClaimRequest(
  draft: ClaimDraft | null | undefined,
  members: MemberRecord[] | null | undefined,
  documentList: UploadedDocument[],
  category: string,
  today: Date,
): BuildOutcome {
  if (!draft || !draft.memberName || !members)
    return { ok: false, message: 'Missing required member information' };
  const member = members.find((m) => m.cardNumber === draft.memberName);
  if (!member) return { ok: false, message: 'Selected member not found' };
  return {
    ok: true,
    body: {
      bankAccountInfo: {
        bankLocationId: 0,
        createdBy: draft.email,
        bankAccountId: draft.bankAccount,
      },
      billDetails: [
        {
          amount: draft.invoiceAmount,
          medicalFacility: MEDICAL_FACILITY,
          medicalServiceStartDate: serviceDateOf(today),
          countryId: draft.country,
          currencyId: draft.currency,
          documentList,
        },
      ],
      reimbursementModeId: '1',
      comments: draft.comments ?? '',
      policyNumber: member.policyNumber,
      cardNumber: member.cardNumber,
      secureToken: member.secureToken,
      mobileNumber: draft.mobile,
      requesterEmail: draft.email,
      claimCategory: category,
      submitterCardNumber: members[0]?.cardNumber,
    },
  };
}

/** Accepted when `statusCode` is 0 or "0". */
export function isAcceptedAnswer(answer: unknown): answer is { referenceNumber?: unknown } {
  if (!answer || typeof answer !== 'object') return false;
  const code = (answer as { statusCode?: unknown }).statusCode;
  return code === 0 || code === '0';
}

/** Why an answer without status 0 is not a success, in its own words where it has them. */
export function refusedAnswerText(answer: unknown, fallback: string): string {
  const a = (answer ?? {}) as { statusDescription?: unknown; message?: unknown };
  if (typeof a.statusDescription === 'string' && a.statusDescription) return a.statusDescription;
  if (typeof a.message === 'string' && a.message) return a.message;
  return fallback;
}

/** The failure of a sent claim: the first `errors` message, else `message`, else the fallback. */
export function submitFailureText(failure: unknown, fallback: string): string {
  if (failure instanceof RefusedAnswer) return failure.message;
  const body = (failure ?? {}) as { errors?: { message?: string }[]; message?: unknown };
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  if (first) return first;
  return typeof body.message === 'string' && body.message ? body.message : fallback;
}

/** An answer that arrived and did not accept the claim. */
export class RefusedAnswer extends Error {}
