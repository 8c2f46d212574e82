/**
 * Rules of the claim's bank step: the typing filters of its fields, the prefill from the bank the
 * back end holds, and the bank account record written into the claim, inside and outside the UAE.
 */
import { allowAlphaNumeric, allowEnglishLettersOnly } from '../../core/util/filters';
import { INVALID_IBAN, restrictingFirstTwoChars } from '../../core/util/validators';
import {
  isBeneficiaryBankInsideUae,
  REIMBURSE_BANK,
  type BeneficiaryBankRecord,
  type ClaimBankAccountInfo,
  type IbanValidationResult,
} from './claimRecords';

export interface OutsideBankForm {
  iban: string;
  bankName: string;
  bankAccountNumber: string;
  swiftCode: string;
  bankAddress: string;
  beneficiaryName: string;
  beneficiaryAddress: string;
}

export const EMPTY_OUTSIDE_FORM: OutsideBankForm = {
  iban: '',
  bankName: '',
  bankAccountNumber: '',
  swiftCode: '',
  bankAddress: '',
  beneficiaryName: '',
  beneficiaryAddress: '',
};

/** The inside-UAE IBAN as typed: upper case, letters and digits, and it must start as "AE". */
export function filterInsideIban(text: string): { value: string; foreign: boolean } {
  const kept = allowAlphaNumeric(text.toUpperCase());
  if (restrictingFirstTwoChars(kept) === INVALID_IBAN) return { value: '', foreign: true };
  return { value: kept, foreign: false };
}

/** The beneficiary name in Latin letters; `dropped` when a character was refused. */
export function filterBeneficiaryName(text: string): { value: string; dropped: boolean } {
  const value = allowEnglishLettersOnly(text);
  return { value, dropped: value !== text };
}

/** An IBAN typed outside the UAE that is in fact a UAE one. */
export function isUaeIban(text: string): boolean {
  return text.toUpperCase().startsWith('AE');
}

export type BankPrefill =
  { segment: 0; iban: string; beneficiaryName: string } | { segment: 1; outside: OutsideBankForm };

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** What the held bank fills in; none for an empty answer. */
export function prefillFrom(
  answer: BeneficiaryBankRecord | BeneficiaryBankRecord[] | null | undefined,
): BankPrefill | null {
  if (
    !answer ||
    Array.isArray(answer) ||
    typeof answer !== 'object' ||
    Object.keys(answer).length === 0
  )
    return null;
  if (isBeneficiaryBankInsideUae(answer)) {
    return { segment: 0, iban: text(answer.iban), beneficiaryName: text(answer.beneficiaryName) };
  }
  return {
    segment: 1,
    outside: {
      iban: text(answer.iban),
      bankName: text(answer.bankName),
      bankAccountNumber: text(answer.bankAccountNumber),
      swiftCode: text(answer.swiftCode),
      bankAddress: text(answer.bankAddress),
      beneficiaryName: text(answer.beneficiaryName),
      beneficiaryAddress: text(answer.beneficiaryAddress),
    },
  };
}

export function insideBankAccountInfo(
  beneficiaryName: string,
  bankDetails: NonNullable<IbanValidationResult['bankDetails']>,
): ClaimBankAccountInfo {
  return {
    bankAccountNumber: text(bankDetails.bankAccountNumber),
    bankName: text(bankDetails.bankName),
    branchName: text(bankDetails.branchName),
    iban: text(bankDetails.iban),
    swiftCode: '',
    country: 'UAE',
    email: '',
    bankAddress: 'AE',
    beneficiaryName,
    bankLocationId: REIMBURSE_BANK.UAE_BANK_ID,
    beneficiaryAddress: '',
  };
}

export function outsideBankAccountInfo(form: OutsideBankForm): ClaimBankAccountInfo {
  return {
    bankAccountNumber: form.bankAccountNumber,
    bankName: form.bankName,
    branchName: '',
    iban: form.iban ? form.iban : null,
    swiftCode: form.swiftCode,
    // The back end reads the bank's country from its address outside the UAE.
    country: form.bankAddress,
    email: '',
    bankAddress: form.bankAddress,
    beneficiaryName: form.beneficiaryName,
    bankLocationId: REIMBURSE_BANK.NON_UAE_BANK_ID,
    beneficiaryAddress: form.beneficiaryAddress,
  };
}

export function outsideFormComplete(form: OutsideBankForm): boolean {
  return [
    form.bankName,
    form.bankAccountNumber,
    form.swiftCode,
    form.bankAddress,
    form.beneficiaryName,
    form.beneficiaryAddress,
  ].every((v) => v !== '');
}
