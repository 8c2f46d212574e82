/**
 * The app's one translation service, set up once while the modules load (the root module imports
 * this file for its effect), and the language switch.
 *
 * Texts come from the built-in tables, or, when the build sets TRANSLATION_BACKEND_URL, from the
 * translation server (remoteTables.ts), per language and namespace. A lookup falls back from
 * Arabic to English, then to the wording the reading screen offers (`defaultValue`), then to the
 * key itself. The language is the member's stored choice (`LOCALE`), else English.
 *
 * The layout direction is fixed for a run (direction.ts). Switching to the language of the other
 * direction stores the choice, asks the platform for the new direction and restarts the app
 * 500 ms later; at the very first start the direction is brought in line with the detected
 * language the same way, so English is never laid out right to left.
 */
import { useSyncExternalStore } from 'react';
import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getSetting } from '../core/config';
import { getItem, removeItem, setItem } from '../core/platform/kv-store';
import { restartApp } from '../core/platform/app-restart';
import { languageDetector } from './detector';
import { directionMatches, isRTL, reflectLanguage, setDirectionForNextStart } from './direction';
import { LANGUAGES, LOCALE_KEY, languageOf, type Language } from './languages';
import { createRemoteTablesBackend } from './remoteTables';
import { builtInTables, NAMESPACES, type Namespace } from './tables';
import type { LookupOptions, Translator } from './translator';
import { installLocalisationTestHooks } from './testHooks';

export { NAMESPACES, LOCALE_KEY };
export type { Namespace, Language, LookupOptions, Translator };

/** Delay between a switch of direction and the restart that applies it. */
export const RESTART_DELAY_MS = 500;

// Remembers a direction asked for at start-up, so that a platform that will not apply it cannot
// keep the app restarting.
const DIRECTION_ALIGNMENT_KEY = 'LOCALE_DIRECTION_ALIGNMENT';

const translationBackendUrl = getSetting('TRANSLATION_BACKEND_URL').trim();
const useRemoteTables = translationBackendUrl !== '';

const i18next = createInstance();
if (useRemoteTables) i18next.use(createRemoteTablesBackend(translationBackendUrl));
i18next.use(languageDetector).use(initReactI18next);

const initOptions: InitOptions = {
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  ns: Object.keys(builtInTables.en),
  defaultNS: 'common',
  saveMissing: false,
  missingKeyHandler: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  debug: false,
  ...(useRemoteTables ? {} : { resources: builtInTables }),
};

/** Resolves once the language is detected and its tables are in place (it never rejects). */
export const localisationReady: Promise<void> = i18next
  .init(initOptions)
  .then(() => alignDirectionAtStart(currentLanguage()))
  .catch(() => undefined);

i18next.on('languageChanged', (language: string) => reflectLanguage(languageOf(language)));

async function alignDirectionAtStart(language: Language): Promise<void> {
  reflectLanguage(language);
  try {
    if (directionMatches(language)) {
      if (await getItem(DIRECTION_ALIGNMENT_KEY)) await removeItem(DIRECTION_ALIGNMENT_KEY);
      return;
    }
    const wanted = language === 'ar' ? 'rtl' : 'ltr';
    setDirectionForNextStart(language === 'ar');
    if ((await getItem(DIRECTION_ALIGNMENT_KEY)) === wanted) return;
    await setItem(DIRECTION_ALIGNMENT_KEY, wanted);
    restartApp();
  } catch {
    // Without storage there is no loop guard: stay in this direction rather than risk a loop.
  }
}

/** The translation service itself (its `language`, its own lookup `t` on the default namespace). */
export const i18n = i18next;

/** The current UI language, "en" or "ar" (English until the stored choice has been read). */
export function currentLanguage(): Language {
  return languageOf(i18next.language);
}

function tCreate(namespace: Namespace): Translator {
  return ((key: string, options?: LookupOptions) => i18next.t(`${namespace}:${key}`, options)) as Translator;
}

export const tCommon = tCreate('common');
export const tAccount = tCreate('account');
export const tDashboard = tCreate('dashboard');
export const tSettings = tCreate('settings');
export const tFaq = tCreate('faq');

/**
 * Switches the language: without a code, to the other one. Completes once the choice is stored
 * and the switch is under way; fails, changing nothing, when the choice cannot be stored. When
 * the new language needs the other layout direction the app restarts 500 ms later; otherwise
 * screens show the new texts when they next draw.
 */
export async function changeLanguage(code?: Language): Promise<void> {
  const target: Language = code ?? (currentLanguage() === 'ar' ? 'en' : 'ar');
  await setItem(LOCALE_KEY, target);
  const arabic = target === 'ar';
  setDirectionForNextStart(arabic);
  if (isRTL() !== arabic) setTimeout(restartApp, RESTART_DELAY_MS);
  void i18next.changeLanguage(target);
}

/** The current language, re-rendering the component when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}

function subscribeToLanguage(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

installLocalisationTestHooks({ changeLanguage, language: currentLanguage, isRTL });
