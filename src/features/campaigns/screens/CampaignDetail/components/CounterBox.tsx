/*
 * Lays out one counter from ready-made texts: a title, a line, the value, and a unit beside its
 * icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';

export interface CounterBoxProps {
  title: string;
  /**
   * Shown exactly as given, so any rounding, limit or fallback for a missing number belongs to the
   * caller.
   */
  value: string;
  unit: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Also the stem of the value's id: a box with "days" has its value under "days-value".
   */
  testID: string;
}

/** One of the three boxes of days, slots and gift sets left. */
export function CounterBox({ title, value, unit, icon, testID }: CounterBoxProps) {
  return (
    <View style={styles.counterBox} testID={testID}>
      <Text style={styles.counterTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.counterLine} />
      <Text style={styles.counterValue} testID={`${testID}-value`}>
        {value}
      </Text>
      <View style={styles.counterUnit}>
        <Ionicons name={icon} size={12} color={colors.muted} />
        <Text style={styles.counterUnitText} numberOfLines={1}>
          {unit}
        </Text>
      </View>
    </View>
  );
}
