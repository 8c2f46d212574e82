/** Asks for the version status once at start and keeps it for the splash screen. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '../store/store';
import { checkAppVersion } from './startupLoads';
import { recoverStartupLoads } from './startupRecovery';

export function AppVersionCheck() {
  const store = useStore() as AppStore;
  useEffect(() => {
    void checkAppVersion(store.dispatch).then(() =>
      recoverStartupLoads(store.dispatch, store.getState),
    );
  }, [store]);
  return <View />;
}
