/*
 * Pins down the strict reading of server dates and the texts written from them. Most checks go
 * through readServerDate, on which serverDateText, formatDOB and compareDates are built, so a
 * change in its order of forms shows in several groups. Expected moments without a zone are built
 * in local time, which lets the tests hold in whatever time zone they run.
 */
import { compareDates, dayOf, formatDOB, readServerDate, serverDateText, showDate, writeServerDate } from './dates';

describe('readServerDate', () => {
  // Takes the month as people write it, 1 to 12, and shifts it to the 0 to 11 that Date expects:
  // local(2025, 3, 5) is the 5th of March.
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

  it.each([
    // [text, forms, the moment read]
    ['05/03/2025', undefined, local(2025, 3, 5)],
    [' 05/03/2025 ', undefined, local(2025, 3, 5)],
    ['2025-03-05', undefined, local(2025, 3, 5)],
    // Day first when both forms fit, month first only when it alone fits.
    ['05/03/2025', ['dayMonthYear', 'monthDayYear'], local(2025, 3, 5)],
    ['12/31/2025', ['dayMonthYear', 'monthDayYear'], local(2025, 12, 31)],
    ['05/03/2025', ['monthDayYear', 'dayMonthYear'], local(2025, 5, 3)],
    ['05/03/2025 14:20:05', ['dayMonthYearTime'], local(2025, 3, 5, 14, 20, 5)],
    ['05-03-2025', ['dayMonthYearDashed'], local(2025, 3, 5)],
    ['2025-03-05 14:20:05', ['isoSpacedSeconds'], local(2025, 3, 5, 14, 20, 5)],
    // An ISO date-time whatever the forms: local without a zone, that instant with one.
    ['2025-03-05T14:20', [], local(2025, 3, 5, 14, 20)],
    ['2025-03-05T14:20:05.250', [], local(2025, 3, 5, 14, 20, 5) + 250],
    ['2025-03-05T10:00:00Z', [], Date.UTC(2025, 2, 5, 10)],
    ['2025-03-05T14:00:00+04:00', [], Date.UTC(2025, 2, 5, 10)],
    ['29/02/2024', undefined, local(2024, 2, 29)],
  ] as const)('%p by %p', (text, forms, moment) => {
    // A text that is not read gives undefined here, which equals no moment, so the row fails
    // instead of throwing.
    expect(readServerDate(text, forms)?.valueOf()).toBe(moment);
  });

  it.each([
    ['29/02/2025'], // not a day of the calendar
    ['31/04/2025'],
    ['10/13/2025'],
    ['5/3/2025'], // the forms have two digits each
    ['2025-03'],
    ['5 March 2025'],
    ['2025-03-05T25:00:00'],
    ['2025-04-31T10:00:00'],
    ['2025-04-31T10:00:00Z'],
    [''],
    ['   '],
    [null],
    [undefined],
    [{}],
    [Number.NaN],
    [new Date(Number.NaN)],
  ])('%p is no date', (value) => {
    // Each row fails at its own step. For 29/02/2025 the digits fit, but Date rolls the day over
    // to 1 March, and 1 is not the 29 that was read. 10/13/2025 stops earlier, at month 13,
    // because the default forms do not include the month-first one.
    expect(readServerDate(value)).toBeNull();
  });

  it('takes only the forms it is given', () => {
    expect(readServerDate('05/03/2025', ['isoDay'])).toBeNull();
    // The ISO fallback does not rescue this text, as it asks for a time after the day.
    expect(readServerDate('2025-03-05', ['dayMonthYear'])).toBeNull();
  });

  it('takes a time value and a Date as they are', () => {
    const at = Date.UTC(2025, 2, 5, 10);
    expect(readServerDate(at)?.valueOf()).toBe(at);
    expect(readServerDate(new Date(at))?.valueOf()).toBe(at);
  });
});

describe('writing and showing', () => {
  // Hour, minute and second have one digit each, which shows where a form pads with a zero
  // (09:05:07) and where it does not (9:05am).
  const day = new Date(2025, 2, 5, 9, 5, 7);

  it.each([
    ['dayMonthYear', '05/03/2025'],
    ['isoDay', '2025-03-05'],
    ['isoSeconds', '2025-03-05T09:05:07'],
  ] as const)('writes %s as %p', (form, text) => {
    expect(writeServerDate(day, form)).toBe(text);
    expect(writeServerDate(dayOf(day), form)).toBe(text);
  });

  it.each([
    ['day', '05 Mar 2025'],
    ['slashedDay', '05/Mar/2025'],
    ['time', '9:05am'],
  ] as const)('shows %s as %p', (form, text) => {
    expect(showDate(day, form)).toBe(text);
  });

  it('reads back what it writes', () => {
    // The form carries no time of day, so 09:05:07 is lost and midnight of the same day comes
    // back.
    expect(readServerDate(writeServerDate(day, 'dayMonthYear'), ['dayMonthYear'])?.valueOf()).toBe(
      new Date(2025, 2, 5).getTime(),
    );
  });

  it('shows a server date, or what it is told for none', () => {
    expect(serverDateText('05/03/2025', '-')).toBe('05 Mar 2025');
    expect(serverDateText('31/04/2025', '-')).toBe('-');
    expect(serverDateText(undefined, '')).toBe('');
  });
});

describe('formatDOB', () => {
  it.each([
    ['1990-03-05', '05 Mar 1990'],
    ['05/03/1990', '05 Mar 1990'], // read day first when both forms fit
    ['12/31/1990', '31 Dec 1990'], // only the month-first form fits
    ['29/02/2000', '29 Feb 2000'],
    ['not a date', 'not a date'],
    ['31/31/1990', '31/31/1990'],
    ['1990-13-01', '1990-13-01'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p gives %p', (text, expected) => {
    // An unreadable text is handed back as it came: 31/31/1990 has month 31 in either order, and
    // 1990-13-01 has month 13. Only an empty or absent value becomes N/A.
    expect(formatDOB(text)).toBe(expected);
  });
});

describe('compareDates', () => {
  it.each([
    ['2024-05-02', '2024-05-01', true],
    ['2024-05-01', '2024-05-02', false],
    ['2024-05-01', '2024-05-01', false], // strictly later only
    [new Date('2024-05-02T10:00:00Z'), new Date('2024-05-02T09:00:00Z'), true],
    ['2024-05-02', 'no date', false],
    ['no date', '2024-05-02', false],
    [null, '2024-05-02', false],
  ])('compareDates(%p, %p) is %p', (a, b, expected) => {
    // False does not mean "earlier or the same": an unreadable date on either side gives it too,
    // so swapping the arguments does not turn the answer round.
    expect(compareDates(a, b)).toBe(expected);
  });
});
