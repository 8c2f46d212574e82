/**
 * A bottom sheet that slides up from below the screen each time it is shown and holds what the
 * screen places in it. A tap on the dimmed backdrop or the back request calls `onDismiss`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

export interface PaperModalProps {
  visible?: boolean;
  onDismiss?: () => void;
  children?: React.ReactNode;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

export function PaperModal({ visible = false, onDismiss, children }: PaperModalProps) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) {
      position.setValue(0);
      Animated.timing(position, { toValue: 1, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
    } else {
      position.setValue(0);
    }
  }, [visible, position]);
  const translateY = useMemo(() => position.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }), [position]);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} dismissable={!!onDismiss} contentContainerStyle={styles.host} testID="paper-modal">
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="paper-modal-sheet">
          {children}
        </Animated.View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end', margin: 0, padding: 0, paddingHorizontal: 16 },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: WINDOW_HEIGHT * 0.9 },
});
