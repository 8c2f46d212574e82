/**
 * The font files in the browser: the same faces as on phones, as WOFF2 files made from the font
 * packages' TrueType files by scripts/web-fonts.mjs before every web build (that script finds the
 * faces by the file names below).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes a file by `require`, and the lint's list of such files has no WOFF2 */
import type * as Font from 'expo-font';
import { FONT_FAMILY } from './palettes';
import { filesForDirection } from './fontChoice';

export const FONT_FILES: Record<string, Font.FontSource> = {
  [FONT_FAMILY.interRegular]: require('../../assets/fonts/web/Inter_400Regular.woff2'),
  [FONT_FAMILY.interMedium]: require('../../assets/fonts/web/Inter_500Medium.woff2'),
  [FONT_FAMILY.interLight]: require('../../assets/fonts/web/Inter_300Light.woff2'),
  [FONT_FAMILY.interBold]: require('../../assets/fonts/web/Inter_700Bold.woff2'),
  [FONT_FAMILY.interSemiBold]: require('../../assets/fonts/web/Inter_600SemiBold.woff2'),
  [FONT_FAMILY.almaraiRegular]: require('../../assets/fonts/web/Almarai_400Regular.woff2'),
  [FONT_FAMILY.almaraiLight]: require('../../assets/fonts/web/Almarai_300Light.woff2'),
  [FONT_FAMILY.almaraiBold]: require('../../assets/fonts/web/Almarai_700Bold.woff2'),
};

/** The files of the faces a layout direction draws with (see `filesForDirection`). */
export function fontFilesFor(rtl: boolean): Record<string, Font.FontSource> {
  return filesForDirection(FONT_FILES, rtl);
}
