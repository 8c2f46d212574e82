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

/** Ascent and descent over the em square (hhea, as in the font files). */
const FACES = {
  inter: { ascent: 1984 / 2048, descent: 494 / 2048 },
  almarai: { ascent: 905 / 1000, descent: 211 / 1000 },
} as const;

export function lineHeightIn(face: keyof typeof FACES, fontSize: number): number {
  const { ascent, descent } = FACES[face];
  return Math.round(ascent * fontSize) + Math.round(descent * fontSize);
}

/** The line height for a font size in the faces of this run's direction. */
export function textLineHeight(fontSize: number): number {
  return lineHeightIn(isRTLLayout() ? 'almarai' : 'inter', fontSize);
}

/** How high a line of that line height is drawn: system text sizes scale it on phones. */
export function drawnLineHeight(lineHeight: number): number {
  return lineHeight * PixelRatio.getFontScale();
}
