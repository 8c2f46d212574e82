/** A translucent white overlay with the loading picture and a message under it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ThemedImage } from '../ThemedImage';

export interface LoadingScreenProps {
  message?: string;
}

/**
 * A missing or empty message leaves the text under the picture blank, while the accessibility
 * label becomes "Loading", because || also falls back on an empty string.
 */
export function LoadingScreen({ message }: LoadingScreenProps) {
  return (
    <View style={styles.cover} testID="loading-screen" accessibilityRole="progressbar" accessibilityLabel={message || 'Loading'}>
      <View style={styles.column}>
        <ThemedImage name="loadingIcon" style={styles.icon} resizeMode="contain" />
        <Text variant="bodyLarge" style={styles.message}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cover takes its size from the parent it is placed in. Its white is fixed, not taken from the
 * palette, with alpha 0x95, or 149 of 255, about 58 percent.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF95', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  icon: { width: 60, height: 60 },
  message: { marginTop: 16, textAlign: 'center' },
});
