/**
 * The kit's one reading of the layout direction. The app's direction is fixed for a run (a
 * language switch restarts the app), so callers may read it once.
 */
import { I18nManager } from 'react-native';

export function isRTLLayout(): boolean {
  return I18nManager.isRTL;
}

/** The text alignment of the start edge, for texts laid out "left" in left to right. */
export function startTextAlign(): 'left' | 'right' {
  return isRTLLayout() ? 'right' : 'left';
}
