/*
 * Checks how the contact step picks a default contact, trims and saves a mobile number, builds the
 * claim body and reads the server's answer. Each case passes plain values and compares the result,
 * with no mocks or set-up. The body tests share one bank and one complete draft, and vary the
 * draft by spreading it into a new object, so no case affects another.
 */
import {
  buildClaimSubmitRequest,
  contactDefaults,
  nextNewNumber,
  savedMobile,
  submitOutcome,
} from './additionalDetailsRules';
import type { ClaimDraft } from './claimRecords';

/**
 * These keys stand in a different order from the one expected in the body, so the key order check
 * fails if the builder merely spreads this record.
 */
const bank = {
  bankAccountNumber: '1',
  bankName: 'EGB',
  branchName: 'K',
  iban: 'AE07',
  swiftCode: '',
  country: 'UAE',
  email: '',
  bankAddress: 'AE',
  beneficiaryName: 'Omar',
  bankLocationId: 1,
  beneficiaryAddress: '',
};
const draft: ClaimDraft = {
  bankAccountinfo: bank,
  cardNumber: 'C2',
  policyNumber: 'P',
  secureToken: 'T2',
  countryName: '784',
  currency: 'AED',
  invoiceAmount: '12.',
  documentList: [{ uuid: 'a', folderName: 'f', uniqueId: 0 }],
  // Left by another road: never sent.
  memberName: 'X',
  referenceNumber: 'R',
};

it('takes the contact of the principal, else of the first member', () => {
  // The principal comes second and has a string relationId, so neither its position nor a strict
  // comparison with the number 1 would find it.
  expect(
    contactDefaults([
      { relationId: 2, mobileNumber: '2' },
      { relationId: '1', mobileNumber: '1', emailAddress: 'p@x' },
    ]),
  ).toEqual({ mobile: '1', email: 'p@x' });
  expect(contactDefaults([{ relationId: 2, mobileNumber: '2' }])).toEqual({
    mobile: '2',
    email: '',
  });
  expect(contactDefaults(null)).toEqual({ mobile: '', email: '' });
});

describe('a new mobile number', () => {
  // For 784 the spaces and leading zero go before the cut to 9 digits, so "050 120 3040" keeps all
  // nine; another code keeps its zero and up to 10 characters.
  it.each([
    ['784', '0', ''],
    ['784', '0501203040', '501203040'],
    ['784', '050 120 3040', '501203040'],
    ['784', '5012345678', '501234567'],
    ['682', '0551234567', '0551234567'],
  ])('with code %s, %s becomes %s', (code, typed, kept) =>
    expect(nextNewNumber(code, typed)).toBe(kept),
  );

  it('is saved after its dialling prefix, or not at all without one', () => {
    expect(savedMobile('+966', '0551234567')).toBe('+9660551234567');
    expect(savedMobile('+971', '')).toBeNull();
  });
});

describe('the claim body', () => {
  it('is built from the draft in wire order, with the contact e-mail in the bank account', () => {
    // The month is zero-based, and the builder reads local date parts back, so the result is
    // 2027-01-05 in any time zone.
    const body = buildClaimSubmitRequest(
      draft,
      { mobile: '+971501', email: 'o@x', comments: null },
      new Date(2027, 0, 5, 10),
    );
    expect(body).toEqual({
      bankAccountInfo: { ...bank, email: 'o@x' },
      documentList: draft.documentList,
      billDetails: [
        {
          amount: '12.',
          billNumber: '',
          countryId: '784',
          currencyId: 'AED',
          medicalFacility: 'MEDICAL FACILITY FROM MOBILE APP',
          medicalServiceEndDate: '2027-01-05',
          medicalServiceStartDate: '2027-01-05',
          otherCountry: '',
          otherCurrency: '',
        },
      ],
      mobileNumber: '+971501',
      reimbursementModeId: '6',
      claimedAmount: '12.',
      policyNumber: 'P',
      cardNumber: 'C2',
      comments: null,
      secureToken: 'T2',
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(body!.bankAccountInfo)).toEqual([
      'iban',
      'bankAccountNumber',
      'bankName',
      'branchName',
      'swiftCode',
      'country',
      'email',
      'bankAddress',
      'beneficiaryName',
      'bankLocationId',
      'beneficiaryAddress',
    ]);
    // An emptied comment stays '' and must not collapse into null, which means the field was never
    // typed in.
    expect(
      buildClaimSubmitRequest(draft, { mobile: '1', email: 'e', comments: '' })?.comments,
    ).toBe('');
  });

  it('is not built from a draft missing a step', () => {
    expect(
      buildClaimSubmitRequest(
        { ...draft, bankAccountinfo: undefined },
        { mobile: '1', email: 'e', comments: null },
      ),
    ).toBeNull();
  });

  // Only the exact status "Success" is accepted; otherwise the status text wins over the message,
  // and the fallback covers an answer with neither.
  it.each([
    [
      { statusDescription: 'Success', referenceNumber: 'R1' },
      { ok: true, reference: 'R1' },
    ],
    [{ statusDescription: 'Duplicate claim' }, { ok: false, message: 'Duplicate claim' }],
    [{ message: 'Held for review' }, { ok: false, message: 'Held for review' }],
    [{}, { ok: false, message: 'FALLBACK' }],
    [undefined, { ok: false, message: 'FALLBACK' }],
  ])('an answer %j is %j', (answer, outcome) =>
    expect(submitOutcome(answer, 'FALLBACK')).toEqual(outcome),
  );
});
