/**
 * The near-by providers as pins on a full-screen map, under a translucent band with the header.
 * The pins are the store's near-by answer (never the search screen's filtered or searched list),
 * only those whose coordinates parse; the map starts on the member's position, each missing
 * coordinate taken from the default centre. Nothing is requested.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../../../core/store/store';
import { tDashboard } from '../../../localisation/i18n';
import { Header } from '../../../ui/frame/Header';
import { Images } from '../../../ui/images';
import { ProviderMapView } from '../../../ui/map/map';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { heightPixel } from '../../../ui/theme/scaling';
import { mapCentre, providerMarkers, START_SPAN } from '../providerRules';
import { mapZoomTitles } from '../components/mapZoomTitles';
import type { RootStackParamList } from '../../../core/navigation/params';

export function ProvidersMap() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProvidersMap'>>();
  const providersList = useAppSelector((s) => s.providers.providersList);
  const { colors } = useContext(ThemeContext);
  const insets = useContext(SafeAreaInsetsContext);
  const markers = useMemo(() => providerMarkers(providersList), [providersList]);
  const centre = mapCentre(params?.cordinates ?? undefined);
  const band = heightPixel(120) + (insets?.top ?? 0);

  return (
    <View style={styles.root} testID="providers-map-screen">
      <ProviderMapView
        initialRegion={{ ...centre, ...START_SPAN }}
        markers={markers}
        markerImage={Images.map_pin_icon}
        showsUserLocation
        zoomTitles={mapZoomTitles()}
        style={StyleSheet.absoluteFill}
        testID="providers-map"
      />
      <View style={[styles.band, { height: band, paddingTop: insets?.top ?? 0, backgroundColor: colors.inputBg }]}>
        <Header headerTitle={tDashboard('providerList.searchProvider')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0.8, justifyContent: 'center' },
});
