/**
 * The app's own native module: the device-integrity check at start-up and ending the app.
 *
 * The integrity check asks expo-device's root/jailbreak detector once per run of the process. On a
 * rooted or jailbroken phone it shows the `rootTitle`/`rootMessage` notice, whose one button ends
 * the app, and refuses the start. A detector that fails to answer is no finding: the start goes on.
 *
 * Android: ending the app closes its task (BackHandler.exitApp); the ended page stays behind it in
 * case the system keeps the activity. iOS has no way for an app to close itself, so it shows the
 * ended page.
 * Web: see native-module.web.ts.
 */
import { BackHandler, Platform } from 'react-native';
import * as Device from 'expo-device';
import { tCommon } from '../appPort';
import { markAppEnded } from './app-ended';
import { showSystemAlert } from './system-alert';

let verdict: Promise<boolean> | undefined;

async function deviceIsModified(): Promise<boolean> {
  try {
    return (await Device.isRootedExperimentalAsync()) === true;
  } catch {
    return false;
  }
}

/**
 * Resolves true when the app may start on this device. The splash screen asks on every change of
 * the start-up answers; the detector runs and the notice shows only the first time.
 */
export function checkIntegrity(): Promise<boolean> {
  verdict ??= deviceIsModified().then((modified) => {
    if (!modified) return true;
    showSystemAlert(tCommon('rootTitle'), tCommon('rootMessage'), [
      { text: tCommon('ok'), onPress: exitApp },
    ]);
    return false;
  });
  return verdict;
}

export function exitApp(): void {
  markAppEnded();
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Tests only. */
export function resetIntegrityForTests(): void {
  verdict = undefined;
}
