/**
 * The start-up steps of the entry, once per start of the process: core's port to the texts and the
 * kit (before anything can ask it), the performance-monitoring agent with its three settings, the
 * push/analytics service unless it already has an app instance, then the root component registered
 * under the app's name. No step waits for the one before it.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { getSetting } from '../core/config';
import { startPerformanceMonitoring } from '../core/platform/performance-monitoring';
import { hasAppInstance, initPushAnalytics } from '../core/platform/push-analytics';
import { name } from './appName';
import { provideCorePort } from './corePort';

export { handsBackPaymentReturn } from '../features/travel/paymentWindow';

export function startApp(root: ComponentType): void {
  provideCorePort();
  startPerformanceMonitoring({
    appKey: getSetting('APP_DYNAMICS_KEY'),
    collectorUrl: getSetting('COLLECTORURL'),
    screenshotUrl: getSetting('SCREENSHOTURL'),
  });

  if (!hasAppInstance()) {
    initPushAnalytics({
      apiKey: getSetting('PUSH_API_KEY'),
      projectId: getSetting('PUSH_PROJECT_ID'),
      appId: getSetting('PUSH_APP_ID'),
    });
  }

  AppRegistry.registerComponent(name, () => root);
}
