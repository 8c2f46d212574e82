/**
 * Partner apps on the phone: whether one is installed, and which of a pair of addresses (store
 * pages, the other administrator's app) fits the platform.
 *
 * iOS: an app is installed when the system can open its URL scheme (the scheme must be declared
 * among the schemes the app queries); the iOS address of a pair is taken.
 * Android: by package id, through the app's own native module; the Android address is taken.
 * Web: no app is ever installed; the Android address (a web page) is taken.
 */
import { Platform } from 'react-native';
import { AppInstalledChecker } from '../util/appInstalled';

export interface PartnerAppIds {
  iosScheme: string;
  androidPackage: string;
}

/** True when the partner app is installed; rejects when the system cannot answer. */
export function isPartnerAppInstalled(ids: PartnerAppIds): Promise<boolean> {
  if (Platform.OS === 'ios') return AppInstalledChecker.checkURLScheme(ids.iosScheme);
  return AppInstalledChecker.checkPackageName(ids.androidPackage);
}

/** The address of the pair that fits this platform. */
export function forThisPlatform(addresses: { ios: string; android: string }): string {
  return Platform.OS === 'ios' ? addresses.ios : addresses.android;
}
