/*
 * Keeps the remaining seconds in state, lowers them with an interval while they are above 0 and
 * splits them into the units to show. A changed `until` restarts the count during render, and an
 * effect watching the remaining seconds calls `onFinish` when a run ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from './tokens';

export interface CountDownLabels {
  d?: string;
  h?: string;
  m?: string;
  s?: string;
}

export type CountDownUnit = 'D' | 'H' | 'M' | 'S';

export interface CountDownProps {
  /** Seconds left. */
  until?: number;
  size?: number;
  timeLabels?: CountDownLabels;
  /**
   * Chooses which units appear, not their order: they are drawn from days down to seconds.
   */
  timeToShow?: CountDownUnit[];
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onFinish?: () => void;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_LABELS: Required<CountDownLabels> = { d: 'd', h: 'h', m: 'm', s: 's' };
/**
 * Must stay sorted from largest to smallest, because each shown unit takes its share before the
 * next is worked out.
 */
const UNITS: { unit: CountDownUnit; key: keyof CountDownLabels; seconds: number }[] = [
  { unit: 'D', key: 'd', seconds: 86400 },
  { unit: 'H', key: 'h', seconds: 3600 },
  { unit: 'M', key: 'm', seconds: 60 },
  { unit: 'S', key: 's', seconds: 1 },
];

/**
 * 59.9 becomes 59; negative numbers, NaN, infinity and non-numbers become 0.
 */
const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/** Counts `until` seconds down to 0, once a second. */
export function CountDown({
  until,
  size = 15,
  timeLabels,
  timeToShow = ['D', 'H', 'M', 'S'],
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  style,
  onFinish,
  onPress,
  testID = 'count-down',
}: CountDownProps) {
  const [left, setLeft] = useState(() => wholeSeconds(until));
  const [startedFrom, setStartedFrom] = useState(until);
  // Setting state during render makes React render again before showing the old count. `Object.is`
  // treats NaN as equal to itself; with `!==`, a NaN `until` would repeat this without end.
  if (!Object.is(startedFrom, until)) {
    setStartedFrom(until);
    setLeft(wholeSeconds(until));
  }
  // Holds the latest callback, so a new function on each render does not rerun the finishing
  // effect. Its effect is declared first and so updates the ref before the other reads it.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const isRunning = left > 0;
  // Depends on the boolean, not on `left`, so one interval lives through all ticks and is cleared
  // at 0 or on unmount.
  useEffect(() => {
    if (!isRunning) return;
    // The updater form is needed because this callback outlives the render that made it and would
    // otherwise see an old count.
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  // The end is reported once per run that reaches 0, not for a count-down created at 0.
  const hasRun = useRef(false);
  useEffect(() => {
    if (left > 0) hasRun.current = true;
    else if (hasRun.current) {
      // Reset before the call, so the next report needs a new run above 0. A running count set to
      // 0 through `until` is reported too.
      hasRun.current = false;
      finish.current?.();
    }
  }, [left]);

  const labels = { ...DEFAULT_LABELS, ...timeLabels };
  let rest = left;
  const parts = UNITS.map(({ unit, key, seconds }) => {
    // The largest unit shown takes everything above it.
    const amount = Math.floor(rest / seconds);
    // 93784 seconds with all units give 1, 2, 3 and 4. With just M and S, days and hours take
    // nothing, so minutes become 1563 and seconds 4.
    if (timeToShow.includes(unit)) rest -= amount * seconds;
    return { unit, key, amount };
  }).filter(({ unit }) => timeToShow.includes(unit));

  return (
    <Pressable style={[styles.row, style]} onPress={() => onPress?.()} accessibilityLabel="count-down" testID={testID}>
      {parts.map(({ unit, key, amount }) => (
        <View key={unit} style={styles.unit}>
          <View style={[styles.digits, digitStyle]}>
            <Text style={[styles.digitText, { fontSize: size }, digitTxtStyle]}>{String(amount).padStart(2, '0')}</Text>
          </View>
          <Text style={[styles.label, { fontSize: size }, timeLabelStyle]}>{labels[key]}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { flexDirection: 'row', alignItems: 'center', marginRight: 2 },
  digits: { paddingHorizontal: 2 },
  digitText: { color: colors.onPrimary, fontWeight: '600' },
  label: { color: colors.onPrimary },
});
