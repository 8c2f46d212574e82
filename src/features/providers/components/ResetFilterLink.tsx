/** The refresh icon with the "Reset filter" link, used by every provider list and form. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ICONS } from '../../../ui/theme/icons';

/**
 * The link holds no filter state: what gets reset is up to `onPress`. A caller passes its own
 * `testID` where the default would be ambiguous, as the filter form does with `filter-reset`.
 */
export function ResetFilterLink({ onPress, testID = 'reset-filter' }: { onPress: () => void; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  // `row` styles both the pressable and the view inside it. Its `alignSelf: 'flex-start'` keeps
  // the press area as wide as the icon and text in a column such as the filter form, and `hitSlop`
  // then widens it by 6 on every side.
  const styles = makeStyles(colors);
  // Looked up once per render, so the spoken label and the visible text can't differ.
  const title = tDashboard('providerList.resetFilter');
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={title} testID={testID} style={styles.row} hitSlop={6}>
      <View style={styles.row}>
        <SvgIcon icon={ICONS.reset} size={18} color={colors.linkColor} />
        <Text style={styles.text}>{title}</Text>
      </View>
    </Pressable>
  );
}

// Made when a list first shows the link, once for each palette.
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(6), alignSelf: 'flex-start' },
    text: { ...fonts.medium, fontSize: fontPixel(15), textDecorationLine: 'underline', color: colors.linkColor, textDecorationColor: colors.linkColor },
  }),
);
