/**
 * The font files, registered under the family names that `fonts` uses, and the faces each layout
 * direction draws with. Phones take the packages' TrueType files; the browser has a twin with
 * WOFF2 files (fontFiles.web.ts).
 */
import type * as Font from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { FONT_FAMILY } from './palettes';
import { filesForDirection } from './fontChoice';

export const FONT_FILES: Record<string, Font.FontSource> = {
  [FONT_FAMILY.interRegular]: Inter_400Regular,
  [FONT_FAMILY.interMedium]: Inter_500Medium,
  [FONT_FAMILY.interLight]: Inter_300Light,
  [FONT_FAMILY.interBold]: Inter_700Bold,
  [FONT_FAMILY.interSemiBold]: Inter_600SemiBold,
  [FONT_FAMILY.almaraiRegular]: Almarai_400Regular,
  [FONT_FAMILY.almaraiLight]: Almarai_300Light,
  [FONT_FAMILY.almaraiBold]: Almarai_700Bold,
};

/** The files of the faces a layout direction draws with (see `filesForDirection`). */
export function fontFilesFor(rtl: boolean): Record<string, Font.FontSource> {
  return filesForDirection(FONT_FILES, rtl);
}
