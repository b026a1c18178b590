/*
 * Builds one content row and places it in one of two frames: the gradient band, or a transparent
 * overlay that floats over the screen. The row holds an optional back arrow, a translated title,
 * and at the right an optional image button and notification bell. The unread count becomes a
 * short badge text first, and an empty text means no badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ifIphoneX, ratioW } from '../../core/utils';
import { GradientHeader } from './GradientHeader';
import { HeaderBackButton } from './HeaderBackButton';
import { colors, fontSizes, headerGradient, radii } from './tokens';

export interface HomeHeaderProps {
  /**
   * A translation key; left undefined, it falls back to the key 'title', not to an empty header.
   */
  title?: string;
  showBackButton?: boolean;
  onPressBack?: () => void;
  showNoti?: boolean;
  /**
   * Has an effect only together with showNoti, because the badge is drawn inside the bell's
   * button.
   */
  numNoti?: number;
  onPressNoti?: () => void;
  /**
   * Takes the header out of the layout flow, so the screen starts at the top edge beneath it. The
   * image button at the right is dropped in this mode; the bell stays.
   */
  transparent?: boolean;
  iconRight?: ImageSourcePropType | Record<string, never> | null;
  onPressIconRight?: () => void;
}

/**
 * The same array the band paints with, under a second name; changing its contents would recolour
 * the headers too.
 */
export const HEADER_GRADIENT = headerGradient;

/**
 * Gives the text for the badge, or an empty string for no badge: undefined, 0, NaN and negative
 * counts all end there. 9 stays "9", while 10 and above become "9+".
 */
export function badgeText(numNoti: number | undefined): string {
  if (!numNoti || numNoti <= 0) return '';
  return numNoti > 9 ? '9+' : String(numNoti);
}

/** The standard screen header: back arrow, title, right image button and notification bell. */
export function HomeHeader({
  title = 'title',
  showBackButton = false,
  onPressBack,
  showNoti = false,
  numNoti = 0,
  onPressNoti,
  transparent = false,
  iconRight,
  onPressIconRight,
}: HomeHeaderProps) {
  const { t } = useTranslation();
  const badge = badgeText(numNoti);

  // Made once, ahead of the choice of frame, so both frames show the same row.
  const content = (
    <View style={styles.content}>
      <View style={styles.side}>
        {showBackButton ? <HeaderBackButton onPress={() => onPressBack?.()} testID="home-header-back" /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="home-header-title">
        {t(title)}
      </Text>
      <View style={styles.right}>
        {iconRight && !transparent ? (
          <Pressable
            onPress={() => onPressIconRight?.()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="header-right"
            testID="home-header-icon-right"
          >
            <Image source={iconRight as ImageSourcePropType} style={styles.iconRight} />
          </Pressable>
        ) : null}
        {showNoti ? (
          <Pressable
            onPress={() => onPressNoti?.()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="notifications"
            testID="home-header-noti"
          >
            <Ionicons name="notifications-outline" size={24 * ratioW} color={colors.onPrimary} />
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="home-header-badge">
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Sets dark status bar content itself, since this path doesn't go through the gradient band,
  // which sets light content.
  if (transparent) {
    return (
      <View style={[styles.header, styles.transparent]} testID="home-header">
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
        {content}
      </View>
    );
  }
  return (
    <GradientHeader style={styles.header} testID="home-header">
      {content}
    </GradientHeader>
  );
}

/**
 * The right slot can outgrow the left one. With ratioW 1, image and bell take about 24 + 8 + 24 =
 * 56 against 44 at the left, so the title's centre moves about 6 units left. The badge is
 * positioned against the bell's button, sits over its top right corner and widens past 18 if the
 * text needs it.
 */
const styles = StyleSheet.create({
  header: { paddingTop: ifIphoneX() ? 5 : 25, width: '100%' },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: colors.transparent },
  content: { height: 50 * ratioW, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44 * ratioW, alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: 44 * ratioW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { flex: 1, textAlign: 'center', color: colors.onPrimary, fontWeight: '600', fontSize: fontSizes.title },
  iconRight: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: radii.card,
    paddingHorizontal: 3,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onPrimary, fontSize: 10, fontWeight: '600' },
});
