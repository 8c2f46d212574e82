/**
 * The app's page in the platform's store, from the build settings: the App Store page on iOS, the
 * store's details page for the package id elsewhere (Android, and the web preview).
 */
import { Platform } from 'react-native';
import { getSetting } from '../config';

export function storePageUrl(): string {
  return Platform.OS === 'ios' ? getSetting('IOS_STORE_URL') : getSetting('ANDROID_STORE_URL');
}
