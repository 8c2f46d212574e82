/**
 * The decisions of the account-settings screens, kept apart from drawing: which tiles the menu
 * shows, the biometric tile's title, the checks of typed values, whose Emirates ID may be changed,
 * the consent switches, and the text a failed request shows.
 */
import type { ConsentDetails, MemberRecord } from '../../core/api/types';
import { emailValidation, validatePasswordRules } from '../../core/util/validators';
import { allowNumericCharsFirstCharNonZero } from '../../core/util/filters';
import { tAccount, tCommon } from '../../localisation/i18n';

// ---------------------------------------------------------------------------------------------
// Failures

/** True for the plain error of a request that got no answer (no status, no server body). */
function withoutAnswer(failure: Record<string, unknown>): boolean {
  return typeof failure.name === 'string' && failure.status === undefined && failure.errorMessage === undefined;
}

/**
 * The text a refused request shows: the server's `message`, else its first `errors` entry, else
 * its `errorMessage`, else (also for a failure that got no answer) the general text, so that no
 * failure ends silently.
 */
export function failureText(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const f = failure as Record<string, unknown>;
    if (!withoutAnswer(f)) {
      const first = Array.isArray(f.errors) ? (f.errors[0] as { message?: unknown } | undefined)?.message : undefined;
      for (const text of [f.message, first, f.errorMessage]) {
        if (typeof text === 'string' && text.trim() !== '') return text;
      }
    }
  }
  return tCommon('genericError');
}

// ---------------------------------------------------------------------------------------------
// Menu

export type SettingsTile =
  | 'mobile'
  | 'email'
  | 'emiratesId'
  | 'password'
  | 'privacy'
  | 'dataSharing'
  | 'language'
  | 'bankDetails'
  | 'biometrics'
  | 'deleteAccount';

/** The menu's tiles in order: profile changes only without UAE PASS, bank details only on the older claims road. */
export function visibleTiles(uaePassLogin: boolean, newerClaimsRoad: boolean): SettingsTile[] {
  const tiles: SettingsTile[] = [];
  if (!uaePassLogin) tiles.push('mobile', 'email', 'emiratesId', 'password');
  tiles.push('privacy', 'dataSharing', 'language');
  if (!newerClaimsRoad) tiles.push('bankDetails');
  tiles.push('biometrics', 'deleteAccount');
  return tiles;
}

/** "Register FaceID", "Deactive TouchID", "Register Biometrics" when the platform names no kind. */
export function biometricTileTitle(registered: boolean, kind: string | null | undefined): string {
  const verb = tCommon(registered ? 'deactive' : 'register');
  return `${verb} ${kind || 'Biometrics'}`;
}

/** Where the Emirates ID tile leads: the family list for an account of several members. */
export function emiratesIdRoute(members: readonly MemberRecord[] | null | undefined):
  | { name: 'MyFamilyAccountSettings' }
  | { name: 'UpdateEmiratesId'; params: { item: MemberRecord } } {
  const list = members ?? [];
  if (list.length > 1) return { name: 'MyFamilyAccountSettings' };
  return { name: 'UpdateEmiratesId', params: { item: list[0] ?? {} } };
}

// ---------------------------------------------------------------------------------------------
// Marketing consent

export interface MarketingChoice {
  sms: boolean;
  email: boolean;
}

/**
 * Update is offered once the boxes differ from what the member details hold, so a member can
 * also withdraw both consents.
 */
export function privacyUpdateEnabled(boxes: MarketingChoice, stored: MarketingChoice): boolean {
  return boxes.sms !== stored.sms || boxes.email !== stored.email;
}

// ---------------------------------------------------------------------------------------------
// Password

export interface PasswordMessages {
  current?: string;
  next?: string;
  confirm?: string;
}

/** The first failing check decides; none means the change is sent. */
export function passwordMessages(current: string, next: string, confirm: string): PasswordMessages {
  const currentError = tAccount('signUpCreateAccount.currentPasswordError');
  const nextError = tAccount('signUpCreateAccount.passwordError');
  const confirmError = tAccount('signUpCreateAccount.reEnterPasswordError');
  if (current === '' && next === '' && confirm === '')
    return { current: currentError, next: nextError, confirm: confirmError };
  if (current === '') return { current: currentError };
  if (next === '') return { next: nextError };
  if (confirm === '') return { confirm: confirmError };
  if (!validatePasswordRules(next)) return { next: tCommon('passwordError') };
  if (next !== confirm) return { confirm: tAccount('signUpCreateAccount.passwordMismatch') };
  return {};
}

// ---------------------------------------------------------------------------------------------
// E-mail, mobile and codes

/** The address to send: trimmed, or null when it is not an address. */
export function checkedEmail(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed !== '' && emailValidation(trimmed) !== '' ? trimmed : null;
}

export const UAE_COUNTRY_CODE = '784';
export const UAE_DIAL_CODE = '+971';

/** The most digits the number field takes for the chosen country. */
export function mobileLimit(countryCode: string): number {
  return countryCode === UAE_COUNTRY_CODE ? 9 : 10;
}

