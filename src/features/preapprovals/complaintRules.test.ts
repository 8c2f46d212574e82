/*
 * Checks the complaint rules as plain functions: records, texts and clocks go in, and the shown
 * status, labels, matches, request body or messages come out, with no store, network or screen
 * mounted. The cases follow a complaint's course, from how it is shown and which subject it names
 * to whether a new one may be raised, what is sent, and what a failure or a closed complaint
 * offers. Labels and dates are compared as English text, so these cases also depend on the
 * translation tables. The request cases share one counting clock, which is reset before each of
 * them.
 */
import {
  buildIncidentRequest,
  complaintOptions,
  complaintReferenceLine,
  complaintRequestFailureMessage,
  complaintsAbout,
  complaintsForDisplay,
  complaintsLoadFailureMessage,
  complaintStatusColours,
  complaintStatusLabel,
  complaintSurveyAddress,
  followedAfterCreation,
  formatComplaintDate,
  processingDays,
  processingTimePassed,
  sameReference,
  shownStatus,
  withShownStatus,
} from './complaintRules';

describe('shown status', () => {
  // The activity is looked at before the status, so a reopened complaint that is already assigned
  // shows IN PROGRESS, not OPEN. A status without a rule of its own, such as PENDING, passes
  // through unchanged, and a missing one becomes an empty text.
  test.each([
    [{ status: 'OPEN', activityStatus: 'ASSIGNED' }, 'IN PROGRESS'],
    [{ status: 'REOPEN', activityStatus: 'ASSIGNED' }, 'IN PROGRESS'],
    [{ status: 'REOPEN' }, 'OPEN'],
    [{ status: 'CLOSED', activityStatus: 'COMPLETED' }, 'CLOSED'],
    [{ status: 'PENDING' }, 'PENDING'],
    [{}, ''],
  ])('%j shows %s', (record, expected) => {
    expect(shownStatus(record)).toBe(expected);
  });

  it('is stable and keeps every other field', () => {
    // The first pass turns REOPEN into OPEN, which the second pass has no rule to change. Lists
    // may therefore be mapped again without harm.
    const once = withShownStatus({ id: 1, status: 'REOPEN', subject: 's' });
    expect(withShownStatus(once)).toEqual({ id: 1, status: 'OPEN', subject: 's' });
  });

  it('maps only records of a list', () => {
    expect(complaintsForDisplay(null)).toEqual([]);
    expect(complaintsForDisplay('')).toEqual([]);
    // A null entry has to be dropped before mapping: its `typeof` is 'object', so only the
    // truthiness check keeps it from reaching `shownStatus`, which would throw on it.
    expect(complaintsForDisplay([null, { status: 'REOPEN' }])).toEqual([{ status: 'OPEN' }]);
  });
});

