/*
 * Draws a selection mark from two nested views; it handles no touches, so the parent supplies the
 * press and the selected state.
 */
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';

/** A ring in the brand colour with a dot while `selected`. */
export function RadioButton({ selected = false, style }: { selected?: boolean; style?: StyleProp<ViewStyle> }) {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={[s.ring, { borderColor: colors.primary }, style]}>
      {selected ? <View style={[s.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half the size, which makes circles; the border leaves 20 inside the ring, so the
 * dot has 4 around it.
 */
const s = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
