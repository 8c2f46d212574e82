/**
 * The browser's map itself (map.web.tsx loads it when a map first shows): Leaflet through react-leaflet, over tiles from the build setting
 * MAP_TILE_URL (an address with {z}, {x} and {y}; the local value points at the local API's plain
 * tiles, so the map draws without the internet). Markers use the same picture as on phones; a
 * tapped marker opens Leaflet's own callout with its title and description, as the phones' map
 * does; Leaflet's own zoom buttons and gestures are the only controls.
 * Leaflet's style rules are added to the page with the first map, so they load with the map screens only.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import { MapContainer, Marker, Popup, TileLayer, ZoomControl } from 'react-leaflet';
import { Asset } from 'expo-asset';
import { getSetting } from '../../core/config';
import { zoomForSpan, type MapViewProps } from './mapTypes';
import { isRTLLayout } from '../theme/layoutDirection';
import { LEAFLET_CSS } from './leafletStyles';

const STYLE_ID = 'leaflet-styles';

function addLeafletStyles() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}
addLeafletStyles();

function markerIcon(image: MapViewProps['markerImage']): L.Icon | L.DivIcon {
  try {
    const uri = typeof image === 'number' ? Asset.fromModule(image).uri : (image as { uri?: string })?.uri;
    if (uri) return L.icon({ iconUrl: uri, iconSize: [28, 36], iconAnchor: [14, 36] });
  } catch {
    // drawn as a plain pin below
  }
  return L.divIcon({ className: '', html: '<div style="width:16px;height:16px;border-radius:8px;background:#882345"></div>', iconSize: [16, 16] });
}

export default function LeafletView({
  initialRegion,
  markers,
  markerImage,
  zoomTitles,
  style,
  testID,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const icon = useMemo(() => markerIcon(markerImage), [markerImage]);
  const zoom = zoomForSpan(initialRegion.longitudeDelta);
  const tiles = getSetting('MAP_TILE_URL');

  // The container gets its final size after Leaflet has measured it; without a new measure the
  // start point would sit off the centre.
  useEffect(() => {
    if (!map) return;
    map.invalidateSize({ pan: false });
    map.setView([initialRegion.latitude, initialRegion.longitude], zoom, { animate: false });
    // Only when the map is first ready: later changes of the region must not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  return (
    <View style={[styles.root, style]} testID={testID} onLayout={() => map?.invalidateSize({ pan: false })}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0, zIndex: 0 }}
        ref={setMap}
      >
        {/* At the bottom end: the top of a full-screen map lies under the header band. */}
        <ZoomControl position={isRTLLayout() ? 'bottomleft' : 'bottomright'} zoomInTitle={zoomTitles?.zoomIn} zoomOutTitle={zoomTitles?.zoomOut} />
        {tiles ? <TileLayer url={tiles} maxZoom={19} /> : null}
        {markers.map((m) => (
          <Marker
            key={m.key}
            position={[m.coordinate.latitude, m.coordinate.longitude]}
            icon={icon}
            title={m.title}
            alt={m.title}
          >
            {m.title || m.description ? (
              <Popup closeButton={false}>
                {m.title ? <strong className="map-callout-title">{m.title}</strong> : null}
                {m.title && m.description ? <br /> : null}
                {m.description ? <span className="map-callout-description">{m.description}</span> : null}
              </Popup>
            ) : null}
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden', position: 'relative' } });
