/**
 * The long list drawn with the UI kit: its list tile in a virtualised list, inside the kit's
 * theme, as the app's list screens draw their rows. The theme is there before the rows, as in the
 * app, where it is mounted once at start: every list of the probe draws inside it.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { TileItem } from '../../src/ui/dialogs/TileItem';
import { ThemeProvider } from '../../src/ui/theme/ThemeContext';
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

export const kitLists = { 'UI kit list': KitTileList };
export const kitFrame = ThemeProvider;
