/*
 * Draws a controlled check box: it holds no state of its own, so a tap hands the opposite of
 * `checked` to `onCheck`, and the picture changes once the caller passes the new value back. The
 * optional `text` is both the visible label and the accessibility label of the box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, radii } from './tokens';

export interface CheckBoxProps {
  checked?: boolean;
  disabled?: boolean;
  text?: string;
  onCheck?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the box's style list, so it can override the colours chosen by state.
   */
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square box with a tick; only the box takes touches, and `disabled` changes only the look. */
export function CheckBox({
  checked = false,
  disabled = false,
  text,
  onCheck,
  style,
  iconStyle,
  testID = 'check-box',
}: CheckBoxProps) {
  // Unchecked and disabled adds nothing, so the divider border of `box` stays. The tick is drawn
  // in every state; the fill behind it is what marks a checked box.
  const look = checked ? (disabled ? styles.checkedDisabled : styles.checked) : disabled ? null : styles.unchecked;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={[styles.box, look, iconStyle]}
        onPress={() => onCheck?.(!checked)}
        hitSlop={6}
        accessibilityRole="checkbox"
        accessibilityLabel={text || 'check-box'}
        accessibilityState={{ checked, disabled }}
        testID={testID}
      >
        <Ionicons name="checkmark" size={18} color={colors.onPrimary} />
      </Pressable>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: colors.line },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkedDisabled: { backgroundColor: colors.placeholder, borderColor: colors.placeholder },
  text: { marginLeft: 8, fontSize: 13 },
});
