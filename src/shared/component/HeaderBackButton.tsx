/*
 * Draws a chevron in the on-primary colour inside a pressable that reacts up to 8 units beyond its
 * edges. It keeps no state and passes the press straight to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors } from './tokens';

export interface HeaderBackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Each header passes its own id, since the accessibility label is the same "back" everywhere.
   */
  testID: string;
}

/** The white back arrow of a gradient header. */
export function HeaderBackButton({ onPress, style, testID }: HeaderBackButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
    >
      <Ionicons name="chevron-back" size={26 * ratioW} color={colors.onPrimary} />
    </Pressable>
  );
}
