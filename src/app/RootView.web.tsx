import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The web's root views. Gesture handling on the web needs no root view of its own (there it is a
 * plain view), and the web has no soft keyboard: neither library is loaded before a screen needs it.
 */
export function RootView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
