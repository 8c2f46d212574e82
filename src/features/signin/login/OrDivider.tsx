/*
 * Draws a horizontal separator with a caption in the middle, colouring lines and text from the
 * current theme.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

/** Two thin lines with a word between them. */
export function OrDivider({ text }: { text: string }) {
  const { colors } = useContext(ThemeContext);
  // One style array serves both lines, so they cannot drift apart in colour or thickness.
  const line = [styles.line, { backgroundColor: colors.dividerColor }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={[styles.text, { color: colors.textGray }]}>{text}</Text>
      <View style={line} />
    </View>
  );
}

/**
 * The equal `flex: 1` shares the width left by the text, which keeps it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: heightPixel(16) },
  line: { flex: 1, height: 1 },
  text: { ...fonts.regular, fontSize: fontPixel(14), marginHorizontal: widthPixel(12) },
});
