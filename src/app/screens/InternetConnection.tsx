/**
 * Covers the app while the device is offline, and while online when the start-up loads the splash
 * screen waits for could not be had after their repeats. "Try again" then starts those repeats
 * anew; otherwise it restarts the app when the connection is back, and while offline runs again
 * the start-up loads that failed, so an app started offline gets its answers as soon as they can
 * come. The texts are fixed English in both languages.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '../../core/store/store';
import { restartApp } from '../../core/platform/app-restart';
import { retryFailedStartupLoads } from '../../core/startup/startupLoads';
import { hasStartupGivenUp, recoverStartupLoads } from '../../core/startup/startupRecovery';
import { Button } from '../../ui/controls/Button';
import { Images } from '../../ui/images';
import { heldPicture } from '../../ui/heldPicture';
import { colors, fonts } from '../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../ui/theme/scaling';

export interface InternetConnectionProps {
  connected?: boolean;
}

export function InternetConnection({ connected }: InternetConnectionProps) {
  const store = useStore() as AppStore;
  const tryAgain = () => {
    if (hasStartupGivenUp(store.dispatch)) {
      void recoverStartupLoads(store.dispatch, store.getState, { now: true });
    } else if (connected === true) restartApp();
    else void retryFailedStartupLoads(store.dispatch, store.getState);
  };
  return (
    <View style={styles.screen} testID="internet-connection">
      <Text style={styles.heading}>No connection </Text>
      <Image source={heldPicture(Images.no_network)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>
        There is an issue with the connection. But don’t worry, we are working on it!
      </Text>
      <View style={styles.button}>
        <Button title="Try again" onPress={tryAgain} testID="internet-try-again" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '96%', flex: 1, alignSelf: 'center', backgroundColor: colors.white },
  heading: {
    ...fonts.medium,
    marginTop: heightPixel(50),
    textAlign: 'center',
    fontSize: fontPixel(16),
    color: colors.textBlack,
  },
  picture: { width: 300, height: 300, marginTop: 150, alignSelf: 'center', flexShrink: 1 },
  title: {
    ...fonts.medium,
    marginTop: 30,
    textAlign: 'center',
    fontSize: 24,
    color: colors.textRerevuvuva,
  },
  message: {
    ...fonts.regular,
    fontSize: 16,
    color: colors.textWarmGrey,
    textAlign: 'center',
    paddingHorizontal: 56,
    marginTop: 20,
    marginBottom: 60,
  },
  button: { paddingHorizontal: 20 },
});
