/*
 * Draws the overlay on the camera picture and keeps its scan line moving for as long as it is
 * mounted. One animated value holds the line's vertical offset; an effect runs it down and up in a
 * loop, and the render binds it to the line's translateY.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { FRAME_SIZE, SCAN_LINE_BOTTOM, SCAN_LINE_TOP, SWEEP_MS, styles } from '../styles';

/**
 * The web has no native animation driver, so the sweep runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function sweep(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver });
}

/** The picture dimmed around a square window, a scan frame inside it and a line sweeping up and down. */
export function ScanMarker() {
  // Kept in a ref so that a redraw does not restart the line from the top.
  const offset = useRef(new Animated.Value(SCAN_LINE_TOP)).current;
  useEffect(() => {
    // The second sweep ends where the first began, so each new round starts without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(offset, SCAN_LINE_BOTTOM), sweep(offset, SCAN_LINE_TOP)]));
    loop.start();
    // Without this the loop would go on after the overlay is gone.
    return () => loop.stop();
  }, [offset]);
  return (
    <View style={styles.marker} pointerEvents="none" testID="scanner-marker">
      <View style={styles.dim} />
      <View style={styles.windowRow}>
        <View style={styles.dim} />
        <View style={styles.window}>
          <Ionicons
            name="scan-outline"
            size={FRAME_SIZE}
            color={colors.surface}
            style={[styles.frame, Platform.OS === 'ios' ? styles.frameIos : null]}
          />
          <Animated.View style={[styles.scanLine, { transform: [{ translateY: offset }] }]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}
