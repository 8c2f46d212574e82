/*
 * Pins the wording and rounding of two readings of a policy's term, which differ for the same
 * dates: one knows tenths, months and a singular, the other whole years only.
 */
import { policyDurationInYears, policyTermText } from './policyTerm';

describe('policy term', () => {
  // An expiry on the last day still counts as full: 1 January to 31 December is about 11.97
  // months, 0.997 years, rounded to 1.
  it.each([
    ['01/01/2024', '31/12/2024', '1 Year'],
    ['01/01/2024', '31/12/2025', '2 Years'],
    ['01/01/2024', '30/06/2024', '6 Months'],
    ['01/01/2024', '30/06/2025', '1.5 Years'],
    ['2024-01-01', '2025-12-31', '2 Years'],
    ['2024-01-01T00:00:00', '2024-12-31T00:00:00', '1 Year'],
    ['2024-01-01', '2024-06-01', '5 Months'],
    ['2024-01-01', '2024-02-01', '1 Month'],
    ['someday', '31/12/2024', 'N/A'],
    ['01/01/2024', '', 'N/A'],
    [undefined, undefined, 'N/A'],
  ])('%s to %s reads %s', (from, to, text) => {
    expect(policyTermText(from, to)).toBe(text);
  });
});

describe("application details' policy duration", () => {
  // The half decides: 1 July 2025 is 18 months on, 1.5 years, so 2; 15 June is about 1.46, so 1.
  it.each([
    ['2024-01-01T00:00:00', '2025-01-01T00:00:00', '1 Years'],
    ['2024-01-01', '2026-01-01', '2 Years'],
    ['2025-01-01T00:00:00', '2025-06-30T00:00:00', '0 Years'],
    ['2025-01-01', '2025-07-01', '1 Years'],
    ['2024-01-01', '2025-06-15', '1 Years'],
    ['2024-01-01', '2025-07-01', '2 Years'],
    ['someday', '2025-01-01', 'Invalid Date'],
    ['2024-01-01', 'never', 'Invalid Date'],
    ['', '2025-01-01', 'N/A'],
    [undefined, '2025-01-01', 'N/A'],
    ['2024-01-01', null, 'N/A'],
  ])('%s to %s reads %s', (from, to, text) => {
    expect(policyDurationInYears(from, to)).toBe(text);
  });
});
