/** What the map view takes on every platform (map.tsx on phones, map.web.tsx in the browser). */
import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  /** Finite numbers only: the callers leave out what does not parse. */
  coordinate: MapPoint;
  title?: string;
  description?: string;
}

export interface MapViewProps {
  /** The centre and span the map starts on. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The picture every marker is drawn with. */
  markerImage: ImageSourcePropType & (number | { uri?: string });
  /** iOS only: the member's own position on the map. */
  showsUserLocation?: boolean;
  /** The names of the browser map's own zoom buttons, in the member's language. */
  zoomTitles?: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = React.ComponentType<MapViewProps>;

/** The zoom level of a span of longitude on a 256-pixel tile world, for the browser's map. */
export function zoomForSpan(longitudeDelta: number, widthPx = 400): number {
  const span = Math.max(longitudeDelta, 1e-6);
  return Math.max(1, Math.min(18, Math.round(Math.log2((360 * widthPx) / (256 * span)))));
}
