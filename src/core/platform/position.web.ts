/**
 * The device position in the browser: the browser asks the member itself when a page first asks
 * for the position, so the permission road is "granted" wherever the page can ask at all, except
 * where the member has already refused this site (the settings alert at once, as for a blocked
 * permission on a phone); a refusal at the browser's question shows as a fix that does not come.
 * A fix takes a cached position of at most 10 s, else a new one within 20 s.
 */
import type { LocationRationale, LocationRoad, PositionFix } from './position';

export type { LocationRationale, LocationRoad, PositionFix } from './position';

export const FIX_TIMEOUT_MS = 20000;
export const CACHED_FIX_MAX_AGE_MS = 10000;

export async function askLocationPermission(_rationale: LocationRationale): Promise<LocationRoad> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'withoutPosition';
  try {
    const permission = await navigator.permissions?.query({ name: 'geolocation' });
    if (permission?.state === 'denied') return 'settingsAlert';
  } catch {
    // a browser that cannot tell: its own question decides
  }
  return 'granted';
}

export function currentPosition(): Promise<PositionFix | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          altitude: p.coords.altitude,
          accuracy: p.coords.accuracy,
          altitudeAccuracy: p.coords.altitudeAccuracy,
          heading: p.coords.heading,
          speed: p.coords.speed,
        }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: CACHED_FIX_MAX_AGE_MS },
    );
  });
}
