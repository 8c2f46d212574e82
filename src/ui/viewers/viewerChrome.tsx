/**
 * What the PDF and picture viewers share: the panel with its header, control bar, body and footer
 * (fixed light colours), the control buttons, and the life of one showing (the source and error
 * text it clears on hiding, and the dismissal that deletes the viewer's own temporary file before
 * the screen hears of it).
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { colors } from '../theme/palettes';
import { SvgIcon } from '../theme/SvgIcon';
import type { IconName } from '../theme/icons';
import { Button } from '../controls/Button';
import { glyphRoomEnd } from '../theme/glyphRoom';
import { cacheFolder, deleteCacheFile, fileExists } from './viewerFiles';

/** Deletes the viewer's own temporary file behind `uri`; anything else is left alone. */
export async function releaseSource(uri: string | undefined): Promise<void> {
  if (!uri) return;
  try {
    const folder = cacheFolder();
    if (!uri.includes(folder.replace(/^file:\/\//, '')) && !uri.startsWith(folder)) return;
    if (await fileExists(uri)) await deleteCacheFile(uri);
  } catch {
    // a file the platform already cleared
  }
}

/**
 * One showing of a viewer: its source and error text, both cleared when the viewer is hidden
 * (`onHidden` resets what else the viewer keeps), and `dismiss`, which deletes the temporary file
 * that is the source and then runs `onDismiss`. `showFile` makes a new temporary file the source
 * and deletes the one it replaces.
 */
export function useViewerShowing<S>(visible: boolean, uriOf: (source: S) => string, onHidden: () => void, onDismiss?: () => void) {
  const [source, setSource] = useState<S | null>(null);
  const [error, setError] = useState<string | null>(null);
  const ownFile = useRef<string | undefined>(undefined);

  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setSource(null);
      setError(null);
      onHidden();
    }
  }

  const showFile = useCallback((uri: string, next: S) => {
    void releaseSource(ownFile.current);
    ownFile.current = uri;
    setSource(next);
  }, []);

  const dismiss = async () => {
    const uri = source === null ? undefined : uriOf(source);
    ownFile.current = undefined;
    await releaseSource(uri);
    onDismiss?.();
  };

  return { source, setSource, showFile, error, setError, dismiss };
}

/** The viewer's panel: title and close cross, the control bar, the body on its grey ground, and "Close". */
export function ViewerPanel({ visible, title, onClose, controls, testID, bodyTestID, bodyLabel, children }: { visible: boolean; title: string; onClose: () => void; controls: React.ReactNode; testID: string; bodyTestID?: string; bodyLabel?: string; children: React.ReactNode }) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={viewerStyles.panel} testID={testID}>
        <ViewerHeader title={title} onClose={onClose} />
        {controls}
        <View style={viewerStyles.body} testID={bodyTestID} accessibilityLabel={bodyLabel}>
          {children}
        </View>
        <ViewerFooter onClose={onClose} />
      </Modal>
    </Portal>
  );
}

function ViewerHeader({ title, onClose }: { title: string; onClose: () => void }) {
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

function ViewerFooter({ onClose }: { onClose: () => void }) {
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
