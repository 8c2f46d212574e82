/** The baselines of the long list: React Native's own list and a plain scroll view. */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListProps } from './ProbeApp';
import { ROW_HEIGHT, type BenchRow } from './rows';

function Row({ row }: { row: BenchRow }) {
  return (
    <View style={styles.row} testID={`bench-row-${row.id}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.subtitle}>{row.subtitle}</Text>
    </View>
  );
}

export function FlatListRows({ rows }: ListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Row row={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

export function ScrollViewRows({ rows }: ListProps) {
  return (
    <ScrollView>
      {rows.map((r) => (
        <Row key={r.id} row={r} />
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
