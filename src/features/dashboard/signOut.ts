/**
 * Leaving the signed-in visit from the home tab: the sign-out, and the end of a visit whose member
 * details could not be loaded. Both remove every value kept for the account, so nothing of it
 * (session, renewal session, the family the quick actions were chosen for, a call in progress)
 * reaches the next member who signs in on this device, and reset the stack to "Login" so the old
 * home tab, with its listeners, is gone.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StorageHelper } from '../../core/storage/StorageHelper';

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
    // No removal for the teleconsultation id: an empty one is never reported.
    () => StorageHelper.setTrueDocUUID(''),
  ];
  // Each removal is tried even when another fails: one broken store must not keep the rest.
  await Promise.all(removals.map((remove) => remove().catch(() => undefined)));
}

/** Resets the whole stack (not only the tab bar's) to the single route "Login". */
export function resetToLogin(navigation: NavigationProp<ParamListBase>): void {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
