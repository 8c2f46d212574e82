/**
 * Entry: starts the performance-monitoring agent and the push/analytics service (once), then
 * registers the root component. The native shells start it by the app's name, "Halor".
 */
import { registerRootComponent } from 'expo';
import { startApp } from './src/app/entry';
import { App } from './src/app/App';

startApp(App);
// Expo's own shells and the web build start the component registered as "main".
registerRootComponent(App);
