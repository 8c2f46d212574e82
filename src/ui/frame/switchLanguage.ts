/**
 * The header's language switch: to the other language. Until the language switch of the
 * localisation set-up (with its stored choice and right-to-left restart) is in place, only the
 * texts are switched.
 */
import { currentLanguage, i18n } from '../../localisation/i18n';

export function switchLanguage(): void {
  void i18n.changeLanguage(currentLanguage() === 'ar' ? 'en' : 'ar');
}
