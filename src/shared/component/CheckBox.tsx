import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface CheckBoxProps {
  checked?: boolean;
  disabled?: boolean;
  text?: string;
  onCheck?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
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
        <Ionicons name="checkmark" size={18} color="#fff" />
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
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E4E6EA',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: '#D3DCE6' },
  checked: { backgroundColor: '#008BD2', borderColor: '#008BD2' },
  checkedDisabled: { backgroundColor: '#BDBDBD', borderColor: '#BDBDBD' },
  text: { marginLeft: 8, fontSize: 13 },
});