/**
 * A typed or pasted number as the field keeps it: digits only for every country, without the
 * trunk zeros for the UAE, cut to the country's limit. Run again when the dialling code changes.
 */
export function mobileEntry(text: string, countryCode: string): string {
  const digits =
    countryCode === UAE_COUNTRY_CODE ? allowNumericCharsFirstCharNonZero(text) : text.replace(/\D/g, '');
  return digits.slice(0, mobileLimit(countryCode));
}

/** A number of 7 digits at least, within the country's limit. */
export function mobileNumberValid(number: string, countryCode: string): boolean {
  return /^\d+$/.test(number) && number.length >= 7 && number.length <= mobileLimit(countryCode);
}

/** The number as sent: the dialling code's digits, then the number. */
export function joinedMobileNumber(dialCode: string, number: string): string {
  return `${dialCode.replace(/\D/g, '')}${number}`;
}

export const CODE_LENGTH = 6;

/** A code is sent only when it is whole: exactly six digits. */
export function codeComplete(code: string): boolean {
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code);
}

/** Where the deletion code went, by the holder's stored number. */
export function deletionBySms(mobileNumber: string | null | undefined): boolean {
  return typeof mobileNumber === 'string' && mobileNumber.startsWith('971');
}

// ---------------------------------------------------------------------------------------------
// Emirates ID

/** Read-only while a change is pending: count -1 with the flag false, or a count above 0 with it true. */
export function isEmiratesIdLocked(member: MemberRecord): boolean {
  const count = member.eidUpdateCount;
  const inProgress = member.eidUpdateInProgress;
  return (
    (count === -1 && inProgress === false) ||
    (typeof count === 'number' && count > 0 && inProgress === true)
  );
}

/** The family list's marker: an ID that may be updated (count 0 or more, nothing in progress). */
export function showsUpdateMarker(member: MemberRecord): boolean {
  const count = member.eidUpdateCount;
  return typeof count === 'number' && count >= 0 && member.eidUpdateInProgress === false;
}

/** A birth date as the servers send it ("DD/MM/YYYY", or ISO), read as a calendar date. */
function birthDate(dob: unknown): { y: number; m: number; d: number } | null {
  const text = typeof dob === 'string' ? dob.trim() : '';
  let parts: RegExpExecArray | null;
  let y: number, m: number, d: number;
  if ((parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text))) [d, m, y] = [+parts[1], +parts[2], +parts[3]];
  else if ((parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text))) [y, m, d] = [+parts[1], +parts[2], +parts[3]];
  else return null;
  const check = new Date(y, m - 1, d);
  if (check.getFullYear() !== y || check.getMonth() !== m - 1 || check.getDate() !== d) return null;
  return { y, m, d };
}

/** Whole calendar years from the birth date to `today`; null when the date cannot be read. */
export function wholeYears(dob: unknown, today: Date = new Date()): number | null {
  const born = birthDate(dob);
  if (!born) return null;
  let years = today.getFullYear() - born.y;
  const month = today.getMonth() + 1;
  if (month < born.m || (month === born.m && today.getDate() < born.d)) years -= 1;
  return years;
}

/**
 * The first member of the list may always be updated; another only while under 18. A birth date
 * that cannot be read refuses: it proves no minority.
 */
export function mayUpdateEmiratesId(index: number, dob: unknown, today: Date = new Date()): boolean {
  if (index === 0) return true;
  const years = wholeYears(dob, today);
  return years !== null && years < 18;
}

// ---------------------------------------------------------------------------------------------
// Data sharing

export type ConsentValue = 'Y' | 'N';

export interface ConsentRow {
  index: number;
  titleKey: string;
  picture: string;
  field: keyof ConsentDetails & string;
  bodyKey: string;
  on: boolean;
}

const CONSENT_ROWS = [
  { titleKey: 'Dashboard.wellnessTitle', picture: 'wellness_icon', field: 'wellnessAppConsentAccepted', bodyKey: 'wellness' },
  { titleKey: 'Dashboard.lumoappTitle', picture: 'lumo_icon', field: 'lumoConsentAccepted', bodyKey: 'lumo' },
  { titleKey: 'Dashboard.trueDocTitle', picture: 'teleconsultation', field: 'teleConsultationAccepted', bodyKey: 'teleConsultation' },
  { titleKey: 'Medra.title', picture: 'medra_icon', field: 'medraAppConsentAccepted', bodyKey: 'medraAppConsentAccepted' },
] as const;

/** The four partner rows; a row is on exactly when its field holds "Y". */
export function consentRows(details: ConsentDetails | null | undefined): ConsentRow[] {
  return CONSENT_ROWS.map((row, index) => ({ ...row, index, on: details?.[row.field] === 'Y' }));
}

/** The body of one partner consent. */
export function consentBody(index: number, value: ConsentValue): Record<string, ConsentValue> {
  return { [CONSENT_ROWS[index].bodyKey]: value };
}
