/** The shape of the translators (`tCommon` and the others). */

export interface LookupOptions {
  /** Return the whole section or list at the key instead of a text. */
  returnObjects?: boolean;
  /** Selects the plural form of a counted text. */
  count?: number;
  /** What to show when no table holds the key (otherwise the key itself shows). */
  defaultValue?: string;
  [option: string]: unknown;
}

export interface Translator {
  <T = unknown>(key: string, options: LookupOptions & { returnObjects: true }): T;
  (key: string, options?: LookupOptions): string;
}
