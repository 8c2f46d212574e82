/*
 * Covers the path from a raw amount to the text on screen: `toFils` rounds to whole fils, and the
 * formatters turn fils into text. Sums are made between those two steps.
 */
import { aedFromFils, formatAed, formatFils, toFils } from './amounts';

describe('toFils', () => {
  // Rounding works on the decimal text: 2.675 gives 267 from the first two decimals, and the
  // third, 5, lifts it to 268.
  it.each([
    [150, 15000],
    [7.5, 750],
    [1234.5, 123450],
    ['300', 30000],
    [0.125, 13], // an exact half goes up
    [1.005, 101], // written as 1.005: half up, not the binary 1.00499…
    [2.675, 268],
    [0.004, 0],
    [1e21, 1e23],
    [-1.005, -101],
  ])('%p dirhams are %p fils', (amount, fils) => {
    expect(toFils(amount)).toBe(fils);
  });

  // Blank text needs its own check, since `Number('')` is 0 and would pass as an amount.
  it.each([[null], [undefined], [''], ['  '], ['abc'], [NaN], [Infinity], [{}]])('%p is no amount', (amount) => {
    expect(toFils(amount)).toBeNull();
  });
});

describe('amount text', () => {
  it.each([
    [1234.5, 'AED 1,234.50'],
    [300, 'AED 300.00'],
    [999.999, 'AED 1,000.00'],
    [1234567.891, 'AED 1,234,567.89'],
    [0, 'AED 0.00'],
    ['15', 'AED 15.00'],
    [null, 'AED -'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatAed(amount)).toBe(text);
  });

  it('sums in fils without binary-fraction errors', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point
    expect(aedFromFils(toFils(0.1)! + toFils(0.2)!)).toBe('AED 0.30');
    // 2 × 15000 + 2 × 750 is 31500 fils, shown as 315.00.
    expect(formatFils(2 * toFils(150)! + 2 * toFils(7.5)!)).toBe('315.00');
  });

  it('keeps Latin digits and "," whatever the language', () => {
    expect(formatAed(12345.6)).toMatch(/^AED [0-9,]+\.[0-9]{2}$/);
  });
});
