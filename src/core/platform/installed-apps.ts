/**
 * Whether another app is installed, by its Android package id, through the app's own Expo module
 * `CheckPackageInstallation` (modules/check-package-installation), whose `isPackageInstalled`
 * asks the package manager. The package manager answers only for the ids the app config declares
 * for package visibility (QUERIED_APPS in app.config.ts).
 *
 * Android: the module's answer. Where the module is missing (iOS, which has no package ids; jest;
 * a build without it), where it fails, or where it does not answer within ANSWER_WAIT_MS, the
 * answer is false: the app cannot know, and callers then offer the store page or the web
 * alternative. It never fails.
 * Web (installed-apps.web.ts): always false.
 */
import { requireOptionalNativeModule } from 'expo';

interface CheckPackageInstallationModule {
  isPackageInstalled(packageId: string): Promise<unknown>;
}

export const ANSWER_WAIT_MS = 5000;

function nativeModule(): CheckPackageInstallationModule | null {
  const candidate = requireOptionalNativeModule<Partial<CheckPackageInstallationModule>>(
    'CheckPackageInstallation',
  );
  return typeof candidate?.isPackageInstalled === 'function'
    ? (candidate as CheckPackageInstallationModule)
    : null;
}

/** Resolves true when the app with this package id is installed; false when not or unknown. */
export function isPackageInstalled(packageId: string): Promise<boolean> {
  const checker = nativeModule();
  if (!checker || typeof packageId !== 'string' || packageId.trim() === '') return Promise.resolve(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_WAIT_MS);
  });
  const answer = Promise.resolve()
    .then(() => checker.isPackageInstalled(packageId))
    .then(
      (installed) => installed === true,
      () => false,
    );
  return Promise.race([answer, noAnswer]).finally(() => clearTimeout(timer));
}
