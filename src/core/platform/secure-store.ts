/**
 * Protected storage for the values that are credentials or tokens (the session, the biometric
 * registration, the renewal tokens).
 *
 * Phones: the platform keychain / keystore through expo-secure-store. Items are readable only while
 * the device is unlocked and stay on this device: they are never restored from a backup or carried
 * to a new phone (iOS "when unlocked, this device only"; Android keeps them under keystore keys,
 * and the app's data is out of backups altogether, see app.config.ts).
 * Web: see secure-store.web.ts (session storage of the tab, never local storage).
 */
import * as SecureStore from 'expo-secure-store';

/** The same options on every call, so that each call names the same keychain entry. */
export const SECURE_ITEM_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, SECURE_ITEM_OPTIONS);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, SECURE_ITEM_OPTIONS);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, SECURE_ITEM_OPTIONS);
}
