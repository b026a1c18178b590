import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CountDown } from '../../../../../shared/component/CountDown';
import { colors, radii } from '../../../../../shared/component/tokens';

const TIME_LABELS = { d: 'd:', h: 'h:', m: 'm:', s: 's' };

/** Seconds from now (cut to whole seconds) until `startDate`; 0 once it has passed. */
export function secondsUntil(startDate: unknown, now: number = Date.now()): number {
  const wholeNow = Math.floor(now / 1000) * 1000;
  return typeof startDate === 'number' && startDate > wholeNow ? (startDate - wholeNow) / 1000 : 0;
}

/** The count-down to a start, over the top-left corner of a card's picture. */
export function StartCountDown({ startDate }: { startDate: unknown }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <CountDown until={secondsUntil(startDate)} size={10} timeLabels={TIME_LABELS} testID="start-count-down" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomRightRadius: radii.md,
    backgroundColor: colors.shade,
  },
});
