/**
 * The one owner of the values the app keeps on the device between runs. Every value is stored as
 * JSON text under a fixed key (the introduction flag alone is the bare text "true"). Credentials
 * and tokens go to protected storage, everything else to the plain key-value store. Nothing is
 * cached: every read goes to the store.
 *
 * A stored text that is not valid JSON (left by a crash mid-write or an older build) reads as
 * absent and is removed, so one damaged value cannot block every request that reads the session.
 * A read the store itself refuses (a keychain item that can no longer be decrypted after a restore
 * to another device) reads as absent too, and the item is removed where the store allows it.
 */
import { getItem, removeItem, setItem } from '../platform/kv-store';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secure-store';
import type { SessionRecord } from '../api/types';

type Backend = 'protected' | 'plain';

interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const backends: Record<Backend, KeyStore> = {
  protected: { get: getSecureItem, set: setSecureItem, remove: removeSecureItem },
  plain: { get: getItem, set: setItem, remove: removeItem },
};

class StorageHelperClass {
  readonly HALOR_USER = 'HALOR_USER';
  readonly IS_INTRO_SKIPPED = 'IS_INTRO_SKIPPED';
  readonly HALOR_USER_BIOMETRICS = 'HALOR_USER_BIOMETRICS_REGISTERED';
  readonly IS_STAY_SIGN = 'HALOR_USER_STAY_SIGN';
  readonly IS_PAYMENT_FAILED = 'HALOR_USER_PAYMENT_FAILED';
  readonly IS_DEVICE_TOKEN = 'HALOR_USER_DEVICE_TOKEN';
  readonly CURRENT_DATE = 'CURRENT_DATE';
  readonly PRODUCTS_RATENOWPOPUP = 'PRODUCTS_RATENOWPOPUP';
  // One rate-now state serves the whole app: the claims accessors share the products key.
  readonly CLAIMS_RATENOWPOPUP = 'PRODUCTS_RATENOWPOPUP';
  readonly TrueDocUUID = 'TrueDocUUID';
  readonly OBRAccessToken = 'OBRAccessToken';
  readonly OBRRefreshToken = 'OBRRefreshToken';
  readonly OBRREFNO = 'OBRReferenceNumber';
  readonly USERPREFERENCES = 'USERPREFERENCES';
  readonly FAMILYDETAILS = 'FAMILYDETAILS';
  readonly USERMODE = 'USERMODE';

  private backendOf(key: string): KeyStore {
    const isProtected =
      key === this.HALOR_USER ||
      key === this.HALOR_USER_BIOMETRICS ||
      key === this.OBRAccessToken ||
      key === this.OBRRefreshToken;
    return backends[isProtected ? 'protected' : 'plain'];
  }

