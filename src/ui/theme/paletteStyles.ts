/**
 * Style sheets made once for each palette (and writing direction), not on every drawing: a list
 * draws its rows by the hundred, and in the browser every `StyleSheet.create` compiles its rules
 * anew. The sizes are fixed for a run (scaling.ts) and so is the direction; the palette changes
 * with the theme, and each palette gets its own sheet.
 */
import type { Palette } from './palettes';
import { startTextAlign } from './layoutDirection';

export function perPalette<T>(make: (colors: Palette) => T): (colors: Palette) => T {
  const made = new WeakMap<Palette, Map<string, T>>();
  return (colors) => {
    let byDirection = made.get(colors);
    if (!byDirection) {
      byDirection = new Map();
      made.set(colors, byDirection);
    }
    // Tests switch the direction within a run; a sheet reads it (text alignment) when made.
    const direction = String(startTextAlign());
    let sheet = byDirection.get(direction);
    if (sheet === undefined) {
      sheet = make(colors);
      byDirection.set(direction, sheet);
    }
    return sheet;
  };
}
