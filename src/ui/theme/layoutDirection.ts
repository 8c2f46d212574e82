/**
 * The kit's one reading of the layout direction. The app's direction is fixed for a run (a
 * language switch restarts the app), so callers may read it once.
 */
import { I18nManager } from 'react-native';

export function isRTLLayout(): boolean {
  return I18nManager.isRTL;
}
