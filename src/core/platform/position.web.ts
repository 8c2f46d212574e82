/**
 * The device position in the browser. A page cannot ask for the permission alone: the browser asks
 * the member itself when the page first asks for a position, so the question and the fix are one
 * request.
 *
 * `findPosition` (the provider search's road): the site already refused: the settings alert at
 * once, as for a blocked permission on a phone; already granted: a fix, or no fix; not yet decided
 * (or a browser that cannot tell): the fix request asks, and a fix that comes is handed over while a
 * refusal, a dismissed question or no fix opens the search without a position.
 * `askLocationPermission` alone answers "granted" wherever the page can still ask (the browser's
 * question comes with `currentPosition`), and the settings alert where the site already refused.
 * A fix takes a cached position of at most 10 s, else a new one within 20 s.
 */
import type { FixOptions, FixOutcome, LocationRationale, LocationRoad, PositionAnswer, PositionFix } from './position';

export type { FixOptions, FixOutcome, LocationRationale, LocationRoad, PositionAnswer, PositionFix } from './position';

export const FIX_TIMEOUT_MS = 20000;
export const CACHED_FIX_MAX_AGE_MS = 10000;

const canLocate = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

/** The site's geolocation permission, or undefined where the browser cannot tell. */
async function sitePermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export async function askLocationPermission(_rationale: LocationRationale): Promise<LocationRoad> {
  if (!canLocate()) return 'withoutPosition';
  return (await sitePermission()) === 'denied' ? 'settingsAlert' : 'granted';
}

const PERMISSION_DENIED = 1;

type Reading = { ok: true; coords: PositionFix } | { ok: false; permissionDenied: boolean };

/** One reading of the browser's position; the browser asks the member itself when it must. */
function read(options: FixOptions): Promise<Reading> {
  if (!canLocate()) return Promise.resolve({ ok: false, permissionDenied: false });
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          ok: true,
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            altitude: p.coords.altitude,
            accuracy: p.coords.accuracy,
            altitudeAccuracy: p.coords.altitudeAccuracy,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
        }),
      (error) => resolve({ ok: false, permissionDenied: error?.code === PERMISSION_DENIED }),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maxAgeMs },
    );
  });
}

/** One fix with the caller's accuracy, time-out and cache age: in the browser the fix is the question. */
export async function positionFix(options: FixOptions): Promise<FixOutcome> {
  const r = await read(options);
  return r.ok ? { ok: true, latitude: r.coords.latitude, longitude: r.coords.longitude } : r;
}

export async function currentPosition(): Promise<PositionFix | null> {
  const r = await read({ highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS, maxAgeMs: CACHED_FIX_MAX_AGE_MS });
  return r.ok ? r.coords : null;
}

export async function findPosition(_rationale: LocationRationale): Promise<PositionAnswer> {
  if (!canLocate()) return { road: 'withoutPosition' };
  const permission = await sitePermission();
  if (permission === 'denied') return { road: 'settingsAlert' };
  const fix = await currentPosition();
  if (fix) return { road: 'fix', fix };
  return permission === 'granted' ? { road: 'noFix' } : { road: 'withoutPosition' };
}
