/**
 * Entry: starts the performance-monitoring agent and the push/analytics service (once), then
 * registers the root component. The native shells start it by the app's name, "Halor".
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { getSetting } from './src/core/config';
import { startPerformanceMonitoring } from './src/core/platform/performance-monitoring';
import { hasAppInstance, initPushAnalytics } from './src/core/platform/push-analytics';
import { name } from './src/core/appName';
import { App } from './src/core/App';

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

AppRegistry.registerComponent(name, () => App);
// Expo's own shells and the web build start the component registered as "main".
registerRootComponent(App);
