/**
 * The biometric prompt service: sensor check, a confirmation prompt, a key and a signature prompt,
 * and the unlock credential that biometric sign-in reopens a session with.
 *
 * Phones: expo-local-authentication for the sensor and the prompts (the device passcode is never
 * accepted in place of a biometric), expo-secure-store for the unlock credential, stored with
 * `requireAuthentication` on this device only: the keychain (iOS, bound to the current set of
 * enrolled biometrics) or a keystore key that needs a strong biometric (Android). Reading it shows
 * the system prompt, so nothing can use it without the member's fingerprint or face; the system
 * invalidates it when the enrolled biometrics change.
 *
 * Web: see biometrics.web.ts (no sensor; nothing is stored).
 *
 * The key and signature stand for a device-held key pair: the app neither keeps nor sends them,
 * only the success of the prompt counts.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';

export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorState {
  available: boolean;
  biometryType: BiometryKind | null;
}

export interface SignatureResult {
  success: boolean;
  signature?: string;
}

/** Read back to the caller of `readUnlockCredential`. */
export type UnlockRead =
  | { status: 'ok'; value: string }
  /** The member cancelled, or the prompt could not be shown. */
  | { status: 'cancelled' }
  /** Nothing is kept (never saved, removed, or invalidated by a change of enrolled biometrics). */
  | { status: 'missing' };

const UNLOCK_KEY = 'HALOR_USER_BIOMETRICS_UNLOCK';
// Whether an unlock credential is kept, readable without a prompt.
const UNLOCK_MARKER_KEY = 'HALOR_USER_BIOMETRICS_UNLOCK_SET';
const SIGNATURE_SUFFIX = 'halor-member-biometric-sign-in';
// A keychain of its own, so that the system dropping this item (enrolled biometrics changed)
// touches nothing else the app keeps.
const UNLOCK_KEYCHAIN = 'halor-biometric-unlock';

function boundOptions(promptMessage: string): SecureStore.SecureStoreOptions {
  return {
    keychainService: UNLOCK_KEYCHAIN,
    requireAuthentication: true,
    authenticationPrompt: promptMessage,
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export async function isSensorAvailable(): Promise<SensorState> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return { available: false, biometryType: null };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    let biometryType: BiometryKind = 'Biometrics';
    if (Platform.OS === 'ios') {
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION))
        biometryType = 'FaceID';
      else if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT))
        biometryType = 'TouchID';
    }
    return { available: true, biometryType };
  } catch {
    return { available: false, biometryType: null };
  }
}

/** The simple confirmation prompt. */
export async function simplePrompt(promptMessage: string): Promise<{ success: boolean }> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
      cancelLabel: 'Cancel',
    });
    return { success: result.success };
  } catch {
    return { success: false };
  }
}

let pendingKey: Uint8Array | null = null;

/** Makes a fresh key for the next signature; its public half is only handed back. */
export async function createKeys(): Promise<{ publicKey: string }> {
  pendingKey = Crypto.getRandomBytes(32);
  const publicKey = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    toHex(pendingKey),
  );
  return { publicKey };
}

/** The payload a signature is made over: the clock in whole seconds (halves up) and a fixed text. */
export function signaturePayload(nowMs: number = Date.now()): string {
  return `${Math.round(nowMs / 1000)}${SIGNATURE_SUFFIX}`;
}

/**
 * The signature prompt. Given an `unlockCredential`, the prompt is the saving of that credential
 * (see `saveUnlockCredential`), so that registering shows a single system prompt.
 */
export async function createSignature(options: {
  promptMessage: string;
  payload: string;
  unlockCredential?: string;
}): Promise<SignatureResult> {
  const key = pendingKey;
  if (!key) return { success: false };
  const confirmed =
    options.unlockCredential !== undefined
      ? await saveUnlockCredential(options.unlockCredential, options.promptMessage)
      : (await simplePrompt(options.promptMessage)).success;
  if (!confirmed) return { success: false };
  const signature = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    `${toHex(key)}.${options.payload}`,
  );
  return { success: true, signature };
}

/**
 * Keeps the credential biometric sign-in reopens a session with, behind the system prompt. Answers
 * true once it is stored and the member has confirmed with a biometric.
 */
export async function saveUnlockCredential(value: string, promptMessage: string): Promise<boolean> {
  const options = boundOptions(promptMessage);
  try {
    await forgetUnlockCredential();
    // Android asks for the biometric on this write; iOS does not ask for a new item, so reading it
    // back is what makes the member confirm there.
    await SecureStore.setItemAsync(UNLOCK_KEY, value, options);
    if (Platform.OS === 'ios' && (await SecureStore.getItemAsync(UNLOCK_KEY, options)) !== value) {
      await forgetUnlockCredential();
      return false;
    }
    await SecureStore.setItemAsync(UNLOCK_MARKER_KEY, 'true');
    return true;
  } catch {
    await forgetUnlockCredential();
    return false;
  }
}

/** Whether an unlock credential is kept (no prompt). */
export async function hasUnlockCredential(): Promise<boolean> {
  try {
    return (await SecureStore.getItemAsync(UNLOCK_MARKER_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Reads the unlock credential; this shows the system prompt with `promptMessage`. */
export async function readUnlockCredential(promptMessage: string): Promise<UnlockRead> {
  if (!(await hasUnlockCredential())) return { status: 'missing' };
  try {
    const value = await SecureStore.getItemAsync(UNLOCK_KEY, boundOptions(promptMessage));
    if (value === null) {
      await forgetUnlockCredential();
      return { status: 'missing' };
    }
    return { status: 'ok', value };
  } catch {
    return { status: 'cancelled' };
  }
}

/** Removes the unlock credential (no prompt). */
export async function forgetUnlockCredential(): Promise<void> {
  await SecureStore.deleteItemAsync(UNLOCK_MARKER_KEY).catch(() => undefined);
  await SecureStore.deleteItemAsync(UNLOCK_KEY, { keychainService: UNLOCK_KEYCHAIN }).catch(
    () => undefined,
  );
}
