/**
 * Push notifications, browser twin: a browser build does not register for push. The handlers are
 * kept so that the browser tests' hook can deliver a notification as a phone would.
 */
import type { NotificationPayload } from '../api/types';

export interface PushHandlers {
  onNotification(notification: NotificationPayload): void;
  onToken(token: string): void;
  onRegistrationError(error: unknown): void;
}

let registered: PushHandlers | null = null;

export function registerForPushNotifications(handlers: PushHandlers): void {
  registered = handlers;
}

/** For test hooks only: hands a notification to the app as the push service would. */
export function deliverNotificationForTests(notification: NotificationPayload): boolean {
  if (!registered) return false;
  registered.onNotification(notification);
  return true;
}
