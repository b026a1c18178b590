/*
 * Draws a detail screen's header from values owned by the caller and keeps no state of its own.
 * The caller's scrollY drives three interpolations: one sets the height of a clipping box, the
 * other two fade and lift the full-height content inside it. The slide index makes a round trip: a
 * settled carousel scroll goes through onSnap to onSlide, and the caller's currentSlide then picks
 * the lit dot. The band and the back button sit outside the fading content, so they stay at full
 * opacity after the collapse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DEVICE_WIDTH, isIphoneX, ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { colors, headerGradient } from '../../../shared/component/tokens';
import {
  DETAIL_BAND_HEIGHT,
  DETAIL_HEADER_MAX_HEIGHT,
  DETAIL_HEADER_MIN_HEIGHT,
  DETAIL_HEADER_SCROLL_DISTANCE,
} from '../constants';

export interface DetailHeaderProps {
  /** The scroll position of the screen's scroll view. */
  scrollY: Animated.Value;
  /**
   * One picture and one dot are drawn per entry. Keys join the index to the url, so the same url
   * may appear twice; an empty list gives no dots.
   */
  pictures: readonly string[];
  /** The picture whose dot is lit. */
  currentSlide: number;
  /**
   * Receives a zero-based index once a swipe has come to rest, not during the drag.
   */
  onSlide: (index: number) => void;
  onPressBack: () => void;
}

/**
 * The header over the top of a detail screen: it follows the scroll position (no state change per scroll
 * event), shrinking to its collapsed height while its content fades and shifts up.
 */
export function DetailHeader({ scrollY, pictures, currentSlide, onSlide, onPressBack }: DetailHeaderProps) {
  // Builds the interpolated nodes once per scrollY object, so ordinary renders keep the same
  // animated nodes. Clamping holds the end values outside the range: an overscroll to -30 leaves
  // the height at its maximum and the opacity at 1. Opacity stays 1 over the first half of the
  // distance and falls only in the second, so at three quarters of the way it is 0.5, while the
  // shift is already -37.5.
  const { height, opacity, translateY } = useMemo(
    () => ({
      height: scrollY.interpolate({
        inputRange: [0, DETAIL_HEADER_SCROLL_DISTANCE],
        outputRange: [DETAIL_HEADER_MAX_HEIGHT, DETAIL_HEADER_MIN_HEIGHT],
        extrapolate: 'clamp',
      }),
      opacity: scrollY.interpolate({
        inputRange: [0, DETAIL_HEADER_SCROLL_DISTANCE / 2, DETAIL_HEADER_SCROLL_DISTANCE],
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
      translateY: scrollY.interpolate({
        inputRange: [0, DETAIL_HEADER_SCROLL_DISTANCE],
        outputRange: [0, -50],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
  // Each page is one DEVICE_WIDTH wide, so the offset divided by that width is the page number.
  // Rounding absorbs small offsets from the exact page edge: on a 400 wide screen, 799 gives
  // 1.9975 and so page 2. The picture style must keep this same width.
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSlide(Math.round(event.nativeEvent.contentOffset.x / DEVICE_WIDTH)),
    [onSlide],
  );
  // With box-none the outer view is never the target of a touch itself, while its children, such
  // as the back button, still are. The button is a sibling of the gradient, so neither the
  // clipping nor the fade reaches it.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="detail-header">
      <LinearGradient colors={headerGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Animated.View style={[styles.box, { height }]}>
          <Animated.View style={[styles.content, { opacity, transform: [{ translateY }] }]}>
            {/* Laid out hidden: the pictures are not shown, so the first dot stays lit. */}
            <View style={styles.hidden} testID="detail-carousel">
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSnap}>
                {pictures.map((picture, index) => (
                  <CImage key={`${index}-${picture}`} url={picture} style={styles.picture} resizeMode="cover" />
                ))}
              </ScrollView>
            </View>
            <View style={styles.dots} testID="detail-dots">
              {pictures.map((picture, index) => (
                <View
                  key={`${index}-${picture}`}
                  style={index === currentSlide ? styles.dotLit : styles.dot}
                  testID={index === currentSlide ? 'detail-dot-lit' : 'detail-dot'}
                />
              ))}
            </View>
          </Animated.View>
        </Animated.View>
      </LinearGradient>
      <View style={styles.band} />
      <Pressable
        style={styles.back}
        onPress={onPressBack}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="detail-back"
      >
        <Ionicons name="arrow-back" size={30 * ratioW} color={colors.surface} style={styles.backArrow} />
      </Pressable>
    </View>
  );
}

/**
 * The content keeps the maximum height while the box around it shrinks, so the layout inside is
 * cut off rather than squeezed; that depends on overflow hidden on the box. The absolute header
 * takes no room in its parent, so the scrolling content has to leave space for it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: { overflow: 'hidden' },
  content: { height: DETAIL_HEADER_MAX_HEIGHT, backgroundColor: colors.surface },
  hidden: { display: 'none' },
  picture: { width: DEVICE_WIDTH, height: DETAIL_HEADER_MAX_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: colors.placeholder, opacity: 0.6 },
  dotLit: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.primary },
  band: { height: DETAIL_BAND_HEIGHT, backgroundColor: colors.background },
  back: { position: 'absolute', top: isIphoneX() ? 40 : 30, left: 5, zIndex: 10 },
  // The arrow is white over a white header until it collapses: a shade keeps it in sight.
  backArrow: { textShadowColor: colors.shade, textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } },
});
