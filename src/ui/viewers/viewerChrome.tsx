/** The header, control buttons and footer shared by the PDF and picture viewers (fixed light colours). */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/palettes';
import { SvgIcon } from '../theme/SvgIcon';
import type { IconName } from '../theme/icons';
import { Button } from '../controls/Button';
import { glyphRoomEnd } from '../theme/glyphRoom';

export function ViewerHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={[styles.title, glyphRoomEnd(styles.title)]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID="viewer-title">
        {title}
      </Text>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="viewer-close">
        <SvgIcon icon="close" size={24} color={colors.textBlack} />
      </Pressable>
    </View>
  );
}

export function ControlButton({ icon, size, enabled, onPress, label, testID }: { icon: IconName; size: number; enabled: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.control, enabled ? null : styles.off]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <SvgIcon icon={icon} size={size} color={enabled ? colors.textBlack : colors.lightGray} />
    </Pressable>
  );
}

export function ViewerFooter({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.footer}>
      <Button title="Close" onPress={onClose} testID="viewer-close-button" />
    </View>
  );
}

export const viewerStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, height: '90%', margin: 10, borderRadius: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.seperator1 },
  group: { flexDirection: 'row', alignItems: 'center' },
  barText: { color: colors.textBlack, fontSize: 14, marginHorizontal: 8, minWidth: 70, textAlign: 'center' },
  body: { flex: 1, backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F0F0F0', padding: 20 },
  stateText: { marginTop: 12, color: colors.textBlack, fontSize: 15, textAlign: 'center' },
  errorText: { marginTop: 12, color: colors.error, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, backgroundColor: colors.primary, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  retryText: { color: colors.white, fontSize: 15 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, borderBottomWidth: 1, borderBottomColor: colors.seperator1 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: colors.textBlack, marginEnd: 12 },
  control: { padding: 6 },
  off: { opacity: 0.5 },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
});
