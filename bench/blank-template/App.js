import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app: one view and one text. The bench measures the app against it.
export default function App() {
  return (
    <View style={styles.container} testID="blank-root">
      <Text>Blank Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
