/*
 * Fixes the rules of a travel purchase in the order a member meets them: who may buy and travel,
 * which plans are offered, the cover dates and contact details, then the price and the enrolment
 * body. No setup or shared state is needed, since members, plans and even the current time are
 * passed in as arguments. Bad input is expected to come back as a null, an empty text or an error
 * on the member's row, so the tests compare return values and expect no exceptions. The last test
 * joins several of the values into the one request sent to the server.
 */
import type { TravelPlanRecord } from '../products/travelThunks';
import { formatAed } from '../../core/util/amounts';
import {
  checkPassports,
  checkedEmail,
  coverDates,
  earliestStart,
  emiratesIdText,
  filterMobile,
  isUaeNational,
  isoDay,
  planDocumentPath,
  planGroups,
  plansOfGroup,
  prefillEmail,
  premiumLines,
  purchaseRequest,
  summaryLines,
  travellerRows,
} from './purchaseRules';
import type { TravelMemberRecord } from './travelParams';

/**
 * The overrides are spread last, so a test names only the fields it is about. There is no passport
 * number by default, which makes a bare member() the case of a missing one.
 */
const member = (over: Partial<TravelMemberRecord> = {}): TravelMemberRecord => ({
  cardNumber: 'C1',
  displayName: 'One',
  isSelected: true,
  errorMessage: null,
  ...over,
});

describe('entry and travellers', () => {
  // Only the first member counts, and only the exact code 'AE': a second member with it does not
  // refuse the purchase, nor does 'ae'.
  it.each([
    [[{ nationalityId: 'AE' }, { nationalityId: 'IN' }], true],
    [[{ nationalityId: 'IN' }, { nationalityId: 'AE' }], false],
    [[{ nationalityId: 'ae' }], false],
    [[{ nationalityId: '' }], false],
    [[{}], false],
    [null, false],
  ])('holder %j refused: %p', (members, refused) => {
    expect(isUaeNational(members)).toBe(refused);
  });

  it('offers every member, unticked and without error', () => {
    expect(travellerRows([{ cardNumber: 'A' }, { cardNumber: 'B' }])).toEqual([
      { cardNumber: 'A', isSelected: false, errorMessage: null },
      { cardNumber: 'B', isSelected: false, errorMessage: null },
    ]);
    expect(travellerRows(null)).toEqual([]);
  });

  // Fifteen digits are grouped 3-4-7-1. A number that fails its check is shown unchanged, so a
  // wrong stored value does not look like a properly formatted one.
  it.each([
    ['784198512345673', '784-1985-1234567-3'],
    ['784198512345674', '784198512345674'], // check digit fails: as stored
    [undefined, ''],
  ])('Emirates ID %p shows as %p', (eid, text) => {
    expect(emiratesIdText(eid)).toBe(text);
  });

  it('requires a passport that is more than blanks and hands on trimmed numbers', () => {
    const result = checkPassports(
      [member({ cardNumber: 'A', passportNumber: '   ' }), member({ cardNumber: 'B' }), member({ cardNumber: 'C', passportNumber: ' P1 ' })],
      'Enter valid passport number',
    );
    expect(result.ok).toBe(false);
    // Checking goes on past the first failure, so A and B both get their error in one pass while C
    // stays clear.
    expect(result.membersList.map((m) => m.errorMessage)).toEqual(['Enter valid passport number', 'Enter valid passport number', null]);

    // The old error must be cleared on success, or a corrected row would go on showing it.
    const good = checkPassports([member({ passportNumber: ' N123 ', errorMessage: 'old' })], 'x');
    expect(good).toEqual({ ok: true, membersList: [expect.objectContaining({ passportNumber: 'N123', errorMessage: null })] });
  });
});

