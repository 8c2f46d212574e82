/**
 * The checks of the sign-up credentials and of the recovery's new password, in their fixed order,
 * with the messages the screens show.
 */
import {
  isLessThanMinimumChar,
  validatePasswordRules,
  validateUserNameRules,
} from '../../../core/util/validators';
import { tAccount, tCommon } from '../../../localisation/i18n';

export interface CredentialsEntry {
  userName: string;
  password: string;
  reEnter: string;
  termsTicked: boolean;
}

export interface CredentialsCheck {
  ok: boolean;
  userName?: string;
  password?: string;
  reEnter?: string;
  /** The terms box turns to the error colour. */
  termsError?: boolean;
}

/**
 * Stops at the first failing test; only with every field empty and the box unticked do all
 * messages show at once. Fields a failing test does not name keep their messages (the caller
 * merges).
 */
export function checkCredentials(e: CredentialsEntry): CredentialsCheck {
  const userNameError = tAccount('signUpCreateAccount.userNameError');
  const passwordError = tAccount('signUpCreateAccount.passwordError');
  const reEnterError = tAccount('signUpCreateAccount.reEnterPasswordError');
  if (e.userName === '' && e.password === '' && e.reEnter === '' && !e.termsTicked) {
    return {
      ok: false,
      userName: userNameError,
      password: passwordError,
      reEnter: reEnterError,
      termsError: true,
    };
  }
  if (e.userName === '') return { ok: false, userName: userNameError };
  if (isLessThanMinimumChar(e.userName.length, tCommon('userNameMinLength'))) {
    return { ok: false, userName: tCommon('userNmaeMinLengthError') };
  }
  if (!validateUserNameRules(e.userName))
    return { ok: false, userName: tCommon('userNameSpecialCharsError') };
  if (e.password === '') return { ok: false, password: passwordError };
  if (!validatePasswordRules(e.password)) return { ok: false, password: tCommon('passwordError') };
  if (e.reEnter === '') return { ok: false, reEnter: reEnterError };
  if (e.reEnter !== e.password)
    return { ok: false, reEnter: tAccount('signUpCreateAccount.passwordMismatch') };
  if (!e.termsTicked) return { ok: false, termsError: true };
  return { ok: true };
}

export interface NewPasswordCheck {
  ok: boolean;
  password?: string;
  reEnter?: string;
}

/**
 * The recovery's new password. Unlike the sign-up checks, a mismatch is reported whatever came
 * before, replacing a "required" message under the repeat field.
 */
export function checkNewPassword(password: string, reEnter: string): NewPasswordCheck {
  const enterValid = tAccount('secureYourAccount.enterValidPassword');
  const required = tAccount('secureYourAccount.enterValidreneteredPassword');
  if (password === '' && reEnter === '')
    return { ok: false, password: enterValid, reEnter: required };
  const out: NewPasswordCheck = { ok: true };
  if (password === '') {
    Object.assign(out, { ok: false, password: enterValid });
  } else if (validatePasswordRules(password)) {
    if (reEnter === '') Object.assign(out, { ok: false, reEnter: required });
  } else {
    Object.assign(out, { ok: false, password: tCommon('passwordError') });
  }
  if (password !== reEnter)
    Object.assign(out, { ok: false, reEnter: tAccount('secureYourAccount.passwordMismatch') });
  return out;
}
