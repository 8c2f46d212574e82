/**
 * The platform's alert dialog: a title, a message and buttons; `cancelable: false` keeps it up
 * until a button is pressed.
 *
 * Phones: React Native's Alert. `SystemAlertHost` draws nothing there.
 * Web: see system-alert.web.tsx (react-native-web's Alert does nothing, so we draw our own).
 */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  cancelable?: boolean;
}

export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

export interface SystemAlertHostProps {
  /** The app's writing direction for the browser's alert layer; phones take none. */
  directionProps?: object;
}

export function SystemAlertHost(_props: SystemAlertHostProps) {
  return null;
}
