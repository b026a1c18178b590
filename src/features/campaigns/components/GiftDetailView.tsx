/*
 * Shows one gift on a scrolling page with a picture header laid over its top. The scroll view
 * writes its offset into a single Animated.Value, and the header's height, the panel's opacity and
 * the panel's shift are all derived from it, so scrolling causes no React render. The content
 * starts below the header through top padding equal to the full header height. Texts and picture
 * urls pass through shownText before they are drawn, and presses go straight to the caller's
 * callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, ifIphoneX, ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { HTML } from '../../../shared/component/HTML';
import { HeaderBackButton } from '../../../shared/component/HeaderBackButton';
import { colors, fontSizes, headerGradient, radii, spacing } from '../../../shared/component/tokens';
import { shownText } from '../gift/records';
import type { GiftRow } from '../gift/types';

/**
 * Serves three places that must agree: the header's starting height, the fixed height of the panel
 * inside it and the top padding of the scrolling content. Changing only one would leave a gap or
 * cover the first lines.
 */
export const HEADER_HEIGHT = 400;
/** The header's height once the page has scrolled up. */
export const COLLAPSED_HEIGHT = ifIphoneX() ? 90 : 80;
/**
 * The scroll offset at which the header is fully folded: 400 - 80 = 320, or 400 - 90 = 310 where
 * ifIphoneX() is true. Being the exact height lost, it makes the header's lower edge move up one
 * unit per unit scrolled.
 */
const COLLAPSE_DISTANCE = HEADER_HEIGHT - COLLAPSED_HEIGHT;
/**
 * Negative moves the panel up, in addition to the clipping by the shrinking header.
 */
const PANEL_RISE = -50;
/**
 * LOGO_TOP lies 30 above this picture's lower edge, so the logo box straddles the edge; the names
 * block below uses the same difference to clear it.
 */
const PICTURE_HEIGHT = 260;
const LOGO_TOP = 230;
/**
 * Scales with the screen through ratioW, unlike the fixed picture height and logo top, so the sums
 * that use it have to be computed rather than written as numbers.
 */
const LOGO_SIZE = 55 * ratioW;
const BAND_HEIGHT = 6;

export interface GiftDetailViewProps {
  /**
   * The single source of what is drawn; a new gift object changes the texts and pictures but
   * leaves the scroll position alone.
   */
  gift: GiftRow;
  /**
   * Called during render with keys such as 'gift:description', so it has to return its text at
   * once.
   */
  translate: (key: string) => string;
  onBack: () => void;
  onPressClaim: () => void;
  /** Drawn at the bottom of the page, under the scrolling content. */
  footer?: ReactNode;
}

/** One gift under a picture header that folds away as the page scrolls, with its description and claims link. */
export function GiftDetailView({ gift, translate, onBack, onPressClaim, footer }: GiftDetailViewProps) {
  // Kept in a ref so that one value lives as long as the component; a new one per render would cut
  // the header off from the scroll view and jump it back to its open state.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Maps the event's contentOffset.y straight into scrollY. The native driver has to stay off
  // because the header animates height, a layout property which that driver does not support. The
  // ref keeps the first handler, which is bound to the same scrollY for good.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  ).current;

  // Falls in a straight line and stops at both ends. With a distance of 320, an offset of 160
  // gives 240, an offset of 900 stays at 80, and a pull below zero stays at 400.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [HEADER_HEIGHT, COLLAPSED_HEIGHT],
    extrapolate: 'clamp',
  });
  // The panel stays opaque for the first half of the fold and then fades to nothing: with a
  // distance of 320, opacity is 1 at 160, 0.5 at 240 and 0 at 320. What remains then is the
  // gradient behind it and the back button.
  const panelOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE / 2, COLLAPSE_DISTANCE],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const panelShift = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, PANEL_RISE],
    extrapolate: 'clamp',
  });
  // Read once so that an empty text skips the HTML element altogether; the heading above it is
  // drawn either way.
  const description = shownText(gift.description);

  // Order matters here: the header comes after the scroll view and so is painted over it. The
  // footer is in normal flow, so it takes its height from the scroll view instead of covering the
  // last lines.
  return (
    <View style={styles.container} testID="gift-detail">
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="gift-detail-scroll"
      >
        <Text style={styles.title}>{translate('gift:description')}</Text>
        {description ? <HTML html={description} /> : null}
        <Pressable
          onPress={onPressClaim}
          accessibilityRole="link"
          accessibilityLabel={translate('gift:viewClaimedList')}
          testID="gift-detail-claims"
        >
          <Text style={styles.link}>{translate('gift:viewClaimedList')}</Text>
        </Pressable>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="gift-detail-header">
        <LinearGradient colors={headerGradient} style={StyleSheet.absoluteFill} />
        <Animated.View
          style={[styles.panel, { opacity: panelOpacity, transform: [{ translateY: panelShift }] }]}
          testID="gift-detail-panel"
        >
          <CImage url={shownText(gift.image)} style={styles.picture} resizeMode="cover" testID="gift-detail-picture" />
          <View style={styles.logoBox}>
            <CImage url={shownText(gift.vendorImage)} style={styles.logo} testID="gift-detail-vendor" />
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="gift-detail-name">
              {shownText(gift.name)}
            </Text>
            <Text style={styles.campaign} numberOfLines={1} testID="gift-detail-campaign">
              {shownText(gift.campaignTitle)}
            </Text>
          </View>
          <View style={styles.band} />
        </Animated.View>
        <HeaderBackButton style={styles.back} onPress={onBack} testID="gift-detail-back" />
      </Animated.View>
      {footer}
    </View>
  );
}

/**
 * The names block follows the picture in the flow, but the logo is absolute and takes no room, so
 * its top margin has to make up for the part of the logo below the picture. With a LOGO_SIZE of 55
 * that part is 55 - (260 - 230) = 25, and spacing.md is added as a gap.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: HEADER_HEIGHT, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading, marginVertical: spacing.md },
  link: { marginTop: spacing.lg, fontSize: fontSizes.body, color: colors.primary },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  panel: { height: HEADER_HEIGHT, backgroundColor: colors.surface },
  picture: { width: DEVICE_WIDTH, height: PICTURE_HEIGHT },
  logoBox: {
    position: 'absolute',
    top: LOGO_TOP,
    left: spacing.lg,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: LOGO_SIZE - spacing.sm, height: LOGO_SIZE - spacing.sm },
  names: { marginTop: LOGO_SIZE - (PICTURE_HEIGHT - LOGO_TOP) + spacing.md, paddingHorizontal: spacing.lg },
  name: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading },
  campaign: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.muted },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: colors.background,
  },
  back: { position: 'absolute', top: spacing.md, left: spacing.lg },
});
