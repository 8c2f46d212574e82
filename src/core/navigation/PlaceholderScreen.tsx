import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A named stand-in for a screen whose feature is not built yet: the route's name on a plain frame,
 * so that every route of the table can be reached and recognised.
 */
export function placeholderScreen(routeName: string): React.ComponentType {
  function Placeholder() {
    return (
      <View style={styles.frame} testID={`placeholder-${routeName}`}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#1B1B1B' },
});
