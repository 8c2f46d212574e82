/** The tables built into the app: per language, one table per namespace. */
import enCommon from './tables/en/common.json';
import enAccount from './tables/en/account.json';
import enDashboard from './tables/en/dashboard.json';
import enSettings from './tables/en/settings.json';
import enFaq from './tables/en/faq.json';
import arCommon from './tables/ar/common.json';
import arAccount from './tables/ar/account.json';
import arDashboard from './tables/ar/dashboard.json';
import arSettings from './tables/ar/settings.json';
import arFaq from './tables/ar/faq.json';
import type { Language } from './languages';

/**
 * `as const` keeps the literal strings, so `Namespace` is the union of these five. A name added
 * here makes `TableSet` demand a matching table under both languages before `builtInTables`
 * compiles.
 */
export const NAMESPACES = ['common', 'account', 'dashboard', 'settings', 'faq'] as const;
export type Namespace = (typeof NAMESPACES)[number];

export type Table = Record<string, unknown>;
export type TableSet = Record<Language, Record<Namespace, Table>>;

export const builtInTables: TableSet = {
  en: { common: enCommon, account: enAccount, dashboard: enDashboard, settings: enSettings, faq: enFaq },
  ar: { common: arCommon, account: arAccount, dashboard: arDashboard, settings: arSettings, faq: arFaq },
};

/**
 * Accepts plain strings, hence the cast that widens the index. An unknown language or namespace
 * yields a new empty object: `('en', 'nope')` gives `{}`, never undefined. A table that is found
 * is the shared imported object, so callers must not change it.
 */
export function builtInTable(language: string, namespace: string): Table {
  const tables = (builtInTables as Record<string, Record<string, Table> | undefined>)[language];
  return tables?.[namespace] ?? {};
}
