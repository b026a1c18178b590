/*
 * Draws a tickable list of weekdays whose state lives inside the component. The `data` prop seeds
 * that state on the first render and is not read again, so a parent must remount the list to
 * replace its days. A tap goes through `flip`, which stores a new list and hands the same list to
 * the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import type { Weekday } from '../../../../profileConstants';
import { dayText } from '../../../storeRules';

export interface WorkingDaysProps {
  data: readonly Weekday[];
  translate: (key: string) => string;
  /** Called with the whole list after a day is ticked or unticked. */
  onPress?: (days: Weekday[]) => void;
}

/** The working-day checklist: one row per weekday, a tap flips that day. */
export function WorkingDays({ data, translate, onPress }: WorkingDaysProps) {
  // Copies the day objects as well as the array, so the local state shares no objects with the
  // caller's constant or record.
  const [days, setDays] = useState<Weekday[]>(() => data.map((day) => ({ ...day })));
  // Builds the list once so that state and callback receive the same value. Tapping openSunday
  // while its status is false yields a new object with status true, and the other days keep their
  // objects and order.
  const flip = (code: Weekday['code']) => {
    const next = days.map((day) => (day.code === code ? { ...day, status: !day.status } : day));
    setDays(next);
    onPress?.(next);
  };
  return (
    <View testID="working-days">
      {days.map((day) => (
        <Pressable
          key={day.code}
          style={styles.row}
          onPress={() => flip(day.code)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: day.status }}
          testID={`working-day-${day.code}`}
        >
          {day.status ? (
            <Ionicons name="checkbox" size={24 * ratioW} color={colors.primary} />
          ) : (
            <Ionicons name="square-outline" size={26 * ratioW} color={colors.placeholder} />
          )}
          <Text style={styles.text}>{dayText(translate, day.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  text: { fontSize: fontSizes.body, color: colors.text },
});
