/**
 * The layout direction of this run, the one source of truth that screens and the kit read.
 *
 * Phones: the platform fixes the direction when the app starts, from what `allowRTL`/`forceRTL`
 * asked for before the last start; it cannot change while the app runs, so a switch of direction
 * means a restart. `isRTL()` is the direction the app started with.
 * Web: see direction.web.ts (the page's `dir` attribute, derived from the stored language).
 */
import { I18nManager } from 'react-native';
import type { Language } from './languages';

// Taken once: react-native hands its modules out through getters.
const manager = I18nManager;

export type WritingDirection = 'rtl' | 'ltr';

/** True when this run is laid out right to left (the app is in Arabic). */
export function isRTL(): boolean {
  return manager.isRTL;
}

export function writingDirection(): WritingDirection {
  return isRTL() ? 'rtl' : 'ltr';
}

/** The direction cannot change during a run, so the hook is a plain read; it keeps call sites uniform. */
export function useIsRTL(): boolean {
  return isRTL();
}

/** Asks the platform for this direction from the next start on (the platform keeps it). */
export function setDirectionForNextStart(rtl: boolean): void {
  manager.allowRTL(rtl);
  manager.forceRTL(rtl);
}

/** Tells the platform which language the content is in. Phones need nothing. */
export function reflectLanguage(_language: Language): void {}

/**
 * Whether this run's direction already matches the language; when it does not, the caller must
 * restart after asking for the right direction. (On the web the direction is derived from the
 * stored language and always matches.)
 */
export function directionMatches(language: Language): boolean {
  return isRTL() === (language === 'ar');
}
