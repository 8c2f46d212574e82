/**
 * Whether another app is installed, by its Android package id, through the app's own native
 * module `CheckPackageInstallation` (`isPackageInstalled(packageId, callback)`, whose callback
 * receives the installed flag).
 *
 * Android: the native module's answer. Where the module is missing (iOS, which has no package
 * ids; a build without it), where it throws, or where it does not answer within
 * ANSWER_WAIT_MS, the answer is false: the app cannot know, and callers then offer the store page
 * or the web alternative. It never fails.
 * Web (installed-apps.web.ts): always false.
 */
import { NativeModules } from 'react-native';

interface CheckPackageInstallationModule {
  isPackageInstalled(packageId: string, callback: (installed: unknown) => void): void;
}

export const ANSWER_WAIT_MS = 5000;

function nativeModule(): CheckPackageInstallationModule | null {
  const candidate = (NativeModules as Record<string, unknown>).CheckPackageInstallation as
    | Partial<CheckPackageInstallationModule>
    | undefined;
  return typeof candidate?.isPackageInstalled === 'function'
    ? (candidate as CheckPackageInstallationModule)
    : null;
}

/** Resolves true when the app with this package id is installed; false when not or unknown. */
export function isPackageInstalled(packageId: string): Promise<boolean> {
  const checker = nativeModule();
  if (!checker || typeof packageId !== 'string' || packageId.trim() === '') return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const settle = (installed: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(installed);
    };
    const timer = setTimeout(() => settle(false), ANSWER_WAIT_MS);
    try {
      checker.isPackageInstalled(packageId, (installed) => settle(installed === true));
    } catch {
      settle(false);
    }
  });
}
