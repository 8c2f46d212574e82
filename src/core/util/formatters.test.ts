/*
 * Checks the display formatters mostly through tables of input and exact output, including empty
 * and missing values. Distances between real places are checked by range, the rest by value. The
 * language test switches the shared i18n instance, so it sets it back to English after itself.
 */
import { i18n } from '../../localisation/i18n';
import {
  calcDistance,
  formatEmiratesId,
  getGenderText,
  getLanguage,
  maskIbanNumber,
  numberWithCommas,
} from './formatters';

describe('formatEmiratesId', () => {
  // A separator appears only with the first digit of the next group: "784" stays bare, "7841"
  // becomes "784-1". Non-digits go before grouping, so "784 19a87" is read as 7841987.
  it.each([
    ['', ''],
    ['78', '78'],
    ['784', '784'],
    ['7841', '784-1'],
    ['7841987', '784-1987'],
    ['78419871', '784-1987-1'],
    ['78419871234567', '784-1987-1234567'],
    ['784198712345671', '784-1987-1234567-1'],
    ['7841987123456719', '784-1987-1234567-1'], // the sixteenth digit is dropped
    ['784-1987-1234567-1', '784-1987-1234567-1'], // formatting again changes nothing
    ['784 19a87', '784-1987'],
  ])('%p gives %p', (text, expected) => {
    expect(formatEmiratesId(text)).toBe(expected);
  });

  it('reads a number or nothing', () => {
    expect(formatEmiratesId(7841987)).toBe('784-1987');
    expect(formatEmiratesId(undefined)).toBe('');
  });
});

describe('maskIbanNumber', () => {
  // Seven characters is the shortest text with anything to mask: "AE12345" keeps "AE" and "2345"
  // and hides the single "1". The 23-character IBAN hides 23 - 2 - 4 = 17.
  it.each([
    ['AE070331234567890123456', `AE${'X'.repeat(17)}3456`],
    ['GB29NWBK60161331926819', 'GB' + 'XXNWBKXXXXXXXXXX' + '6819'], // letters between stay
    ['AE1234', 'AE1234'],
    ['AE12345', 'AEX2345'],
    ['', ''],
  ])('%p gives %p', (iban, expected) => {
    expect(maskIbanNumber(iban)).toBe(expected);
  });

  it('keeps the length and shows none of the masked digits', () => {
    const iban = 'AE070331234567890123456';
    const masked = maskIbanNumber(iban);
    expect(masked).toHaveLength(iban.length);
    // This holds because everything between the ends of this IBAN is a digit; letters there would
    // stay visible.
    expect(masked.slice(2, -4)).toMatch(/^X+$/);
  });
});

describe('numberWithCommas', () => {
  // Only the part before the first "." is grouped, and no comma is set right after a minus sign.
  it.each([
    ['1234567.50', '1,234,567.50'],
    ['999.00', '999.00'],
    ['1000.00', '1,000.00'],
    [1234, '1,234'],
    ['-12345.10', '-12,345.10'],
    ['0.50', '0.50'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('calcDistance', () => {
  const dubaiMall = { lat: 25.1972, lng: 55.2744, latitude: 25.1972, longitude: 55.2744 };
  const abuDhabi = { latitude: 24.4539, longitude: 54.3773 };

  it('measures between two emirates in kilometres with one decimal', () => {
    const d = calcDistance(dubaiMall, abuDhabi);
    expect(typeof d).toBe('string');
    // A range rather than an exact figure, so the check does not hang on the last decimal of the
    // formula.
    expect(Number(d)).toBeGreaterThan(119);
    expect(Number(d)).toBeLessThan(124);
    expect(d).toMatch(/^\d+(\.\d)?$/);
  });

  it('is the number 0 for the same point', () => {
    // `toBe` tells the number 0 from the text "0". The two points also use different field names,
    // so both spellings must be read as the same place.
    expect(calcDistance({ lat: 25.2, lng: 55.3 }, { latitude: 25.2, longitude: 55.3 })).toBe(0);
  });

  it('drops a trailing ".0"', () => {
    // one degree of latitude is 111.2 km on this sphere; 0.9 degrees ≈ 100.1, so find a whole one
    const d = calcDistance({ lat: 0, lng: 0 }, { latitude: 0, longitude: 0.8993 });
    // One degree is about 111.19 km, so 0.8993 degrees gives about 99.99, which rounds to "100.0"
    // and loses its ending.
    expect(d).toBe('100');
  });

  it('reads coordinates given as texts', () => {
    expect(calcDistance({ lat: '25.1972', lng: '55.2744' }, { latitude: '24.4539', longitude: '54.3773' })).toBe(
      calcDistance(dubaiMall, abuDhabi),
    );
  });

  // One unusable coordinate of the four is enough; the other three do not yield a partial
  // distance.
  it.each([
    ['no coordinates at all', {}, {}],
    ['a missing latitude', { lat: 25.2, lng: 55.3 }, { longitude: 55.3 }],
    ['a coordinate that is not a number', { lat: 'x', lng: 55.3 }, { latitude: 25.2, longitude: 55.3 }],
  ])('is "N/A" for %s', (_label, from, to) => {
    expect(calcDistance(from, to)).toBe('N/A');
  });
});

describe('getGenderText', () => {
  // An unknown code such as "U" is shown as it is; only a missing or empty one becomes "N/A".
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['U', 'U'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p gives %p', (code, expected) => {
    expect(getGenderText(code)).toBe(expected);
  });
});

describe('getLanguage', () => {
  // The language is state shared through `i18n`, so leaving it at "ar" would carry over into later
  // tests in this run.
  afterEach(() => i18n.changeLanguage('en'));

  it('follows the current language', async () => {
    await i18n.changeLanguage('en');
    expect(getLanguage()).toBe('En');
    await i18n.changeLanguage('ar');
    expect(getLanguage()).toBe('Ar');
  });
});
