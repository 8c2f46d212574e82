/**
 * The baseline of the app's list screens: a screen that is React Native's own list of the probe's
 * rows, as high as the app list's rows. A module of its own, loaded when the screen is opened, as
 * the app's list screens' code is: its loading and its styles fall inside the measured wait alike.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListProps } from './ProbeApp';
import { ROW_HEIGHT, type BenchRow } from './rows';

function Row({ row, rowStyle }: { row: BenchRow; rowStyle: StyleProp<ViewStyle> }) {
  return (
    <View style={rowStyle} testID={`bench-row-${row.id}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.subtitle}>{row.subtitle}</Text>
    </View>
  );
}

export function FlatListScreen({ rows, rowHeight = ROW_HEIGHT }: ListProps) {
  // Made once for the list at its rows' height, as the app's rows' styles are made once.
  const rowStyle = React.useMemo(() => StyleSheet.create({ row: { ...ROW, height: rowHeight } }).row, [rowHeight]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Row row={item} rowStyle={rowStyle} />}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
    />
  );
}

const ROW: ViewStyle = { paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#E0E0E0' };

const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#1B1B1B' },
  subtitle: { fontSize: 12, color: '#5F6368' },
});
