import { compareDates, formatDOB } from './dates';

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
    expect(compareDates(a, b)).toBe(expected);
  });
});
