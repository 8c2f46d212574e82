/** The two languages of the app and how a stored or requested code maps onto them. */

export type Language = 'en' | 'ar';

export const LANGUAGES: readonly Language[] = ['en', 'ar'];

/** Key of the key-value store under which the language switch keeps the member's choice. */
export const LOCALE_KEY = 'LOCALE';

/**
 * Any code that names Arabic ("ar", "ar-AE") is Arabic; everything else, including nothing, is
 * English, the fallback language. The detector and the layout direction both use this, so the
 * texts and the direction can never disagree about a stored value.
 */
export function languageOf(code: string | null | undefined): Language {
  return typeof code === 'string' && code.includes('ar') ? 'ar' : 'en';
}
