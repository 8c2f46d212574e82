/*
 * Pins down the form checks with tables of inputs and expected answers. Some checks answer true or
 * false; others give the text back when it is acceptable and the empty text or "InvalidIBAN" when
 * it is not, so callers must not mix the two styles. The password rule takes its limits from the
 * "common" language table at each call, so the tests that edit this shared table must put it back.
 */
import { i18n } from '../../localisation/i18n';
import {
  Calculate_LuhnDigit,
  emailValidation,
  getTheme,
  isLessThanMinimumChar,
  isNullOrEmpty,
  isPasswordTextValid,
  isTextContainsAnyChars,
  isValidString,
  luhn_validate_EmiratesID,
  passwordValidation,
  restrictingFirstTwoChars,
  usernameValidation,
  validatePasswordRules,
  validateUserNameRules,
} from './validators';

describe('isNullOrEmpty', () => {
  // Apart from undefined and null, these are the values that JavaScript's loose comparison finds
  // equal to the empty text: 0, false, an empty list and a list holding only the empty text.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['a list holding only the empty text', ['']],
    ['the number 0', 0],
    ['false', false],
  ])('is true for %s', (_label, value) => {
    expect(isNullOrEmpty(value)).toBe(true);
  });

  // Two empty texts in a list turn into ",", which is not empty. A single blank counts as content
  // here, whereas isValidString below refuses it.
  it.each([
    ['an empty record', {}],
    ['a single blank', ' '],
    ['the text "0"', '0'],
    ['the number 1', 1],
    ['true', true],
    ['a list of two empty texts', ['', '']],
    ['a text', 'a'],
  ])('is false for %s', (_label, value) => {
    expect(isNullOrEmpty(value)).toBe(false);
  });
});

describe('small text checks', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
  ])('isValidString(%p) is %p', (text, expected) => {
    expect(isValidString(text)).toBe(expected);
  });

  // A length equal to the minimum is enough: 9 against "9" is not less.
  it.each([
    [8, '9', true],
    [9, '9', false],
    ['10', 9, false],
    ['5', '10', true], // compared as numbers, not as texts
  ])('isLessThanMinimumChar(%p, %p) is %p', (length, minimum, expected) => {
    expect(isLessThanMinimumChar(length, minimum)).toBe(expected);
  });

  it.each([
    ['abc&', '&%', true],
    ['abc', '&%', false],
    ['abc', '', false],
  ])('isTextContainsAnyChars(%p, %p) is %p', (text, chars, expected) => {
    expect(isTextContainsAnyChars(text, chars)).toBe(expected);
  });
});

describe('Emirates ID check digit', () => {
  // Starting from the right, every second digit is doubled, beginning with the last, and 9 is
  // taken off a result above 9. For "7" that gives 14, then 5, and 5 more reach the next ten, so
  // the digit is 5. For "78419871234567" the sum is 69 and the digit 1.
  it.each([
    ['78419871234567', 1],
    ['78419900000000', 2],
    ['78419601234321', 4],
    ['78419901234508', 0], // the sum is a multiple of ten: 0, never 10
    ['0', 0],
    ['7', 5],
  ])('Calculate_LuhnDigit(%p) is %p', (digits, expected) => {
    expect(Calculate_LuhnDigit(digits)).toBe(expected);
  });

  // NaN equals nothing, not even itself, so comparing it with a last digit can never succeed by
  // accident.
  it('gives no digit for a text that is not all digits', () => {
    expect(Calculate_LuhnDigit('7841-987')).toBeNaN();
  });

  // The last digit is checked against all those before it: 78419871234567 yields 1, which makes
  // 784198712345671 valid.
  it.each([
    ['784198712345671', 'a valid ID'],
    ['784199000000002', 'another valid ID'],
    ['784199012345080', 'a valid ID whose check digit is 0'],
    ['7841987123456713', 'a 16-digit text whose last digit checks the others (no upper limit)'],
  ])('accepts %p (%s)', (id) => {
    expect(luhn_validate_EmiratesID(id)).toBe(true);
  });

  // Dashes and blanks are not stripped, so a caller has to pass the bare digits; the dashed form
  // fails although its digits are right.
  it.each([
    ['784198712345672', 'a wrong check digit'],
    ['784199000000003', 'a wrong check digit'],
    ['78419871234567', 'only 14 digits'],
    ['78419900000002', '14 digits whose last one checks the others'],
    ['784-1987-1234567-1', 'the dashed form of a valid ID'],
    ['78419871234567a', 'a letter'],
    [' 784198712345671', 'a leading blank'],
    ['', 'the empty text'],
  ])('refuses %p (%s)', (id) => {
    expect(luhn_validate_EmiratesID(id)).toBe(false);
  });

  it('refuses what is not a text', () => {
    expect(luhn_validate_EmiratesID(784198712345671 as unknown as string)).toBe(false);
  });
});