  private async read<T>(key: string): Promise<T | null> {
    const backend = this.backendOf(key);
    let text: string | null | undefined;
    try {
      text = await backend.get(key);
    } catch {
      await backend.remove(key).catch(() => undefined);
      return null;
    }
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      await backend.remove(key).catch(() => undefined);
      return null;
    }
  }

  private async write(key: string, value: unknown): Promise<void> {
    // JSON.stringify(undefined) is not JSON; keep such a write readable as null.
    await this.backendOf(key).set(key, JSON.stringify(value ?? null));
  }

  private async remove(key: string): Promise<void> {
    await this.backendOf(key).remove(key);
  }

  // Session
  async getRefreshToken(): Promise<string | undefined> {
    const session = await this.getUserAsync();
    return session?.refresh_token ?? undefined;
  }
  async getAccessToken(): Promise<string | undefined> {
    const session = await this.getUserAsync();
    return session?.access_token ?? undefined;
  }
  getUserAsync(): Promise<SessionRecord | null> {
    return this.read<SessionRecord>(this.HALOR_USER);
  }
  setUserAsync(session: SessionRecord): Promise<void> {
    return this.write(this.HALOR_USER, session);
  }
  removeUserAsync(): Promise<void> {
    return this.remove(this.HALOR_USER);
  }

  // Introduction seen: the bare text "true", compared as text.
  async setIntroSkipped(): Promise<void> {
    await this.backendOf(this.IS_INTRO_SKIPPED).set(this.IS_INTRO_SKIPPED, 'true');
  }
  async getIsIntroSkipped(): Promise<boolean> {
    const backend = this.backendOf(this.IS_INTRO_SKIPPED);
    return (await backend.get(this.IS_INTRO_SKIPPED).catch(() => null)) === 'true';
  }

  // Biometric sign-in registration
  setUserBioCrediantals(registration: unknown): Promise<void> {
    return this.write(this.HALOR_USER_BIOMETRICS, registration);
  }
  getUserBioCrediantals<T = unknown>(): Promise<T | null> {
    return this.read<T>(this.HALOR_USER_BIOMETRICS);
  }
  removeUserBioCrediantals(): Promise<void> {
    return this.remove(this.HALOR_USER_BIOMETRICS);
  }

  // Remember me
  setIsUserStaySignIn(flag: boolean): Promise<void> {
    return this.write(this.IS_STAY_SIGN, flag);
  }
  getIsUserStaySignIn(): Promise<boolean | null> {
    return this.read<boolean>(this.IS_STAY_SIGN);
  }
  removeUserStaySignIn(): Promise<void> {
    return this.remove(this.IS_STAY_SIGN);
  }

  // Claim payment failed
  setIsUserPaymentFailed(status: unknown): Promise<void> {
    return this.write(this.IS_PAYMENT_FAILED, status);
  }
  getIsUserPaymentFailed<T = unknown>(): Promise<T | null> {
    return this.read<T>(this.IS_PAYMENT_FAILED);
  }
  removeIsUserPaymentFailed(): Promise<void> {
    return this.remove(this.IS_PAYMENT_FAILED);
  }

  // Push device token
  setIsUserDeviceToken(token: string): Promise<void> {
    return this.write(this.IS_DEVICE_TOKEN, token);
  }
  getIsUserDeviceToken(): Promise<string | null> {
    return this.read<string>(this.IS_DEVICE_TOKEN);
  }
  removeIsUserDeviceToken(): Promise<void> {
    return this.remove(this.IS_DEVICE_TOKEN);
  }

  // Rate-now prompt
  setTodaysDate(date: string): Promise<void> {
    return this.write(this.CURRENT_DATE, date);
  }
  getTodaysDate(): Promise<string | null> {
    return this.read<string>(this.CURRENT_DATE);
  }
  setClaimsRateNowPopUp(state: string): Promise<void> {
    return this.write(this.CLAIMS_RATENOWPOPUP, state);
  }
  getClaimsRateNowPopUp(): Promise<string | null> {
    return this.read<string>(this.CLAIMS_RATENOWPOPUP);
  }

  // Teleconsultation in progress
  setTrueDocUUID(uuid: string): Promise<void> {
    return this.write(this.TrueDocUUID, uuid);
  }
  getTrueDocUUID(): Promise<string | null> {
    return this.read<string>(this.TrueDocUUID);
  }

  // Renewal service tokens
  setObrAccessToken(token: string | null): Promise<void> {
    return this.write(this.OBRAccessToken, token);
  }
  getObrAccessToken(): Promise<string | null> {
    return this.read<string>(this.OBRAccessToken);
  }
  setObrRefreshToken(token: string | null): Promise<void> {
    return this.write(this.OBRRefreshToken, token);
  }
  getObrRefreshToken(): Promise<string | null> {
    return this.read<string>(this.OBRRefreshToken);
  }
  removeObrAccessToken(): Promise<void> {
    return this.remove(this.OBRAccessToken);
  }
  removeObrRefreshToken(): Promise<void> {
    return this.remove(this.OBRRefreshToken);
  }
  setObrReferenceNumber(reference: string): Promise<void> {
    return this.write(this.OBRREFNO, reference);
  }
  getObrReferenceNumber(): Promise<string | null> {
    return this.read<string>(this.OBRREFNO);
  }

  // Quick actions and the family they were chosen for
  setUserPreferences<T = unknown>(preferences: T[]): Promise<void> {
    return this.write(this.USERPREFERENCES, preferences);
  }
  getUserPreferences<T = unknown>(): Promise<T[] | null> {
    return this.read<T[]>(this.USERPREFERENCES);
  }
  removeUserPreferences(): Promise<void> {
    return this.remove(this.USERPREFERENCES);
  }
  setFamliyDetails<T = unknown>(members: T[]): Promise<void> {
    return this.write(this.FAMILYDETAILS, members);
  }
  getFamliyDetails<T = unknown>(): Promise<T[] | null> {
    return this.read<T[]>(this.FAMILYDETAILS);
  }
  removeFamliyDetails(): Promise<void> {
    return this.remove(this.FAMILYDETAILS);
  }

  // Appearance
  setUserThemeSelected(mode: 'light' | 'dark'): Promise<void> {
    return this.write(this.USERMODE, mode);
  }
  getUserThemeSelected(): Promise<'light' | 'dark' | null> {
    return this.read<'light' | 'dark'>(this.USERMODE);
  }
  removeUserThemeSelected(): Promise<void> {
    return this.remove(this.USERMODE);
  }
}

export type { StorageHelperClass };

/** The app's one storage helper. */
export const StorageHelper = new StorageHelperClass();
