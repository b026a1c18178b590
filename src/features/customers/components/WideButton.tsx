/*
 * Renders a filled, pressable button whose title is also its accessibility label.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface WideButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the base style, so a caller can override its height, colour or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The customer screens' full-width filled button. */
export function WideButton({ title, onPress, style, testID }: WideButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The height scales with `ratioW`: a ratio of 1.5 gives 66 instead of 44. No width is set, so the
 * button fills its parent only where the parent stretches its children.
 */
const styles = StyleSheet.create({
  button: {
    height: 44 * ratioW,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  title: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
});
