import { StyleSheet, Text, View } from 'react-native';

// A blank app of the same SDK: one line of text, the benchmark's yardstick for a first screen.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
