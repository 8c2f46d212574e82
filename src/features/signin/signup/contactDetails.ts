/** The checks of the sign-up contact details, with their messages. */
import { emailValidation } from '../../../core/util/validators';
import { tAccount } from '../../../localisation/i18n';

export const UAE_COUNTRY_CODE = '784';
export const UAE_DIAL_CODE = '+971';

export interface ContactCheck {
  ok: boolean;
  number?: string;
  email?: string;
}

/** The number (7 characters at least) before the e-mail; both messages only when both fail and the number is empty. */
export function checkContactDetails(number: string, email: string): ContactCheck {
  const emailRefused = emailValidation(email) === '';
  const numberMessage = tAccount('signUpPersonalDetails.phoneNumberError');
  const emailMessage = tAccount('signUpPersonalDetails.emailIdError');
  if (number === '' && emailRefused)
    return { ok: false, number: numberMessage, email: emailMessage };
  if (number === '' || number.length < 7) return { ok: false, number: numberMessage };
  if (emailRefused) return { ok: false, email: emailMessage };
  return { ok: true };
}

/** The most characters the number field takes for the chosen country. */
export function numberLimit(countryCode: string): number {
  return countryCode === UAE_COUNTRY_CODE ? 9 : 10;
}
