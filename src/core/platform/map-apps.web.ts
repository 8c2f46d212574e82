/**
 * The map apps that can guide the member to a point, in the browser (the phones' version is
 * map-apps.ts): a page knows no installed apps, so the one entry is Google Maps' directions page,
 * opened through the app's link check.
 */
import { openLink } from '../util/links';
import {
  directionsPointFinite,
  googleDirectionsUrl,
  type DirectionsTarget,
  type MapApp,
} from './map-directions';

export { googleDirectionsUrl };
export type { DirectionsTarget, MapApp, MapAppId } from './map-directions';

export async function getMapApps(target: DirectionsTarget): Promise<MapApp[]> {
  if (!directionsPointFinite(target)) return [];
  return [{ id: 'google-maps', name: 'Google Maps', open: () => openLink(googleDirectionsUrl(target)) }];
}
