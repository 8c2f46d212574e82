/** Keeps a form above the on-screen keyboard on iOS; elsewhere a plain container. */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

export function KeyboardAvoidingViewWrapper({ children }: { children?: React.ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={0}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
