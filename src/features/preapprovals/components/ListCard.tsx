/** The card of one row of the pre-approval and complaint lists: the whole card opens the record. */
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, type Palette } from '../../../ui/theme/palettes';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Wraps whatever content a row passes in a single pressable surface with the shared card look. The
 * caller must supply the spoken label, because it is what a screen reader announces for the card
 * in place of the separate texts inside.
 */
interface Props {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
}

export function ListCard({ onPress, accessibilityLabel, testID, children }: Props) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Pressable
      style={[s.card, boxWithShadow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bottom margin makes the gap between stacked cards. boxWithShadow comes after this style in
 * the array, so it wins for any property that both set.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 8,
      paddingHorizontal: widthPixel(16),
      paddingVertical: heightPixel(14),
      marginHorizontal: widthPixel(2),
      marginBottom: heightPixel(12),
    },
  }),
);
