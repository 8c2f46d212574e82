/**
 * Restarts the app: the start-up runs again with a fresh store.
 *
 * Phones: the JavaScript bundle is reloaded through React Native's DevSettings (development builds
 * and builds that keep the reload module). Web: see app-restart.web.ts.
 */
import { DevSettings } from 'react-native';

export function restartApp(): void {
  DevSettings.reload();
}
