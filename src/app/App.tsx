/**
 * The root component: the theme, store, control-set and safe-area providers; inside them the
 * master-data loader, the no-connection screen while offline, the version check, the push
 * registration and the navigator.
 *
 * Connectivity: online when the internet is reachable, or when reachability is not reported and
 * the device is connected; offline otherwise. The no-connection screen then covers the navigator,
 * which stays mounted with its stack, so the member comes back to where they were. When the
 * connection returns, the start-up loads that failed are run again.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Loading the translation set-up initialises the translation service before the first screen.
import { tCommon } from '../localisation/i18n';
import { ThemeProvider } from '../ui/theme/ThemeContext';
import { DirectionRoot } from '../ui/theme/DirectionRoot';
import { appDirectionProps } from '../ui/theme/directionProps';
import { Images } from '../ui/images';
import { holdPicture } from '../ui/heldPicture';
import type { AppStore } from '../core/store/store';
import { store as appStore } from './store';
import { Navigation } from '../core/navigation/Navigation';
import { ROUTES } from './routes';
import { tabSegmentFor } from './TabBar';
import { ConstServiceAccess } from '../core/startup/ConstServiceAccess';
import { AppVersionCheck } from '../core/startup/AppVersionCheck';
import { PushNotificationController } from '../core/startup/PushNotificationController';
import { retryFailedStartupLoads } from '../core/startup/startupLoads';
import { hasStartupGivenUp, subscribeStartupGiveUp } from '../core/startup/startupRecovery';
import { InternetConnection } from './screens/InternetConnection';
import { SystemAlertHost } from '../core/platform/system-alert';
import { isAppEnded, subscribeAppEnded } from '../core/platform/app-ended';
import { installTestHooks } from '../core/testHooks';
import { getSetting } from '../core/config';
import { configureConnectivity, isOnline } from '../core/platform/connectivity';

// Reachability is judged by the insurer's own API: any answer from it means the internet is there
// for this app (the monitor's default address is outside and may be blocked).
configureConnectivity({
  reachabilityUrl: getSetting('BASE_API_URL'),
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
});

export { isOnline };

function useConnectivity(store: AppStore): boolean {
  const [connected, setConnected] = useState(true);
  const wasConnected = useRef(true);

  // One subscription at a time, made anew whenever `connected` changes.
  useEffect(() => {
    return NetInfo.addEventListener((state) => setConnected(isOnline(state)));
  }, [connected]);

  useEffect(() => {
    if (connected && !wasConnected.current)
      void retryFailedStartupLoads(store.dispatch, store.getState);
    wasConnected.current = connected;
  }, [connected, store]);

  return connected;
}

function EndedPage() {
  return (
    <View style={styles.ended} testID="app-ended">
      <Text style={styles.endedText}>{tCommon('appEnded')}</Text>
    </View>
  );
}

function Root({ store }: { store: AppStore }) {
  const connected = useConnectivity(store);
  const ended = useSyncExternalStore(subscribeAppEnded, isAppEnded);
  // The start-up loads gave up while online: the same screen, so the member has a Try again.
  const startupGaveUp = useSyncExternalStore(
    (l) => subscribeStartupGiveUp(store.dispatch, l),
    () => hasStartupGivenUp(store.dispatch),
  );
  if (ended) return <EndedPage />;
  const covered = !connected || startupGaveUp;
  return (
    <View style={styles.fill}>
      <ConstServiceAccess />
      {covered ? <InternetConnection connected={connected} /> : null}
      <AppVersionCheck />
      <PushNotificationController />
      <View style={covered ? styles.covered : styles.fill}>
        <Navigation routes={ROUTES} tabSegment={tabSegmentFor} />
      </View>
      <SystemAlertHost directionProps={appDirectionProps} />
    </View>
  );
}

export interface AppProps {
  /** Tests only: a store of their own. */
  store?: AppStore;
}

// The no-connection picture is read while the app is still online, with the start-up's own
// pictures: in the browser it cannot be fetched once the screen is needed.
function holdOfflinePicture() {
  void holdPicture(Images.no_network);
}

export function App({ store = appStore }: AppProps) {
  useEffect(() => installTestHooks(store), [store]);
  useEffect(holdOfflinePicture, []);
  // Above the control set's provider, so that its portals (dialogs, menus) lie under it too.
  return (
    <DirectionRoot>
      <ThemeProvider>
        <StoreProvider store={store}>
          <PaperProvider>
            <SafeAreaProvider>
              <Root store={store} />
            </SafeAreaProvider>
          </PaperProvider>
        </StoreProvider>
      </ThemeProvider>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Offline: the navigator keeps its stack but gets no room.
  covered: { height: 0, overflow: 'hidden' },
  ended: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  endedText: { fontSize: 16, color: '#1B1B1B', textAlign: 'center' },
});
