/**
 * Almarai draws some letters past the box the font declares: the dots and tail of a final ي reach
 * below the line and some final letters a little beyond the word's end. A text with a line limit is
 * clipped to its box in the browser, so those parts were cut off. In Arabic pages such texts get a
 * taller line and a few pixels of padding. Only Arabic pages draw in Almarai, so English ones get
 * nothing and look exactly as before; a text that is always Arabic takes `GLYPH_ROOM` itself.
 */
import type { TextStyle } from 'react-native';
import { isRTLLayout } from './layoutDirection';

export const GLYPH_ROOM = 4;
/** Line height, in font sizes, that holds Almarai's lowest dots. */
const ARABIC_LINE = 1.6;

type Sized = TextStyle | undefined;
/** The platform's size for a text that sets none. */
const DEFAULT_SIZE = 14;

function taller(style: Sized): TextStyle {
  const size = style?.fontSize ?? DEFAULT_SIZE;
  return { lineHeight: Math.max(style?.lineHeight ?? 0, Math.ceil(size * ARABIC_LINE)) };
}

/** For centred labels: room on both sides, in Arabic pages. `style` gives the font size. */
export function glyphRoom(style?: Sized): TextStyle | null {
  return isRTLLayout() ? { paddingHorizontal: GLYPH_ROOM, ...taller(style) } : null;
}

/** For texts set at the start edge: room at the end (where Arabic words finish), in Arabic pages. */
export function glyphRoomEnd(style?: Sized): TextStyle | null {
  return isRTLLayout() ? { paddingEnd: GLYPH_ROOM, ...taller(style) } : null;
}
