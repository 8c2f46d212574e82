/*
 * Calls the home tab's decision functions with small hand-made records and compares what they
 * return, with no rendering and no server. Most rules are laid out as tables of input and expected
 * result, so a new case is usually one more row. Where a rule depends on the current day, a fixed
 * date is handed in, which keeps the results the same on any day the tests run.
 */
import {
  failureText,
  applicationSearchRange,
  campaignBannerTargets,
  cardPictureKey,
  cardStatusBadge,
  expiryMonth,
  findPrincipal,
  refusalText,
  switchablePolicies,
  waitingPaymentAlert,
} from './dashboardRules';
import { dependentMinorRefusal, insuranceStatusOutcome, isNotActiveStatus } from './cardGates';

describe('principal member', () => {
  // In the first row the match sits second and its relation is the text '1', so both the search
  // past the first entry and the text form are covered.
  it.each([
    ['relation 1 as text', [{ cardNumber: 'A', relationId: 3 }, { cardNumber: 'B', relationId: '1' }], 'B'],
    ['no relation 1: the first member', [{ cardNumber: 'A', relationId: 2 }, { cardNumber: 'B', relationId: 3 }], 'A'],
  ])('%s', (_l, list, card) => {
    expect(findPrincipal(list).cardNumber).toBe(card);
  });
  // An empty object instead of undefined lets callers read fields without a null check.
  it('is an empty record for an empty list', () => expect(findPrincipal([])).toEqual({}));
});

describe('campaign banner targeting (first member only)', () => {
  const first = { cardNumber: '1001', policyNumber: 'P9', insuranceCompanyNumber: 2 };
  // The comma text 'P1, P9' is split and trimmed, so P9 matches. The company number is compared
  // strictly, so the text '2' misses the number 2. An unknown type or an absent list gives
  // undefined, which is distinct from a plain false.
  it.each([
    [{ type: 'cardNos' as const, cardNos: ['1001'] }, true],
    [{ type: 'cardNos' as const, cardNos: ['2002'] }, false],
    [{ type: 'policyNos' as const, policyNos: 'P1, P9' as unknown as string[] }, true],
    [{ type: 'insuranceCompanyNumber' as const, insuranceCompanyNumber: '2' }, false],
    [{ type: 'insuranceCompanyNumber' as const, insuranceCompanyNumber: 2 }, true],
    [{ type: 'other' as never }, undefined],
    [{ type: 'cardNos' as const }, undefined],
  ])('%j → %s', (block, expected) => {
    expect(campaignBannerTargets({ enable: true, ...block }, first)).toBe(expected);
  });
});

describe('renewal and application helpers', () => {
  it('searches six months back from the start of the day to the end of today', () => {
    // Months count from 0 in a Date, so 2 is March; the 10:30 is dropped at both ends.
    expect(applicationSearchRange(new Date(2026, 2, 15, 10, 30))).toEqual({
      fromDate: '2025-09-15T00:00:00',
      toDate: '2026-03-15T23:59:59',
    });
  });
  // The first waiting entry in list order decides: '9' before '8' gives PAYMENT_PENDING, while '3'
  // is passed over. A numeric 8 does not match, because the statuses are compared as texts.
  it.each([
    [[{ status: '9' }, { status: '8' }], 'PAYMENT_PENDING'],
    [[{ status: '3' }, { status: '8' }], 'PAYMENT_IMMEDIATE'],
    [[{ status: 8 }], null],
    [{ not: 'a list' }, null],
  ])('applications %j raise %s', (answer, alert) => {
    expect(waitingPaymentAlert(answer)).toBe(alert);
  });
});

