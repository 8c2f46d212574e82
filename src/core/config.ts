/**
 * Build-time settings, read by key. The values come from app.config.ts (`extra.settings`), which
 * takes them from the environment at build time. Nothing here holds a value of its own.
 */
import Constants from 'expo-constants';
import type { SettingKey } from '../../app.config';
import { pageOrigin } from './platform/page-origin';

export type { SettingKey };

type Settings = Partial<Record<SettingKey, string>>;

let overrides: Settings | null = null;

function allSettings(): Settings {
  if (overrides) return overrides;
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Settings };
  return extra.settings ?? {};
}

/**
 * The setting's value, or '' when the build does not set it. In the browser an address given by path
 * alone ("/api") is taken from the page's own origin: one build then serves any port it is served on
 * (the browser tests run one build against a local API per worker).
 */
export function getSetting(key: SettingKey): string {
  const value = allSettings()[key] ?? '';
  if (value.startsWith('/') && !value.startsWith('//')) {
    const origin = pageOrigin();
    if (origin) return origin + value;
  }
  return value;
}

/** A setting read as a switch: on only for the text "true". */
export function getSettingFlag(key: SettingKey): boolean {
  return getSetting(key) === 'true';
}

/** Tests only: replace the settings the module reads (null restores the build's). */
export function setSettingsForTests(values: Settings | null): void {
  overrides = values;
}
