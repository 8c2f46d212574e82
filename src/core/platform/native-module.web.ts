/**
 * The app's own native module, browser twin: the integrity check passes, and ending the app
 * leaves a plain "ended" page (a tab the app did not open cannot be closed by it).
 */
import { markAppEnded } from './app-ended';

export async function checkIntegrity(): Promise<boolean> {
  return true;
}

export function exitApp(): void {
  markAppEnded();
  try {
    window.close();
  } catch {
    // The ended page stays.
  }
}
