/** The loading overlay: the animated loading picture centred over its parent, without dimming. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedImage } from '../ThemedImage';

export function LoadingIndicator() {
  return (
    <View style={styles.cover} testID="loading-indicator" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ThemedImage name="loadingIcon" style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
});
