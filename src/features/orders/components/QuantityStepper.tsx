/*
 * Shows a quantity between a minus and a plus button and reports the number each press asks for.
 * It keeps no count of its own: the owner receives the wanted value, applies its limits and passes
 * the new quantity back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface QuantityStepperProps {
  /**
   * Presses count from this prop. At 3, two quick plus presses both ask for 4 if the owner has not
   * yet passed a new value.
   */
  quantity: number;
  /** Called with one less or one more; the owner sets the bounds. */
  onValueChange: (quantity: number) => void;
  /** A spinner in place of the number. */
  loading?: boolean;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the test ids of both buttons and the value.
   */
  testID?: string;
}

/** Minus, the quantity in bold, plus. */
export function QuantityStepper({
  quantity,
  onValueChange,
  loading = false,
  style,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  // Loading replaces only the number; the buttons stay active, so the owner can still get calls
  // meanwhile.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={styles.step}
        onPress={() => onValueChange(quantity - 1)}
        accessibilityRole="button"
        accessibilityLabel="minus"
        testID={`${testID}-minus`}
      >
        <Ionicons name="remove" size={20} color={colors.text} />
      </Pressable>
      <View style={styles.value}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.accent} />
        ) : (
          <Text style={styles.quantity} testID={`${testID}-value`}>
            {quantity}
          </Text>
        )}
      </View>
      <Pressable
        style={styles.step}
        onPress={() => onValueChange(quantity + 1)}
        accessibilityRole="button"
        accessibilityLabel="plus"
        testID={`${testID}-plus`}
      >
        <Ionicons name="add" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of `value` keeps the buttons from shifting when a short number gives way to
 * the spinner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 48, alignItems: 'center', paddingHorizontal: spacing.sm },
  quantity: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
});
