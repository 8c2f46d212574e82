/**
 * Protected storage for the values that are credentials or tokens (the session, the biometric
 * registration, the renewal tokens).
 *
 * Phones: the platform keychain / keystore through expo-secure-store.
 * Web: see secure-store.web.ts (session storage of the tab, never local storage).
 */
import * as SecureStore from 'expo-secure-store';

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
