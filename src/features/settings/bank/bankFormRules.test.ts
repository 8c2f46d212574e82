/*
 * Checks the form rules as plain functions: no screen is drawn and no request is sent. Each case
 * builds a form with `filled`, passes it through one or two rules and compares the form, marks or
 * request that comes back. The country and currency items are built once and shared, which works
 * because the rules return new objects instead of changing their input. Most behaviour is tried
 * per variant, since "add" and "failedPayment" treat the same choice differently.
 */
import type { CountryRecord, CurrencyRecord } from '../../../core/api/types';
import {
  EMPTY_FORM,
  canSubmit,
  chooseCountry,
  chooseCurrency,
  countryItems,
  currencyItems,
  filterTyped,
  limitOf,
  requestFor,
  validate,
  visibleFields,
  withDefaults,
  type BankForm,
} from './bankFormRules';

/**
 * Ecuador and the United States share USD, so a currency with several countries can be tried, and
 * Ecuador sorts first. The last row has no `subCode`, which `countryItems` turns into an empty
 * string.
 */
const COUNTRIES: CountryRecord[] = [
  { code: 'IND', value: 'India', subCode: 'INR' },
  { code: 'UAE', value: 'United Arab Emirates', subCode: 'AED' },
  { code: 'ECU', value: 'Ecuador', subCode: 'USD' },
  { code: 'USA', value: 'United States', subCode: 'USD' },
  { code: 'XXX', value: 'Nowhere' },
];
/**
 * EUR is deliberately a currency that no country row uses.
 */
const CURRENCIES: CurrencyRecord[] = ['AED', 'INR', 'USD', 'EUR'].map((code) => ({ code, value: code }));
/**
 * The `!` holds because null comes back only for missing records.
 */
const countries = countryItems(COUNTRIES)!;
const currencies = currencyItems(CURRENCIES)!;
const HOLDER = { cardNumber: 'C1', cardNumberSecureToken: 'CT1', emiratesId: '784' };

/**
 * `over` is spread last, so a case can replace any default. Country, method and the numbers stay
 * empty unless the case gives them.
 */
const filled = (over: Partial<BankForm>): BankForm => ({
  ...EMPTY_FORM,
  accountHolderName: 'Omar',
  bankName: 'Bank',
  branchName: 'Main',
  currency: 'AED',
  ...over,
});

it('lists the UAE first and the others by name', () => {
  // The order follows the labels, not the codes: "Nowhere" (XXX) comes before "United States"
  // (USA), though by code it would come after.
  expect(countries.map((c) => c.value)).toEqual(['UAE', 'ECU', 'IND', 'XXX', 'USA']);
});

describe('the add form', () => {
  it('opens on the UAE with its currency and the IBAN', () => {
    expect(withDefaults(EMPTY_FORM, countries, currencies, 'add')).toMatchObject({ country: 'UAE', currency: 'AED', method: 'IBAN' });
  });

  it('a new country empties the numbers, takes its currency when listed, and asks for the account number', () => {
    // The SWIFT code is filled in to show that it survives the change of country, unlike the IBAN.
    const uae = filled({ country: 'UAE', iban: 'AE07', swiftCode: 'ABCD' });
    expect(chooseCountry(uae, 'IND', countries, currencies, 'add')).toMatchObject({ iban: '', accountNumber: '', currency: 'INR', method: 'Account Number', swiftCode: 'ABCD' });
    // A currency the list does not hold stays as it was.
    expect(chooseCountry(uae, 'XXX', countries, currencies, 'add').currency).toBe('AED');
    // Here the currency does not lead the country: India stays although its own currency is INR.
    expect(chooseCurrency(filled({ country: 'IND', currency: 'INR' }), 'USD', countries, 'add')).toMatchObject({ country: 'IND', currency: 'USD' });
  });

  // `canSubmit` looks only at whether the needed fields are filled, not at their length. That is
  // why the last case can use the short "AE07": the blank bank name alone must turn it off.
  it.each([
    ['a UAE IBAN', { country: 'UAE', method: 'IBAN', iban: 'AE070331234567890123456' }, true],
    ['a UAE form without IBAN', { country: 'UAE', method: 'IBAN' }, false],
    ['an account number without SWIFT', { country: 'IND', method: 'Account Number', accountNumber: '123' }, false],
    ['an account number with SWIFT', { country: 'IND', method: 'Account Number', accountNumber: '123', swiftCode: 'SCBLINBB' }, true],
    ['a blank bank name', { country: 'UAE', method: 'IBAN', iban: 'AE07', bankName: '  ' }, false],
  ] as const)('Submit with %s: %s', (_what, over, enabled) => {
    expect(canSubmit(filled(over), false)).toBe(enabled);
  });

  it.each([
    ['a 22-character UAE IBAN', { country: 'UAE', method: 'IBAN', iban: 'AE07033123456789012345' }, ['iban']],
    ['a 23-character IBAN of another country', { country: 'UAE', method: 'IBAN', iban: 'GB070331234567890123456' }, ['iban']],
    ['a 14-character foreign IBAN', { country: 'IND', method: 'IBAN', iban: 'IN610000000000' }, ['iban']],
    ['a 34-character foreign IBAN', { country: 'IND', method: 'IBAN', iban: 'IN61'.padEnd(34, '0') }, []],
    ['an account number without SWIFT', { country: 'IND', method: 'Account Number', accountNumber: '12' }, ['swiftCode']],
  ] as const)('validation marks %s', (_what, over, marked) => {
    // Comparing the exact keys also proves that no other field is marked. The Indian cases keep
    // the default AED, which passes because only the failed-payment variant checks the currency
    // against the country.
    expect(Object.keys(validate(filled(over), countries, 'add'))).toEqual(marked);
  });

  it('sends only the fields of the way the account is given', () => {
    // An IBAN is left in the form although the method is the account number, so the request must
    // drop it. The padded number must arrive trimmed with its leading zeros, and the blank nick
    // name as an empty string.
    const byNumber = filled({ country: 'IND', currency: 'INR', method: 'Account Number', iban: 'IN610000000000000', accountNumber: ' 0045 ', swiftCode: 'SCBLINBB', nickName: ' ' });
    expect(requestFor(byNumber, HOLDER, 'add')).toEqual({
      bankAccountDto: { accountNumber: '0045', holderName: 'Omar', iban: '', bankName: 'Bank', branchAddress: 'Main', city: '', countryCode: 'IND', currency: 'INR', swiftCode: 'SCBLINBB', shortName: '' },
      identity: { emiratesId: '784', secureToken: 'CT1', cardNumber: 'C1' },
    });
    // A SWIFT code typed abroad is not sent once the country is back to the UAE.
    const uae = filled({ country: 'UAE', method: 'IBAN', iban: 'AE070331234567890123456', swiftCode: 'SCBLINBB', accountNumber: '99' });
    expect(requestFor(uae, HOLDER, 'add').bankAccountDto).toMatchObject({ iban: 'AE070331234567890123456', accountNumber: '', swiftCode: '' });
  });
});

