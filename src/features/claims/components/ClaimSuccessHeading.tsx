/** The top of every claim success screen: the success picture and the success heading. */
import React, { useContext } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';

/** `pictureSize` is the picture's side before scaling; the first road shows it larger. */
export function ClaimSuccessHeading({ pictureSize = 56 }: { pictureSize?: number }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <>
      <Image
        source={Images.success}
        style={{ width: widthPixel(pictureSize), height: heightPixel(pictureSize) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="claim-success-picture"
      />
      <Text style={s.header} accessibilityRole="header">
        {tDashboard('claims.successHeader')}
      </Text>
    </>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    header: {
      ...fonts.semiBold,
      fontSize: fontPixel(24),
      color: colors.textBlack,
      textAlign: 'center',
    },
  }),
);
