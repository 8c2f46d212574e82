/**
 * The map apps that can guide the member to a point, for the directions sheet.
 *
 * Phones: Google Maps always (its https address opens the app when installed, else the browser),
 * Apple Maps always on iOS, and each other map app of MAP_APPS that the installed-app test finds:
 * by its URL scheme on iOS, by its package id on Android (both declared in QUERIED_APPS of
 * app.config.ts, since the system answers only for declared apps). The order is that of MAP_APPS.
 * Only Google Maps is given the place's title to search for; every other app is sent to the
 * point itself. The point must be finite, else no app is offered.
 * Web (map-apps.web.ts): Google Maps' directions page in a new tab.
 */
import { Linking, Platform } from 'react-native';
import { AppInstalledChecker } from '../util/appInstalled';
import { HANDED_OVER, handOverFailed, type HandOverResult } from '../util/result';
import { openURL } from './url-opener';
import {
  directionsPoint as point,
  directionsPointFinite as finite,
  googleDirectionsUrl,
  type DirectionsTarget,
  type MapApp,
  type MapAppId,
} from './map-directions';

export { googleDirectionsUrl };
export type { DirectionsTarget, MapApp, MapAppId } from './map-directions';

interface KnownMapApp {
  id: MapAppId;
  name: string;
  /** iOS: 'always' for an app every iPhone has, else the scheme asked about; absent: not offered. */
  ios?: 'always' | { scheme: string };
  /** Android: 'always', or the package id asked about; absent: not offered. */
  android?: 'always' | { packageId: string };
  /** The address that opens the app with directions to the point. */
  directions(target: DirectionsTarget): string;
}

const ll = (t: DirectionsTarget) => encodeURIComponent(point(t));

export const MAP_APPS: readonly KnownMapApp[] = [
  { id: 'google-maps', name: 'Google Maps', ios: 'always', android: 'always', directions: googleDirectionsUrl },
  { id: 'apple-maps', name: 'Apple Maps', ios: 'always', directions: (t) => `https://maps.apple.com/?daddr=${ll(t)}` },
  {
    id: 'waze',
    name: 'Waze',
    ios: { scheme: 'waze' },
    android: { packageId: 'com.waze' },
    directions: (t) => `https://waze.com/ul?ll=${ll(t)}&navigate=yes`,
  },
  {
    id: 'citymapper',
    name: 'Citymapper',
    ios: { scheme: 'citymapper' },
    android: { packageId: 'com.citymapper.app.release' },
    directions: (t) => `https://citymapper.com/directions?endcoord=${ll(t)}`,
  },
  {
    id: 'moovit',
    name: 'Moovit',
    ios: { scheme: 'moovit' },
    android: { packageId: 'com.tranzmate' },
    directions: (t) => `moovit://directions?dest_lat=${t.latitude}&dest_lon=${t.longitude}`,
  },
  {
    id: 'yandex-maps',
    name: 'Yandex Maps',
    ios: { scheme: 'yandexmaps' },
    android: { packageId: 'ru.yandex.yandexmaps' },
    directions: (t) => `yandexmaps://maps.yandex.ru/?rtext=~${point(t)}&rtt=auto`,
  },
  {
    id: 'yandex-navigator',
    name: 'Yandex Navigator',
    ios: { scheme: 'yandexnavi' },
    android: { packageId: 'ru.yandex.yandexnavi' },
    directions: (t) => `yandexnavi://build_route_on_map?lat_to=${t.latitude}&lon_to=${t.longitude}`,
  },
  {
    id: 'here-wego',
    name: 'HERE WeGo',
    ios: { scheme: 'here-route' },
    android: { packageId: 'com.here.app.maps' },
    directions: (t) => `https://share.here.com/r/mylocation/${point(t)}`,
  },
  {
    id: 'sygic',
    name: 'Sygic',
    ios: { scheme: 'com.sygic.aura' },
    android: { packageId: 'com.sygic.aura' },
    // Sygic writes the longitude first.
    directions: (t) => `com.sygic.aura://coordinate|${t.longitude}|${t.latitude}|drive`,
  },
  {
    id: 'maps-me',
    name: 'MAPS.ME',
    ios: { scheme: 'mapsme' },
    android: { packageId: 'com.mapswithme.maps.pro' },
    directions: (t) => `mapsme://route?dll=${point(t)}&type=vehicle`,
  },
];

/** Whether the app is on this phone: always, not offered here, or the installed-app test's answer. */
async function present(app: KnownMapApp): Promise<boolean> {
  const way = Platform.OS === 'ios' ? app.ios : Platform.OS === 'android' ? app.android : undefined;
  if (!way) return false;
  if (way === 'always') return true;
  try {
    return 'scheme' in way
      ? await AppInstalledChecker.checkURLScheme(`${way.scheme}://`)
      : await AppInstalledChecker.checkPackageName(way.packageId);
  } catch {
    return false;
  }
}

/**
 * The link check opens web pages and the partner schemes the build names, not a map app's own
 * scheme. That scheme is fixed above and the rest of its address is two numbers, so nothing from
 * outside shapes it: it is handed to the system as built. Web addresses take the link check.
 */
async function openDirections(url: string): Promise<HandOverResult> {
  if (url.startsWith('https://')) return openURL(url);
  try {
    await Linking.openURL(url);
    return HANDED_OVER;
  } catch (e) {
    return handOverFailed('failed', 'map-apps', e);
  }
}

/** The installed map apps able to give directions to the target, in a fixed order; never fails. */
export async function getMapApps(target: DirectionsTarget): Promise<MapApp[]> {
  if (!finite(target)) return [];
  const found = await Promise.all(MAP_APPS.map(present));
  return MAP_APPS.filter((_, i) => found[i]).map((app) => ({
    id: app.id,
    name: app.name,
    open: () => openDirections(app.directions(target)),
  }));
}
