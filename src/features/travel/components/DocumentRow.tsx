/*
 * Draws one card from a title and a callback and holds no state of its own. A press anywhere on
 * the card goes straight out through onPress, so fetching or opening the document is the caller's
 * work. The colours come from the theme context and pass through makeStyles, which gives the row
 * its styles for that palette.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { ThemedImage } from '../../../ui/ThemedImage';
import { perPalette } from '../../../ui/theme/paletteStyles';

/** A document's card: its name and a download picture, tappable as a whole. */
export function DocumentRow({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={({ pressed }) => [s.row, pressed && s.pressed]} testID={testID}>
      <Text style={s.title}>{title}</Text>
      <ThemedImage name="doc_download" style={s.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The title takes flex 1, so a long name wraps inside the space left over and the picture keeps
 * its width. The icon uses widthPixel for its height too, which keeps it square.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    row: {
      ...boxWithShadow,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.container,
      borderRadius: 10,
      paddingVertical: heightPixel(16),
      paddingHorizontal: widthPixel(16),
      marginVertical: heightPixel(6),
    },
    pressed: { opacity: 0.7 },
    title: { ...fonts.medium, flex: 1, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    icon: { width: widthPixel(22), height: widthPixel(22), marginStart: widthPixel(12) },
  }),
);
