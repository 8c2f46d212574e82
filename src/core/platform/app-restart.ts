/**
 * Restarts the app: the start-up runs again with a fresh store.
 *
 * Phones: Expo's reloadAppAsync reloads the running JavaScript bundle in release and development
 * builds alike. Web: see app-restart.web.ts.
 */
import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  void reloadAppAsync('Layout direction changed').catch((e: unknown) => {
    console.warn('App restart failed', e instanceof Error ? e.message : String(e));
  });
}
