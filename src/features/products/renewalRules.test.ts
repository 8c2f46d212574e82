/*
 * Checks the renewal rules as pure functions, with no store or server involved. Records from a
 * local builder go through initializeTracksData to become rows, and those rows are passed on to
 * the choice, term, Emirates ID, request and summary functions. The functions return new rows
 * instead of changing the ones given, so a test has to carry each result into the next call.
 * Amounts are expected in fils, 100 to the dirham.
 */
import {
  applyAcceptedIds,
  buildCreateTrackRequest,
  buildPremiumRequest,
  checkEmiratesIds,
  chooseRow,
  chooseTerm,
  chosenRow,
  editEmiratesId,
  emiratesIdLine,
  expiryText,
  initializeTracksData,
  isTrackCreated,
  memberFineFils,
  paymentSummary,
  rowPremiumFils,
  trackDetailsOf,
} from './renewalRules';
import type { RenewalTrackRecord } from './productsRecords';

const VALID = '784199034567893';

/**
 * Only the first member gets a valid Emirates ID; later ones hold '123', which fails the check.
 * There is one fine entry however many members are asked for, so a lookup at index 1 finds none.
 */
function track(policy: string, extra: Partial<RenewalTrackRecord['applicationData']> = {}, members = 1): RenewalTrackRecord {
  return {
    applicationData: { policyNumber: policy, secureToken: `t-${policy}`, cocDiscrepancyExists: 'N', dohFineExistsFlag: 'N', ...extra },
    members: Array.from({ length: members }, (_, i) => ({
      displayName: `maria santos ${i}`,
      emiratesId: i === 0 ? VALID : '123',
      cardNumber: `${policy}-C${i}`,
      cardNumberSecureToken: `cst-${i}`,
      genderId: 'F',
    })),
    fineDetails: { fineCertificateNumber: 'FC-1', memberDetails: [{ memberName: 'M', penaltyDetails: { penaltyAmount: 1250 } }] },
    miscData: { premium: '1000' },
  };
}

