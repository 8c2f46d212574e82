/**
 * The platform's alert dialog, browser twin. react-native-web's Alert does nothing, so alerts are
 * queued here and drawn by `SystemAlertHost` (mounted once at the root) as a modal card over the
 * app, the newest on top. Without `cancelable` a tap outside does nothing; a button closes its own
 * alert and then runs its action.
 *
 * A phone's alert is a window of the system above every window of the app, so here the alerts are
 * drawn in a layer of the page's body above everything the app draws, the app's own dialogs
 * (modal windows, which also live in the body) included: the session-expired alert must be the
 * one thing the member can press.
 */
import React, { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertHostProps {
  /** The app's writing direction for the layer (the kit's `appDirectionProps`), from the root. */
  directionProps?: object;
}

export interface SystemAlertOptions {
  cancelable?: boolean;
}

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function close(id: number) {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const list = buttons.length ? buttons : [{ text: 'OK' }];
  alerts = [
    ...alerts,
    { id: nextId++, title, message, buttons: list, cancelable: options.cancelable ?? false },
  ];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function SystemAlertHost({ directionProps }: SystemAlertHostProps) {
  const shown = useSyncExternalStore(subscribe, () => alerts);
  if (!shown.length) return null;
  // Out of the app's root view, the layer carries the app's writing direction itself.
  const layer = (
    <View style={styles.layer} pointerEvents="box-none" {...directionProps}>
      {shown.map((a) => (
        <View key={a.id} style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            onPress={a.cancelable ? () => close(a.id) : undefined}
          />
          <View style={styles.card} accessibilityRole="alert" aria-modal testID="system-alert">
            <Text style={styles.title}>{a.title}</Text>
            <Text style={styles.message}>{a.message}</Text>
            <View style={styles.buttons}>
              {a.buttons.map((b, i) => (
                <Pressable
                  key={`${b.text}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={b.text}
                  style={styles.button}
                  onPress={() => {
                    close(a.id);
                    b.onPress?.();
                  }}
                >
                  <Text style={styles.buttonText}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
  return typeof document !== 'undefined' && document.body
    ? createPortal(layer, document.body)
    : layer;
}

const styles = StyleSheet.create({
  layer: {
    // 'fixed' keeps the layer over the whole window, above the modal windows' own layer (9999)
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2147483000,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: '80%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#1B1B1B',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { fontSize: 14, color: '#3A3A3A', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0B6E6E' },
});
