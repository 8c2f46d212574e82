/**
 * The records of sign-up and password recovery as the server sends and takes them: the policies a
 * person is insured on, the account on its way through sign-up, the recovery answer, and the
 * request and answer bodies of "/account/...".
 */
import type { ApiErrorBody } from '../../core/api/types';

/** One policy on which the person identified at sign-up or recovery is insured. */
export interface MemberPolicyRecord {
  policyNumber: string;
  cardNumber: string;
  /** Opaque; goes back with the card and policy numbers. */
  secureToken: string;
  emiratesId?: string;
  insuranceCompanyNumber?: number | string | null;
  /** Plan name. */
  packageDescription?: string;
  /** ISO 8601 date or date-time. */
  expiryDate?: string;
  memberHasUpgradePlan?: boolean;
  /** The policy is administered by NAS, another administrator. */
  lsbPolicyFlag?: boolean;
  /** Added by the policy lists: the entry's position, from 0. */
  id?: number;
  /** Added by the policy lists. */
  selected?: boolean;
  [key: string]: unknown;
}

/** The member-policies answer: a list, or a refusal without one. */
export interface MemberPoliciesAnswer {
  memberList?: MemberPolicyRecord[];
  statusCode?: string;
  statusDescription?: string;
  [key: string]: unknown;
}

/** The account on its way through sign-up. Its password is never part of the stored record. */
export interface PersonalDetailsRecord {
  userName: string;
  /** Only on the way in to `setPersonalDetails`; the stored record has none. */
  password?: string;
  /** Dialling code, digits without "+". */
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  emailConsent: boolean;
  smsConsent: boolean;
  secureToken: string;
  /** Only in `triggerOtpDetails`: the last activation code request. */
  uuid?: string;
}

/** The answer of the password-reset initiation, kept as received. */
export interface RecoveryRecord {
  /** "205" when the server refuses the reset, with the reason in `statusDescription`. */
  statusCode?: string;
  statusDescription?: string;
  uuid?: string;
  /** Lower-case n, as the server sends it. */
  username?: string;
  secureToken?: string;
  mobileCountryCode?: string;
  mobileNumber?: string;
  emailId?: string;
  /** Only on the way in to `setUserDeatils`; the stored record has none. */
  newPassword?: string;
  [key: string]: unknown;
}

/** The rejection an action ends with: the server's error body, a `{name, message}` record for a
 * failure without an answer, or nothing (a call the client ended without a result). */
export type SignupFailure = ApiErrorBody | undefined;

/** Identification by Emirates ID (15 digits) or by card number, with date of birth and nationality. */
export type MemberPoliciesRequest = (
  { emiratesId: string; cardNumber?: never } | { cardNumber: string; emiratesId?: never }
) & { dateOfBirth: string; nationalityId: string };

export interface AuthenticateMemberRequest {
  emiratesId: string;
  cardNumber: string;
  policyNumber: string;
  secureToken: string;
  insuranceCompanyNumber: number | string;
}

export interface RegisterMemberRequest {
  userName: string;
  password: string;
  cardNumber: string;
  policyNumber: string;
  group: 'MBR';
  emiratesId: string;
  secureToken: string;
  insuranceCompanyNumber: number | string;
}

export interface ActivationCodeRequest {
  userName: string;
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  smsConsentUpdated: boolean;
  emailConsentUpdated: boolean;
  secureToken: string;
}

export interface ActivateAccountRequest {
  userName: string;
  emailId: string;
  mobileCountryCode: string;
  mobileNumber: string;
  activationCode: string;
  group: 'MBR';
  secureToken: string;
  uuid: string;
}

export interface InitiatePasswordResetRequest {
  cardNumber: string;
  policyNumber: string;
  secureToken: string;
  group: 'MBR';
  /** Left out by the request for a new code. */
  insuranceCompanyNumber?: number | string;
}

export interface ValidateOtpRequest {
  userName: string;
  otp: string;
  secureToken: string;
  uuid: string;
}

export interface ResetPasswordRequest {
  userName: string;
  newPassword: string;
  secureToken: string;
}

/** Refusals of the policy check and of the reset initiation come with a success status. */
export interface StatusAnswer {
  statusCode?: string;
  statusDescription?: string;
  [key: string]: unknown;
}

export interface ActivationCodeAnswer extends StatusAnswer {
  secureToken?: string;
  uuid?: string;
}

export interface RegisterMemberAnswer extends StatusAnswer {
  secureToken?: string;
}
