import type * as Font from 'expo-font';
import { fontsFor } from './palettes';

/**
 * The files of the faces a layout direction draws with: its own script's faces and the one face
 * of the other script (the language switch's label). The direction is fixed for a run, so the
 * other faces are never drawn and their files are not fetched.
 */
export function filesForDirection(files: Record<string, Font.FontSource>, rtl: boolean): Record<string, Font.FontSource> {
  const families = new Set(Object.values(fontsFor(rtl)).map((face) => face.fontFamily));
  return Object.fromEntries(Object.entries(files).filter(([family]) => families.has(family)));
}
