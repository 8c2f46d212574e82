/**
 * The older claims back end's one reimbursement account: what the held account fills in, when the
 * form can go on, and the replacement request for a bank inside or outside the UAE.
 *
 * Outside the UAE the currency chosen in the Currency picker is the one sent (it starts as the
 * branch country's own currency), and the City marked as required is required.
 */
import type { BeneficiaryBankRecord, IbanValidationResult } from '../../claims/claimRecords';
import { isBeneficiaryBankInsideUae } from '../../claims/claimRecords';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import type { BankDetailsUpdateRequest } from './bankDetailsUpdate';

export interface InsideForm {
  iban: string;
  branchName: string;
  beneficiaryName: string;
}

export interface OutsideForm {
  /** null until the field is first typed in. */
  iban: string | null;
  bankName: string;
  bankAccountNumber: string;
  beneficiaryName: string;
  beneficiaryAddress: string;
  city: string | null;
  country: string;
  swiftCode: string;
  branchName: string;
  bankAddress: string;
  branchCity: string;
  branchCountry: string;
  currency: string;
}

export const EMPTY_INSIDE: InsideForm = { iban: '', branchName: '', beneficiaryName: '' };
export const EMPTY_OUTSIDE: OutsideForm = {
  iban: null,
  bankName: '',
  bankAccountNumber: '',
  beneficiaryName: '',
  beneficiaryAddress: '',
  city: null,
  country: '',
  swiftCode: '',
  branchName: '',
  bankAddress: '',
  branchCity: '',
  branchCountry: '',
  currency: '',
};

/** One row of "lov/countries". */
export interface CountryCurrencyRow {
  countryId: string;
  countryDescription: string;
  currencyId?: string;
  currencyDescription?: string;
}

export function countryChoices(rows: readonly CountryCurrencyRow[]): PickerItem<string>[] {
  return rows.map((r) => ({ label: r.countryDescription, value: r.countryId }));
}

/** The currencies of the country rows, each once. */
export function currencyChoices(rows: readonly CountryCurrencyRow[]): PickerItem<string>[] {
  const seen = new Set<string>();
  const items: PickerItem<string>[] = [];
  for (const r of rows) {
    if (!r.currencyId || seen.has(r.currencyId)) continue;
    seen.add(r.currencyId);
    items.push({ label: r.currencyDescription ?? r.currencyId, value: r.currencyId });
  }
  return items;
}

/** The currency of a country row, which the Currency picker takes when the branch country is set. */
export function currencyOfCountry(rows: readonly CountryCurrencyRow[], countryId: string): string {
  return rows.find((r) => r.countryId === countryId)?.currencyId ?? '';
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export type HeldAccount =
  | { segment: 0; inside: InsideForm }
  | { segment: 1; outside: OutsideForm };

/** What the held account fills in: nothing for an empty list or no answer. */
export function formFromHeld(answer: BeneficiaryBankRecord | BeneficiaryBankRecord[] | null | undefined): HeldAccount | null {
  if (!answer || Array.isArray(answer) || typeof answer !== 'object') return null;
  if (isBeneficiaryBankInsideUae(answer)) {
    return {
      segment: 0,
      inside: { iban: text(answer.iban), branchName: text(answer.branchName), beneficiaryName: text(answer.beneficiaryName) },
    };
  }
  return {
    segment: 1,
    outside: {
      ...EMPTY_OUTSIDE,
      iban: text(answer.iban),
      bankName: text(answer.bankName),
      bankAccountNumber: text(answer.bankAccountNumber),
      swiftCode: text(answer.swiftCode),
      // The back end holds the two addresses under each other's names.
      bankAddress: text(answer.beneficiaryAddress),
      beneficiaryAddress: text(answer.bankAddress),
      beneficiaryName: text(answer.beneficiaryName),
      branchName: text(answer.branchName),
    },
  };
}

/** Whether the account load means the member has no account to show (the "No Bank Details" pop-up). */
export function isNoAccount(
  outcome: { answer: unknown } | { failure: unknown },
  paymentFailed: boolean,
): boolean {
  if (paymentFailed) return false;
  if ('answer' in outcome) {
    const a = outcome.answer;
    return a === null || a === undefined || a === '' || (typeof a === 'object' && !Array.isArray(a) && Object.keys(a).length === 0);
  }
  const body = (outcome.failure ?? {}) as { status?: unknown; message?: unknown };
  return body.status === 400 || body.message === 'No Data Found';
}

export const insideComplete = (f: InsideForm) => f.iban !== '' && f.branchName !== '' && f.beneficiaryName !== '';

export function outsideComplete(f: OutsideForm): boolean {
  return [
    f.bankName,
    f.bankAccountNumber,
    f.beneficiaryName,
    f.beneficiaryAddress,
    f.city ?? '',
    f.swiftCode,
    f.branchName,
    f.bankAddress,
    f.branchCity,
    f.country,
    f.branchCountry,
    f.currency,
  ].every((v) => v.trim() !== '');
}

export function insideRequest(
  form: InsideForm,
  checked: NonNullable<IbanValidationResult['bankDetails']>,
  eid: string | undefined,
): BankDetailsUpdateRequest {
  return {
    bankDetails: {
      iban: form.iban.toUpperCase(),
      bankAccountNumber: text(checked.bankAccountNumber),
      bankName: text(checked.bankName),
      country: 'AE',
      beneficiaryName: form.beneficiaryName,
      beneficiaryAddress: 'UAE',
      currency: 'AED',
      allowInternationPayment: 'N',
      branch: form.branchName,
    },
    supplierAddressInfo: { country: 'AE', addressLine: 'UAE', city: '' },
    bankAddressInfo: { country: 'AE', addressLine: 'UAE', city: '' },
    eid,
    trasferType: 'WIRE',
  };
}

export function outsideRequest(form: OutsideForm, eid: string | undefined): BankDetailsUpdateRequest {
  return {
    bankDetails: {
      iban: form.iban,
      bankAccountNumber: form.bankAccountNumber,
      bankName: form.bankName,
      country: form.country,
      beneficiaryName: form.beneficiaryName,
      beneficiaryAddress: form.bankAddress,
      currency: form.currency,
      allowInternationPayment: 'Y',
      branch: form.branchName,
      swiftCode: form.swiftCode,
    },
    supplierAddressInfo: { country: form.country, addressLine: form.beneficiaryAddress, city: form.city },
    bankAddressInfo: { country: form.branchCountry, addressLine: form.bankAddress, city: form.branchCity },
    eid,
    trasferType: 'WIRE_INT',
  };
}

/** The first `errors` entry's message, else the body's (or the failure's) `message`. */
export function refusalText(failure: unknown, fallback: string): string {
  const body = (failure ?? {}) as { errors?: { message?: unknown }[]; message?: unknown };
  const first = Array.isArray(body.errors) ? body.errors[0]?.message : undefined;
  if (typeof first === 'string' && first) return first;
  return typeof body.message === 'string' && body.message ? body.message : fallback;
}
