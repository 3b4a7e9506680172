import { StyleSheet, Text, View } from 'react-native';

/** What a new Expo app draws: one line of text in the middle of the screen. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
