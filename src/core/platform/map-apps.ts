/**
 * The map apps that can guide the member to a point, for the directions sheet.
 *
 * Phones: Google Maps always (its https address opens the app when installed, else the browser),
 * Apple Maps on iOS, and Waze only when installed (by package id on Android, by its scheme on
 * iOS). Each opens with directions to the point through the app's link check; the point must be
 * finite, else no app is offered.
 * Web (map-apps.web.ts): Google Maps' directions page in a new tab.
 */
import { Platform } from 'react-native';
import { isPackageInstalled } from './installed-apps';
import { canOpenURL, openURL } from './url-opener';
import {
  directionsPoint as point,
  directionsPointFinite as finite,
  googleDirectionsUrl,
  type DirectionsTarget,
  type MapApp,
} from './map-directions';

export { googleDirectionsUrl };
export type { DirectionsTarget, MapApp, MapAppId } from './map-directions';

async function wazeInstalled(): Promise<boolean> {
  try {
    return Platform.OS === 'android' ? await isPackageInstalled('com.waze') : await canOpenURL('waze://');
  } catch {
    return false;
  }
}

/** The installed map apps able to give directions to the target; never fails. */
export async function getMapApps(target: DirectionsTarget): Promise<MapApp[]> {
  if (!finite(target)) return [];
  const apps: MapApp[] = [{ id: 'google-maps', name: 'Google Maps', open: () => openURL(googleDirectionsUrl(target)) }];
  if (Platform.OS === 'ios') {
    const q = target.title ? `&q=${encodeURIComponent(target.title)}` : '';
    apps.push({ id: 'apple-maps', name: 'Apple Maps', open: () => openURL(`https://maps.apple.com/?daddr=${encodeURIComponent(point(target))}${q}`) });
  }
  if (await wazeInstalled()) {
    apps.push({ id: 'waze', name: 'Waze', open: () => openURL(`https://waze.com/ul?ll=${encodeURIComponent(point(target))}&navigate=yes`) });
  }
  return apps;
}
