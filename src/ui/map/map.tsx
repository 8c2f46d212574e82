/**
 * The map view on phones: react-native-maps, with the Google map provider on Android (its key is
 * the build setting GOOGLE_MAPS_ANDROID_KEY, written into the Android manifest at build time) and
 * the platform's own map on iOS, which alone may show the member's position. Markers carry a
 * picture, a title and a description in the map's standard callout; a tapped marker also shows
 * its card over the map; our own buttons zoom and return to the start region.
 * The browser's version is map.web.tsx (Leaflet).
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { MapControls, SelectedMarkerCard } from './MapControls';
import type { MapMarker, MapViewProps } from './mapTypes';

export type { MapMarker, MapViewProps } from './mapTypes';

export function ProviderMapView({
  initialRegion,
  markers,
  markerImage,
  showsUserLocation = false,
  showControls = true,
  showSelectedCard = true,
  labels,
  topInset = 0,
  style,
  testID,
  onSelectMarker,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  const region = useRef<Region>(initialRegion);
  const [selected, setSelected] = useState<MapMarker | null>(null);

  const zoom = useCallback((factor: number) => {
    const r = region.current;
    map.current?.animateToRegion(
      { ...r, latitudeDelta: Math.min(r.latitudeDelta * factor, 90), longitudeDelta: Math.min(r.longitudeDelta * factor, 180) },
      250,
    );
  }, []);

  const select = (marker: MapMarker | null) => {
    setSelected(marker);
    onSelectMarker?.(marker);
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        initialRegion={initialRegion}
        showsUserLocation={Platform.OS === 'ios' && showsUserLocation}
        scrollEnabled
        zoomEnabled
        zoomTapEnabled
        loadingEnabled
        onRegionChangeComplete={(r) => {
          region.current = r;
        }}
        onPress={() => selected && select(null)}
      >
        {markers.map((m) => (
          <Marker
            key={m.key}
            coordinate={m.coordinate}
            image={markerImage}
            title={m.title}
            description={m.description}
            onPress={() => select(m)}
          />
        ))}
      </MapView>
      {showControls ? (
        <MapControls
          labels={labels}
          top={topInset + 12}
          onZoomIn={() => zoom(0.5)}
          onZoomOut={() => zoom(2)}
          onRecentre={() => map.current?.animateToRegion(initialRegion, 300)}
        />
      ) : null}
      {showSelectedCard && selected ? <SelectedMarkerCard marker={selected} closeLabel={labels.closeCard} onClose={() => select(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
