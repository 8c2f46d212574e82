/**
 * Leaving the signed-in visit: the one sign-out of the app (home tab, More tab, settings), and the
 * end of a visit whose member details could not be loaded. Both remove every value kept for the
 * account, so nothing of it (session, renewal session, the family the quick actions were chosen
 * for, a call in progress) reaches the next member who signs in on this device, empty the store
 * parts that hold the account's data, and reset the stack to "Login" so the old home tab, with its
 * listeners, is gone and Back cannot lead into it.
 */
import { Appearance } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { removeUserDetails, userLogOut } from '../../core/store/accountSlice';
import type { AppDispatch } from '../../core/store/store';
import { resetTo } from '../../core/navigation/stacks';
import { restartApp } from '../../core/platform/app-restart';
import { isDarkModeEnabled, type ThemeName } from '../../ui/theme/ThemeContext';

/** The values tied to the signed-in account. */
export async function removeAccountValues(): Promise<void> {
  const removals = [
    () => StorageHelper.removeUserAsync(),
    () => StorageHelper.removeUserStaySignIn(),
    () => StorageHelper.removeUserBioCrediantals(),
    () => StorageHelper.removeObrAccessToken(),
    () => StorageHelper.removeObrRefreshToken(),
    () => StorageHelper.removeIsUserPaymentFailed(),
    () => StorageHelper.removeUserPreferences(),
    () => StorageHelper.removeFamliyDetails(),
    // The renewal service's reference number has no removal of its own; an empty one names none.
    () => StorageHelper.setObrReferenceNumber(''),
    // No removal for the teleconsultation id: an empty one is never reported.
    () => StorageHelper.setTrueDocUUID(''),
  ];
  // Each removal is tried even when another fails: one broken store must not keep the rest.
  await Promise.all(removals.map((remove) => remove().catch(() => undefined)));
}

/** What leaving for "Login" needs of a screen's navigation, whichever navigator it belongs to. */
export type LeavingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Resets the whole stack (not only the tab bar's) to the single route "Login". */
export function resetToLogin(navigation: LeavingNavigation): void {
  let root: LeavingNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(resetTo({ name: 'Login' }));
}

/**
 * With the appearance choice switched on, a theme the member chose stays with the device's user,
 * not the account: it is dropped, the device's scheme applies and the app starts afresh. Returns
 * whether the app restarts.
 */
export async function resetChosenTheme(changeTheme?: (theme: ThemeName) => void): Promise<boolean> {
  if (!isDarkModeEnabled()) return false;
  const stored = await StorageHelper.getUserThemeSelected();
  if (!stored) return false;
  await StorageHelper.removeUserThemeSelected();
  changeTheme?.(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
  restartApp();
  return true;
}

export interface SignOutOptions {
  dispatch: AppDispatch;
  navigation: LeavingNavigation;
  changeTheme?: (theme: ThemeName) => void;
  /** False when the server has already ended the account's sessions (a deleted account). */
  tellServer?: boolean;
}

/**
 * Signs the member out: tells the server (its answer does not matter: the member is signed out on
 * the device either way), removes the account's values, resets the chosen theme, empties the
 * account's store parts and leaves for "Login". Never rejects.
 */
export async function signOut({
  dispatch,
  navigation,
  changeTheme,
  tellServer = true,
}: SignOutOptions): Promise<void> {
  try {
    if (tellServer) await dispatch(userLogOut()).unwrap();
  } catch {
    // refused or unreachable: the local sign-out still completes
  }
  await removeAccountValues();
  try {
    await resetChosenTheme(changeTheme);
  } catch {
    // a store that cannot be read keeps the theme; the sign-out goes on
  }
  dispatch(removeUserDetails());
  // Also when the app restarts: should the restart fail, the member is still on "Login".
  resetToLogin(navigation);
}
