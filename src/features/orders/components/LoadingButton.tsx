import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface LoadingButtonProps {
  /** "outline" draws a bordered button; anything else a filled one. */
  type?: string;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Greys the button out and makes it unpressable. */
  disable?: boolean;
  /** A spinner in place of the title. */
  loading?: boolean;
  testID?: string;
}

/** A filled or bordered button that can be greyed out or show a spinner. */
export function LoadingButton({
  type,
  title,
  onPress,
  style,
  titleStyle,
  disable = false,
  loading = false,
  testID,
}: LoadingButtonProps) {
  const isOutline = type === 'outline';
  const tint = disable ? colors.line : colors.accent;
  return (
    <Pressable
      style={[styles.button, isOutline ? { borderColor: tint } : { backgroundColor: tint }, style]}
      onPress={() => onPress?.()}
      disabled={disable}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disable, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={isOutline ? colors.accent : colors.surface} />
      ) : (
        <Text style={[styles.title, { color: isOutline ? tint : colors.surface }, titleStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  title: { fontSize: fontSizes.lg, fontWeight: '600' },
});
