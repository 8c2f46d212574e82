/**
 * One position fix in the browser (see position-fix.ts for the phones). The browser asks the
 * member itself when the page asks for the position, so the fix is the question: its refusal, or
 * a site the member refused before, fails with PERMISSION_DENIED (`permissionDenied`); a browser
 * without geolocation asks nothing (null).
 */
import type { LocationRationale } from './position';
import type { FixOptions, FixOutcome } from './position-fix';

export type { FixOptions, FixOutcome } from './position-fix';

const PERMISSION_DENIED = 1;

export function askAndFixPosition(
  _rationale: LocationRationale,
  options: FixOptions,
): Promise<FixOutcome | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ ok: true, latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) => resolve({ ok: false, permissionDenied: error?.code === PERMISSION_DENIED }),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maxAgeMs,
      },
    );
  });
}
