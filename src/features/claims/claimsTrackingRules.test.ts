/*
 * Exercises the claim tracking rules and the complaint rules as plain functions: tables of
 * hand-made records go in and the returned text, path, number or flag is compared. No screen,
 * store or server takes part. The cases share just the member builder and one principal, and the
 * day count receives its clock as an argument, so results do not depend on the day of the run. The
 * general visibility rule and the newer list's own rule have separate tables because the same
 * family can get different answers from them.
 */
import type { MemberRecord } from '../../core/api/types';
import type { ClaimTrackRecord } from './claimRecords';
import {
  claimDetailsPath,
  claimedAmountText,
  claimsBlockFor,
  claimsErrorText,
  detailsDateText,
  filterClaims,
  letterLinkFor,
  letterPath,
  newerListBlocked,
  newerListRequest,
  notesText,
  paidAmountText,
  remainingProcessingDays,
  rowDateText,
  withShownDates,
  searchRangeValid,
} from './claimsTrackingRules';
import { CLAIM_COMPLAINT_RULES, complaintCategoriesFor } from './claimComplaints';

/**
 * Builds an adult dependant unless told otherwise. The extras are spread last, so passing `minor:
 * undefined` really removes the default false, which the rows about a missing flag depend on.
 */
const m = (cardNumber: string, extra: Partial<MemberRecord> = {}): MemberRecord => ({ cardNumber, relationId: 2, minor: false, ...extra });
const principal = m('P', { relationId: 1 });

describe('who may see whose claims', () => {
  // Each row gives the chosen member, the family and the expected reimbursement text, null meaning
  // not blocked. For the minor alone on the account, no member has relation 1, so the block
  // appears because that minor's own card stands as the principal's. A missing minor flag matches
  // neither strict comparison, so nothing is blocked.
  it.each([
    ['the principal', principal, [principal], null],
    ['the principal as text "1"', m('P', { relationId: '1' }), [principal], null],
    ['an adult dependant', m('S'), [principal, m('S')], 'claims.trackClaimsMajorBlockMsg'],
    ['a minor dependant', m('K', { relationId: 3, minor: true }), [principal], null],
    ['a minor alone on the account', m('K', { relationId: 3, minor: true }), [m('K', { relationId: 3, minor: true })], 'claims.trackClaimsMinorBlockMsg'],
    ['a member without a minor flag', m('X', { minor: undefined }), [principal], null],
  ])('%s', (_name, selected, members, reimbursement) => {
    expect(claimsBlockFor(selected, members)?.reimbursement ?? null).toBe(reimbursement);
  });

  // The table above compares the reimbursement text alone, so a mix-up of the two segments' keys
  // would show up here.
  it('gives the network segment its own text for an adult', () => {
    expect(claimsBlockFor(m('S'), [principal])?.network).toBe('claims.trackClaimsMajorMsg');
  });
});

describe('who the unfinished newer list may load', () => {
  const textPrincipal = m('P', { relationId: '1' });
  // The last three columns are blocked, user category and principal card. Blocking and category
  // are decided separately: a minor on the principal's card is blocked yet still gets category 2,
  // while the first member standing in as principal is not blocked yet gets 3.
  it.each([
    ['the principal by the text "1"', textPrincipal, [textPrincipal], false, 2, 'P'],
    ['an adult on another card', m('S'), [textPrincipal, m('S')], true, 3, 'P'],
    ['a member on another card without a minor flag', m('X', { minor: undefined }), [textPrincipal], true, 3, 'P'],
    ['a minor on another card', m('K', { relationId: 3, minor: true }), [textPrincipal], false, 2, 'P'],
    ['a minor on the principal\'s own card', m('P', { relationId: 3, minor: true }), [textPrincipal], true, 2, 'P'],
    // A number 1 is not the text "1": the first member stands as the principal instead.
    ['a member whose relation is the number 1', m('N', { relationId: 1 }), [m('F'), m('N', { relationId: 1 })], true, 3, 'F'],
    ['the first member, with no text "1" in the family', m('F'), [m('F'), m('N', { relationId: 1 })], false, 3, 'F'],
  ])('%s', (_name, selected, members, blocked, userCategory, principalCard) => {
    expect(newerListBlocked(selected, members)).toBe(blocked);
    // A partial match: the other fields come from the shared request builder and are left open
    // here. The principal card and category must be set after that builder's fields are spread, or
    // its values would win.
    expect(newerListRequest(selected, members)).toMatchObject({
      cardNumber: selected.cardNumber,
      principalCardNumber: principalCard,
      userCategory,
    });
  });
});

