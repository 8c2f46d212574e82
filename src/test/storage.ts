/** Empties the device stores the tests use: the plain key-value store and protected storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export async function resetDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  const items = (SecureStore as unknown as { __items?: Map<string, string> }).__items;
  items?.clear();
  if (typeof window !== 'undefined' && window.sessionStorage) window.sessionStorage.clear();
}
