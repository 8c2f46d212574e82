/** The web frame's loading indicator, over the page until its first load ends. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function FrameLoading({ color }: { color?: string }) {
  return (
    <View style={styles.loading} pointerEvents="none" testID="web-frame-loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