describe('status filter', () => {
  // C carries no status code. It is read as an empty text, so it stays in the full list and drops
  // out of every specific filter instead of throwing.
  const list: ClaimTrackRecord[] = [
    { referenceNumber: 'A', claimStatusCode: 'CLAIM_SETTLED' },
    { referenceNumber: 'B', claimStatusCode: 'PAYMENT_FAILED' },
    { referenceNumber: 'C' },
    { referenceNumber: 'D', claimStatusCode: 'CLAIM_REJECTED' },
  ];
  it.each([
    ['ALL', ['A', 'B', 'C', 'D']],
    ['CLAIM_SETTLED', ['A']],
    ['PAYMENT_FAILED', ['B']],
    ['CLAIM_NOTAPPROVED', []],
  ])('%s', (status, refs) => {
    expect(filterClaims(list, status).map((c) => c.referenceNumber)).toEqual(refs);
  });
});

describe('how a claim reads', () => {
  // The row reading takes day/month/year alone, after which an unreadable text is passed through
  // unchanged so the member still sees what was sent. Blank and missing values become a dash.
  it.each([
    ['05/03/2025', '05 Mar 2025'],
    [' 05/03/2025 ', '05 Mar 2025'],
    ['29/02/2024', '29 Feb 2024'],
    ['31/12/9999', '31 Dec 9999'],
    // Not a day of the calendar, or not two digits each: shown as it came.
    ['29/02/2025', '29/02/2025'],
    ['31/04/2025', '31/04/2025'],
    ['00/01/2025', '00/01/2025'],
    ['10/13/2025', '10/13/2025'],
    ['5/3/2025', '5/3/2025'],
    ['2025-03-05', '2025-03-05'],
    ['', '-'],
    [undefined, '-'],
  ])('row date %p', (input, shown) => {
    expect(rowDateText(input)).toBe(shown);
  });

  it('shows the details date with English months', () => {
    expect(detailsDateText('2025-03-05T10:30:00')).toBe('05 Mar 2025');
    expect(detailsDateText(undefined)).toBe('');
  });

  it('reads the same day in the list and in the details, whichever form the record carries', () => {
    // Built from local parts, with month 2 being March, so the timestamp falls on 5 March in
    // whatever time zone the tests run.
    const received = new Date(2025, 2, 5, 10, 30).getTime();
    for (const value of ['05/03/2025', '2025-03-05', '2025-03-05T10:30:00', received]) {
      expect(detailsDateText(value)).toBe('05 Mar 2025');
    }
    expect(rowDateText('05/03/2025')).toBe(detailsDateText('2025-03-05T10:30:00'));
    // A loose reading would take these for some day.
    expect(detailsDateText('2025-03')).toBe('');
    expect(detailsDateText('5 3 2025')).toBe('');
  });

  it('reads each row date once, as the list arrives', () => {
    const answer = {
      statusDescription: 'Success',
      claimInfo: [
        { referenceNumber: 'A', receivedDateStr: '05/03/2025' },
        { referenceNumber: 'B', receivedDateStr: '31/04/2025' },
        { referenceNumber: 'C' },
      ],
    };
    const read = withShownDates(answer);
    expect(read.claimInfo?.map((c) => c.shownReceivedDate)).toEqual(['05 Mar 2025', '31/04/2025', '-']);
    // Reading the dates adds a field to a copy of each claim; the fields that were sent must
    // survive it.
    expect(read.claimInfo?.[0]).toMatchObject(answer.claimInfo[0]);
    expect(read.statusDescription).toBe('Success');
    // An answer without a claim array comes back as it is, with no empty list added.
    expect(withShownDates({ statusDescription: 'Failure' })).toEqual({ statusDescription: 'Failure' });
  });

  // Zero is where the two amounts part: a claimed 0 reads as a dash, a paid 0 is shown. Amounts
  // are never reformatted, so "850.00" keeps its decimals.
  it.each([
    [0, '-', '0'],
    ['0', '-', '0'],
    ['', '-', ''],
    [undefined, '-', ''],
    ['850.00', '850.00', '850.00'],
  ])('amount %p: claimed %p, paid %p', (value, claimed, paid) => {
    expect(claimedAmountText(value)).toBe(claimed);
    expect(paidAmountText(value)).toBe(paid);
  });

  // The count is compared as text, so a "0" sent as a string also selects the status description,
  // even when that is empty.
  it.each([
    [{ noteCount: 0, claimStatusDescription: 'Under review' }, 'Under review'],
    [{ noteCount: '0' as unknown as number, claimStatusDescription: '' }, ''],
    [{ noteCount: 3, claimStatusDescription: 'x' }, '3'],
  ])('notes %p', (claim, text) => {
    expect(notesText(claim)).toBe(text);
  });

  // Codes match whole and in either letter case. CLAIM_REJECTED is a different code from
  // CLAIM_NOTAPPROVED and offers no letter.
  it.each([
    ['CLAIM_SETTLED', 'payment'],
    ['claim_settled', 'payment'],
    ['CLAIM_NOTAPPROVED', 'rejection'],
    ['CLAIM_REJECTED', null],
    ['CLAIM_EXPIRED', null],
  ])('letter of %s', (code, link) => {
    expect(letterLinkFor({ referenceNumber: 'R', claimStatusCode: code })).toBe(link);
  });

  it('offers no letter without a reference, and encodes each path segment', () => {
    expect(letterLinkFor({ claimStatusCode: 'CLAIM_SETTLED' })).toBeNull();
    // The slash inside the reference must become %2F; left alone, it would split one value into
    // two path segments.
    expect(letterPath({ referenceNumber: 'R/1', secureToken: 't?x', claimStatusCode: 'CLAIM_SETTLED' }).text).toBe(
      'remittanceAdvice/R%2F1/t%3Fx',
    );
    // The path builder treats every status but settled as a rejection, so whether a letter exists
    // has to be asked of `letterLinkFor` first.
    expect(letterPath({ referenceNumber: 'R', secureToken: 't', claimStatusCode: 'CLAIM_NOTAPPROVED' }).text).toBe('reimburseRejection/R/t');
  });

  it('builds the resubmission check path, and none for a claim missing a part', () => {
    const claim: ClaimTrackRecord = {
      invoiceAuditNum: 55,
      member: { cardNumber: 'C1' },
      cardNumberSecureToken: 'cst',
      claimStatusCode: 'CLAIM_NOTAPPROVED',
      referenceNumber: 'RC-1',
    };
    expect(claimDetailsPath(claim)?.text).toBe('claimDetails/55/C1/cst/CLAIM_NOTAPPROVED/RC-1');
    // One absent part gives null for the whole path, since an empty segment would shift the
    // meaning of the rest. The numeric audit number above counts as present.
    expect(claimDetailsPath({ ...claim, member: undefined })).toBeNull();
  });
});

