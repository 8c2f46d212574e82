/**
 * The position on the book-a-doctor screen, asked for once when the screen is shown. The token
 * request carries the fixed position of the common texts, so the fix only keeps the screen's own
 * record; a fix the platform refuses for want of permission brings the "GPS Disabled" alert with
 * the way to the app's settings.
 */
import type { FixOptions, FixOutcome } from '../../core/platform/position-fix';
import { askAndFixPosition } from '../../core/platform/position-fix';
import { showSystemAlert } from '../../core/platform/system-alert';
import { openSettings } from '../../core/platform/url-opener';
import { tCommon, tDashboard } from '../../localisation/i18n';

export interface BookingPosition {
  latitude: string;
  longitude: string;
}

/** Where a failed fix leaves the screen. */
export const FALLBACK_POSITION: BookingPosition = { latitude: '24.207304', longitude: '54.410395' };

export const BOOKING_FIX: FixOptions = { highAccuracy: true, timeoutMs: 20000, maxAgeMs: 1000 };

/** What a fix's outcome makes of the screen's position, and whether the settings alert shows. */
export function bookingPositionOf(outcome: FixOutcome | null): {
  position: BookingPosition | null;
  gpsDisabled: boolean;
} {
  if (!outcome) return { position: null, gpsDisabled: false };
  if (outcome.ok) {
    return {
      position: { latitude: String(outcome.latitude), longitude: String(outcome.longitude) },
      gpsDisabled: false,
    };
  }
  return { position: FALLBACK_POSITION, gpsDisabled: outcome.permissionDenied };
}

export function showGpsDisabledAlert() {
  showSystemAlert(tDashboard('bookDoctor.gpsDisabledTitle'), tDashboard('bookDoctor.gpsDisabledMsg'), [
    { text: tCommon('cancel'), style: 'cancel' },
    { text: tCommon('openSettings'), onPress: () => void openSettings() },
  ]);
}

/** Asks for the permission and one fix (see `bookingPositionOf`). */
export async function lookUpBookingPosition(): Promise<ReturnType<typeof bookingPositionOf>> {
  const outcome = await askAndFixPosition(
    {
      title: tDashboard('Dashboard.locationPermissionTitle'),
      message: tDashboard('Dashboard.locationPermissionMsg'),
      buttonPositive: tCommon('ok'),
      buttonNegative: tCommon('cancel'),
    },
    BOOKING_FIX,
  );
  return bookingPositionOf(outcome);
}