describe('policy row and card summary', () => {
  it('names the expiry month in English, "-" without a date', () => {
    expect(expiryMonth('2026-03-31T00:00:00')).toBe('March/2026');
    expect(expiryMonth('31/12/2026')).toBe('December/2026');
    expect(expiryMonth(undefined)).toBe('-');
    expect(expiryMonth('not a date')).toBe('-');
  });

  // Both P1 entries go, so the filter removes duplicates of the current number too.
  it("leaves out every policy on the selected member's policy number", () => {
    const policies = [{ policyNumber: 'P1' }, { policyNumber: 'P2' }, { policyNumber: 'P1' }];
    expect(switchablePolicies(policies, { policyNumber: 'P1' })).toEqual([{ policyNumber: 'P2' }]);
  });

  // Month 4 is May, so today is 10 May 2026 in the rows below.
  const today = new Date(2026, 4, 10);
  // A date counts from its own day on. In the first row the cancellation on 11 May is not reached,
  // but the expiry on 10 May is, hence 'expired'. The VIP card reads the expired flag and ignores
  // the expiry date, even one in 2030. '09/05/2026' is 9 May; read month first it would lie ahead
  // and give no badge.
  it.each([
    ['a cancellation tomorrow on the normal card', { cancellationDate: '2026-05-11', expiryDate: '2026-05-10' }, false, 'expired'],
    ['a cancellation tomorrow on the VIP card', { cancellationDate: '2026-05-11' }, true, null],
    ['a cancellation today', { cancellationDate: '2026-05-10' }, true, 'cancelled'],
    ['an expired VIP member', { expired: true, expiryDate: '2030-01-01' }, true, 'expired'],
    ['a valid card', { expiryDate: '2027-01-01' }, false, null],
    ['an expiry written day first', { expiryDate: '09/05/2026' }, false, 'expired'],
  ])('%s', (_l, member, vip, badge) => {
    expect(cardStatusBadge(member, vip, today)).toBe(badge);
  });

  it('chooses the card picture by VIP, plan and direction', () => {
    // The text '2' is converted to a number before the plan is chosen. The vvip check comes first,
    // so the last case gets no '_ar' ending despite the right-to-left direction.
    expect(cardPictureKey({ insuranceCompanyNumber: '2' }, true)).toBe('layout_enhanced_ar');
    expect(cardPictureKey({ insuranceCompanyNumber: 1 }, false)).toBe('layout_basic');
    expect(cardPictureKey({ vvip: true, insuranceCompanyNumber: 2 }, true)).toBe('insurance_policy_card');
  });
});

describe('card gates', () => {
  // The first row carries two conditions at once: status 'I' outranks the long-expired flag.
  it.each([
    [{ eligibilityStatus: 'I', expiredMoreThan180Days: true }, 'inactive'],
    [{ eligibilityStatus: 'X' }, 'none'],
    [{ eligibilityStatus: 'A', expired: true }, 'expiredPopUp'],
    [{ eligibilityStatus: 'A', cancelledMoreThan180Days: true }, 'invalidCard'],
    [{ eligibilityStatus: 'A', babyFlag: true }, 'baby'],
    [{ eligibilityStatus: 'A' }, 'go'],
  ])('%j → %s', (member, outcome) => {
    expect(insuranceStatusOutcome(member)).toBe(outcome);
  });

  // The principal's card is 'P'. A minor is refused even with that same card number, while an
  // adult of relation 4 sharing it passes.
  it.each([
    [{ relationId: 1, cardNumber: 'P' }, null],
    [{ relationId: 2, cardNumber: 'S', minor: false }, 'Medra.dependentMsg'],
    [{ relationId: 3, cardNumber: 'K', minor: true }, 'Medra.minorMsg'],
    [{ relationId: 4, cardNumber: 'P', minor: true }, 'Medra.minorMsg'],
    [{ relationId: 4, cardNumber: 'P', minor: false }, null],
  ])('e-pharmacy for %j → %s', (selected, refusal) => {
    expect(dependentMinorRefusal(selected, { cardNumber: 'P', relationId: 1 })).toBe(refusal);
  });

  it('takes the not-active body only for the text of the current direction', () => {
    expect(isNotActiveStatus('Not Active !', false)).toBe(true);
    expect(isNotActiveStatus('Not Active !', true)).toBe(false);
    expect(isNotActiveStatus('غير فعال !', true)).toBe(true);
  });
});

it('shows the first listed error, else the message, else the fallback', () => {
  expect(refusalText({ errors: [{ message: 'first' }], message: 'm' }, 'f')).toBe('first');
  expect(refusalText({ message: 'm' }, 'f')).toBe('m');
  expect(refusalText(undefined, 'f')).toBe('f');
});

describe('failure texts', () => {
  // The last two failures do have a message, but a name without status or errorMessage marks them
  // as unanswered, so that message is skipped.
  it.each([
    ['the body’s message', { message: 'Card blocked', errorMessage: 'x' }, 'Card blocked'],
    ['the body’s error message', { errorMessage: 'Policy expired' }, 'Policy expired'],
    ['the fallback for an empty body', {}, 'Something went wrong...'],
    ['the fallback for no answer', { name: 'AxiosError', message: 'Network Error' }, 'Something went wrong...'],
    ['the fallback for a time-out', { name: 'AxiosError', message: 'timeout of 30000ms exceeded' }, 'Something went wrong...'],
  ])('shows %s', (_what, failure, text) => {
    expect(failureText(failure, 'Something went wrong...')).toBe(text);
  });
});
