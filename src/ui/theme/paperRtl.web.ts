/**
 * The material control set places the floating label of its outlined fields with a physical
 * `left`, which the phones swap in right to left and the browser does not. In a right-to-left page
 * the label, and the gap it opens in the outline, are anchored at the right instead, where the
 * field's text starts.
 */
const STYLE_ID = 'kit-paper-rtl';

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
