/**
 * The long list drawn with the UI kit: its list tile in a virtualised list, inside the kit's
 * theme, as the app's list screens draw their rows.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { TileItem } from '../../src/ui/dialogs/TileItem';
import { ThemeProvider } from '../../src/ui/theme/ThemeContext';
import type { ListProps } from './ProbeApp';

export function KitTileList({ rows }: ListProps) {
  return (
    <ThemeProvider>
      <FlatList
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <TileItem testID={`bench-row-${item.id}`} title={item.title} actionText={item.subtitle} />}
      />
    </ThemeProvider>
  );
}

export const kitLists = { 'UI kit list': KitTileList };
