/*
 * Checks which font files each layout direction asks for: its own script's faces plus one face of
 * the other script.
 */
import { FONT_FAMILY } from './palettes';
import { fontFilesFor } from './fontAssets';

describe('fontFilesFor', () => {
  it.each([
    [false, [FONT_FAMILY.interRegular, FONT_FAMILY.interMedium, FONT_FAMILY.interLight, FONT_FAMILY.interBold, FONT_FAMILY.interSemiBold, FONT_FAMILY.almaraiRegular]],
    [true, [FONT_FAMILY.almaraiRegular, FONT_FAMILY.almaraiLight, FONT_FAMILY.almaraiBold, FONT_FAMILY.interRegular]],
  ])('right to left %s: the direction\'s own faces and the language switch\'s face, each with its file', (rtl, families) => {
    const files = fontFilesFor(rtl);
    // Both lists are sorted because only membership matters, not the order in the file table.
    expect(Object.keys(files).sort()).toEqual([...families].sort());
    for (const family of families) expect(files[family]).toBeDefined();
  });
});
