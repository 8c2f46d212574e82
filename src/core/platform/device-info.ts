/**
 * Device information sent with every request: unique id, platform, model, OS version, app version.
 *
 * Phones: the Android id / the iOS identifier for vendor (expo-application), the model identifier
 * and OS version (expo-device), the installed app version.
 * Web: see device-info.web.ts.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

export interface DeviceInfo {
  deviceId: string;
  deviceType: string;
  deviceVersion: string;
  deviceOSVersion: string;
  appVersion: string;
}

export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    deviceId: await getUniqueDeviceId(),
    deviceType: Platform.OS,
    deviceVersion: Device.modelId ?? Device.modelName ?? '',
    deviceOSVersion: Device.osVersion ?? '',
    appVersion: getAppVersion(),
  };
}
