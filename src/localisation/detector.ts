/**
 * The language detector: the member's stored choice, else English. It only reads; storing the
 * choice is the language switch's work. A read the store refuses counts as no choice, as with every
 * stored value (StorageHelper's rule), and the unreadable item is removed where the store allows
 * it, so the next start reads cleanly instead of failing again.
 */
import type { LanguageDetectorAsyncModule } from 'i18next';
import { getItem, removeItem } from '../core/platform/kv-store';
import { LOCALE_KEY, languageOf, type Language } from './languages';

export async function detectLanguage(): Promise<Language> {
  try {
    return languageOf(await getItem(LOCALE_KEY));
  } catch {
    // An unreadable store must not keep the app from starting: English, the fallback.
    await removeItem(LOCALE_KEY).catch(() => undefined);
    return 'en';
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  detect: detectLanguage,
  cacheUserLanguage() {},
};
