import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, floatingButton, floatingButtonRoom } from './tokens';

export interface FloatingAddButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

const SIZE = floatingButton.size;

/** The room a list under one floating button keeps below its last row. */
export const FLOATING_BUTTON_ROOM = floatingButtonRoom();

/** The round "+" button over the bottom right corner of a list; the list keeps `FLOATING_BUTTON_ROOM` below its last row. */
export function FloatingAddButton({ onPress, accessibilityLabel, testID }: FloatingAddButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons name="add" size={30} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: floatingButton.inset,
    bottom: floatingButton.inset,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
