/**
 * Style sheets made once for each palette (and writing direction), not on every drawing: a list
 * draws its rows by the hundred, and in the browser every `StyleSheet.create` compiles its rules
 * anew (a screen draws again on every key typed in its fields). The sizes are fixed for a run
 * (scaling.ts) and so are the direction and the platform; the palette changes with the theme, and
 * each palette gets its own sheet. A sheet that reads anything else keeps its own `makeStyles`.
 */
import { Platform } from 'react-native';
import type { Palette } from './palettes';
import { isRTLLayout, startTextAlign } from './layoutDirection';

export function perPalette<T>(make: (colors: Palette) => T): (colors: Palette) => T {
  const made = new WeakMap<Palette, Map<string, T>>();
  return (colors) => {
    let byDirection = made.get(colors);
    if (!byDirection) {
      byDirection = new Map();
      made.set(colors, byDirection);
    }
    // Tests switch the direction and the platform within a run, and a sheet reads them when made.
    const direction = `${isRTLLayout()}:${startTextAlign()}:${Platform.OS}`;
    let sheet = byDirection.get(direction);
    if (sheet === undefined) {
      sheet = make(colors);
      byDirection.set(direction, sheet);
    }
    return sheet;
  };
}