describe('days left to complete a claim', () => {
  // Local midnight the given number of days before 20 June 2025 (month 5), written as a UTC text
  // for the same instant.
  const midnight = (daysBack: number) => {
    const d = new Date(2025, 5, 20, 0, 0, 0);
    d.setDate(d.getDate() - daysBack);
    return d.toISOString();
  };
  const now = new Date(2025, 5, 20, 15, 0, 0);
  // Received 8 days back with 9 processing days, the end is midnight starting 21 June, nine hours
  // after the 15:00 clock: 0 whole days, plus 1 for the current day, gives 1. At 9 days back the
  // end has already passed, giving 0.
  it.each([
    [0, 9, 9],
    [1, 9, 8],
    [8, 9, 1],
    [9, 9, 0],
    [10, 9, 0],
    // Long processing times count down too, rather than showing 0 with ten days or more left.
    [0, 14, 14],
    [2, 30, 28],
  ])('received %i days back with %i processing days: %i', (back, tat, left) => {
    expect(remainingProcessingDays(midnight(back), tat, now)).toBe(left);
  });

  it('is 0 without a received date', () => {
    expect(remainingProcessingDays(undefined, 9, now)).toBe(0);
  });
});

describe('search range', () => {
  // Days are compared as text, which follows calendar order because year, month and day are
  // zero-padded in that order. A single-day range is valid.
  it.each([
    [null, '2025-01-01', false],
    ['2025-01-01', null, false],
    ['2025-01-01', '2025-01-01', true],
    ['2025-01-01', '2025-02-01', true],
    ['2025-02-01', '2025-01-01', false],
  ])('%p to %p', (from, to, ok) => {
    expect(searchRangeValid(from, to)).toBe(ok);
  });
});

