/**
 * The app's own native module: the device-integrity check at start-up and ending the app.
 *
 * Android: ending the app closes its task (BackHandler.exitApp); the ended page stays behind it in
 * case the system keeps the activity. iOS has no way for an app to close itself, so it shows the
 * ended page. This build has no root/jailbreak detector, so the integrity check lets the start go on.
 * Web: see native-module.web.ts.
 */
import { BackHandler, Platform } from 'react-native';
import { markAppEnded } from './app-ended';

/** Resolves true when the app may start on this device. */
export async function checkIntegrity(): Promise<boolean> {
  return true;
}

export function exitApp(): void {
  markAppEnded();
  if (Platform.OS === 'android') BackHandler.exitApp();
}
