/**
 * The height of one line of text at a font size, in the face the layout direction draws in (Inter
 * left to right, Almarai right to left): the face's own ascent and descent at that size, each
 * rounded, as the browser lays out a line of "normal" height. A long list's rows set it as their
 * texts' line height, so that a row's height is known before it is drawn (the list then places
 * its rows without measuring them) while the text looks as it does at its natural height. Larger
 * system text sizes scale it on phones, as they scale the text.
 */
import { PixelRatio } from 'react-native';
import { isRTLLayout } from './layoutDirection';

/**
 * Ascent and descent over the em square (hhea, as in the font files), and how far the face's
 * glyphs reach below the line it declares (its Windows descent). Almarai's dots and tails (a final
 * ي, the dots under ب) go well below its declared line, and a one-line text is clipped to its
 * line box: the line takes that much more room above and below (the browser centres the text in
 * its line), so the lowest dots show. Inter's Latin letters stay inside its line.
 */
const FACES = {
  inter: { ascent: 1984 / 2048, descent: 494 / 2048, reach: 494 / 2048 },
  almarai: { ascent: 905 / 1000, descent: 211 / 1000, reach: 453 / 1000 },
} as const;

export function lineHeightIn(face: keyof typeof FACES, fontSize: number): number {
  const { ascent, descent, reach } = FACES[face];
  // A whole unit at least: the text's own line, and the reach past it on both sides. (The small
  // amount taken off keeps a product like 1.6 × 15 from rounding up past 24.)
  return Math.ceil((ascent + descent + 2 * (reach - descent)) * fontSize - 1e-9);
}

/** The line height for a font size in the faces of this run's direction. */
export function textLineHeight(fontSize: number): number {
  return lineHeightIn(isRTLLayout() ? 'almarai' : 'inter', fontSize);
}

/** How high a line of that line height is drawn: system text sizes scale it on phones. */
export function drawnLineHeight(lineHeight: number): number {
  return lineHeight * PixelRatio.getFontScale();
}
