/*
 * Draws a small gift label that sticks out 4 units to the left of its parent, with a triangle
 * under the part that sticks out, so it looks wrapped around the edge. Touches pass through it to
 * whatever lies below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors } from '../../../../../shared/component/tokens';

export interface GiftRibbonProps {
  title?: string;
  colors?: string[];
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = [colors.ribbonStart, colors.ribbonEnd] as const;

/** The gift label over the top left of a product picture, with a folded corner under it. */
export function GiftRibbon({ title = '', colors: fill, titleColor = colors.onPrimary, style }: GiftRibbonProps) {
  // Only the first two colours count: a list of three drops the last, and a list of one or none
  // falls back to the default pair. The first colour also paints the fold, so label and fold match
  // at the left edge.
  const gradient: readonly [string, string] = fill && fill.length >= 2 ? [fill[0], fill[1]] : DEFAULT_COLORS;
  return (
    <View style={[styles.container, style]} pointerEvents="none" testID="gift-ribbon">
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.label}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      </LinearGradient>
      <View style={[styles.fold, { borderTopColor: gradient[0] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 4, left: -4 },
  label: {
    minWidth: 35,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { fontSize: 8, fontWeight: '600' },
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderLeftWidth: 4,
    borderLeftColor: colors.transparent,
  },
});
