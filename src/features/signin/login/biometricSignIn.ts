/**
 * Biometric sign-in: registering it and reopening a session with it.
 *
 * The registration kept under HALOR_USER_BIOMETRICS_REGISTERED is only a flag (`true`), which the
 * login screen and the settings read without a prompt. What reopens a session is a credential kept
 * behind the biometric itself (platform/biometrics.ts): reading it shows the system prompt, so no
 * one signs in as the member without their fingerprint or face, and nothing of it exists where
 * there is no sensor (the browser). The credential is the user name and password the member
 * confirmed on this phone: the session's own refresh token is good for one use and is renewed
 * during every visit, so a copy of it would be spent by the next visit.
 */
import { StorageHelper } from '../../../core/storage/StorageHelper';
import {
  createKeys,
  createSignature,
  forgetUnlockCredential,
  signaturePayload,
} from '../../../core/platform/biometrics';

/** The registration record's fields, as the credential behind the biometric holds them. */
export interface BiometricCredentialRecord {
  'registeration-Status': 'success';
  userName: string;
  userPassword: string;
}

/** Registered means present and not `false`. */
export function isRegistered(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false;
}

export function readCredentialRecord(text: string): BiometricCredentialRecord | null {
  try {
    const record = JSON.parse(text) as Partial<BiometricCredentialRecord>;
    return typeof record.userName === 'string' && typeof record.userPassword === 'string'
      ? (record as BiometricCredentialRecord)
      : null;
  } catch {
    return null;
  }
}

export type RegistrationOutcome = 'registered' | 'cancelled' | 'keyFailed';

/**
 * Creates the key, then shows the signature prompt "Sign in", whose confirmation keeps the
 * credential behind the biometric; on success stores the registration flag.
 */
export async function registerBiometricSignIn(
  userName: string,
  password: string,
): Promise<RegistrationOutcome> {
  try {
    await createKeys();
  } catch {
    return 'keyFailed';
  }
  const record: BiometricCredentialRecord = {
    'registeration-Status': 'success',
    userName,
    userPassword: password,
  };
  const signed = await createSignature({
    promptMessage: 'Sign in',
    payload: signaturePayload(),
    unlockCredential: JSON.stringify(record),
  }).catch(() => ({ success: false }));
  if (!signed.success) return 'cancelled';
  await StorageHelper.setUserBioCrediantals(true);
  return 'registered';
}

/** Forgets the credential behind the biometric (the registration flag is the caller's). */
export function forgetBiometricCredential(): Promise<void> {
  return forgetUnlockCredential();
}
