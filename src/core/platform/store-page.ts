/**
 * The app's page in the platform's store, from the build settings: the App Store page on iOS, the
 * store's details page for the package id elsewhere (Android, and the web preview). It opens
 * through the checked opener like every other link, so a settings value that is no secure page or
 * known store scheme opens nothing.
 */
import { Platform } from 'react-native';
import { getSetting } from '../config';
import { openURL } from './url-opener';
import type { HandOverResult } from '../util/result';

export function storePageUrl(): string {
  return Platform.OS === 'ios' ? getSetting('IOS_STORE_URL') : getSetting('ANDROID_STORE_URL');
}

export function openStorePage(): Promise<HandOverResult> {
  return openURL(storePageUrl());
}
