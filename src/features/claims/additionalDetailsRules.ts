/**
 * Rules of the claim's contact step: the contact defaults, the mobile number as it is typed and
 * saved, and the older road's claim body built from the claim being entered.
 */
import type { MemberRecord } from '../../core/api/types';
import { allowNumericCharsFirstCharNonZero } from '../../core/util/filters';
import type { PhoneCodeRecord } from '../signin/signupSlice';
import {
  principalOf,
  type ClaimDraft,
  type ClaimSubmitAnswer,
  type ClaimSubmitRequest,
} from './claimRecords';

export const UAE_COUNTRY_CODE = '784';
export const UAE_PREFIX = '+971';

/** The principal's mobile number and e-mail, the claim's contact unless changed. */
export function contactDefaults(members: MemberRecord[] | null | undefined): {
  mobile: string;
  email: string;
} {
  const principal = principalOf(members);
  return { mobile: principal?.mobileNumber ?? '', email: principal?.emailAddress ?? '' };
}

export function phoneCodeEntries(
  list: PhoneCodeRecord[],
): { label: string; value: string; phoneCode: string }[] {
  return list.map((r) => ({ label: r.phoneCode, value: r.countryCode, phoneCode: r.phoneCode }));
}

/** The most digits a new number takes with the chosen country code. */
export function mobileMaxLength(countryCode: string): number {
  return countryCode === UAE_COUNTRY_CODE ? 9 : 10;
}

/** A UAE number keeps its digits without the trunk zero; any other is taken as typed. */
export function nextNewNumber(countryCode: string, typed: string): string {
  const text = countryCode === UAE_COUNTRY_CODE ? allowNumericCharsFirstCharNonZero(typed) : typed;
  return text.slice(0, mobileMaxLength(countryCode));
}

/** The saved mobile number: the dialling prefix followed directly by the number; none when either is missing. */
export function savedMobile(prefix: string, number: string): string | null {
  return prefix && number ? `${prefix}${number}` : null;
}

function today(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

export interface ContactFields {
  mobile: string;
  email: string;
  /** null while the member never typed in the field. */
  comments: string | null;
}

/**
 * The claim body, or null when a key the earlier steps write is missing (the steps were not gone
 * through in order), so that nothing half-filled is sent.
 */
export function buildClaimSubmitRequest(
  draft: ClaimDraft,
  contact: ContactFields,
  now: Date = new Date(),
): ClaimSubmitRequest | null {
  const bank = draft.bankAccountinfo;
  const { invoiceAmount, countryName, currency, policyNumber, cardNumber, secureToken } = draft;
  if (
    !bank ||
    !invoiceAmount ||
    !countryName ||
    !currency ||
    !policyNumber ||
    !cardNumber ||
    !secureToken
  )
    return null;
  const date = today(now);
  return {
    bankAccountInfo: {
      iban: bank.iban,
      bankAccountNumber: bank.bankAccountNumber,
      bankName: bank.bankName,
      branchName: bank.branchName,
      swiftCode: bank.swiftCode,
      country: bank.country,
      email: contact.email,
      bankAddress: bank.bankAddress,
      beneficiaryName: bank.beneficiaryName,
      bankLocationId: bank.bankLocationId,
      beneficiaryAddress: bank.beneficiaryAddress,
    },
    documentList: draft.documentList ?? [],
    billDetails: [
      {
        amount: invoiceAmount,
        billNumber: '',
        countryId: countryName,
        currencyId: currency,
        medicalFacility: 'MEDICAL FACILITY FROM MOBILE APP',
        medicalServiceEndDate: date,
        medicalServiceStartDate: date,
        otherCountry: '',
        otherCurrency: '',
      },
    ],
    mobileNumber: contact.mobile,
    reimbursementModeId: '6',
    claimedAmount: invoiceAmount,
    policyNumber,
    cardNumber,
    comments: contact.comments,
    secureToken,
  };
}

/** An accepted claim's reference, or the reason it was not accepted. */
export function submitOutcome(
  answer: ClaimSubmitAnswer | null | undefined,
  fallback: string,
): { ok: true; reference: string } | { ok: false; message: string } {
  if (answer?.statusDescription === 'Success')
    return { ok: true, reference: String(answer.referenceNumber ?? '') };
  const reason = answer?.statusDescription || answer?.message;
  return { ok: false, message: typeof reason === 'string' && reason ? reason : fallback };
}
