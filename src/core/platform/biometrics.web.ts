/**
 * The biometric prompt service, browser twin. A browser has no biometric sensor the app can use:
 * the sensor check answers "not available", every prompt fails, and no unlock credential is ever
 * kept, so biometric sign-in is simply not offered on the web.
 */
import type { SensorState, SignatureResult, UnlockRead } from './biometrics';

export type { BiometryKind, SensorState, SignatureResult, UnlockRead } from './biometrics';

export async function isSensorAvailable(): Promise<SensorState> {
  return { available: false, biometryType: null };
}

export async function simplePrompt(_promptMessage: string): Promise<{ success: boolean }> {
  return { success: false };
}

export async function createKeys(): Promise<{ publicKey: string }> {
  throw new Error('Biometric keys are not available in the browser');
}

export function signaturePayload(nowMs: number = Date.now()): string {
  return `${Math.round(nowMs / 1000)}halor-member-biometric-sign-in`;
}

export async function createSignature(_options: {
  promptMessage: string;
  payload: string;
  unlockCredential?: string;
}): Promise<SignatureResult> {
  return { success: false };
}

export async function saveUnlockCredential(
  _value: string,
  _promptMessage: string,
): Promise<boolean> {
  return false;
}

export async function hasUnlockCredential(): Promise<boolean> {
  return false;
}

export async function readUnlockCredential(_promptMessage: string): Promise<UnlockRead> {
  return { status: 'missing' };
}

export async function forgetUnlockCredential(): Promise<void> {}
