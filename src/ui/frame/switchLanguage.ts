/**
 * The header's language switch: to the other language, stored, with the right-to-left restart.
 * A choice that cannot be stored changes nothing, and the header shows nothing about it.
 */
import { changeLanguage } from '../../localisation/i18n';

export function switchLanguage(): void {
  changeLanguage().catch(() => undefined);
}
