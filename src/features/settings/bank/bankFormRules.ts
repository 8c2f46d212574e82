/**
 * Rules of the bank account form of the newer claims back end, in its two uses: adding an account
 * from the account list ("add") and giving the account for a claim whose payment failed
 * ("failedPayment"). The screens keep a `BankForm` and hand every change through these functions.
 *
 * Only the fields of the way the account is given are sent: an IBAN typed before switching to the
 * account number, or a SWIFT code typed for another country before switching back to the UAE, stay
 * on screen but do not reach the server. An account number abroad always goes with its SWIFT code.
 */
import type { CountryRecord, CurrencyRecord, MemberRecord } from '../../../core/api/types';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { buildAddBankRequest, type AddBankRequest } from '../../claims/claimRecords';

export type FormVariant = 'add' | 'failedPayment';
export type EntryMethod = '' | 'IBAN' | 'Account Number';

export const UAE = 'UAE';
export const AED = 'AED';

export interface BankForm {
  country: string;
  currency: string;
  iban: string;
  accountHolderName: string;
  bankName: string;
  branchName: string;
  nickName: string;
  accountNumber: string;
  swiftCode: string;
  method: EntryMethod;
}

export type FieldName = Exclude<keyof BankForm, 'method'>;
export type ErrorMarks = Partial<Record<FieldName, string>>;

export const EMPTY_FORM: BankForm = {
  country: '',
  currency: '',
  iban: '',
  accountHolderName: '',
  bankName: '',
  branchName: '',
  nickName: '',
  accountNumber: '',
  swiftCode: '',
  method: '',
};

/** What the form goes back to after a success. */
export const RESET_FORM: BankForm = { ...EMPTY_FORM, country: UAE, currency: AED, method: 'IBAN' };

export type CountryItem = PickerItem<string> & { subCode: string };

/** The countries, the UAE first and the others by name. */
export function countryItems(records: readonly CountryRecord[] | null | undefined): CountryItem[] | null {
  if (!records) return null;
  const items = records.map((r) => ({ label: r.value, value: r.code, subCode: r.subCode ?? '' }));
  return items.sort((a, b) => {
    if (a.value === UAE) return -1;
    if (b.value === UAE) return 1;
    return a.label.localeCompare(b.label);
  });
}

export function currencyItems(records: readonly CurrencyRecord[] | null | undefined): PickerItem<string>[] | null {
  return records ? records.map((r) => ({ label: r.value, value: r.code })) : null;
}

/** The country's own currency: its entry's `subCode`, empty when unknown. */
export function ownCurrency(countries: readonly CountryItem[] | null, code: string): string {
  return countries?.find((c) => c.value === code)?.subCode ?? '';
}

/** The countries that use a currency, in the order of the country list. */
export function countriesOfCurrency(countries: readonly CountryItem[] | null, currency: string): string[] {
  if (!countries || !currency) return [];
  return countries.filter((c) => c.subCode && c.subCode === currency).map((c) => c.value);
}

const methodFor = (country: string, variant: FormVariant): EntryMethod =>
  country === UAE ? 'IBAN' : variant === 'add' ? 'Account Number' : '';

/** The country and currency the form opens on, once both lists exist. */
export function withDefaults(
  form: BankForm,
  countries: readonly CountryItem[],
  currencies: readonly PickerItem<string>[],
  variant: FormVariant,
): BankForm {
  const hasUae = countries.some((c) => c.value === UAE);
  if (variant === 'failedPayment') {
    let next = form;
    if (!next.country && hasUae) next = { ...next, country: UAE, method: 'IBAN' };
    if (!next.currency) next = { ...next, currency: ownCurrency(countries, UAE) || AED };
    return next;
  }
  if (!form.country && hasUae) {
    return followCountry({ ...form, country: UAE, currency: ownCurrency(countries, UAE) || AED }, countries, currencies);
  }
  if (form.country && !form.currency) {
    const own = ownCurrency(countries, form.country);
    return own ? { ...form, currency: own } : form;
  }
  return form;
}

/** The entry method and, when the list holds it, the currency of the country set. */
function followCountry(form: BankForm, countries: readonly CountryItem[] | null, currencies: readonly PickerItem<string>[] | null): BankForm {
  const own = ownCurrency(countries, form.country);
  const listed = !!own && !!currencies?.some((c) => c.value === own);
  return { ...form, method: methodFor(form.country, 'add'), currency: listed ? own : form.currency };
}

/** The member picks a country. */
export function chooseCountry(
  form: BankForm,
  country: string,
  countries: readonly CountryItem[] | null,
  currencies: readonly PickerItem<string>[] | null,
  variant: FormVariant,
): BankForm {
  if (variant === 'add') {
    // A number typed for one country means nothing for another.
    return followCountry({ ...form, country, iban: '', accountNumber: '' }, countries, currencies);
  }
  const method = country ? methodFor(country, variant) : form.method;
  return { ...form, country, method, currency: ownCurrency(countries, country) || AED };
}

/** The member picks a currency: in the failed-payment form the currency also leads the country. */
export function chooseCurrency(form: BankForm, currency: string, countries: readonly CountryItem[] | null, variant: FormVariant): BankForm {
  if (variant === 'add') return { ...form, currency };
  const users = countriesOfCurrency(countries, currency);
  let country = form.country;
  if (!users.includes(country)) {
    const preferred = ({ AED: UAE, USD: 'USA', GBP: 'GBR' } as Record<string, string>)[currency];
    country = preferred && users.includes(preferred) ? preferred : (users[0] ?? '');
  }
  const method = country !== form.country && country ? methodFor(country, variant) : form.method;
  return { ...form, currency, country, method };
}

