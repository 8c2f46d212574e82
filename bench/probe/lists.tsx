/**
 * The baselines of the long list: React Native's own list and a plain scroll view. Beside the
 * app's lists, whose rows are taller, they draw their rows as high as the app list's on average,
 * so that scrolling to the last row covers the same distance in both.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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

/** The row's style at a height, made once per list as a style sheet (as the app's rows are). */
function useRowStyle(height: number): StyleProp<ViewStyle> {
  return React.useMemo(() => (height === ROW_HEIGHT ? styles.row : StyleSheet.create({ row: { ...styles.row, height } }).row), [height]);
}

export function FlatListRows({ rows, rowHeight = ROW_HEIGHT }: ListProps) {
  const rowStyle = useRowStyle(rowHeight);
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Row row={item} rowStyle={rowStyle} />}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
    />
  );
}

export function ScrollViewRows({ rows, rowHeight = ROW_HEIGHT }: ListProps) {
  const rowStyle = useRowStyle(rowHeight);
  return (
    <ScrollView>
      {rows.map((r) => (
        <Row key={r.id} row={r} rowStyle={rowStyle} />
      ))}
    </ScrollView>
  );
}

export const baselineLists = { 'FlatList (baseline)': FlatListRows, 'ScrollView + map (baseline)': ScrollViewRows };

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#E0E0E0' },
  title: { fontSize: 15, color: '#1B1B1B' },
  subtitle: { fontSize: 12, color: '#5F6368' },
});
