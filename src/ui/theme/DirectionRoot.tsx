/**
 * The view every screen, dialog and menu of the app lies under. In the browser it carries the
 * app's writing direction, which react-native-web resolves start/end styles by (margins, paddings,
 * borders, `start`/`end` positions, `textAlign: 'start'`); phones need none, the platform lays
 * every view out in the app's direction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appDirectionProps } from './directionProps';

export function DirectionRoot({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.fill} {...appDirectionProps} testID="direction-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
