/**
 * Where the app begins once nothing stands in the way: the signed-in home for a member who chose
 * to stay signed in and still has a session on the device, else the pre-login home once the
 * introduction was seen, else the introduction. The remember-me flag alone is not enough: without
 * a session the home tab could only fail.
 */
import { StorageHelper } from '../storage/StorageHelper';

export type FirstRoute = 'Dashboard' | 'PreLogin' | 'Introduction';

export async function chooseFirstRoute(): Promise<FirstRoute> {
  const introSeen = await StorageHelper.getIsIntroSkipped();
  const staySignedIn = await StorageHelper.getIsUserStaySignIn();
  if (staySignedIn === true && (await StorageHelper.getUserAsync())) return 'Dashboard';
  return introSeen ? 'PreLogin' : 'Introduction';
}
