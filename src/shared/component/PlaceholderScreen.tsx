import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './tokens';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ route }: { route?: { name?: string } }) {
  return (
    <View style={styles.container}>
      <Text testID="placeholder-route">{route?.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
