/**
 * The account rules the insurer's servers apply to what the sign-up and recovery screens send:
 * the same user-name and password rules the app checks before it sends anything.
 */

const USER_NAME_BARRED = /[\s!#%&'()*+,./:;<=>?[\\\]^{|}~@"`]/;
const USER_NAME_EDGE = /^[$\-_\s]|[$\-_\s]$/;

export function isValidUserName(userName: unknown): userName is string {
  if (typeof userName !== 'string') return false;
  if (userName.trim().length < 6) return false;
  return !USER_NAME_BARRED.test(userName) && !USER_NAME_EDGE.test(userName);
}

const PASSWORD_BARRED = /[/'\\%&]/;
const PASSWORD_SPECIAL = /[!#$*+,\-.:;<=>?^_{|}~@"`]/;

export function isValidPassword(password: unknown): password is string {
  if (typeof password !== 'string' || password.trim() === '') return false;
  return (
    password.length >= 9 &&
    /\d/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    !PASSWORD_BARRED.test(password) &&
    PASSWORD_SPECIAL.test(password)
  );
}

export function isValidEmail(email: unknown): email is string {
  return typeof email === 'string' && /^[\w+-]+(\.[\w+-]+)*@[\w-]+(\.[\w-]+)+$/.test(email.trim());
}

/** A mobile number without its dialling code: 7 to 9 digits for the UAE, 7 to 10 elsewhere. */
export function isValidMobile(countryCode: unknown, number: unknown): boolean {
  if (typeof countryCode !== 'string' || typeof number !== 'string') return false;
  if (!/^\d{1,4}$/.test(countryCode)) return false;
  if (countryCode === '971') return /^[1-9]\d{6,8}$/.test(number);
  return /^\d{7,10}$/.test(number.replace(/[\s-]/g, ''));
}
