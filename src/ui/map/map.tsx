/**
 * The map view on phones: react-native-maps, with the Google map provider on Android (its key is
 * the build setting GOOGLE_MAPS_ANDROID_KEY, written into the Android manifest at build time) and
 * the platform's own map on iOS, which alone may show the member's position. Markers carry a
 * picture, and a tap shows the map's standard callout with their title and description; the map
 * has no buttons of ours, only its own gestures and controls.
 * The browser's version is map.web.tsx (Leaflet).
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapViewProps } from './mapTypes';

export function ProviderMapView({
  initialRegion,
  markers,
  markerImage,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        initialRegion={initialRegion}
        showsUserLocation={Platform.OS === 'ios' && showsUserLocation}
        scrollEnabled
        zoomEnabled
        zoomTapEnabled
        loadingEnabled
      >
        {markers.map((m) => (
          <Marker
            key={m.key}
            coordinate={m.coordinate}
            image={markerImage}
            title={m.title}
            description={m.description}
          />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
