/**
 * Registers for push notifications once at start: the device token is kept on the device, every
 * notification received in the foreground or opened is handed to `account.notificationObj` as
 * JSON text for the home tab to show. Draws nothing.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '../store/store';
import { setNotificationObj } from '../store/accountSlice';
import { StorageHelper } from '../storage/StorageHelper';
import { registerForPushNotifications } from '../platform/push-notifications';

export function PushNotificationController() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    registerForPushNotifications({
      onNotification: (notification) => dispatch(setNotificationObj(JSON.stringify(notification))),
      onToken: (token) => {
        void StorageHelper.setIsUserDeviceToken(token).catch(() => undefined);
      },
      onRegistrationError: () => undefined,
    });
  }, [dispatch]);
  return null;
}
