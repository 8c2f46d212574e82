import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedImage } from '../../../ui/ThemedImage';
import { heightPixel } from '../../../ui/theme/scaling';

/** The UAE PASS button: its own picture, the white rounded box with its dark border, as wide as the form. */
export function UaePassButton({
  picture,
  onPress,
  testID,
}: {
  picture: 'uaePassLoginEn' | 'signup_uaepass_icon';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="UAE PASS"
      testID={testID}
    >
      <ThemedImage name={picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 30, overflow: 'hidden', marginVertical: heightPixel(6) },
  picture: { width: '100%', height: undefined, aspectRatio: 6 },
});
