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
import * as Location from 'expo-location';
import { askLocationPermission, type LocationRationale } from './position';

export interface FixOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maxAgeMs: number;
}

export type FixOutcome =
  | { ok: true; latitude: number; longitude: number }
  | { ok: false; permissionDenied: boolean };

function refusedForPermission(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code);
}

async function fix(options: FixOptions): Promise<FixOutcome> {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maxAgeMs });
    if (cached) return { ok: true, latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  } catch {
    // no cached fix: take a new one
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<FixOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, permissionDenied: false }), options.timeoutMs);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then((p): FixOutcome => ({ ok: true, latitude: p.coords.latitude, longitude: p.coords.longitude })),
      timeout,
    ]);
  } catch (error) {
    return { ok: false, permissionDenied: refusedForPermission(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** The permission asked as the platform does, then one fix; null when the permission was not granted. */
export async function askAndFixPosition(
  rationale: LocationRationale,
  options: FixOptions,
): Promise<FixOutcome | null> {
  if ((await askLocationPermission(rationale)) !== 'granted') return null;
  return fix(options);
}
