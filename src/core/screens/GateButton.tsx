/**
 * The gate screens' button, filled or outlined. A plain stand-in for the kit's Button until the
 * gate screens move onto it; it takes the same title, onPress and outlined inputs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../ui/theme/scaling';

export interface GateButtonProps {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  testID?: string;
}

export function GateButton({ title, onPress, outlined = false, testID }: GateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: outlined ? colors.primary : colors.white }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: heightPixel(50),
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  label: { ...fonts.semiBold, fontSize: fontPixel(16) },
});
