/**
 * A hook for the browser tests, present only in builds made with APP_TEST_HOOKS=true: lets a test
 * switch the language the way the language screens do, before those screens exist in a build.
 * A release build installs nothing.
 */
import { getSettingFlag } from '../core/config';
import type { Language } from './languages';

export interface LocalisationTestHooks {
  changeLanguage(code?: Language): Promise<void>;
  language(): Language;
  isRTL(): boolean;
}

declare global {
  var __halorLocalisation: LocalisationTestHooks | undefined;
}

export function installLocalisationTestHooks(hooks: LocalisationTestHooks): void {
  if (!getSettingFlag('APP_TEST_HOOKS') || typeof document === 'undefined') return;
  globalThis.__halorLocalisation = hooks;
}
