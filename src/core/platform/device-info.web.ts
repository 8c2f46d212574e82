/**
 * Device information, browser twin. A browser has no device id, so a random id is made once and
 * kept in local storage (it identifies this browser profile, it is no credential). The platform is
 * "web", the model is the browser's platform name, the OS version is not known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import Constants from 'expo-constants';

export interface DeviceInfo {
  deviceId: string;
  deviceType: string;
  deviceVersion: string;
  deviceOSVersion: string;
  appVersion: string;
}

const DEVICE_ID_KEY = 'WEB_DEVICE_ID';
let pending: Promise<string> | null = null;

export function getUniqueDeviceId(): Promise<string> {
  pending ??= (async () => {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = Crypto.randomUUID();
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  })().catch((e: unknown) => {
    pending = null;
    throw e;
  });
  return pending;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    deviceId: await getUniqueDeviceId(),
    deviceType: 'web',
    deviceVersion: nav?.platform || 'browser',
    deviceOSVersion: '',
    appVersion: getAppVersion(),
  };
}
