/** Asks for the version status once at start and keeps it for the splash screen. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../store/store';
import { checkAppVersion } from './startupLoads';

export function AppVersionCheck() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void checkAppVersion(dispatch);
  }, [dispatch]);
  return <View />;
}
