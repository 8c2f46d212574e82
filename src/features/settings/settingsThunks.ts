/**
 * The account-settings requests of the settings screens: language, Emirates ID, password, the
 * e-mail and mobile changes with their codes, and account deletion. Each resolves with the
 * server's answer body and rejects with its error body (or, without an answer, a plain error whose
 * `message` describes the failure). Only the mobile code request has phases in the store part.
 */
import { apiClient } from '../../core/api/apiClient';
import { apiAction } from '../../core/store/apiAction';

/** The answer of a code request: the server's reference of the code it sent. */
export interface CodeSentAnswer {
  uuid?: string;
  [key: string]: unknown;
}

export interface PasswordChangeRequest {
  password: string;
  oldPassword: string;
}

export interface EmiratesIdUpdate {
  policyNumber?: string;
  cardNumber?: string;
  emiratesID: string;
  secureToken?: string;
}

/** The account is named by its holder's card and card token. */
interface AccountHolderRef {
  cardNumber?: string;
  secureToken?: string;
}

export interface EmailCodeRequest extends AccountHolderRef {
  email: string;
  consentOpted: boolean;
}

export interface EmailUpdate extends AccountHolderRef {
  email: string;
  value: string;
  uuid: string;
}

export interface MobileCodeRequest extends AccountHolderRef {
  mobileNumber: string;
  consentOpted: boolean;
}

export interface MobileUpdate extends AccountHolderRef {
  mobileNumber: string;
  value: string;
  uuid: string;
}

export interface DeleteAccountRequest {
  uuid: string;
  value: string;
}

function postAction<Arg, Answer = unknown>(type: string, path: string, body?: (arg: Arg) => unknown) {
  return apiAction<Answer, Arg>(type, (arg) => apiClient.post<Answer>(path, body ? body(arg) : arg));
}

export const updatePreferredLang = postAction<{ language: 'en' | 'ar' }>(
  'user/updatePreferredLang',
  '/user/updatePreferredLang',
);

export const updateEmiratesId = postAction<EmiratesIdUpdate>('user/updateEID', '/user/updateEID');

/** Whatever it is given, the body is an empty record. */
export const initiateDeleteUserAccount = postAction<void, CodeSentAnswer>(
  'user/initiateDeleteAccount',
  '/user/initiateDeleteAccount',
  () => ({}),
);

export const deleteUserAccount = postAction<DeleteAccountRequest>(
  'user/deleteUserAccount',
  '/user/deleteAccount',
);

export const getChangePassword = postAction<PasswordChangeRequest>(
  'user/changePassword',
  '/user/changePassword',
);

export const updateEmailId = postAction<EmailUpdate>('user/updateEmail', '/user/updateEmail');

export const updateMobileNumber = postAction<MobileUpdate>('user/updateMobile', '/user/updateMobile');

export const getOtpForEmail = postAction<EmailCodeRequest, CodeSentAnswer>(
  'user/otpEmail',
  '/user/otpEmail',
);

export const getOtpForMobile = postAction<MobileCodeRequest, CodeSentAnswer>(
  'user/otpMobile',
  '/user/otpMobile',
);