describe('plans', () => {
  const plans = [
    { planId: 1, duration: 7, title: 'Week A', premium: 100 },
    { planId: 2, duration: 30, title: 'Month' },
    { planId: 3, duration: 7, title: 'Week B', premium: 150 },
    { planId: 4, duration: '7', title: 'Text seven' },
  ];

  // The two plans of 7 days share a group headed by Week A, while the plan whose duration is the
  // text '7' gets a group of its own: durations are compared without conversion.
  it('groups by exact duration under the first plan, in answer order', () => {
    const groups = planGroups(plans);
    expect(groups.map((g) => g.plan.title)).toEqual(['Week A', 'Month', 'Text seven']);
    expect(plansOfGroup(plans, groups[0]).map((p) => p.planId)).toEqual([1, 3]);
    expect(planGroups([])).toEqual([]);
  });

  // The text is cut at each "^" and nothing else is touched, so empty lines and outer blanks stay.
  // A missing summary gives no lines, not one empty line.
  it.each([
    ['a^b', ['a', 'b']],
    ['one line', ['one line']],
    ['a^^b', ['a', '', 'b']],
    [' a ^b', [' a ', 'b']],
    [undefined, []],
  ])('summary %p has lines %j', (text, lines) => {
    expect(summaryLines(text)).toEqual(lines);
  });

  it('builds the benefits path only from plain segments', () => {
    expect(planDocumentPath({ packageCode: 'RVN-7', insuranceCompanyNumber: 3, packageNumberSecureToken: 'pst_1' })).toBe('sob/RVN-7/3/pst_1');
    expect(planDocumentPath({ packageCode: '../x', insuranceCompanyNumber: 3, packageNumberSecureToken: 't' })).toBeNull();
    expect(planDocumentPath({ packageCode: 'a/b', insuranceCompanyNumber: 3, packageNumberSecureToken: 't' })).toBeNull();
    // A missing company number has to give null, or the word "undefined" could end up as a path
    // segment.
    expect(planDocumentPath({ packageCode: 'a', packageNumberSecureToken: 't' })).toBeNull();
  });
});

describe('dates and contact', () => {
  it('starts tomorrow at the earliest', () => {
    // One minute before the new year the answer is already 1 January at midnight: the day, month
    // and year roll over and the time of day is dropped.
    expect(earliestStart(new Date(2024, 11, 31, 23, 59))).toEqual(new Date(2025, 0, 1));
  });

  // The start day is itself a day of cover, so the end is the start plus the duration less one: 30
  // December plus 6 is 5 January, and one day ends where it starts. 25 February 2024 plus 9 passes
  // the leap day and gives 5 March. Here a duration given as text is accepted.
  it.each([
    [new Date(2024, 11, 30), 7, '30/12/2024', '05/01/2025'],
    [new Date(2025, 2, 5), 1, '05/03/2025', '05/03/2025'],
    [new Date(2024, 1, 25), '10', '25/02/2024', '05/03/2024'],
  ])('%p with %p days', (start, duration, startDate, endDate) => {
    expect(coverDates(start, duration)).toEqual({ startDate, endDate });
  });

  it('rewrites the start date for the server', () => {
    expect(isoDay('05/03/2025')).toBe('2025-03-05');
    // A day that does not exist gives an empty text; a plain Date would roll it on to 3 March.
    expect(isoDay('31/02/2025')).toBe('');
  });

  it('prefills the principal e-mail, else the first member', () => {
    // The principal, with relationId '1', wins even when listed second.
    expect(prefillEmail([{ relationId: 2, emailAddress: 'b@x.ae' }, { relationId: '1', emailAddress: 'p@x.ae' }])).toBe('p@x.ae');
    expect(prefillEmail([{ relationId: 2, emailAddress: 'b@x.ae' }])).toBe('b@x.ae');
    expect(prefillEmail([{ relationId: 1 }])).toBe('');
  });

  // Non-digits go first, then the leading zero, then the text is cut to nine digits. Cutting
  // before the zero is dropped would turn 0501234567 into 50123456 and lose the last digit.
  it.each([
    ['501234567', '501234567'],
    ['0501234567', '501234567'], // the trunk zero goes, the zeros inside stay
    ['050 123 4567', '501234567'],
    ['5012345678', '501234567'],
    ['abc', ''],
    ['0', ''],
  ])('mobile %p is kept as %p', (typed, kept) => {
    expect(filterMobile(typed)).toBe(kept);
  });

  // Outer blanks are forgiven and trimmed away, but a domain without a dot is refused.
  it.each([
    ['  omar@example.ae ', 'omar@example.ae'],
    ['omar@example', null],
    ['   ', null],
    ['', null],
  ])('e-mail %p is %p', (typed, checked) => {
    expect(checkedEmail(typed)).toBe(checked);
  });
});