/** What each field keeps of what is typed. */
export const FIELD_FILTERS: Record<Exclude<FieldName, 'country' | 'currency'>, (text: string) => string> = {
  iban: (t) => t.replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
  accountNumber: (t) => t.replace(/\D/g, ''),
  swiftCode: (t) => t.replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
  accountHolderName: (t) => t.replace(/[^A-Za-z\s'-]/g, ''),
  bankName: (t) => t.replace(/[^A-Za-z0-9\s\-.,&]/g, ''),
  branchName: (t) => t.replace(/[^A-Za-z0-9\s\-.,&]/g, ''),
  nickName: (t) => t,
};

type TypedFieldName = keyof typeof FIELD_FILTERS;

/** The failed-payment form takes the bank's, the branch's and the nick name as typed. */
const AS_TYPED_AFTER_FAILED_PAYMENT: ReadonlySet<TypedFieldName> = new Set(['bankName', 'branchName', 'nickName']);

/** What a field keeps of what is typed on the form of `variant`. */
export function filterTyped(field: TypedFieldName, typed: string, variant: FormVariant): string {
  if (variant === 'failedPayment' && AS_TYPED_AFTER_FAILED_PAYMENT.has(field)) return typed;
  return FIELD_FILTERS[field](typed);
}

export const ibanLimit = (country: string) => (country === UAE ? 23 : 34);
const SWIFT_LIMIT = 11;

/** What is kept of a filtered value: an IBAN and a SWIFT code have their lengths. */
export function limitOf(field: FieldName, country: string, value: string): string {
  if (field === 'iban') return value.slice(0, ibanLimit(country));
  if (field === 'swiftCode') return value.slice(0, SWIFT_LIMIT);
  return value;
}

/** Which of the number fields the form shows. */
export function visibleFields(form: BankForm): { iban: boolean; accountNumber: boolean; swift: boolean; swiftRequired: boolean } {
  const abroad = form.country !== '' && form.country !== UAE;
  const byNumber = abroad && form.method === 'Account Number';
  return {
    iban: form.country === UAE || form.method === 'IBAN',
    accountNumber: byNumber,
    swift: abroad || form.method === 'Account Number',
    swiftRequired: byNumber,
  };
}

const filled = (v: string) => v.trim() !== '';

export function canSubmit(form: BankForm, submitting: boolean): boolean {
  if (submitting) return false;
  if (![form.country, form.currency, form.accountHolderName, form.bankName, form.branchName].every(filled)) return false;
  if (form.country === UAE || form.method === 'IBAN') return filled(form.iban);
  if (form.method === 'Account Number') return filled(form.accountNumber) && filled(form.swiftCode);
  return false;
}

/** Every failing rule marks its field; an empty record means the form may be sent. */
export function validate(form: BankForm, countries: readonly CountryItem[] | null, variant: FormVariant): ErrorMarks {
  const marks: ErrorMarks = {};
  const required: FieldName[] = ['country', 'currency', 'accountHolderName', 'bankName', 'branchName'];
  for (const field of required) if (!filled(form[field])) marks[field] = 'Required';
  if (variant === 'failedPayment' && form.country && form.currency && !countriesOfCurrency(countries, form.currency).includes(form.country))
    marks.country = 'The country does not use this currency';
  const iban = form.iban.trim();
  if (form.country === UAE) {
    if (!(iban.length === 23 && iban.toUpperCase().startsWith('AE'))) marks.iban = 'Enter a UAE IBAN of 23 characters';
  } else if (form.method === 'IBAN') {
    if (iban.length < 15) marks.iban = 'Enter an IBAN of at least 15 characters';
  } else if (form.method === 'Account Number') {
    if (!/^\d+$/.test(form.accountNumber.trim())) marks.accountNumber = 'Enter the account number in digits';
    if (!filled(form.swiftCode)) marks.swiftCode = 'Enter the SWIFT code';
  }
  return marks;
}

/** The registration, holding only the fields of the way the account is given. */
export function requestFor(form: BankForm, holder: MemberRecord | undefined, variant: FormVariant): AddBankRequest {
  const shown = visibleFields(form);
  const byIban = form.country === UAE || form.method === 'IBAN';
  const iban = byIban ? form.iban : '';
  const accountNumber = shown.accountNumber ? form.accountNumber : '';
  const swiftCode = shown.swift ? form.swiftCode : '';
  const request = buildAddBankRequest(
    {
      countryCode: form.country,
      currency: form.currency,
      holderName: form.accountHolderName,
      iban,
      accountNumber,
      bankName: form.bankName,
      branchAddress: form.branchName,
      swiftCode,
      shortName: form.nickName,
    },
    holder,
    variant === 'add' ? 'addAccount' : 'refusedPayment',
  );
  // The failed-payment road sends the IBAN as the account number too, and keeps the SWIFT code
  // with an account number so that a payment abroad can be made.
  if (variant === 'failedPayment') request.bankAccountDto.swiftCode = swiftCode.trim();
  return request;
}

/** What "Submission Error" says for a failed registration. */
export function submissionFailureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() ? message : 'Failed to add bank account. Please try again.';
}
