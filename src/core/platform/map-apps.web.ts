/**
 * The map apps that can guide the member to a point, in the browser (the phones' version is
 * map-apps.ts): a page knows no installed apps, so the one entry is Google Maps' directions page,
 * opened through the app's link check.
 */
import { openLink } from '../util/links';
import type { HandOverResult } from '../util/result';

export interface DirectionsTarget {
  latitude: number;
  longitude: number;
  title?: string;
}

export type MapAppId = 'google-maps' | 'apple-maps' | 'waze';

export interface MapApp {
  id: MapAppId;
  name: string;
  open(): Promise<HandOverResult>;
}

export function googleDirectionsUrl(target: DirectionsTarget): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${target.latitude},${target.longitude}`)}`;
}

export async function getMapApps(target: DirectionsTarget): Promise<MapApp[]> {
  if (!Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return [];
  return [{ id: 'google-maps', name: 'Google Maps', open: () => openLink(googleDirectionsUrl(target)) }];
}
