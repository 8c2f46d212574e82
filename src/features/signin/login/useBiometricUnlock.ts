/**
 * The biometric unlock offered by the login screen when it is created: with a usable sensor, a
 * registration, remember-me off and a credential kept behind the biometric, the system prompt
 * "Confirm fingerprint" is shown; its confirmation hands over the credential, which signs the
 * member in afresh. Offered once per creation of the screen.
 */
import { useEffect, useRef } from 'react';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import {
  forgetUnlockCredential,
  hasUnlockCredential,
  isSensorAvailable,
  readUnlockCredential,
} from '../../../core/platform/biometrics';
import {
  isRegistered,
  readCredentialRecord,
  type BiometricCredentialRecord,
} from './biometricSignIn';

export interface UnlockActions {
  /** The prompt was cancelled or failed; `kind` is the sensor's kind name. */
  onCancelled(kind: string): void;
  /** The credential behind the biometric, once the member confirmed. */
  onCredential(record: BiometricCredentialRecord): void;
}

export async function setUpBiometrics(actions: UnlockActions, prompt: string): Promise<void> {
  const sensor = await isSensorAvailable();
  const registration = await StorageHelper.getUserBioCrediantals().catch(() => null);
  const staySignedIn = await StorageHelper.getIsUserStaySignIn().catch(() => null);
  if (!isRegistered(registration)) {
    // Deregistered or signed out since it was kept: nothing may reopen a session any more.
    await forgetUnlockCredential();
    return;
  }
  if (!sensor.available || staySignedIn === true) return;
  if (!(await hasUnlockCredential())) return;
  await authenticateBioMetric(actions, prompt, sensor.biometryType ?? 'Biometrics');
}

async function authenticateBioMetric(
  actions: UnlockActions,
  prompt: string,
  kind: string,
): Promise<void> {
  const read = await readUnlockCredential(prompt);
  if (read.status === 'missing') return;
  if (read.status === 'cancelled') {
    actions.onCancelled(kind);
    return;
  }
  const record = readCredentialRecord(read.value);
  if (!record) {
    await forgetUnlockCredential();
    return;
  }
  actions.onCredential(record);
}

export function useBiometricUnlock(actions: UnlockActions, prompt: string): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    void setUpBiometrics(
      {
        onCancelled: (kind) => latest.current.onCancelled(kind),
        onCredential: (record) => latest.current.onCredential(record),
      },
      prompt,
    ).catch(() => undefined);
    // once per creation of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
