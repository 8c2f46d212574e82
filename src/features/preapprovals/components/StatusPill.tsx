/** A rounded pill holding a status text in the colours its screen chose. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { colors as lightColors, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { PillColours } from '../preApprovalRules';

export function StatusPill({ label, look, testID }: { label: string; look: PillColours; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  // The pill colours come from the fixed light palette so a pill reads the same in both themes.
  const background = look.background ? lightColors[look.background] : 'transparent';
  const text = look.text ? lightColors[look.text] : colors.textBlack;
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: widthPixel(10), paddingVertical: heightPixel(4), flexShrink: 1 },
  label: { ...fonts.medium, fontSize: fontPixel(12), textAlign: 'center' },
});