describe('display', () => {
  // Case is ignored here. Only OPEN and CLOSED have a label of their own; "in progress", PENDING
  // and undefined all reach the same default branch.
  test.each([
    ['OPEN', 'Open', 'openStatusBg', 'openStatusText'],
    ['in progress', 'In progress', 'inProgressBgStatus', 'underProcessTextStatus'],
    ['Closed', 'Closed', 'partialApprovedBgStatus', 'closedTextColor'],
    ['PENDING', 'In progress', 'inProgressBgStatus', 'underProcessTextStatus'],
    [undefined, 'In progress', 'inProgressBgStatus', 'underProcessTextStatus'],
  ])('%s: label %s on %s/%s', (status, label, background, text) => {
    expect(complaintStatusLabel(status)).toBe(label);
    expect(complaintStatusColours(status)).toEqual({ background, text });
  });

  it('reference line', () => {
    expect(complaintReferenceLine({ id: 90231 })).toBe('Ref No:90231');
    expect(complaintReferenceLine({})).toBe('Reference number not available');
    expect(complaintReferenceLine({ id: '' })).toBe('Reference number not available');
  });

  // Two different steps give the dash. '05/03/2024' fails the year-first pattern, while
  // '2024-02-30' fits the pattern and is turned down later, when it is read as a calendar day.
  test.each([
    ['2024-03-05T10:15:00', '05 Mar 2024'],
    ['2024-03-05', '05 Mar 2024'],
    ['2024-02-30', '-'],
    ['05/03/2024', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('date %s shows %s', (value, shown) => {
    expect(formatComplaintDate(value)).toBe(shown);
  });
});

describe('references', () => {
  // The 20-digit pair differs only in its last digit and would be equal once converted to numbers,
  // hence the text comparison. Stripping zeros leaves the last digit in place, so '0' and '000'
  // both become '0'. An empty or missing reference matches nothing, not even another empty one.
  test.each([
    ['700123', '700123', true],
    ['000700123', '700123', true],
    [700123, '0700123', true],
    ['12345678901234567891', '12345678901234567891', true],
    ['12345678901234567891', '12345678901234567890', false],
    ['RC-2025-008790', 'RC-2025-008790', true],
    ['RC-2025-008790', '2025008790', false],
    ['12abc', '12', false],
    ['', '', false],
    [undefined, '0', false],
    ['0', '000', true],
  ])('%j and %j match: %s', (a, b, same) => {
    expect(sameReference(a, b)).toBe(same);
  });

  const list = [
    { id: 1, transactionReferenceNumber: '0700123', activityStatus: 'ASSIGNED', status: 'OPEN' },
    { id: 2, transactionReferenceNumber: 'RC-1', status: 'OPEN' },
    { id: 3, transactionReferenceNumber: '700123', status: 'REOPEN' },
  ];

  it('finds every complaint naming the reference, in order, with its shown status', () => {
    expect(complaintsAbout(list, '700123').map((c) => [c.id, c.status])).toEqual([
      [1, 'IN PROGRESS'],
      [3, 'OPEN'],
    ]);
  });

  // `toMatchObject` leaves the `complaints` field unchecked. A null list behaves like an empty
  // one, so after a failed load the processing time alone decides.
  test.each([
    ['a complaint names it', list, '700123', true, { eligible: false, hasComplaint: true }],
    ['no complaint, processing time passed', list, '999', true, { eligible: true, hasComplaint: false }],
    ['no complaint, within processing time', list, '999', false, { eligible: false, hasComplaint: false }],
    ['no list (failed load)', null, '700123', true, { eligible: true, hasComplaint: false }],
    ['empty list', [], '700123', false, { eligible: false, hasComplaint: false }],
  ])('%s', (_name, complaints, reference, passed, expected) => {
    expect(complaintOptions(complaints, reference, passed)).toMatchObject(expected);
  });

  describe('after creating a complaint', () => {
    // The id is a number here and the text '55' in the reloaded list, so the match only works
    // because both are compared as text. The ASSIGNED activity makes the fallback visible: it
    // shows IN PROGRESS although the status says OPEN.
    const created = { id: 55, status: 'OPEN', activityStatus: 'ASSIGNED', transactionReferenceNumber: '7' };
    it('follows the reloaded entries with the created id', () => {
      expect(followedAfterCreation(created, [{ id: 54 }, { id: '55', status: 'REOPEN' }])).toEqual([{ id: '55', status: 'OPEN' }]);
    });
    test.each([
      ['the reload failed', undefined],
      ['the reload misses it', [{ id: 54 }]],
    ])('follows the created complaint when %s', (_n, reloaded) => {
      expect(followedAfterCreation(created, reloaded)).toEqual([{ ...created, status: 'IN PROGRESS' }]);
    });
    it('follows nothing for an answer without id', () => {
      expect(followedAfterCreation({}, [{ id: 54 }])).toEqual([]);
      expect(followedAfterCreation(null, null)).toEqual([]);
    });
  });
});

describe('processing time', () => {
  // Only an entry made up entirely of digits counts: '1.5' is not cut to 1 but gives the fallback,
  // as do an empty and a missing entry.
  test.each([
    ['2', 9, 2],
    ['14', 9, 14],
    ['', 9, 9],
    ['1.5', 9, 9],
    ['x', 2, 2],
    [undefined, 5, 5],
  ])('entry %j with fallback %d gives %d days', (entry, fallback, days) => {
    expect(processingDays(entry, fallback)).toBe(days);
  });

  // A date-time without a zone is read in local time, as the start values are, so the one-second
  // margins below hold in whatever zone the tests run.
  const at = (text: string) => new Date(text);
  // The limit itself has not passed yet: 10 March plus 2 days is midnight of the 12th, which gives
  // false, and one second later gives true. '10/03/2024' is read day first, so 9 days lead to 19
  // March. The row ending in Z leaves an extra day, so the machine's offset from UTC cannot change
  // its result.
  test.each([
    // a date without a time is the midnight at its start
    ['2024-03-10', 2, '2024-03-12T00:00:00', false],
    ['2024-03-10', 2, '2024-03-12T00:00:01', true],
    ['2024-03-10T09:30:00', 1, '2024-03-11T09:30:00', false],
    ['2024-03-10T09:30:00', 1, '2024-03-11T09:30:01', true],
    ['10/03/2024', 9, '2024-03-19T00:00:01', true],
    ['10/03/2024', 9, '2024-03-18T23:59:59', false],
    ['2024-03-10T09:30:00.000Z', 1, '2024-03-12T09:30:00', true],
    ['', 1, '2030-01-01T00:00:00', false],
    ['not a date', 1, '2030-01-01T00:00:00', false],
    [null, 1, '2030-01-01T00:00:00', false],
  ])('start %j + %d days, at %s: passed %s', (start, days, now, passed) => {
    expect(processingTimePassed(start, days, at(now))).toBe(passed);
  });

  it('reads a time in milliseconds', () => {
    const start = new Date('2024-03-10T09:30:00').getTime();
    expect(processingTimePassed(start, 1, at('2024-03-11T09:30:01'))).toBe(true);
  });
});

describe('the complaint request', () => {
  const holder = { cardNumber: '100234', displayName: 'Omar', mobileNumber: '971501234567', emailAddress: 'o@x.ae' };
  let tick = 0;
  // Each reading is one millisecond later than the one before (.123, .124, .125), which shows how
  // often and in which order the builder reads the clock. Month 2 is March, as months count from
  // 0.
  const clock = () => new Date(Date.UTC(2024, 2, 5, 8, 9, 10, 123 + tick++));

  beforeEach(() => {
    // Without the reset, the exact times expected below would depend on which cases had read the
    // clock before.
    tick = 0;
  });

  it('about a pharmacy pre-approval, with its fields in order and each time read apart', () => {
    const body = buildIncidentRequest(
      { kind: 'authorization', authorizationNumber: '700123', authorizationCategoryId: 'PHARM' },
      holder,
      'Authorization Delay',
      '  ',
      clock,
    );
    // `toEqual` ignores the order of keys, so the order is checked separately, here and for
    // `createdOn`, the twentieth and last key of `request`.
    expect(Object.keys(body)).toEqual(['request', 'incidentBase', 'activities', 'interactions']);
    expect(body.request).toEqual({
      queryType: 'MEMBER',
      providerCode: '100234',
      providerName: 'Omar',
      callerRole: 'Member',
      isDraft: false,
      status: 'OPEN',
      sendSms: false,
      immediateResolution: false,
      type: 'COMPLAINT',
      category: 'Others',
      subType: 'Authorization Delay',
      channel: 'HALOR MOBILE',
      note: 'Authorization Request',
      activityDescription: '  ',
      followUpPhone: '+971501234567',
      followUpEmail: 'o@x.ae',
      followUpPersonName: 'Omar',
      providerEmail: 'o@x.ae',
      transactionReferenceNumber: '700123',
      createdOn: '2024-03-05T08:09:10.123Z',
    });
    expect(Object.keys(body.request)[19]).toBe('createdOn');
    expect(body.incidentBase).toEqual({ baseType: 'Authorization PBM', cardNumber: '100234', authorisationID: '700123' });
    expect(body.activities).toEqual([
      {
        description: '  ',
        priority: 'LOW',
        status: 'CREATED',
        type: 'Initial Provider Query',
        createdOn: '2024-03-05T08:09:10.124Z',
        isExternalSource: true,
      },
    ]);
    expect(body.interactions).toEqual([
      { type: 'HALOR MOBILE', callerPhoneNumber: '+971501234567', timestamp: '2024-03-05T08:09:10.125Z' },
    ]);
  });

  it('about another pre-approval kind', () => {
    // No clock is passed, so the real time is used and only the shape of the text can be checked.
    const body = buildIncidentRequest({ kind: 'authorization', authorizationNumber: '7', authorizationCategoryId: 'DENT' }, holder, 'Others', 'd');
    expect(body.incidentBase).toEqual({ baseType: 'Authorization Others', cardNumber: '100234', authorisationID: '7' });
    expect(body.request.createdOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('about a claim', () => {
    const body = buildIncidentRequest({ kind: 'claim', referenceNumber: 'RC-2025-008790' }, holder, 'Claim Delay', 'late', clock);
    expect(body.request.note).toBe('Claim Request');
    expect(body.request.transactionReferenceNumber).toBe('RC-2025-008790');
    expect(body.incidentBase).toEqual({ baseType: 'Claims Reimbursement', cardNumber: '100234', claimID: 'RC-2025-008790' });
  });

  it('never sends a lone "+" or "undefined" for a holder without contact details', () => {
    const body = buildIncidentRequest({ kind: 'claim', referenceNumber: 'R1' }, { cardNumber: 'C1' }, 'Others', 'x', clock);
    expect(body.request.followUpPhone).toBe('');
    expect(body.interactions[0].callerPhoneNumber).toBe('');
    // `JSON.stringify` leaves out properties that are undefined, so this catches the word itself,
    // as a template text would produce it from a missing number.
    expect(JSON.stringify(body)).not.toContain('undefined');
    // A leading "+" is removed before one is added, so the number does not end up with two.
    const plus = buildIncidentRequest({ kind: 'claim', referenceNumber: 'R1' }, { mobileNumber: '+97150' }, 'Others', 'x', clock);
    expect(plus.request.followUpPhone).toBe('+97150');
  });
});

describe('failure messages', () => {
  // A blank status is trimmed to nothing and gives way to `message`; the numeric 409 is passed
  // over, and `errorMessage` comes last.
  test.each([
    [{ status: 'Duplicate complaint', message: 'm' }, 'Duplicate complaint'],
    [{ status: ' ', message: 'm' }, 'm'],
    [{ status: 409, errorMessage: 'refused' }, 'refused'],
    [undefined, ''],
  ])('request failure %j says %j', (error, message) => {
    expect(complaintRequestFailureMessage(error)).toBe(message);
  });
  test.each([
    [{ errors: [{ message: 'first' }], message: 'm' }, 'first'],
    [{ errors: [], message: 'm' }, 'm'],
    [{ errorMessage: 'e' }, 'e'],
    [null, ''],
  ])('load failure %j says %j', (error, message) => {
    expect(complaintsLoadFailureMessage(error)).toBe(message);
  });
});

describe('survey address', () => {
  // The id is encoded as a whole, so '&' and '=' become %26 and %3D and stay inside the one query
  // value. An empty id or a missing base gives null before an address is built; the other refused
  // rows have a scheme other than https.
  test.each([
    ['https://survey.example/r/c?COMPLAINTID=', 90118, 'https://survey.example/r/c?COMPLAINTID=90118'],
    ['https://survey.example/r/c?COMPLAINTID=', '9&next=evil', 'https://survey.example/r/c?COMPLAINTID=9%26next%3Devil'],
    ['javascript:alert(1)//', 1, null],
    ['http://survey.example/?id=', 1, null],
    ['https://survey.example/?id=', '', null],
    [undefined, 1, null],
  ])('%j with id %j', (base, id, url) => {
    expect(complaintSurveyAddress(base, id)).toBe(url);
  });
});
