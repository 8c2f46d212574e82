/**
 * The long list drawn with the UI kit: its list tile in a virtualised list, inside the kit's
 * theme, as the app's list screens draw their rows. The theme is there before the rows, as in the
 * app, where it is mounted once at start: every list of the probe draws inside it.
 *
 * In the app no list is drawn before the first screens (splash, introduction, login) have drawn
 * their text, so the kit's faces are in by then; the frame waits for them the same way, so that
 * the list's figure is the list's, not the first fetch of a font file.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { TileItem } from '../../src/ui/dialogs/TileItem';
import { ThemeProvider } from '../../src/ui/theme/ThemeContext';
import { fontFilesFor, loadKitFonts } from '../../src/ui/theme/fontAssets';
import { isRTLLayout } from '../../src/ui/theme/layoutDirection';
import NetInfo from '@react-native-community/netinfo';
import { configureConnectivity } from '../../src/core/platform/connectivity';
import type { ListProps } from './ProbeApp';

export function KitTileList({ rows }: ListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <TileItem testID={`bench-row-${item.id}`} title={item.title} actionText={item.subtitle} />}
    />
  );
}

/** Resolves when the faces of the run's direction are loaded (or could not be). */
export async function kitFacesLoaded(): Promise<void> {
  await loadKitFonts();
  const faces = Object.keys(fontFilesFor(isRTLLayout()));
  await Promise.all(faces.map((face) => document.fonts.load(`16px ${JSON.stringify(face)}`).catch(() => undefined)));
}

// The app watches the connection from its start, checking reachability against its own server
// (App.tsx): by the time a list draws, the network monitor is running, and a picture that waits
// for the connection's return joins it rather than starting it.
configureConnectivity({ reachabilityUrl: '/api', reachabilityMethod: 'HEAD', reachabilityTest: async (response) => response.status > 0 });
NetInfo.addEventListener(() => undefined);

function KitFrame({ children }: { children?: React.ReactNode }) {
  const [facesIn, setFacesIn] = useState(false);
  useEffect(() => {
    let live = true;
    void kitFacesLoaded().finally(() => live && setFacesIn(true));
    return () => {
      live = false;
    };
  }, []);
  return <ThemeProvider>{facesIn ? children : null}</ThemeProvider>;
}

export const kitLists = { 'UI kit list': KitTileList };
export const kitFrame = KitFrame;
