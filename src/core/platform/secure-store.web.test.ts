/*
 * Walks one item through set, get and remove in the browser twin and looks into the window's two
 * storages to see where it lands.
 */
import { getSecureItem, removeSecureItem, setSecureItem } from './secure-store';

describe('protected storage in the browser', () => {
  beforeEach(() => {
    // Both storages outlive a test, and the length check below needs local storage empty.
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps credentials in session storage and never in local storage', async () => {
    await setSecureItem('HALOR_USER', '{"access_token":"t"}');
    expect(window.sessionStorage.getItem('HALOR_USER')).toBe('{"access_token":"t"}');
    expect(window.localStorage.length).toBe(0);
    await expect(getSecureItem('HALOR_USER')).resolves.toBe('{"access_token":"t"}');
    await removeSecureItem('HALOR_USER');
    await expect(getSecureItem('HALOR_USER')).resolves.toBeNull();
  });
});
