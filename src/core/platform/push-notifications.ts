/**
 * Push notifications on phones, through expo-notifications: asks to register for remote
 * notifications, reports the device token, and every notification received in the foreground or
 * opened by the member (alert, sound and badge allowed). The notification that started the app is
 * reported once as well, so a tap on a notification of a closed app is not lost; once handed over
 * it is cleared, so a restart of the app does not report it again.
 *
 * A notification is handed over as the push payload the servers sent (the APNs payload on iOS,
 * the data of the remote message on Android) under `payload`, beside its title and body.
 * Web: see push-notifications.web.ts.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationPayload } from '../api/types';

export interface PushHandlers {
  onNotification(notification: NotificationPayload): void;
  onToken(token: string): void;
  onRegistrationError(error: unknown): void;
}

function toPayload(n: Notifications.Notification): NotificationPayload {
  const trigger = n.request.trigger as unknown as {
    payload?: Record<string, unknown>;
    remoteMessage?: { data?: Record<string, unknown> };
  } | null;
  const payload = trigger?.payload ?? trigger?.remoteMessage?.data ?? n.request.content.data ?? {};
  return {
    identifier: n.request.identifier,
    date: n.date,
    title: n.request.content.title,
    body: n.request.content.body,
    payload: payload as NotificationPayload['payload'],
  };
}

// The native side keeps the last opened notification for the life of the process, across
// reloads of the app's code: without clearing it, every restart (the language switch) would open
// the same notification again. The launching notification can also reach the response listener,
// so one opened twice in a row is handed over once.
let lastOpenedKey: string | null = null;

function responseKey(r: Notifications.NotificationResponse): string {
  return `${r.notification.request.identifier}|${r.actionIdentifier}|${r.notification.date}`;
}

function handOverOpened(r: Notifications.NotificationResponse, handlers: PushHandlers): void {
  const key = responseKey(r);
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // a platform without it keeps nothing to clear
  }
  if (key === lastOpenedKey) return;
  lastOpenedKey = key;
  handlers.onNotification(toPayload(r.notification));
}

export function registerForPushNotifications(handlers: PushHandlers): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.addNotificationReceivedListener((n) => handlers.onNotification(toPayload(n)));
  Notifications.addNotificationResponseReceivedListener((r) => handOverOpened(r, handlers));
  Notifications.addPushTokenListener((t) => handlers.onToken(String(t.data)));

  void (async () => {
    try {
      await Notifications.requestPermissionsAsync();
      const token = await Notifications.getDevicePushTokenAsync();
      handlers.onToken(String(token.data));
    } catch (e) {
      handlers.onRegistrationError(e);
    }
  })();
  try {
    const launching = Notifications.getLastNotificationResponse();
    if (launching) handOverOpened(launching, handlers);
  } catch {
    // no launching notification can be read here
  }
}

/** Tests only. */
export function resetPushNotificationsForTests(): void {
  lastOpenedKey = null;
}
