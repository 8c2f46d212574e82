import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Each key is read from the environment variable of the same name, then from
 * the file APP_ENV_FILE names, if any. The values reach the app through `extra.settings` and are
 * read by key through src/core/config.ts.
 *
 * Only a local build (APP_LOCAL_BUILD=true: `npm start`, the tests, the benchmarks, a development
 * server) falls back to the committed `.env.local-api`, whose demo values point at the local API
 * over plain http. Any other build is a release build: it stops with the list of what is wrong when
 * a required setting is missing, a server address is not https, or the test hooks are on, instead
 * of shipping the demo values.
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
  'IS_UAE_PASS_QA',
  'UAE_PASS_BASE_URL',
  'UAE_PASS_CLIENT_ID',
  'UAE_PASS_BASE_URL_STG',
  'UAE_PASS_CLIENT_ID_STG',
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

/** The switch that makes a build local: demo values allowed, nothing checked. */
export const LOCAL_BUILD_SWITCH = 'APP_LOCAL_BUILD';

/** What a release build cannot do without. */
export const REQUIRED_SETTINGS: readonly SettingKey[] = [
  'BASE_API_URL',
  'X_API_Key',
  'CONFIG_API_URL',
  'API_CLIENT_CREDENTIALS',
  'OBR_CLIENT_SECRET',
  'TERMS_AND_CONDITIONS_URL',
  'HALOR_WEBSITE_URL',
  'APP_PACKAGE_ID',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
];

/** Addresses of servers and pages: https in a release build wherever they are set. */
export const ADDRESS_SETTINGS: readonly SettingKey[] = [
  'BASE_API_URL',
  'CONFIG_API_URL',
  'TRANSLATION_BACKEND_URL',
  'TERMS_AND_CONDITIONS_URL',
  'HALOR_WEBSITE_URL',
  'MOBILE_LIVE_CHAT_URL',
  'COLLECTORURL',
  'SCREENSHOTURL',
  'UAE_PASS_BASE_URL',
  'UAE_PASS_BASE_URL_STG',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'MAP_TILE_URL',
];

/**
 * The other apps whose presence the app asks about: UAE PASS (its live and its staging app), the
 * Lumo and wellness partner apps, and the map apps that take a directions link (MAP_APPS in
 * src/core/platform/map-apps.ts). The system answers only for what the app declares: the URL
 * schemes on iOS, the package ids on Android.
 */
export const QUERIED_APPS = [
  { iosScheme: 'uaepass', androidPackage: 'ae.uaepass.mainapp' },
  { iosScheme: 'uaepassstg', androidPackage: 'ae.uaepass.mainapp.stg' },
  { iosScheme: 'lumoapp', androidPackage: 'ae.lumo.app' },
  { iosScheme: 'halorwellness', androidPackage: 'ae.halor.wellness' },
  { iosScheme: 'waze', androidPackage: 'com.waze' },
  { iosScheme: 'citymapper', androidPackage: 'com.citymapper.app.release' },
  { iosScheme: 'moovit', androidPackage: 'com.tranzmate' },
  { iosScheme: 'yandexmaps', androidPackage: 'ru.yandex.yandexmaps' },
  { iosScheme: 'yandexnavi', androidPackage: 'ru.yandex.yandexnavi' },
  { iosScheme: 'here-route', androidPackage: 'com.here.app.maps' },
  { iosScheme: 'com.sygic.aura', androidPackage: 'com.sygic.aura' },
  { iosScheme: 'mapsme', androidPackage: 'com.mapswithme.maps.pro' },
] as const;

export function readEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^["']|["']$/g, '');
  }
  return out;
}

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !!url.hostname;
  } catch {
    return false;
  }
}

/** What is wrong with the settings of a release build; empty when nothing is. */
export function releaseProblems(settings: Record<SettingKey, string>): string[] {
  const problems: string[] = [];
  const staging = settings.IS_UAE_PASS_QA === 'true';
  const required = [
    ...REQUIRED_SETTINGS,
    staging ? 'UAE_PASS_BASE_URL_STG' : 'UAE_PASS_BASE_URL',
  ] as SettingKey[];
  for (const key of required) if (!settings[key]) problems.push(`${key} is not set`);
  for (const key of ADDRESS_SETTINGS) {
    // The tile address holds {z}/{x}/{y} placeholders, which parse as a path all the same.
    if (settings[key] && !isHttps(settings[key])) problems.push(`${key} is not an https address`);
  }
  if (settings.APP_TEST_HOOKS === 'true') problems.push('APP_TEST_HOOKS is on');
  return problems;
}

/**
 * The build's settings from `env` and, for a local build, `.env.local-api`. Throws for a release
 * build whose settings would not work or would not be safe.
 */
export function resolveSettings(
  env: Record<string, string | undefined>,
  readFile: (file: string) => string | null,
): Record<SettingKey, string> {
  const local = env[LOCAL_BUILD_SWITCH] === 'true';
  const named = env.APP_ENV_FILE || (local ? '.env.local-api' : '');
  let fileValues: Record<string, string> = {};
  if (named) {
    const text = readFile(path.resolve(__dirname, named));
    if (text === null && env.APP_ENV_FILE)
      throw new Error(`APP_ENV_FILE names ${named}, which cannot be read`);
    fileValues = readEnvText(text ?? '');
  }
  const settings = Object.fromEntries(
    SETTING_KEYS.map((k) => [k, env[k] ?? fileValues[k] ?? '']),
  ) as Record<SettingKey, string>;
  if (!local) {
    const problems = releaseProblems(settings);
    if (problems.length) {
      throw new Error(
        `Release build settings: ${problems.join('; ')}. A build against the local API sets ${LOCAL_BUILD_SWITCH}=true.`,
      );
    }
  }
  return settings;
}

function readFileOrNull(file: string): string | null {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

export default function appConfig(): ExpoConfig {
  const settings = resolveSettings(process.env, readFileOrNull);
  return {
    name: 'Halor',
    slug: 'halor-member-app',
    scheme: 'halor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: settings.APP_PACKAGE_ID || 'ae.halor.member',
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: QUERIED_APPS.map((app) => app.iosScheme) },
    },
    android: {
      package: settings.APP_PACKAGE_ID || 'ae.halor.member',
      // Sessions and member data stay on the phone: no cloud backup, no transfer to a new device.
      allowBackup: false,
      config: { googleMaps: { apiKey: settings.GOOGLE_MAPS_ANDROID_KEY } },
    },
    web: { bundler: 'metro', output: 'single', name: 'Halor' },
    plugins: [
      [
        './modules/check-package-installation/app.plugin.js',
        { packages: QUERIED_APPS.map((app) => app.androidPackage) },
      ],
    ],
    extra: { settings },
  };
}
