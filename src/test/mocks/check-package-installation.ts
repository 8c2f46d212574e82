/**
 * Stands in for the app's own Expo module `CheckPackageInstallation`, which exists only in a native
 * Android build. Jest's Expo preset looks modules up in `globalThis.expo.modules` when asked.
 */
type Answer = (packageId: string) => Promise<unknown> | unknown;

interface ExpoGlobal {
  expo: { modules: Record<string, unknown> };
}

const modules = () => (globalThis as unknown as ExpoGlobal).expo.modules;

/** Installs the module with this answer; returns the mock the app calls. */
export function installPackageChecker(answer: Answer): jest.Mock {
  const isPackageInstalled = jest.fn(async (packageId: string) => answer(packageId));
  modules().CheckPackageInstallation = { isPackageInstalled };
  return isPackageInstalled;
}

export function removePackageChecker(): void {
  delete modules().CheckPackageInstallation;
}
