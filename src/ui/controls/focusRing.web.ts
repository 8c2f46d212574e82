import type { TextStyle } from 'react-native';

/**
 * The browser draws a square focus ring on the text field inside the kit's rounded box; the box's
 * border shows the focus instead (the field is drawn without the ring).
 */
export const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
