import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Each key is read from the environment variable of the same name; a key the
 * environment does not set falls back to the committed `.env.local-api`, which points the build at
 * the local API (another file can be named with APP_ENV_FILE). The values reach the app through
 * `extra.settings` and are read by key through src/core/config.ts.
 */
export const SETTING_KEYS = [
  'BASE_API_URL',
  'X_API_Key',
  'CONFIG_API_URL',
  'TRANSLATION_BACKEND_URL',
  'TERMS_AND_CONDITIONS_URL',
  'HALOR_WEBSITE_URL',
  'MOBILE_LIVE_CHAT_URL',
  'APP_ENVIRONMENT',
  'MEDRA_CLIENT_ID',
  'APP_DYNAMICS_KEY',
  'COLLECTORURL',
  'SCREENSHOTURL',
  'API_CLIENT_CREDENTIALS',
  'OBR_CLIENT_SECRET',
  'PUSH_API_KEY',
  'PUSH_PROJECT_ID',
  'PUSH_APP_ID',
  'UAEPASS_USE_STAGING',
  'UAEPASS_URL',
  'UAEPASS_CLIENT_ID',
  'UAEPASS_STAGING_URL',
  'UAEPASS_STAGING_CLIENT_ID',
  'APP_PACKAGE_ID',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'PARTNER_URL_SCHEMES',
  'LINK_HTTP_HOSTS',
  'GOOGLE_MAPS_ANDROID_KEY',
  'MAP_TILE_URL',
  'APP_TEST_HOOKS',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

function readEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^["']|["']$/g, '');
  }
  return out;
}

const envFile = path.resolve(__dirname, process.env.APP_ENV_FILE || '.env.local-api');
const fileValues = readEnvFile(envFile);

const settings = Object.fromEntries(
  SETTING_KEYS.map((k) => [k, process.env[k] ?? fileValues[k] ?? '']),
) as Record<SettingKey, string>;

const config: ExpoConfig = {
  name: 'Halor',
  slug: 'halor-member-app',
  scheme: 'halor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: settings.APP_PACKAGE_ID || 'ae.halor.member', supportsTablet: false },
  android: {
    package: settings.APP_PACKAGE_ID || 'ae.halor.member',
    config: { googleMaps: { apiKey: settings.GOOGLE_MAPS_ANDROID_KEY } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Halor' },
  extra: { settings },
};

export default config;
