/**
 * The device position for the provider search: the location permission road and one position fix.
 *
 * Android: the fine-location permission is asked with the system's rationale dialog; anything but
 * "granted" sends the member to the settings alert.
 * iOS: the when-in-use permission is checked; not yet decided: asked (refused → the search opens
 * without a position); granted: a fix; blocked: the settings alert; location services off or any
 * other state: the device-location alert.
 * Web: see position.web.ts.
 * A fix takes a cached position of at most 10 s, else a new one within 20 s (high accuracy off).
 *
 * `findPosition` runs the whole road (permission, then a fix) and says where it ended;
 * `askLocationPermission` and `currentPosition` are its two halves, for callers that need them
 * apart.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

export type LocationRoad = 'granted' | 'settingsAlert' | 'deviceLocationAlert' | 'withoutPosition';

export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export type PositionFix = Location.LocationObjectCoords;

/**
 * Where the position road ended: a fix; no fix although the permission stood granted; or, without
 * asking for a fix, one of the permission road's other ends.
 */
export type PositionAnswer =
  | { road: 'fix'; fix: PositionFix }
  | { road: 'noFix' }
  | { road: Exclude<LocationRoad, 'granted'> };

export const FIX_TIMEOUT_MS = 20000;
export const CACHED_FIX_MAX_AGE_MS = 10000;

export async function askLocationPermission(rationale: LocationRationale): Promise<LocationRoad> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'settingsAlert';
    } catch {
      return 'settingsAlert';
    }
  }
  try {
    if (!(await Location.hasServicesEnabledAsync())) return 'deviceLocationAlert';
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status === Location.PermissionStatus.GRANTED) return 'granted';
    if (current.status === Location.PermissionStatus.UNDETERMINED) {
      const asked = await Location.requestForegroundPermissionsAsync();
      return asked.status === Location.PermissionStatus.GRANTED ? 'granted' : 'withoutPosition';
    }
    if (current.status === Location.PermissionStatus.DENIED) return 'settingsAlert';
    return 'deviceLocationAlert';
  } catch {
    return 'settingsAlert';
  }
}

export interface FixOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maxAgeMs: number;
}

export type FixOutcome =
  | { ok: true; latitude: number; longitude: number }
  | { ok: false; permissionDenied: boolean };

type Reading = { ok: true; coords: PositionFix } | { ok: false; permissionDenied: boolean };

function refusedForPermission(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code);
}

/**
 * A cached position no older than `maxAgeMs`, else a new reading raced against `timeoutMs`; a
 * reading the platform refuses for want of permission says so.
 */
async function read(options: FixOptions): Promise<Reading> {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maxAgeMs });
    if (cached) return { ok: true, coords: cached.coords };
  } catch {
    // no cached fix: ask for a new one
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Reading>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, permissionDenied: false }), options.timeoutMs);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then((p): Reading => ({ ok: true, coords: p.coords })),
      timeout,
    ]);
  } catch (error) {
    return { ok: false, permissionDenied: refusedForPermission(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** One fix with the caller's accuracy, time-out and cache age (the permission is the caller's). */
export async function positionFix(options: FixOptions): Promise<FixOutcome> {
  const r = await read(options);
  return r.ok ? { ok: true, latitude: r.coords.latitude, longitude: r.coords.longitude } : r;
}

/** One position fix, or null when none came in time. */
export async function currentPosition(): Promise<PositionFix | null> {
  const r = await read({ highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS, maxAgeMs: CACHED_FIX_MAX_AGE_MS });
  return r.ok ? r.coords : null;
}

export async function findPosition(rationale: LocationRationale): Promise<PositionAnswer> {
  const road = await askLocationPermission(rationale);
  if (road !== 'granted') return { road };
  const fix = await currentPosition();
  return fix ? { road: 'fix', fix } : { road: 'noFix' };
}