describe('rows', () => {
  it('builds fresh rows and tells an answer without tracks', () => {
    expect(trackDetailsOf([])).toBeNull();
    expect(trackDetailsOf({ customerNumber: 'x' })).toBeNull();
    const rows = initializeTracksData([track('A'), track('B')]);
    expect(rows.map((r) => [r.id, r.isSelected, r.oneYearSelected, r.twoYearSelected])).toEqual([
      [0, false, true, false],
      [1, false, true, false],
    ]);
    expect(rows[0].members[0].errorMessage).toBeNull();
    // A record without members still yields an array, which lets the other rules map over
    // `members` without a null check.
    expect(initializeTracksData([{ applicationData: {} }])[0].members).toEqual([]);
  });

  it('a certificate discrepancy wins over a fine, and a fine stops the choice', () => {
    const rows = initializeTracksData([track('A', { cocDiscrepancyExists: 'Y', dohFineExistsFlag: 'Y' }), track('B', { dohFineExistsFlag: 'Y' })]);
    // Row 0 carries both flags, so this result depends on the certificate test coming before the
    // fine test in chooseRow.
    expect(chooseRow(rows, 0).kind).toBe('coc');
    expect(chooseRow(rows, 1).kind).toBe('fine');
  });

  it('keeps one choice at most and skips paid rows', () => {
    let rows = initializeTracksData([track('A'), track('B'), track('C', { paymentCompleted: true })]);
    // Throws when the choice is stopped, so a wrong outcome fails the test instead of leaving the
    // old rows in place unnoticed.
    const pick = (id: number) => {
      const out = chooseRow(rows, id);
      if (out.kind !== 'chosen') throw new Error(out.kind);
      rows = out.rows;
    };
    pick(0);
    pick(1);
    expect(rows.map((r) => r.isSelected)).toEqual([false, true, false]);
    // A second tap on the chosen row clears its mark, leaving nothing chosen.
    pick(1);
    expect(chosenRow(rows)).toBeUndefined();
    // chooseRow doesn't look at payment, so the paid row does get its mark. chosenRow is what
    // filters it out, so callers must ask it and not read `isSelected` alone.
    pick(2);
    expect(rows[2].isSelected).toBe(true);
    expect(chosenRow(rows)).toBeUndefined();
  });

  // With a premium of 1000, one year is 100000 fils and two years without a server figure is
  // double that. A server figure of 1900 replaces the doubling and gives 190000.
  it.each([
    [false, undefined, 100000],
    [true, undefined, 200000],
    [true, '1900', 190000],
  ])('premium for two years %s (server figure %s) is %i fils', (two, twoYearPremium, fils) => {
    const [row] = chooseTerm(initializeTracksData([{ ...track('A'), miscData: { premium: 1000, twoYearPremium } }]), 0, two);
    expect(rowPremiumFils(row)).toBe(fils);
  });

  it('reads a missing premium as zero and a fine only when due and above zero', () => {
    const [row] = initializeTracksData([{ ...track('A', { dohFineExistsFlag: 'Y' }), miscData: {} }]);
    expect(rowPremiumFils(row)).toBe(0);
    expect(memberFineFils(row, 0)).toBe(125000);
    // The policy has a fine due, but the list has no entry at this index, so the result is null
    // and not zero.
    expect(memberFineFils(row, 1)).toBeNull();
    // The penalty of 1250 is still in the record; the 'N' flag alone hides it.
    const [noFlag] = initializeTracksData([track('B')]);
    expect(memberFineFils(noFlag, 0)).toBeNull();
  });

  // Day-first is tried before month-first, so 12/31/2026 is read month-first only because 31 can't
  // be a month. An ambiguous text such as 03/04/2026 would read as 3 April.
  it.each([
    ['15/02/2026', '15 Feb 2026'],
    ['2026-02-15', '15 Feb 2026'],
    ['12/31/2026', '31 Dec 2026'],
    ['2012-05-03T10:00:00', '03 May 2012'],
    ['soon', 'soon'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('expiry %s reads %s', (text, shown) => {
    expect(expiryText(text)).toBe(shown);
  });
});

describe('Emirates IDs', () => {
  it('groups a valid ID and marks an invalid one', () => {
    expect(emiratesIdLine(VALID)).toEqual({ text: '784-1990-3456789-3', invalid: false });
    expect(emiratesIdLine(null)).toEqual({ text: '', invalid: true });
    // The last digit is 1 in place of 3, which brings the Luhn sum from 80 to 78, no longer a
    // multiple of ten. An invalid ID is shown ungrouped, as held.
    expect(emiratesIdLine('784199034567891')).toEqual({ text: '784199034567891', invalid: true });
  });

  it('regroups typing, checks every member and copies accepted IDs as digits', () => {
    const rows = initializeTracksData([track('A', {}, 2)]);
    // Stands for the dialog's own copy: edits and errors land there, and `rows` keeps '123' until
    // the accepted IDs are applied.
    let copy = [rows[0]];
    copy = checkEmiratesIds(copy, 'bad').copy;
    expect(copy[0].members.map((m) => m.errorMessage)).toEqual([null, 'bad']);
    // Sixteen digits are typed; the first fifteen are grouped 3-4-7-1 and the final 9 is dropped.
    // Editing clears the error without checking the ID, so validity is settled only by the next
    // checkEmiratesIds.
    copy = editEmiratesId(copy, 0, 1, '784 1988 1122334 0 9');
    expect(copy[0].members[1]).toMatchObject({ emiratesId: '784-1988-1122334-0', errorMessage: null });
    const checked = checkEmiratesIds(copy, 'bad');
    expect(checked.ok).toBe(true);
    // Members are matched by policy number and then card number, not by position. The dashes are
    // removed on the way back, so the rows hold plain digits.
    const applied = applyAcceptedIds(rows, checked.copy);
    expect(applied[0].members[1].emiratesId).toBe('784198811223340');
    expect(emiratesIdLine(applied[0].members[1].emiratesId).invalid).toBe(false);
  });
});

describe('requests', () => {
  const tracks = { customerNumber: 'CN', secureToken: 'ST', healthInsuranceAvailable: 'Y', trackDetails: [] };

  it('builds the premium request of the chosen row and term', () => {
    const [row] = chooseTerm(initializeTracksData([track('A')]), 0, true);
    const body = buildPremiumRequest(row, tracks);
    expect(body).toMatchObject({ customerNumber: 'CN', secureToken: 'ST', healthInsuranceAvailable: 'Y', policySource: 'HIP' });
    expect(body.premiumCalculationCartList[0]).toMatchObject({
      fineCertificateNumber: 'FC-1',
      policyNumber: 'A',
      secureToken: 't-A',
      twoYearsBasicFlag: true,
      policyGroupName: 'DOMESTIC',
      memberInfo: [{ cardNumber: 'A-C0', emiratesId: VALID, secureToken: 'cst-0', gender: 'F' }],
    });
    // Without fine details the certificate number is an empty text, and an empty array in place of
    // the tracks answer is read as an empty object instead of throwing.
    expect(buildPremiumRequest({ ...row, fineDetails: null }, []).premiumCalculationCartList[0].fineCertificateNumber).toBe('');
  });

  it('builds the track request with the account holder as contact', () => {
    const [row] = initializeTracksData([track('A')]);
    // The holder's Emirates ID is sent as the contact's user name.
    const body = buildCreateTrackRequest(row, tracks, { emailAddress: 'e@x', mobileNumber: '9715', emiratesId: '784' });
    expect(body.contactDetails).toEqual({ email: 'e@x', mobileNumber: '9715', userName: '784' });
    expect(body.renewalCartList[0]).toMatchObject({ petition: false, twoYearsBasicFlag: false, policySource: 'HIP' });
  });

  // The code is compared as text, so 0 and '0' both count. A missing code becomes 'undefined' and
  // is read as a refusal.
  it.each([
    [{ statusCode: '0' }, true],
    [{ statusCode: 0 }, true],
    [{ statusCode: '1' }, false],
    [{}, false],
  ])('track answer %j created: %s', (answer, created) => {
    expect(isTrackCreated(answer)).toBe(created);
  });
});

describe('payment summary', () => {
  const [row] = initializeTracksData([track('A')]);

  it('takes rows and total from the same entry, in fils', () => {
    // Adding 0.1 and 0.2 as floating-point numbers doesn't give exactly 0.3, whereas 10 and 20
    // fils make exactly 30. The first entry for a policy is used for both rows and total, so the
    // 999 of the second appears in neither.
    const s = paymentSummary([row], [
      { policyNumber: 'A', premiumAmount: 0.1, totalAmount: '0.3', fineAmount: 0.2, icpFees: '0' },
      { policyNumber: 'A', premiumAmount: 999, totalAmount: 999 },
    ]);
    expect(s.blocks[0]).toMatchObject({ premiumFils: 10, fineFils: 20, icpFeesFils: 0, names: ['Maria Santos 0'] });
    expect(s.totalFils).toBe(30);
    expect(s.missing).toBe(false);
  });

  // A numeric 0 or an empty text hides the fees, while the text '0' in the test above counts as
  // present and gives 0 fils. A fine is hidden unless it is above zero.
  it.each([
    [{ fineAmount: 0, icpFees: 0 }, null, null],
    [{ fineAmount: null, icpFees: '' }, null, null],
    [{ icpFees: 48 }, null, 4800],
  ])('hides a zero fine and empty fees (%j)', (extra, fine, fees) => {
    const s = paymentSummary([row], [{ policyNumber: 'A', premiumAmount: 1, totalAmount: 1, ...extra }]);
    expect([s.blocks[0].fineFils, s.blocks[0].icpFeesFils]).toEqual([fine, fees]);
  });

  // A chosen policy without an entry is skipped and flagged, so a total of 0 here must not be
  // taken as nothing to pay.
  it('says when the answer has no entry for the policy', () => {
    expect(paymentSummary([row], [{ policyNumber: 'B' }])).toMatchObject({ missing: true, totalFils: 0, blocks: [] });
  });
});
