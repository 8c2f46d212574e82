/**
 * The biometric prompt service, browser twin. A browser has no biometric sensor the app can use:
 * the sensor check answers "not available", every prompt fails, and no unlock credential is ever
 * kept, so biometric sign-in is simply not offered on the web.
 *
 * Builds made with the test-hooks setting let a browser test stand in for a sensor: a
 * `BiometricStandIn` on `globalThis.__halorBiometricStandIn` makes the sensor check answer its
 * kind, the key succeed and each prompt answer as it says, noting the prompt's text in `prompts`.
 * Release builds never read it. Even then no unlock credential is kept.
 */
import { getSettingFlag } from '../config';
import type { BiometryKind, SensorState, SignatureResult, UnlockRead } from './biometrics';

export type { BiometryKind, SensorState, SignatureResult, UnlockRead } from './biometrics';

export interface BiometricStandIn {
  kind: BiometryKind;
  answer: 'confirm' | 'cancel';
  prompts: string[];
}

declare global {
  var __halorBiometricStandIn: BiometricStandIn | undefined;
}

function standIn(): BiometricStandIn | null {
  if (!getSettingFlag('APP_TEST_HOOKS')) return null;
  const found = globalThis.__halorBiometricStandIn;
  return found && typeof found === 'object' && Array.isArray(found.prompts) ? found : null;
}

function answerPrompt(promptMessage: string): boolean {
  const sensor = standIn();
  if (!sensor) return false;
  sensor.prompts.push(promptMessage);
  return sensor.answer === 'confirm';
}

export async function isSensorAvailable(): Promise<SensorState> {
  const sensor = standIn();
  return sensor ? { available: true, biometryType: sensor.kind } : { available: false, biometryType: null };
}

export async function simplePrompt(promptMessage: string): Promise<{ success: boolean }> {
  return { success: answerPrompt(promptMessage) };
}

export async function createKeys(): Promise<{ publicKey: string }> {
  if (standIn()) return { publicKey: 'browser-test-key' };
  throw new Error('Biometric keys are not available in the browser');
}

export function signaturePayload(nowMs: number = Date.now()): string {
  return `${Math.round(nowMs / 1000)}halor-member-biometric-sign-in`;
}

export async function createSignature(options: {
  promptMessage: string;
  payload: string;
  unlockCredential?: string;
}): Promise<SignatureResult> {
  return { success: answerPrompt(options.promptMessage) };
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