describe('the failed-payment form', () => {
  it('leads the country from the currency', () => {
    const uae = filled({ country: 'UAE', method: 'IBAN' });
    // USD is used by ECU and USA; the UAE is neither, so the preferred USA wins over the first in
    // the list. The method empties because the member must choose it abroad.
    expect(chooseCurrency(uae, 'USD', countries, 'failedPayment')).toMatchObject({ country: 'USA', method: '' });
    // No country uses EUR, so the country empties, and without a new country the method is left
    // alone.
    expect(chooseCurrency(uae, 'EUR', countries, 'failedPayment')).toMatchObject({ country: '', method: 'IBAN' });
    // Ecuador already uses USD, so it is kept and the preference for the USA does not apply.
    expect(chooseCurrency(filled({ country: 'ECU' }), 'USD', countries, 'failedPayment').country).toBe('ECU');
  });

  it('a country without currency takes AED and then fails validation on the country', () => {
    const form = chooseCountry(filled({ country: 'UAE', iban: 'AE07', method: 'IBAN' }), 'XXX', countries, currencies, 'failedPayment');
    // Unlike the add form, this variant keeps the typed IBAN when the country changes.
    expect(form).toMatchObject({ currency: 'AED', method: '', iban: 'AE07' });
    expect(canSubmit(form, false)).toBe(false);
    // The 16-character IBAN passes the minimum of 15, leaving the country as the failing field:
    // AED belongs only to the UAE in this list.
    expect(validate({ ...form, method: 'IBAN', iban: 'XX'.padEnd(16, '1') }, countries, 'failedPayment')).toHaveProperty('country');
  });

  it('asks for the SWIFT code with an account number, and sends the IBAN as the account number', () => {
    const byNumber = filled({ country: 'IND', currency: 'INR', method: 'Account Number', accountNumber: '0045' });
    expect(canSubmit(byNumber, false)).toBe(false);
    expect(visibleFields(byNumber)).toMatchObject({ swift: true, swiftRequired: true, iban: false });
    expect(requestFor({ ...byNumber, swiftCode: 'SCBLINBB', iban: 'IN61' }, HOLDER, 'failedPayment').bankAccountDto).toMatchObject({ accountNumber: '0045', iban: '', swiftCode: 'SCBLINBB' });
    const byIban = filled({ country: 'IND', currency: 'INR', method: 'IBAN', iban: 'IN610000000000000' });
    expect(requestFor(byIban, HOLDER, 'failedPayment').bankAccountDto).toMatchObject({ accountNumber: 'IN610000000000000', iban: 'IN610000000000000' });
  });
});

// Each row holds the field, the typed text, what the add form keeps and what the failed-payment
// form keeps. Filtering does not trim, so a space before a removed character stays at the end.
it.each([
  ['iban', 'ae07 03-31', 'AE070331', 'AE070331'],
  ['accountNumber', '12-34 a5', '12345', '12345'],
  ['accountHolderName', "O'Neil-Smith 2ع", "O'Neil-Smith ", "O'Neil-Smith "],
  // After a failed payment the bank's, the branch's and the nick name take any text.
  ['bankName', 'A&B Bank, Ltd. #1', 'A&B Bank, Ltd. 1', 'A&B Bank, Ltd. #1'],
  ['branchName', 'Deira (Main) #2 ديرة', 'Deira Main 2 ', 'Deira (Main) #2 ديرة'],
  ['nickName', 'My *salary* ✓', 'My *salary* ✓', 'My *salary* ✓'],
] as const)('the %s field keeps what it may hold on each form', (field, typed, onAdd, afterFailedPayment) => {
  expect(filterTyped(field, typed, 'add')).toBe(onAdd);
  expect(filterTyped(field, typed, 'failedPayment')).toBe(afterFailedPayment);
});

it('keeps 23 IBAN characters for the UAE, 34 elsewhere and 11 of a SWIFT code', () => {
  // Each input is longer than its limit, so the cut itself is tested: 30 characters become 23, 35
  // become 34, and 12 become 11.
  expect(limitOf('iban', 'UAE', 'A'.repeat(30))).toHaveLength(23);
  expect(limitOf('iban', 'IND', 'A'.repeat(35))).toHaveLength(34);
  expect(limitOf('swiftCode', 'IND', 'SCBLINBBXXXX')).toBe('SCBLINBBXXX');
});
