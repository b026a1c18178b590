/*
 * Turns `progress` into a percentage width through one animated value. Each change of `progress`
 * moves that value, by a timed run or at once, and the interpolated width follows without a render
 * per frame. `onAnimate` listens to the same value, so it gets progress units, not percentages.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './tokens';

export interface ProgressBarProps {
  progress: number;
  maxProgress?: number;
  height?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /**
   * `barColor` paints the part that grows, `fillColor` the track behind it.
   */
  barColor?: string;
  fillColor?: string;
  duration?: number;
  animate?: boolean;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  onAnimate?: (state: { value: number }) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Keeps NaN, infinities and non-numbers out of the animation.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A horizontal bar filled in proportion to `progress` over `maxProgress`, animated. */
export function ProgressBar({
  progress,
  maxProgress = 0,
  height = 10,
  borderColor = colors.black,
  borderWidth = 1,
  borderRadius = 0,
  barColor = colors.onPrimary,
  fillColor = colors.shade,
  duration = 100,
  animate = true,
  row,
  style,
  wrapStyle,
  fillStyle,
  barStyle,
  onAnimate,
  children,
  testID = 'progress-bar',
}: ProgressBarProps) {
  // Starts at the first `progress`, so the bar does not grow from zero on mount. With a
  // `maxProgress` of 120, a value of 30 gives 25%, and 150 is clamped to 100%.
  const animation = useRef(new Animated.Value(numberOr(progress, 0))).current;
  // The mapping is made once, from the first `maxProgress`.
  const width = useRef(
    animation.interpolate({
      inputRange: [0, Math.max(0, numberOr(maxProgress, 0))],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    }),
  ).current;

  useEffect(() => {
    const target = numberOr(progress, 0);
    if (!animate) {
      animation.setValue(target);
      return;
    }
    // The native driver cannot animate a width, so this runs in JavaScript. The cleanup stops an
    // unfinished run before the next one starts from wherever the bar has got to.
    const run = Animated.timing(animation, { toValue: target, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animation, progress, animate, duration]);

  useEffect(() => {
    // Leaves at most one listener on the value, so a changed `onAnimate` replaces the former one.
    animation.removeAllListeners();
    if (typeof onAnimate === 'function') animation.addListener(onAnimate);
    return () => animation.removeAllListeners();
  }, [animation, onAnimate]);

  return (
    <View style={[{ height }, row && styles.row, style]}>
      <View style={[styles.wrap, { borderColor, borderWidth, borderRadius }, wrapStyle]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: fillColor }, fillStyle]} />
        <Animated.View style={[styles.bar, { width, backgroundColor: barColor }, barStyle]} testID={`${testID}-bar`} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  wrap: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
