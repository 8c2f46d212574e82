/*
 * Checks, against a mocked expo-secure-store, that set, get and remove all pass the same
 * this-device-only option, and that a value can be read back until it is removed.
 */
import * as SecureStore from 'expo-secure-store';
import { getSecureItem, removeSecureItem, setSecureItem } from './secure-store';

const store = SecureStore as jest.Mocked<typeof SecureStore>;
const THIS_DEVICE_WHILE_UNLOCKED = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

it('keeps every item readable only while the device is unlocked, and on this device only', async () => {
  // Were the constant undefined in the mock, the option checks below would compare undefined with
  // undefined and prove nothing.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
  await setSecureItem('HALOR_USER', 'session');
  expect(store.setItemAsync).toHaveBeenLastCalledWith('HALOR_USER', 'session', THIS_DEVICE_WHILE_UNLOCKED);
  expect(await getSecureItem('HALOR_USER')).toBe('session');
  expect(store.getItemAsync).toHaveBeenLastCalledWith('HALOR_USER', THIS_DEVICE_WHILE_UNLOCKED);
  await removeSecureItem('HALOR_USER');
  expect(store.deleteItemAsync).toHaveBeenLastCalledWith('HALOR_USER', THIS_DEVICE_WHILE_UNLOCKED);
  expect(await getSecureItem('HALOR_USER')).toBeNull();
});
