/**
 * The material control set in right to left, browser twin. It places the floating label of its
 * outlined fields, and the icons of its fields, by physical `left`/`right`, which the phones swap
 * in right to left and the browser does not. In a right-to-left page the label, and the gap it
 * opens in the outline, are anchored at the right instead, where the field's text starts.
 */
import { isRTLLayout } from './layoutDirection';

const STYLE_ID = 'kit-paper-rtl';

/**
 * The field side (the control set's `left`/`right` adornment props) of the start and end edges:
 * its fields place and make room for those icons by physical sides, which the browser does not
 * swap, so an icon meant for the end of an Arabic field is handed over as the left one. (Only for
 * end icons: the floating label makes room for a left icon alone, so a start icon stays `left`.)
 */
export const paperFieldSides: { start: 'left' | 'right'; end: 'left' | 'right' } = isRTLLayout()
  ? { start: 'right', end: 'left' }
  : { start: 'left', end: 'right' };

export function installPaperRtlStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    '[dir="rtl"] [data-testid$="-label-active"], [dir="rtl"] [data-testid$="-label-inactive"] { left: auto !important; right: 0 !important; }' +
    // the patch that opens the outline behind the floating label follows it
    '[dir="rtl"] [data-testid$="-label-background"] { left: auto !important; right: 8px !important; }';
  document.head.appendChild(style);
}
