/**
 * Whether a partner app is installed, asked before handing the member over to it: by its package
 * id on Android, by its URL scheme on iOS (the system only answers for schemes the app declares it
 * will query).
 */
import { isPackageInstalled } from '../platform/installed-apps';
import { canOpenURL } from '../platform/url-opener';

export class AppInstalledChecker {
  private constructor() {}

  /** True when the app with this Android package id is installed; false when not or unknown. Never fails. */
  static checkPackageName(packageId: string): Promise<boolean> {
    return isPackageInstalled(packageId).catch(() => false);
  }

  /**
   * Whether an installed app handles a URL such as "uaepass://"; fails when the system cannot
   * answer, and callers then do nothing.
   */
  static checkURLScheme(url: string): Promise<boolean> {
    return canOpenURL(url);
  }
}
