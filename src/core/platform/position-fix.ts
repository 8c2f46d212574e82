/**
 * One position fix for a screen that asks for the position once, with the caller's accuracy,
 * time-out and cache age, telling a refused permission apart from a fix that did not come.
 *
 * Phones: the permission road of position.ts (Android's rationale dialog; iOS asked when not yet
 * decided); only a granted permission leads to a fix, any other answer asks nothing more (null).
 * The fix takes a cached position no older than `maxAgeMs`, else a new reading raced against
 * `timeoutMs`; a reading the platform refuses for want of permission is `permissionDenied`.
 * Web: see position-fix.web.ts.
 */
import { askLocationPermission, positionFix, type FixOptions, type FixOutcome, type LocationRationale } from './position';

export type { FixOptions, FixOutcome } from './position';

/** The permission asked as the platform does, then one fix; null when the permission was not granted. */
export async function askAndFixPosition(
  rationale: LocationRationale,
  options: FixOptions,
): Promise<FixOutcome | null> {
  if ((await askLocationPermission(rationale)) !== 'granted') return null;
  return positionFix(options);
}
