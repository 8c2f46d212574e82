/**
 * Hooks for the browser tests, present only in builds made with APP_TEST_HOOKS=true (the browser
 * test script sets it). They let a test read the store, hand the app a push notification, read the
 * analytics events and move to a route, as a phone would. A release build installs none of them.
 */
import type { AppStore } from './store/store';
import { getSettingFlag } from './config';
import { recordedAnalytics } from './platform/push-analytics';
import { CommonActions } from '@react-navigation/native';
import { isKnownRoute, navigationRef } from './navigation/params';
import type { NotificationPayload } from './api/types';

export interface TestHooks {
  state(): unknown;
  deliverNotification(payload: NotificationPayload): boolean;
  analytics(): ReturnType<typeof recordedAnalytics>;
  currentRoute(): string | undefined;
  /** The route names of the app's stack, bottom first. */
  stack(): string[];
  /** Throws for a name the stack has no screen of, so a test's misnamed route fails where it is named. */
  navigate(name: string, params?: object): void;
}

declare global {
  var __halorTest: TestHooks | undefined;
}

export function installTestHooks(store: AppStore): () => void {
  if (!getSettingFlag('APP_TEST_HOOKS') || typeof document === 'undefined') return () => undefined;
  // Loaded only here so a phone build never reaches the browser twin's test entry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const push = require('./platform/push-notifications') as {
    deliverNotificationForTests?: (p: NotificationPayload) => boolean;
  };
  globalThis.__halorTest = {
    state: () => store.getState(),
    deliverNotification: (payload) => push.deliverNotificationForTests?.(payload) ?? false,
    analytics: () => recordedAnalytics(),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    stack: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name)
        : [],
    navigate: (name, params) => {
      if (!navigationRef.isReady()) return;
      if (!isKnownRoute(name)) throw new Error(`No route named "${name}"`);
      // The test's parameters are its own text, so they go in through the untyped action.
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
    },
  };
  return () => {
    globalThis.__halorTest = undefined;
  };
}
