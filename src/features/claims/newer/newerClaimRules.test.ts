/*
 * Checks the rules of the newer claim road in the order a claim meets them: the choices offered,
 * the check before leaving the first step, the body built from the draft, and the reading of the
 * answer. The functions are pure and take the day as an argument, so the expected dates don't
 * depend on when the tests run.
 */
import {
  bankAccountChoices,
  bankAccountLabel,
  buildHipClaimRequest,
  canContinueMemberDetails,
  countryChoices,
  createdOnOf,
  EMPTY_FORM,
  isAcceptedAnswer,
  refusedAnswerText,
  RefusedAnswer,
  serviceDateOf,
  submitFailureText,
} from './newerClaimRules';

describe('bank accounts', () => {
  // The label takes the first usable value on each side of the dash. In the second row the account
  // number is only spaces, so the last four characters of the IBAN are used instead.
  it.each([
    [
      { shortName: 'EGB', bankName: 'Emirates Gulf', bankAccountNumber: '1234567890' },
      'EGB - 7890',
    ],
    [
      { bankName: 'Emirates Gulf', bankAccountNumber: '  ', iban: 'AE070331234567890123456' },
      'Emirates Gulf - 3456',
    ],
    [{ shortName: 'EGB', bankAccountNumber: '', iban: '' }, 'EGB - N/A'],
    [{ bankAccountNumber: '99887766' }, 'Bank Account - 7766'],
  ])('labels %o as %s', (account, label) => {
    expect(bankAccountLabel(account)).toBe(label);
  });

  it('lists the newest account first', () => {
    const items = bankAccountChoices([
      { bankAccountId: 1, shortName: 'Old', creationDate: '2026-03-01T10:00:00' },
      { bankAccountId: 2, shortName: 'New', creationDate: '2026-03-02T10:00:00' },
      { bankAccountId: 3, shortName: 'Undated' },
    ]);
    // An account without a creation date counts as minus infinity, so it sorts after every dated
    // one.
    expect(items.map((i) => i.value)).toEqual([2, 1, 3]);
  });
});

it('puts the UAE first and the other countries by name', () => {
  const items = countryChoices([
    { code: 'IND', value: 'India' },
    { code: 'UAE', value: 'United Arab Emirates' },
    { code: 'EGY', value: 'Egypt' },
  ]);
  // Sorting by name alone would give Egypt, India, United Arab Emirates; the entry with code UAE
  // is taken out before the sort and put in front.
  expect(items.map((i) => i.value)).toEqual(['UAE', 'EGY', 'IND']);
});

describe('going on from the first step', () => {
  const full = {
    ...EMPTY_FORM,
    memberName: 'C1',
    country: 'UAE',
    currency: 'AED',
    invoiceAmount: '120.5',
    bankAccount: 5101,
  };
  // `full` keeps the empty email and mobile of `EMPTY_FORM` and still passes, because the contact
  // details are read from the two text arguments and not from the form.
  it('needs every key but the comment, with the contact texts', () => {
    expect(canContinueMemberDetails(full, 'a@b.ae', '0501')).toBe(true);
    expect(canContinueMemberDetails(full, 'a@b.ae', '')).toBe(false);
    expect(canContinueMemberDetails({ ...full, bankAccount: '' }, 'a@b.ae', '0501')).toBe(false);
  });
  // One reason each: zero, not a number, three decimals, nine digits.
  it.each(['0', 'abc', '1.234', '123456789'])('refuses the amount %s', (amount) => {
    expect(canContinueMemberDetails({ ...full, invoiceAmount: amount }, 'a@b.ae', '0501')).toBe(
      false,
    );
  });
});

