/*
 * Checks the typing filters by exact output, because a field shows whatever they return. The
 * tables mix texts that pass unchanged with texts that lose characters, including Arabic letters
 * and digits, which none of the filters keeps.
 */
import { allowAlphaNumeric, allowEnglishLettersOnly, allowNumericCharsFirstCharNonZero } from './filters';

describe('allowAlphaNumeric', () => {
  it.each([
    ['', ''],
    ['AbC123', 'AbC123'],
    ['ab-12 c', 'ab12c'],
    ['١٢٣abc', 'abc'],
    ['#$%', ''],
  ])('%p gives %p', (text, expected) => {
    expect(allowAlphaNumeric(text)).toBe(expected);
  });
});

// Nothing is trimmed: removing the Arabic word leaves the blank that followed it, hence " Ali".
describe('allowEnglishLettersOnly', () => {
  it.each([
    ['', ''],
    ["Mary-Ann O'Neil", "Mary-Ann O'Neil"],
    ['john_doe', 'john_doe'],
    ['John2 Doe', 'John Doe'],
    ['محمد Ali', ' Ali'],
    ['123', ''],
  ])('%p gives %p', (text, expected) => {
    expect(allowEnglishLettersOnly(text)).toBe(expected);
  });
});

describe('allowNumericCharsFirstCharNonZero', () => {
  it.each([
    ['', ''],
    ['501234567', '501234567'],
    ['0501234567', '501234567'],
    ['050 123 4567', '501234567'], // pasted with its trunk zero and blanks
    ['0501203040', '501203040'], // inner zeros stay
    ['105x', '105'],
    ['10a', '10'],
    ['0123', '123'],
    ['000', ''],
    ['0', ''],
    ['+971 50 100 2003', '971501002003'],
    ['abc', ''],
  ])('%p gives %p', (text, expected) => {
    expect(allowNumericCharsFirstCharNonZero(text)).toBe(expected);
  });

  it('lets the beneficiary field see that something was dropped', () => {
    // The result is "124", three characters against four typed, and comparing lengths is enough to
    // notice the loss.
    const typed = '12a4';
    expect(allowNumericCharsFirstCharNonZero(typed).length).toBeLessThan(typed.length);
  });
});
