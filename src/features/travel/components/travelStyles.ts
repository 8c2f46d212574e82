/** Styles the travel screens share: step picture, sub-title, cards and the bottom buttons. */
import { StyleSheet } from 'react-native';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';

/** The height of the purchase's step bar. */
export const TRAVEL_STEP_HEIGHT = heightPixel(40);

/**
 * Builds the sheet anew for the palette it is given, and startTextAlign() runs on each call, so
 * the text side is the one in force when the sheet is made; a sheet kept from before a palette or
 * direction change keeps its old values. The spreads of fonts and boxWithShadow stand first in
 * their entries so that the sizes, colours and margins after them win. The step height differs: it
 * is worked out once, when the module loads.
 */
export const makeTravelStyles = (colors: Palette) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: widthPixel(20) },
    step: { width: '100%', height: TRAVEL_STEP_HEIGHT, marginVertical: heightPixel(12) },
    subTitle: { ...fonts.medium, fontSize: fontPixel(16), color: colors.textBlack, marginVertical: heightPixel(10), textAlign: startTextAlign() },
    text: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: startTextAlign() },
    label: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    value: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, marginTop: heightPixel(4), textAlign: startTextAlign() },
    card: { ...boxWithShadow, backgroundColor: colors.container, borderRadius: 10, padding: widthPixel(16), marginVertical: heightPixel(8) },
    buttons: { paddingVertical: heightPixel(12), gap: heightPixel(10) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerColor, marginVertical: heightPixel(12) },
    twoColumns: { flexDirection: 'row', justifyContent: 'space-between' },
    endColumn: { alignItems: 'flex-end' },
  });