describe('review', () => {
  it('multiplies the plan\'s own numbers, rounding only the shown text', () => {
    // Two travellers at 150 plus 7.5 VAT give 300 and 15, together 315.
    expect(premiumLines({ premium: 150, vat: 7.5 }, 2)).toEqual({ count: 2, premiumEach: 150, premium: 300, vat: 15, total: 315 });
    // A plan whose numbers came as text.
    const asText = (plan: object) => plan as TravelPlanRecord;
    expect(premiumLines(asText({ premium: '150', vat: '7.5' }), 2).total).toBe(315);
    // A missing or unreadable amount makes the total null, so that no sum is shown that leaves a
    // part out.
    expect(premiumLines({}, 1).total).toBeNull();
    expect(premiumLines(asText({ premium: 'n/a', vat: 1 }), 1)).toMatchObject({ premium: null, total: null });
  });

  // Each amount is rounded on its own from the exact product. In the second row 3 × 33.335 is
  // 100.005, shown as 100.01, and 3 × 1.6665 is 4.9995, shown as 5.00, yet the total is 105.0045
  // and shows 105.00, not the 105.01 the shown parts would add up to.
  it.each([
    // 10.005 rounds to 10.01 alone, yet two of them are 20.01, not 2 × 10.01.
    [{ premium: 10.005, vat: 0.5 }, 2, 'AED 20.01', 'AED 1.00', 'AED 21.01'],
    [{ premium: 33.335, vat: 1.6665 }, 3, 'AED 100.01', 'AED 5.00', 'AED 105.00'],
    [{ premium: 0.1, vat: 0.2 }, 3, 'AED 0.30', 'AED 0.60', 'AED 0.90'],
  ])('%o for %i persons shows %s, %s and %s', (plan, n, premium, vat, total) => {
    const lines = premiumLines(plan, n);
    expect([formatAed(lines.premium), formatAed(lines.vat), formatAed(lines.total)]).toEqual([premium, vat, total]);
  });

  it('builds the enrolment with the first traveller as primary', () => {
    // C2 is placed first although its relationId is 2, to show that position alone decides who is
    // the primary member.
    const body = purchaseRequest(
      {
        buyInsurance: { planId: 'P7', planIdSecureToken: 'pt' },
        startDate: '05/03/2025',
        mobileNumber: '+971501234567',
        emailId: 'a@b.ae',
        membersList: [
          member({ cardNumber: 'C2', policyNumber: 'P', secureToken: 'S2', passportNumber: 'X2', relationId: 2 }),
          member({ cardNumber: 'C1', policyNumber: 'P', secureToken: 'S1', passportNumber: 'X1', relationId: 1 }),
        ],
      },
      { emiratesId: '784198512345673' },
    );
    // toEqual compares the whole body, so screen-only fields such as displayName, isSelected or
    // errorMessage would fail the test if they were sent along. The phone number loses its plus
    // sign and the date changes to year-first.
    expect(body).toEqual({
      productType: 'OUTBOUND_TRAVEL',
      planId: 'P7',
      planIdSecureToken: 'pt',
      travelStartDate: '2025-03-05',
      mobileNumber: '971501234567',
      emailAddress: 'a@b.ae',
      initiatedBy: '784198512345673',
      members: [
        { policyNumber: 'P', cardNumber: 'C2', secureToken: 'S2', passportNumber: 'X2', primaryMember: true },
        { policyNumber: 'P', cardNumber: 'C1', secureToken: 'S1', passportNumber: 'X1', primaryMember: false },
      ],
    });
  });
});
