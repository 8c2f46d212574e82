/**
 * The kit's reading of the layout direction, from the app's one source of it. The direction is
 * fixed for a run (a language switch restarts the app), so callers may read it once.
 */
import { isRTL } from '../../localisation/direction';

export function isRTLLayout(): boolean {
  return isRTL();
}

/** The text alignment of the start edge, for texts laid out "left" in left to right. */
export function startTextAlign(): 'left' | 'right' {
  return isRTLLayout() ? 'right' : 'left';
}
