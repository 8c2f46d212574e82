/*
 * Checks the pre-approval decisions as plain function calls, with no store, server or rendered
 * screen. Tables of status texts, dates, notification numbers and references go in, and the exact
 * result is compared. Only the concern cases depend on the clock, so they build their dates
 * relative to now.
 */
import {
  detailsPillColours,
  filterByStatus,
  formatAuthorizationDate,
  isLoadableRef,
  listPillColours,
  qualifiesForConcern,
  refFromNotification,
  searchByProvider,
} from './preApprovalRules';
import { FAMILY, SPOUSE } from './testData';

describe('pills', () => {
  // The match is exact: lower-case 'approved' gets no background, just like the unlisted PENDING.
  test.each([
    ['APPROVED', 'partialApprovedBgStatus'],
    ['PREAUTHNOT', 'partialApprovedBgStatus'],
    ['NOT APPROVED', 'rejectedBgStatus'],
    ['UNDER PROCESS', 'inProgressBgStatus'],
    ['PENDING', null],
    ['approved', null],
  ])('a list row showing %s', (status, background) => {
    expect(listPillColours(status).background).toBe(background);
  });
  // The details use their own mapping: NOT APPROVED is red in a list row but falls to the amber
  // default here, as a missing status does.
  test.each([
    ['PROCEED', 'partialApprovedBgStatus'],
    ['REJECTED', 'rejectedBgStatus'],
    ['NOT APPROVED', 'inProgressBgStatus'],
    ['PENDING', 'inProgressBgStatus'],
    [undefined, 'inProgressBgStatus'],
  ])('the details of a %s pre-approval', (status, background) => {
    expect(detailsPillColours(status).background).toBe(background);
  });
});

it('search skips entries without a provider name', () => {
  expect(searchByProvider([{ providerName: undefined }, { providerName: 'Aster' }], 'a')).toEqual([{ providerName: 'Aster' }]);
  expect(filterByStatus([{ authorizationDisplayStatus: undefined }], 'APPROVED')).toEqual([]);
});

// Slashed dates are read day first: 05/03/2024 is 5 March, not 3 May.
test.each([
  ['2024-03-05T10:15:00', '05 Mar 2024'],
  ['2024-03-05', '05 Mar 2024'],
  ['05/03/2024', '05 Mar 2024'],
  ['', '-'],
  [null, '-'],
  ['soon', '-'],
])('date %j shows %s', (value, shown) => {
  expect(formatAuthorizationDate(value)).toBe(shown);
});

describe('references', () => {
  test.each([
    ['700123', { authorizationNumber: '700123', cardNumber: 'C1', secureToken: 'cst-C1' }],
    [700123, { authorizationNumber: '700123', cardNumber: 'C1', secureToken: 'cst-C1' }],
    ['7001/../x', null],
    ['700123?x=1', null],
    ['', null],
  ])('a notification naming %j', (number, ref) => {
    // SPOUSE stands first, yet card C1 is expected: the principal is found by relation, not by
    // position.
    expect(refFromNotification(number, [SPOUSE, ...FAMILY])).toEqual(ref);
  });

  // A-1 passes only with a source; without one the number must be all digits, leading zeros
  // included.
  test.each([
    [{ authorizationNumber: 'A-1', cardNumber: 'C1', secureToken: 't', source: 'HIS' }, true],
    [{ authorizationNumber: 'A-1', cardNumber: 'C1', secureToken: 't' }, false],
    [{ authorizationNumber: '0012', cardNumber: 'C1', secureToken: 't' }, true],
    [{ authorizationNumber: '12', cardNumber: '', secureToken: 't' }, false],
    [undefined, false],
  ])('%j may be loaded: %s', (ref, ok) => {
    expect(isLoadableRef(ref)).toBe(ok);
  });
});

describe('raise-a-concern rule', () => {
  // Local getters and no zone suffix: toISOString would give UTC, which can fall on another day.
  const daysAgo = (n: number) => {
    const d = new Date();
    // A zero or negative day rolls back into the previous month, so early-month runs work too.
    d.setDate(d.getDate() - n);
    const p = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  test.each([
    ['SO', 4, false],
    ['SO', 6, true],
    ['PHARM', 0, false],
    ['PHARM', 2, true],
    ['DENT', 1, false],
    ['DENT', 3, true],
  ])('%s effective %d days ago qualifies: %s', (code, ago, ok) => {
    expect(qualifiesForConcern({ authorizationCategoryId: code, effectiveDate: daysAgo(ago) })).toBe(ok);
  });
  it('no date or no details never qualify', () => {
    expect(qualifiesForConcern({ authorizationCategoryId: 'DENT' })).toBe(false);
    expect(qualifiesForConcern(null)).toBe(false);
  });
});
