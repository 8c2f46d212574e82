/**
 * The map view in the browser: Leaflet through react-leaflet (leafletView.web.tsx), over tiles
 * from the build setting MAP_TILE_URL, with the same pins and callouts as on phones. Leaflet
 * is fetched only when a map first shows, so it adds nothing to the JavaScript the app starts with.
 * The phones' version is map.tsx (react-native-maps).
 */
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapViewProps } from './mapTypes';

const LeafletView = lazy(() => import('./leafletView.web'));

export function ProviderMapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, props.style]} testID={props.testID}>
          <ActivityIndicator />
        </View>
      }
    >
      <LeafletView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#efe9dc' } });
