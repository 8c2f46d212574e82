/**
 * The font files, registered under the family names that `fonts` uses, and the faces each layout
 * direction draws with.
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
import { FONT_FAMILY, fontsFor } from './palettes';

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

/**
 * The files of the faces a layout direction draws with: its own script's faces and the one face
 * of the other script (the language switch's label). The direction is fixed for a run, so the
 * other faces are never drawn and their files are not fetched.
 */
export function fontFilesFor(rtl: boolean): Record<string, Font.FontSource> {
  const families = new Set(Object.values(fontsFor(rtl)).map((face) => face.fontFamily));
  return Object.fromEntries(Object.entries(FONT_FILES).filter(([family]) => families.has(family)));
}
