import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** Grey and untouchable while set; a button without it has no disabled state at all. */
  disabled?: boolean;
  /** "danger": red outline, for deleting. */
  tone?: 'primary' | 'danger';
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The full-width button at the foot of the campaign and mission forms. */
export function FormButton({ label, onPress, disabled, tone = 'primary', style, testID }: FormButtonProps) {
  const isDanger = tone === 'danger';
  return (
    <Pressable
      style={[styles.button, isDanger ? styles.danger : styles.primary, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Text style={[styles.text, isDanger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xl, paddingVertical: spacing.lg, borderRadius: radii.lg, alignItems: 'center' },
  primary: { backgroundColor: colors.primary },
  danger: { borderWidth: 1, borderColor: colors.error, backgroundColor: colors.surface },
  disabled: { backgroundColor: colors.placeholder },
  text: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
  dangerText: { color: colors.error },
});
