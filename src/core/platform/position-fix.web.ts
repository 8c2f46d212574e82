/**
 * One position fix in the browser (see position-fix.ts for the phones). The browser asks the
 * member itself when the page asks for the position, so the fix is the question: its refusal, or
 * a site the member refused before, fails with PERMISSION_DENIED (`permissionDenied`); a browser
 * without geolocation asks nothing (null).
 */
import { positionFix, type FixOptions, type FixOutcome, type LocationRationale } from './position';

export type { FixOptions, FixOutcome } from './position';

export function askAndFixPosition(
  _rationale: LocationRationale,
  options: FixOptions,
): Promise<FixOutcome | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return positionFix(options);
}
