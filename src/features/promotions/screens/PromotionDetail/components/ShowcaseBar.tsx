/*
 * Draws the bar at the top of the promotion page: a gradient, the banner over it, and a row with
 * back, title and options on top. It keeps no state. The page makes the animated values from its
 * scroll position and passes them in, so the bar follows the scroll without React rendering it
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '../../../../../shared/component/HeaderBackButton';
import { colors, headerGradient } from '../../../../../shared/component/tokens';
import { PROMOTION_BANNER } from '../../../images';
import { collapseOf } from '../collapse';
import { styles } from '../styles';

export interface ShowcaseBarProps {
  /**
   * Must come from the same scroll value that the page's scroll view feeds, or the bar stands
   * still.
   */
  collapse: ReturnType<typeof collapseOf>;
  onBack: () => void;
  onToggleOptions: () => void;
  t: TFunction;
}

/** The blue bar over the content, with the banner that fades and rises as the content scrolls. */
export function ShowcaseBar({ collapse, onBack, onToggleOptions, t }: ShowcaseBarProps) {
  // The order matters: later children are drawn over earlier ones, so the button row stays visible
  // and can be pressed above the banner.
  return (
    <Animated.View style={[styles.bar, { height: collapse.height }]} testID="promotion-detail-bar">
      <LinearGradient
        colors={headerGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.Image
        source={PROMOTION_BANNER}
        resizeMode="cover"
        style={[styles.banner, { opacity: collapse.bannerOpacity, transform: [{ translateY: collapse.bannerShift }] }]}
        testID="promotion-detail-banner"
      />
      <View style={styles.barRowTop}>
        <HeaderBackButton onPress={onBack} testID="promotion-detail-back" />
        <Text style={styles.barTitle}>{t('promotion:detail')}</Text>
        <Pressable
          onPress={onToggleOptions}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('promotion:option')}
          testID="promotion-detail-more"
        >
          <Ionicons name="ellipsis-horizontal" size={24} color={colors.onPrimary} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