describe('password rule', () => {
  // The shortest accepted password here has nine characters. A character outside both the special
  // and the barred set, such as "(", is tolerated but does not count as the special one.
  it.each([
    ['Abcdefg1!', 'nine characters with a digit, both cases and "!"'],
    ['Abcdefgh1#', 'one more letter and a "#"'],
    ['Ab1~Ab1~Ab1~', 'several specials'],
    ['Abc (def1!', 'a blank and "(" inside count for nothing'],
    ['Abcdefg1!مرحبا', 'letters of another script are allowed'],
  ])('accepts %p (%s)', (password) => {
    expect(validatePasswordRules(password)).toBe(true);
  });

  // "Abcdef1!" has all the kinds of character needed but is one short of nine. "Abcdefg1!&" shows
  // that one barred character spoils an otherwise good password.
  it.each([
    ['', 'empty'],
    ['         ', 'only blanks'],
    ['Abcdef1!', 'eight characters'],
    ['Abcdefg1(', 'no character of the special set, only "("'],
    ['abcdefg1!', 'no upper-case letter'],
    ['ABCDEFG1!', 'no lower-case letter'],
    ['Abcdefgh!', 'no digit'],
    ['Abcdefg1!&', 'a barred "&"'],
    ['Abcdefg1!%', 'a barred "%"'],
    ["Abcdefg1!'", 'a barred apostrophe'],
    ['Abcdefg1!/', 'a barred "/"'],
    ['Abcdefg1!\\', 'a barred backslash'],
    ['Abcdefg1&', 'a barred character in place of the special one'],
  ])('refuses %p (%s)', (password) => {
    expect(validatePasswordRules(password)).toBe(false);
  });

  it('counts blanks in the length', () => {
    // Four characters and five blanks make nine; with four blanks it is eight and refused.
    expect(validatePasswordRules('Ab1!     ')).toBe(true);
    expect(validatePasswordRules('Ab1!    ')).toBe(false);
  });

  it('splits the rule the way the fields use it', () => {
    // This half demands neither the special character nor the full length: "Abcdefg1" has eight
    // characters and no special one, yet passes. passwordValidation looks for the special
    // character and answers with the text itself or the empty text.
    expect(isPasswordTextValid('Abcdefg1')).toBe(true); // pattern met, nothing barred
    expect(isPasswordTextValid('Abcdefg1&')).toBe(false);
    expect(passwordValidation('Abcdefg1')).toBe('');
    expect(passwordValidation('Abcdefg1@')).toBe('Abcdefg1@');
    expect(passwordValidation('')).toBe('');
  });

  describe('with the rule taken from the current table', () => {
    afterEach(() => {
      // The table is removed first because adding merges into what is there: keys a test put in
      // that the saved table lacks would otherwise stay.
      i18n.removeResourceBundle('en', 'common');
      i18n.addResourceBundle('en', 'common', savedCommon, true, true);
    });
    let savedCommon: Record<string, unknown>;
    beforeEach(() => {
      // A copy, so that changes to the table's own entries during a test cannot reach what is
      // saved.
      savedCommon = { ...(i18n.getResourceBundle('en', 'common') as Record<string, unknown>) };
    });

    it('reads the minimum length and the barred characters at each call', () => {
      // The new barred list replaces the old one, so "&" becomes acceptable and "#" does not.
      // "Abcdefg1!xy#" has the full twelve characters, so only its "#" can be the reason for
      // refusal.
      i18n.addResourceBundle('en', 'common', { passwordMinLength: '12', passwordNotAllowedSpecialString: '#' }, true, true);
      expect(validatePasswordRules('Abcdefg1!xy')).toBe(false); // 11 characters
      expect(validatePasswordRules('Abcdefg1!xyz')).toBe(true);
      expect(validatePasswordRules('Abcdefg1!xy#')).toBe(false);
      expect(validatePasswordRules('Abcdefg1!xy&')).toBe(true);
    });

    it('keeps the built-in pattern when the table holds a broken one', () => {
      // The group is never closed, so building this expression throws. The second expectation
      // shows that the built-in pattern then applies and not merely no pattern at all.
      i18n.addResourceBundle('en', 'common', { passwordNormalRegExString: '^(?=.*\\d' }, true, true);
      expect(validatePasswordRules('Abcdefg1!')).toBe(true);
      expect(validatePasswordRules('abcdefg1!')).toBe(false);
    });
  });
});