describe('error texts', () => {
  // Rows run in order of precedence: the first field error beats the body's message, and a body
  // with neither, or no error at all, yields the caller's fallback.
  it.each([
    [{ errors: [{ message: 'first' }], message: 'body' }, 'first'],
    [{ message: 'body', status: 400 }, 'body'],
    [{ status: 400 }, 'fallback'],
    [undefined, 'fallback'],
  ])('%p', (error, text) => {
    expect(claimsErrorText(error, 'fallback')).toBe(text);
  });
});

describe('complaint categories by status', () => {
  // Order is part of the expectation, with Others closing each list. An empty code gives the full
  // set, and lower-case codes are accepted.
  it.each([
    ['CLAIM_INPROGRESS', ['Claim Delay', 'Others']],
    ['claim_settled', ['Claim Delay', 'Claim Error', 'Claim Re-Evaluation', 'Payment Delay', 'Payment Error', 'Others']],
    ['PAYMENT_FAILED', ['Claim Error', 'Claim Re-Evaluation', 'Claim Rejection', 'Others']],
    ['', ['Claim Delay', 'Claim Error', 'Claim Re-Evaluation', 'Claim Rejection', 'Payment Delay', 'Payment Error', 'Others']],
  ])('%p', (code, values) => {
    expect(complaintCategoriesFor(code).map((c) => c.value)).toEqual(values);
  });

  it('labels the categories from the common table', () => {
    expect(complaintCategoriesFor('CLAIM_INPROGRESS')[0].label).toBe('Claim Delay');
  });
});

describe('where the two claim-details screens differ on complaints', () => {
  const { older, newer } = CLAIM_COMPLAINT_RULES;

  // An entry that is no number falls back to 9 on the older screen and 14 on the newer. "0"
  // separates them too: the older keeps it as zero days, the newer replaces it with 14.
  it.each([
    ['9', 9, 9],
    ['0', 0, 14],
    ['nine', 9, 14],
    ['', 9, 14],
    [undefined, 9, 14],
    ['12', 12, 12],
  ])('processing days from the entry %p: older %p, newer %p', (entry, olderDays, newerDays) => {
    expect(older.processingDays(entry)).toBe(olderDays);
    expect(newer.processingDays(entry)).toBe(newerDays);
  });

  // A message in the failure wins on both screens; without one, each screen shows its own fixed
  // text.
  it.each([
    [{ message: 'Duplicate complaint' }, 'Duplicate complaint', 'Duplicate complaint'],
    [{ status: 'FAILED' }, 'An error occurred. Please try again', 'Failed to submit complaint'],
    [undefined, 'An error occurred. Please try again', 'Failed to submit complaint'],
  ])('a failure %p reads %p on the older screen and %p on the newer', (error, olderText, newerText) => {
    expect(older.failureMessage(error)).toBe(olderText);
    expect(newer.failureMessage(error)).toBe(newerText);
  });
});
