/** A labelled value on a claim's details card, as both details screens lay them out. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';

export function ClaimDetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /** Given to the value, which is what tests and the browser specs read. */
  testID?: string;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8), flexWrap: 'wrap' },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray },
    value: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack },
  }),
);
