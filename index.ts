/**
 * Entry: starts the performance-monitoring agent and the push/analytics service (once), then
 * registers the root component. The native shells start it by the app's name, "Halor".
 */
import { registerRootComponent } from 'expo';
import { handsBackPaymentReturn, startApp } from './src/app/entry';
import { App } from './src/app/App';

// In the browser, the travel payment window comes back to the app's address: it hands the return
// to the app that opened it and closes, and must not start a second app.
if (!handsBackPaymentReturn()) {
  startApp(App);
  // Expo's own shells and the web build start the component registered as "main".
  registerRootComponent(App);
}
