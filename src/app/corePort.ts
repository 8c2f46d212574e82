/**
 * Hands core what it borrows from above (src/core/appPort.ts): the translation tables' texts, the
 * UI language and the kit's accent colour for the in-app browser. The entry fills it at start.
 */
import { fillCorePort } from '../core/appPort';
import { currentLanguage, i18n, localisationReady, tCommon, tSettings } from '../localisation/i18n';
import { colors } from '../ui/theme/palettes';

export function provideCorePort(): void {
  fillCorePort({
    tCommon: (key, options) => tCommon(key, options),
    tSettings: (key, options) => tSettings(key, options),
    languageCode: () => i18n.language,
    currentLanguage,
    localisationReady,
    browserColours: { toolbar: '#ffffff', accent: colors.primary },
  });
}
