/**
 * What the directions sheet asks of the map apps on every platform: the point, the entry of one
 * app, and Google Maps' directions page, which both map-apps.ts and map-apps.web.ts offer.
 */
import type { HandOverResult } from '../util/result';

export interface DirectionsTarget {
  latitude: number;
  longitude: number;
  title?: string;
}

export type MapAppId =
  | 'google-maps'
  | 'apple-maps'
  | 'waze'
  | 'citymapper'
  | 'moovit'
  | 'yandex-maps'
  | 'yandex-navigator'
  | 'here-wego'
  | 'sygic'
  | 'maps-me';

export interface MapApp {
  id: MapAppId;
  name: string;
  open(): Promise<HandOverResult>;
}

/** The point as the map apps' addresses write it: "latitude,longitude". */
export const directionsPoint = (t: DirectionsTarget) => `${t.latitude},${t.longitude}`;

/** Whether the point can be guided to at all (a point without a position offers no app). */
export const directionsPointFinite = (t: DirectionsTarget) =>
  Number.isFinite(t.latitude) && Number.isFinite(t.longitude);

/**
 * Google Maps' directions page. Google is not held to the point: with a title it is given the
 * title, which it searches for; without one, the point.
 */
export function googleDirectionsUrl(target: DirectionsTarget): string {
  const destination = target.title?.trim() || directionsPoint(target);
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
