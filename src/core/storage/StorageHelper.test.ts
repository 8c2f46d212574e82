/*
 * Values go in and out through StorageHelper, while the tests also look behind it, into the mocked
 * secure store's Map and AsyncStorage, to pin the exact text left on the device. That text
 * outlives a run, so a changed key, store or encoding could make values already saved read as
 * absent. Storage is reset before each test, and the two tables run one body over several keys to
 * cover damaged text and refused reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { StorageHelper } from './StorageHelper';
import { resetDeviceStorage } from '../../test/storage';

/**
 * `__items` belongs to the test mock, not to the real expo-secure-store API, hence the double
 * cast. The reference is taken once at load, so it stays right only while the mock keeps using
 * this same Map.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(resetDeviceStorage);

describe('StorageHelper', () => {
  it('reads a fresh installation as empty', async () => {
    await expect(StorageHelper.getUserAsync()).resolves.toBeNull();
    // The two token getters turn a missing session into undefined, while the getters that hand
    // back a stored value directly give null.
    await expect(StorageHelper.getAccessToken()).resolves.toBeUndefined();
    await expect(StorageHelper.getRefreshToken()).resolves.toBeUndefined();
    await expect(StorageHelper.getIsIntroSkipped()).resolves.toBe(false);
    await expect(StorageHelper.getIsUserStaySignIn()).resolves.toBeNull();
    await expect(StorageHelper.getObrAccessToken()).resolves.toBeNull();
    await expect(StorageHelper.getUserPreferences()).resolves.toBeNull();
  });

  it('keeps credentials in protected storage and flags in the plain store', async () => {
    await StorageHelper.setUserAsync({ access_token: 'a1', refresh_token: 'r1' });
    await StorageHelper.setUserBioCrediantals(true);
    await StorageHelper.setObrAccessToken('obr-a');
    await StorageHelper.setObrRefreshToken('obr-r');
    await StorageHelper.setIsUserStaySignIn(true);

    expect(secureItems.get('HALOR_USER')).toBe('{"access_token":"a1","refresh_token":"r1"}');
    // Both sides are sorted because only membership counts. The list is complete: a fifth
    // protected key, or the stay-signed-in flag landing here, fails the test.
    expect([...secureItems.keys()].sort()).toEqual(
      [
        'HALOR_USER',
        'HALOR_USER_BIOMETRICS_REGISTERED',
        'OBRAccessToken',
        'OBRRefreshToken',
      ].sort(),
    );
    expect(await AsyncStorage.getItem('HALOR_USER')).toBeNull();
    expect(await AsyncStorage.getItem('HALOR_USER_STAY_SIGN')).toBe('true');
    await expect(StorageHelper.getAccessToken()).resolves.toBe('a1');
    await expect(StorageHelper.getRefreshToken()).resolves.toBe('r1');
  });

  it('writes the introduction flag as the bare text true', async () => {
    await StorageHelper.setIntroSkipped();
    expect(await AsyncStorage.getItem('IS_INTRO_SKIPPED')).toBe('true');
    await expect(StorageHelper.getIsIntroSkipped()).resolves.toBe(true);
    // This is what the general JSON write would store for the text "true". The flag is compared as
    // raw text, so the quoted form reads as false; setter and getter must keep the same bare form.
    await AsyncStorage.setItem('IS_INTRO_SKIPPED', '"true"');
    await expect(StorageHelper.getIsIntroSkipped()).resolves.toBe(false);
  });

  it('stores texts with their quotes: the rate-now state "false" stays a text', async () => {
    // Without the quotes the stored text would parse to the boolean false, and a caller comparing
    // it with the text 'false' would no longer match.
    await StorageHelper.setClaimsRateNowPopUp('false');
    expect(await AsyncStorage.getItem('PRODUCTS_RATENOWPOPUP')).toBe('"false"');
    await expect(StorageHelper.getClaimsRateNowPopUp()).resolves.toBe('false');
    expect(StorageHelper.CLAIMS_RATENOWPOPUP).toBe(StorageHelper.PRODUCTS_RATENOWPOPUP);
  });

  it('reads a renewal token written as null the same as a removed one', async () => {
    await StorageHelper.setObrAccessToken('t');
    // Writing null leaves the key in place with the text null, which parses back to null; only the
    // remove call deletes the entry.
    await StorageHelper.setObrAccessToken(null);
    expect(secureItems.get('OBRAccessToken')).toBe('null');
    await expect(StorageHelper.getObrAccessToken()).resolves.toBeNull();
    await StorageHelper.removeObrAccessToken();
    await expect(StorageHelper.getObrAccessToken()).resolves.toBeNull();
  });

  it('replaces the session whole', async () => {
    await StorageHelper.setUserAsync({ access_token: 'a1', refresh_token: 'r1', scope: 'x' });
    // Nothing is merged: saving a session without `refresh_token` drops the earlier 'r1', so a
    // caller that wants to keep it must pass it again.
    await StorageHelper.setUserAsync({ access_token: 'a2' });
    await expect(StorageHelper.getUserAsync()).resolves.toEqual({ access_token: 'a2' });
    await expect(StorageHelper.getRefreshToken()).resolves.toBeUndefined();
  });

  it.each([
    ['HALOR_USER', 'protected', () => StorageHelper.getAccessToken(), undefined],
    ['HALOR_USER_STAY_SIGN', 'plain', () => StorageHelper.getIsUserStaySignIn(), null],
    ['USERPREFERENCES', 'plain', () => StorageHelper.getUserPreferences(), null],
  ] as const)(
    'treats a damaged value under %s as absent and removes it',
    async (key, where, read, absent) => {
      // Set directly in the store, since StorageHelper itself writes only valid JSON. Parsing
      // '{not json' throws, and the read then awaits the removal before it answers, so the key can
      // be checked straight afterwards.
      if (where === 'protected') secureItems.set(key, '{not json');
      else await AsyncStorage.setItem(key, '{not json');
      await expect(read()).resolves.toBe(absent);
      if (where === 'protected') expect(secureItems.has(key)).toBe(false);
      else expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  // The first three rows end in the shared read, which catches the refusal and gives null; the
  // access token getter turns that into undefined. The introduction flag has its own catch, which
  // gives false and removes nothing.
  it.each([
    ['the session', 'getItemAsync', () => StorageHelper.getAccessToken(), undefined],
    ['the renewal token', 'getItemAsync', () => StorageHelper.getObrAccessToken(), null],
    ['the remember-me flag', 'getItem', () => StorageHelper.getIsUserStaySignIn(), null],
    ['the introduction flag', 'getItem', () => StorageHelper.getIsIntroSkipped(), false],
  ] as const)(
    'reads %s as absent when the store refuses the read',
    async (_what, fn, read, absent) => {
      const target = (fn === 'getItemAsync' ? SecureStore : AsyncStorage) as unknown as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      // Once only: the store's own mock answers every later read.
      jest.spyOn(target, fn).mockRejectedValueOnce(new Error('Could not decrypt the value'));
      await expect(read()).resolves.toBe(absent);
    },
  );

  it('removes what it stored', async () => {
    await StorageHelper.setIsUserDeviceToken('push-1');
    await expect(StorageHelper.getIsUserDeviceToken()).resolves.toBe('push-1');
    await StorageHelper.removeIsUserDeviceToken();
    await expect(StorageHelper.getIsUserDeviceToken()).resolves.toBeNull();
    await StorageHelper.setFamliyDetails([{ cardNumber: '1' }]);
    await StorageHelper.removeFamliyDetails();
    await expect(StorageHelper.getFamliyDetails()).resolves.toBeNull();
  });
});
