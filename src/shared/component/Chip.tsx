/*
 * Draws one selectable pill of a row. It keeps no selection itself: a press calls `onPress`, and
 * the caller decides which chip gets `isSelected` on the next render.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ratioW } from '../../core/utils';
import { colors, fontSizes, spacing } from './tokens';

export interface ChipProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied before the selected look, so the chosen chip keeps its fill and border colour even
   * when the caller sets others here.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A rounded choice of a row of choices; the chosen one is filled blue. */
export function Chip({ label, isSelected, onPress, style, testID }: ChipProps) {
  // While the chip is not selected, the `&&` entries are `false`, which React Native skips in a
  // style list.
  return (
    <Pressable
      style={[styles.chip, style, isSelected && styles.chipSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Text style={[styles.text, isSelected && styles.textSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16 * ratioW,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    marginRight: spacing.sm,
    backgroundColor: colors.surface,
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  text: { fontSize: fontSizes.md, color: colors.heading },
  textSelected: { color: colors.onPrimary },
});
