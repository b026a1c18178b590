/*
 * Draws a gradient row with a pressable text at each end and a one-line title between them. It
 * reuses the white header's status bar hook, then pads its own top by the safe-area inset. Text
 * props are translation keys, and presses run the matching callback if there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLightStatusBar } from './Header';
import { ratioW } from '../../core/utils';
import { colors, fontSizes, spacing } from './tokens';

export interface HeaderTextLeftRightProps {
  /**
   * When empty, the title text is left out, but its middle column stays and keeps the side buttons
   * at the edges.
   */
  title?: string;
  /**
   * The raw key is also the accessibility label, with "header-left" in its place when empty.
   */
  textLeft?: string;
  onPressLeft?: () => void;
  textRight?: string;
  /**
   * The side areas stay pressable without text, so leaving out the text doesn't disable this
   * callback.
   */
  onPressRight?: () => void;
}

/** The gradient header with a text button on each side. */
export function HeaderTextLeftRight({
  title = '',
  textLeft = '',
  onPressLeft,
  textRight = '',
  onPressRight,
}: HeaderTextLeftRightProps) {
  const { t } = useTranslation();
  // Makes the Android status bar translucent, so the gradient shows behind it; the inset below
  // then keeps the texts clear of it.
  useLightStatusBar();
  const { top } = useSafeAreaInsets();
  // The padding is the inset plus 10: an inset of 24 starts the texts 34 units from the top, and a
  // device without an inset still gets 10.
  return (
    <LinearGradient
      colors={[colors.primaryLight, colors.primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: top + 10 }]}
      testID="header-text-left-right"
    >
      <Pressable
        style={styles.side}
        onPress={() => onPressLeft?.()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={textLeft || 'header-left'}
        testID="header-left"
      >
        <Text style={styles.sideText}>{textLeft ? t(textLeft) : ''}</Text>
      </Pressable>
      <View style={styles.center}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {t(title)}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={[styles.side, styles.sideRight]}
        onPress={() => onPressRight?.()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={textRight || 'header-right'}
        testID="header-right"
      >
        <Text style={styles.sideText}>{textRight ? t(textRight) : ''}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Both sides have the same minimum width, which centres the title while the side texts are short.
 * A longer text widens its own side and shifts the title away from it.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 50 * ratioW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: 10,
  },
  side: { minWidth: 60 * ratioW, justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  sideText: { color: colors.onPrimary, fontSize: fontSizes.lg },
  center: { flex: 1, alignItems: 'center' },
  title: { color: colors.onPrimary, fontSize: 19 * ratioW },
});
