import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../../../../shared/component/tokens';
import { formStyles as styles } from './formStyles';

export interface PickerBoxProps {
  /** The chosen option's text; without one the placeholder shows. */
  value?: string;
  placeholder: string;
  /** None while the choice is locked. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
}

/** The box that opens an option chooser, with a chevron at its end. */
export function PickerBox({ value, placeholder, onPress, accessibilityLabel, testID }: PickerBoxProps) {
  const chosen = value !== undefined;
  return (
    <Pressable
      style={styles.picker}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      testID={testID}
    >
      <Text
        style={[styles.pickerText, chosen ? null : styles.pickerPlaceholder]}
        numberOfLines={1}
        testID={`${testID}-text`}
      >
        {chosen ? value : placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={colors.muted} />
    </Pressable>
  );
}
