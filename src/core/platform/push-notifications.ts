/**
 * Push notifications on phones, through expo-notifications: asks to register for remote
 * notifications, reports the device token, and every notification received in the foreground or
 * opened by the member (alert, sound and badge allowed). The notification that started the app is
 * reported once as well, so a tap on a notification of a closed app is not lost.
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
  Notifications.addNotificationResponseReceivedListener((r) =>
    handlers.onNotification(toPayload(r.notification)),
  );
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
  void Notifications.getLastNotificationResponseAsync()
    .then((r) => {
      if (r) handlers.onNotification(toPayload(r.notification));
    })
    .catch(() => undefined);
}