describe('the claim body', () => {
  // Two members, with the second one chosen in the draft, so that the claim's own card (C2) and
  // the submitter's card (C1) can be told apart.
  const members = [
    { cardNumber: 'C1', policyNumber: 'P1', secureToken: 'T1' },
    { cardNumber: 'C2', policyNumber: 'P2', secureToken: 'T2' },
  ];
  const draft = {
    memberName: 'C2',
    country: 'UAE',
    currency: 'AED',
    invoiceAmount: '12.',
    bankAccount: 5101,
    email: 'a@b.ae',
    mobile: '0501',
    comments: '',
  };
  // Months count from zero, so this is 5 January on the device's calendar.
  const day = new Date(2027, 0, 5);

  it('is built in wire order for the chosen member, sent by the first', () => {
    const built = buildHipClaimRequest(draft, members, [{ uuid: 'u1' }], 'IP', day);
    // Besides stopping the test, the throw narrows the outcome type, so `built.body` can be read
    // below.
    if (!built.ok) throw new Error('not built');
    // `Object.keys` gives names in the order they were written, so this comparison fails if two
    // fields swap places; `toMatchObject` below ignores order.
    expect(Object.keys(built.body)).toEqual([
      'bankAccountInfo',
      'billDetails',
      'reimbursementModeId',
      'comments',
      'policyNumber',
      'cardNumber',
      'secureToken',
      'mobileNumber',
      'requesterEmail',
      'claimCategory',
      'submitterCardNumber',
    ]);
    expect(built.body).toMatchObject({
      bankAccountInfo: { bankLocationId: 0, createdBy: 'a@b.ae', bankAccountId: 5101 },
      reimbursementModeId: '1',
      cardNumber: 'C2',
      secureToken: 'T2',
      submitterCardNumber: 'C1',
      billDetails: [
        { amount: '12.', medicalServiceStartDate: '2027-01-05', documentList: [{ uuid: 'u1' }] },
      ],
    });
  });

  // The first two stop at the guard ahead of the member search, which would throw on a null list.
  // C9 passes that guard and fails only in the search.
  it.each([
    [
      'no member chosen',
      { ...draft, memberName: '' },
      members,
      'Missing required member information',
    ],
    ['no member list', draft, null, 'Missing required member information'],
    [
      'a member not in the list',
      { ...draft, memberName: 'C9' },
      members,
      'Selected member not found',
    ],
  ])('is not built with %s', (_name, d, m, message) => {
    expect(buildHipClaimRequest(d, m, [], 'IP', day)).toEqual({ ok: false, message });
  });

  // Both use the local day. In a zone ahead of UTC, local midnight on 5 January is still 4 January
  // in UTC, so a UTC-based date would be a day early.
  it('dates files and the service day on the device calendar', () => {
    expect(createdOnOf(day)).toBe('Jan 05 2027');
    expect(serviceDateOf(new Date(2027, 10, 30))).toBe('2027-11-30');
  });
});

describe('the answer', () => {
  // The status is accepted as a number or as text, and a null answer is refused before its code is
  // read.
  it.each([
    [{ statusCode: 0 }, true],
    [{ statusCode: '0' }, true],
    [{ statusCode: 1 }, false],
    [null, false],
  ])('%o accepted: %s', (answer, accepted) => {
    expect(isAcceptedAnswer(answer)).toBe(accepted);
  });

  it('says why a claim was not taken', () => {
    expect(refusedAnswerText({ statusCode: 1, statusDescription: 'D', message: 'M' }, 'F')).toBe(
      'D',
    );
    expect(refusedAnswerText({ statusCode: 1, message: 'M' }, 'F')).toBe('M');
    expect(refusedAnswerText({ statusCode: 1 }, 'F')).toBe('F');
    expect(submitFailureText(new RefusedAnswer('D'), 'X')).toBe('D');
    expect(submitFailureText({ errors: [{ message: 'E' }], message: 'M' }, 'X')).toBe('E');
    // `errorMessage` is not among the fields read, so the fallback is shown.
    expect(submitFailureText({ errorMessage: 'only' }, 'X')).toBe('X');
  });
});
