/**
 * The layout direction of this run, browser twin (see direction.ts for phones).
 *
 * react-native-web ignores `allowRTL`/`forceRTL` and always reports left to right. Here the
 * direction is read once, when the module loads, from the language the member chose (the same
 * stored value the language detector reads; the browser's key-value store can be read at once),
 * and put on the page as `dir` and `lang`, so the browser lays the whole app out right to left
 * through logical start/end styles. Libraries that ask react-native's `I18nManager` (the material
 * control set, the navigator) are told the same direction. A switch of direction reloads the page,
 * which reads the stored language again, so nothing needs keeping for the next start.
 */
import { I18nManager } from 'react-native';
import { LOCALE_KEY, languageOf, type Language } from './languages';

export type WritingDirection = 'rtl' | 'ltr';

function readStoredLanguage(): Language {
  try {
    return languageOf(typeof window !== 'undefined' ? window.localStorage.getItem(LOCALE_KEY) : null);
  } catch {
    // Storage can be refused (private modes, blocked cookies): English, as the detector decides.
    return 'en';
  }
}

const startLanguage = readStoredLanguage();
const startRTL = startLanguage === 'ar';

function applyToDocument(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('dir', startRTL ? 'rtl' : 'ltr');
  document.documentElement.setAttribute('lang', language);
}

applyToDocument(startLanguage);

// react-native-web answers isRTL false whatever the page says; the browser does not swap
// left/right styles, only start/end ones.
const manager = I18nManager as unknown as {
  isRTL?: boolean;
  getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL?: boolean };
};
manager.isRTL = startRTL;
manager.getConstants = () => ({ isRTL: startRTL, doLeftAndRightSwapInRTL: false });

export function isRTL(): boolean {
  return startRTL;
}

export function writingDirection(): WritingDirection {
  return startRTL ? 'rtl' : 'ltr';
}

export function useIsRTL(): boolean {
  return startRTL;
}

/** Nothing to keep: the next start derives the direction from the stored language. */
export function setDirectionForNextStart(_rtl: boolean): void {}

/** Keeps the page's `lang` in step with the texts (the direction stays until the reload). */
export function reflectLanguage(language: Language): void {
  applyToDocument(language);
}

export function directionMatches(language: Language): boolean {
  return startRTL === (language === 'ar');
}
