/**
 * What core's helpers borrow from the layers above them, handed down once by the composition root
 * (src/app/corePort.ts fills it at start, jest.setup.ts for the tests): the texts of the translation
 * tables, the UI language and the kit's accent colour for the in-app browser. Core imports neither
 * the kit nor the tables; until the port is filled a text is its key and the language is English.
 */

export interface TextOptions {
  /** What to show when no table holds the key. */
  defaultValue?: string;
  [option: string]: unknown;
}

export interface CorePort {
  /** A text of the common table. */
  tCommon(key: string, options?: TextOptions): string;
  /** A text of the settings table. */
  tSettings(key: string, options?: TextOptions): string;
  /** The language code the translation set-up holds ("en", "ar", or a longer code). */
  languageCode(): string;
  /** The UI language, "en" or "ar". */
  currentLanguage(): 'en' | 'ar';
  /** Resolves once the language is known and its tables are in place; never rejects. */
  localisationReady: Promise<void>;
  /** The toolbar and accent colours of the in-app browser. */
  browserColours: { toolbar: string; accent: string };
}

const unfilled: CorePort = {
  tCommon: (key, options) => options?.defaultValue ?? key,
  tSettings: (key, options) => options?.defaultValue ?? key,
  languageCode: () => 'en',
  currentLanguage: () => 'en',
  localisationReady: Promise.resolve(),
  browserColours: { toolbar: '#ffffff', accent: '#000000' },
};

let port: CorePort = unfilled;

export function fillCorePort(filled: CorePort): void {
  port = filled;
}

export const tCommon = (key: string, options?: TextOptions): string => port.tCommon(key, options);
export const tSettings = (key: string, options?: TextOptions): string =>
  port.tSettings(key, options);
export const languageCode = (): string => port.languageCode();
export const currentLanguage = (): 'en' | 'ar' => port.currentLanguage();
export const localisationReady = (): Promise<void> => port.localisationReady;
export const browserColours = (): CorePort['browserColours'] => port.browserColours;