describe('user-name rule', () => {
  // "ab$c-d" has exactly the six characters needed.
  it.each([
    ['john_doe1', 'letters and digits with "_" inside'],
    ['ab$c-d', 'six characters with "$" and "-" inside'],
    ['محمد١٢٣', 'letters and digits of another script'],
    ['abcdefghijklmnopqrstuvwxyz0123456789', 'long names have no upper limit'],
  ])('accepts %p (%s)', (name) => {
    expect(validateUserNameRules(name)).toBe(true);
  });

  // "_john1", "john1-" and "$john1" are six characters long, so their first or last character and
  // not their length is what fails.
  it.each([
    ['', 'empty'],
    ['abc12', 'five characters'],
    ['_john1', 'begins with "_"'],
    ['john1-', 'ends with "-"'],
    ['$john1', 'begins with "$"'],
    ['john.doe', 'holds "."'],
    ['john doe', 'holds a blank'],
    ['john@doe', 'holds "@"'],
    ['john(doe)', 'holds parentheses'],
  ])('refuses %p (%s)', (name) => {
    expect(validateUserNameRules(name)).toBe(false);
  });

  // One test for each listed character, the blank included. It sits in the middle of a
  // seven-character name, so neither the length nor the rule on first and last characters can be
  // the cause.
  it.each(Array.from(' `!#@%^&*()+=[]{};\':"\\|,.<>/?~'))('refuses a name holding %p whole', (c) => {
    expect(usernameValidation(`abc${c}def`)).toBe('');
    expect(validateUserNameRules(`abc${c}def`)).toBe(false);
  });

  it('gives an allowed name back unchanged', () => {
    expect(usernameValidation('john_$-1')).toBe('john_$-1');
  });
});

describe('emailValidation', () => {
  // The text comes back exactly as given, outer blanks included, so a caller that needs the bare
  // address must trim it. An empty answer stands for an empty field as well as for a bad address.
  it.each([
    ['', ''],
    ['member@halor.ae', 'member@halor.ae'],
    ['first.last@mail.halor.ae', 'first.last@mail.halor.ae'],
    ['  a+b@halor.ae ', '  a+b@halor.ae '], // blanks kept, "+" allowed in the local part
    ['a_b-c@my-mail.co.ae', 'a_b-c@my-mail.co.ae'],
  ])('keeps %p', (text, expected) => {
    expect(emailValidation(text)).toBe(expected);
  });

  it.each([
    ['member@halor', 'a domain without a dot'],
    ['member.@halor.ae', 'a dot ending the local part'],
    ['mem..ber@halor.ae', 'two dots in a row'],
    ['member@@halor.ae', 'two "@"'],
    ['mem ber@halor.ae', 'a blank inside'],
    ['mémber@halor.ae', 'a letter outside ASCII'],
    ['memberhalor.ae', 'no "@"'],
    ['@halor.ae', 'no local part'],
  ])('empties %p (%s)', (text) => {
    expect(emailValidation(text)).toBe('');
  });
});

describe('restrictingFirstTwoChars', () => {
  // Suits a field checked while it is typed: "A" may still become "AE" and passes, whereas "B"
  // cannot. Case is ignored in the comparison but kept in the answer.
  it.each([
    ['', ''],
    ['A', 'A'],
    ['a', 'a'],
    ['B', 'InvalidIBAN'],
    ['AE07', 'AE07'],
    ['ae07', 'ae07'],
    ['AB07', 'InvalidIBAN'],
    ['GB29NWBK', 'InvalidIBAN'],
  ])('%p gives %p', (text, expected) => {
    expect(restrictingFirstTwoChars(text)).toBe(expected);
  });
});

describe('getTheme', () => {
  // Only the exact lower-case word gives true; "Dark" and a missing name count as not dark.
  it.each([
    ['dark', true],
    ['light', false],
    ['Dark', false],
    [null, false],
  ])('%p gives %p', (name, expected) => {
    expect(getTheme(name)).toBe(expected);
  });
});
