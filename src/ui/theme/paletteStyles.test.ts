/*
 * Checks, by identity and by counting the calls of `make`, that a sheet is reused until the
 * palette or the direction changes.
 */
import { perPalette } from './paletteStyles';
import { Colors } from './palettes';
import * as direction from './layoutDirection';

describe('perPalette', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes a palette’s sheet once, and one for each palette and direction', () => {
    const make = jest.fn((colors: typeof Colors.light) => ({ box: { color: colors.primary } }));
    const stylesFor = perPalette(make);
    const light = stylesFor(Colors.light);
    expect(stylesFor(Colors.light)).toBe(light);
    expect(stylesFor(Colors.dark)).not.toBe(light);
    expect(make).toHaveBeenCalledTimes(2);

    // One changed part of the key is enough: the same light palette now misses and a third sheet
    // is made.
    jest.spyOn(direction, 'startTextAlign').mockReturnValue('right');
    expect(stylesFor(Colors.light)).not.toBe(light);
    expect(make).toHaveBeenCalledTimes(3);
  });
});
