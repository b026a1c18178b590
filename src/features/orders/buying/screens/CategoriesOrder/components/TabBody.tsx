import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tab's body: mounted for the home screen's life, collapsed and see-through while its tab is not chosen. */
export function TabBody({ visible, children, testID }: { visible: boolean; children: ReactNode; testID: string }) {
  return (
    <View
      style={visible ? styles.shown : styles.hidden}
      testID={testID}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
