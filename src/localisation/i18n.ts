/**
 * Translation set-up (minimal): the five namespaces over the built-in tables and the translators.
 * Loading this module initialises the translation service.
 */
import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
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

export const NAMESPACES = ['common', 'account', 'dashboard', 'settings', 'faq'] as const;
export type Namespace = (typeof NAMESPACES)[number];
export type Language = 'en' | 'ar';

const i18next = createInstance();
void i18next.use(initReactI18next).init({
  resources: {
    en: { common: enCommon, account: enAccount, dashboard: enDashboard, settings: enSettings, faq: enFaq },
    ar: { common: arCommon, account: arAccount, dashboard: arDashboard, settings: arSettings, faq: arFaq },
  },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  ns: [...NAMESPACES],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initImmediate: false,
} as Parameters<typeof i18next.init>[0]);

export const i18n = i18next;

/** The current UI language, "en" or "ar". */
export function currentLanguage(): Language {
  return i18next.language === 'ar' ? 'ar' : 'en';
}

function translator(ns: Namespace) {
  return (key: string, options?: TOptions): string => i18next.t(key, { ns, ...options }) as string;
}

export const tCommon = translator('common');
export const tAccount = translator('account');
export const tDashboard = translator('dashboard');
export const tSettings = translator('settings');
export const tFaq = translator('faq');
