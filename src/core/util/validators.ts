/**
 * Checks of what the member types: emptiness, the Emirates ID check digit, the password and
 * user-name rules, e-mail addresses and the start of a UAE IBAN. Plain functions without state;
 * the password rule takes its settings from the common translation table on every call, so a
 * table fetched at run time changes the rule without a new build.
 */
import { tCommon } from '../appPort';

/**
 * True for a missing value and for everything that loosely equals the empty text: '', 0, false,
 * [] and ['']. An empty record and a text of blanks are not empty. Screens rely on this loose
 * sense (a count of 0 hides a badge, for instance), so it is kept on purpose.
 */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // eslint-disable-next-line eqeqeq
  return (value as string) == '';
}

/** True when the text is present and holds a character other than blanks. */
export function isValidString(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}

/** True when the length is below the minimum, both read as numbers. */
export function isLessThanMinimumChar(length: number | string, minimum: number | string): boolean {
  return Number(length) < Number(minimum);
}

/** True when any character of `chars` occurs in `text`. */
export function isTextContainsAnyChars(text: string, chars: string): boolean {
  if (typeof text !== 'string' || typeof chars !== 'string') return false;
  for (const c of chars) if (text.includes(c)) return true;
  return false;
}

// Doubling a digit and adding the digits of the product is the digit plus this correction.
const LUHN_CORRECTION = [0, 1, 2, 3, 4, -4, -3, -2, -1, 0];

/** The Luhn check digit (0 to 9) of a text of digits; NaN when it holds anything else. */
export function Calculate_LuhnDigit(digits: string): number {
  if (typeof digits !== 'string' || !/^\d*$/.test(digits)) return NaN;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const d = digits.charCodeAt(i) - 48;
    sum += d;
    // every second digit from the rightmost one, the rightmost included
    if ((digits.length - 1 - i) % 2 === 0) sum += LUHN_CORRECTION[d];
  }
  return (10 - (sum % 10)) % 10;
}

/**
 * True when the text is at least 15 digits long and its last digit is the check digit of the
 * others. Only digits are accepted: callers pass the ID without its dashes.
 */
export function luhn_validate_EmiratesID(text: string): boolean {
  if (typeof text !== 'string' || text.length < 15 || !/^\d+$/.test(text)) return false;
  return Calculate_LuhnDigit(text.slice(0, -1)) === Number(text.slice(-1));
}

/** Characters of which a password must hold at least one. */
export const PASSWORD_SPECIAL_CHARS = '!"#$*{}+,-.;:<>=?@^_`|~';

// What the common table holds for the rule; used only where a table lacks an entry.
const PASSWORD_DEFAULTS = {
  passwordMinLength: '9',
  passwordNormalRegExString: '^(?=.*\\d)(?=.*[a-z])(?=.*[A-Z])',
  passwordNotAllowedSpecialString: "/'\\%&",
};

function passwordSetting(key: keyof typeof PASSWORD_DEFAULTS): string {
  const value = tCommon(key, { defaultValue: PASSWORD_DEFAULTS[key] });
  return typeof value === 'string' && value !== key ? value : PASSWORD_DEFAULTS[key];
}

function passwordPattern(): RegExp {
  try {
    return new RegExp(passwordSetting('passwordNormalRegExString'));
  } catch {
    // a malformed pattern in a fetched table must not break every password field
    return new RegExp(PASSWORD_DEFAULTS.passwordNormalRegExString);
  }
}

/** True when the password matches the table's pattern and holds none of its barred characters. */
export function isPasswordTextValid(password: string): boolean {
  if (typeof password !== 'string') return false;
  return (
    passwordPattern().test(password) &&
    !isTextContainsAnyChars(password, passwordSetting('passwordNotAllowedSpecialString'))
  );
}

/** The password when it is empty or holds a character of the special set, else ''. */
export function passwordValidation(password: string): string {
  if (typeof password !== 'string') return '';
  if (password === '' || isTextContainsAnyChars(password, PASSWORD_SPECIAL_CHARS)) return password;
  return '';
}

/**
 * The whole password rule: not blank, at least the table's minimum length, the table's pattern
 * (a digit, a lower-case and an upper-case letter), none of the barred characters, and one of the
 * special set. Characters in neither set are allowed and count for nothing.
 */
export function validatePasswordRules(password: string): boolean {
  return (
    isValidString(password) &&
    !isLessThanMinimumChar(password.length, passwordSetting('passwordMinLength')) &&
    isPasswordTextValid(password) &&
    isTextContainsAnyChars(password, PASSWORD_SPECIAL_CHARS)
  );
}

/** Characters a user name may not hold anywhere (the first is a blank). */
export const USERNAME_FORBIDDEN_CHARS = ' `!#@%^&*()+=[]{};\':"\\|,.<>/?~';
const USERNAME_EDGE_CHARS = '$-_ ';
const USERNAME_MIN_LENGTH = 6;

/** The name when it holds none of the forbidden characters, else ''. */
export function usernameValidation(name: string): string {
  if (typeof name !== 'string') return '';
  return isTextContainsAnyChars(name, USERNAME_FORBIDDEN_CHARS) ? '' : name;
}

/**
 * The whole user-name rule: not empty, none of the forbidden characters, at least six characters,
 * and neither "$", "-", "_" nor a blank at either end.
 */
export function validateUserNameRules(name: string): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (usernameValidation(name) !== name) return false;
  if (name.length < USERNAME_MIN_LENGTH) return false;
  return !USERNAME_EDGE_CHARS.includes(name[0]) && !USERNAME_EDGE_CHARS.includes(name[name.length - 1]);
}

const EMAIL_GROUP = '[A-Za-z0-9_+-]+';
const EMAIL_PATTERN = new RegExp(`^${EMAIL_GROUP}(\\.${EMAIL_GROUP})*@${EMAIL_GROUP}(\\.${EMAIL_GROUP})+$`);

/**
 * The text unchanged (blanks included) when it is empty or, blanks at either end apart, an e-mail
 * address; else ''. Callers treat '' as invalid, and trim before sending.
 */
export function emailValidation(text: string): string {
  if (typeof text !== 'string') return '';
  if (text === '' || EMAIL_PATTERN.test(text.trim())) return text;
  return '';
}

/** What `restrictingFirstTwoChars` answers for an IBAN that is not a UAE one. */
export const INVALID_IBAN = 'InvalidIBAN';

/** The IBAN being typed when it starts as a UAE IBAN ("AE", any case), else "InvalidIBAN". */
export function restrictingFirstTwoChars(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.length === 1) return text === 'A' || text === 'a' ? text : INVALID_IBAN;
  return text.slice(0, 2).toUpperCase() === 'AE' ? text : INVALID_IBAN;
}

/** True exactly for the appearance name "dark". */
export function getTheme(appearance: string | null | undefined): boolean {
  return appearance === 'dark';
}
