import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors } from './tokens';

export interface FloatingAddButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

const SIZE = 56 * ratioW;

/** The round "+" button over the bottom right corner of a list. */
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
    right: 20 * ratioW,
    bottom: 20 * ratioW,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
