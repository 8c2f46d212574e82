/*
 * Checks the bank step from typing to the record written into the claim: the field filters, the
 * prefill that chooses the inside or outside form, and the two account builders. The cases are
 * independent and work on plain values.
 */
import {
  EMPTY_OUTSIDE_FORM,
  filterBeneficiaryName,
  filterInsideIban,
  insideBankAccountInfo,
  isUaeIban,
  outsideBankAccountInfo,
  outsideFormComplete,
  prefillFrom,
} from './bankDetailsRules';

describe('inside-UAE IBAN as typed', () => {
  // A lone "A" may still become "AE", so it is kept, while a first letter that rules "AE" out
  // empties the whole field and sets foreign. Upper-casing comes before the check, so "ae 12-34"
  // passes.
  it.each([
    ['ae 12-34', { value: 'AE1234', foreign: false }],
    ['a', { value: 'A', foreign: false }],
    ['', { value: '', foreign: false }],
    ['B', { value: '', foreign: true }],
    ['GB29NWBK60161331926819', { value: '', foreign: true }],
  ])('%s gives %j', (typed, result) => expect(filterInsideIban(typed)).toEqual(result));
});

it('keeps Latin letters of a name and says when others were dropped', () => {
  expect(filterBeneficiaryName("Omar O'Neil-Khalid")).toEqual({
    value: "Omar O'Neil-Khalid",
    dropped: false,
  });
  // The space before the refused letters survives, because the filter does not trim.
  expect(filterBeneficiaryName('Omar عمر')).toEqual({ value: 'Omar ', dropped: true });
  expect(isUaeIban('ae07')).toBe(true);
  expect(isUaeIban('GB29')).toBe(false);
});

describe('prefill from the held bank', () => {
  it('opens on the inside form for a bank marked AE, whatever its location id', () => {
    expect(
      prefillFrom({ country: 'AE', bankLocationId: 2, iban: 'AE07', beneficiaryName: 'Omar' }),
    ).toEqual({
      segment: 0,
      iban: 'AE07',
      beneficiaryName: 'Omar',
    });
  });

  it('fills the outside form for another bank, and nothing for an empty answer', () => {
    // The answer has no iban, and the form must still get '' rather than undefined.
    const outside = prefillFrom({
      country: 'IN',
      bankLocationId: '2',
      bankName: 'B',
      swiftCode: 'S',
    });
    expect(outside).toMatchObject({
      segment: 1,
      outside: { bankName: 'B', swiftCode: 'S', iban: '' },
    });
    // An empty array counts as no bank, just like an empty object or null.
    expect(prefillFrom([])).toBeNull();
    expect(prefillFrom({})).toBeNull();
    expect(prefillFrom(null)).toBeNull();
  });
});

describe('bank account written into the claim', () => {
  it("inside the UAE takes the server's IBAN and bank, with no SWIFT code", () => {
    // The e-mail stays empty here because the claim body builder fills it from the contact step.
    expect(
      insideBankAccountInfo('Omar', {
        iban: 'AE070331234567890123456',
        bankName: 'EGB',
        bankAccountNumber: '1',
        branchName: 'K',
      }),
    ).toEqual({
      bankAccountNumber: '1',
      bankName: 'EGB',
      branchName: 'K',
      iban: 'AE070331234567890123456',
      swiftCode: '',
      country: 'UAE',
      email: '',
      bankAddress: 'AE',
      beneficiaryName: 'Omar',
      bankLocationId: 1,
      beneficiaryAddress: '',
    });
  });

  it('outside the UAE without an IBAN sends null, an empty branch and the address as the country', () => {
    const form = {
      ...EMPTY_OUTSIDE_FORM,
      bankName: 'B',
      bankAccountNumber: '12',
      swiftCode: 'S',
      bankAddress: 'Colombo',
      beneficiaryName: 'O',
      beneficiaryAddress: 'A',
    };
    // The form counts as complete although its IBAN is '', since the IBAN is the one field the
    // check leaves out.
    expect(outsideFormComplete(form)).toBe(true);
    expect(outsideFormComplete({ ...form, swiftCode: '' })).toBe(false);
    expect(outsideBankAccountInfo(form)).toMatchObject({
      iban: null,
      branchName: '',
      country: 'Colombo',
      bankAddress: 'Colombo',
      bankLocationId: 2,
    });
  });
});
