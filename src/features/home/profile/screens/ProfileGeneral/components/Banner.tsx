/*
 * Shows a store's slides in a looping carousel with a row of position dots. The slides arrive
 * ready made, and `Slide` picks a layout from each one's `kind`. Snapping to a slide updates the
 * index held in `Banner`, which redraws the dots while the slide renderer stays the same function.
 * With no slides, a plain block of the same height keeps the layout below from jumping.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEVICE_WIDTH } from '../../../../../../core/utils';
import { CImage } from '../../../../../../shared/component/CImage';
import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import { avatarFrameOf } from '../../../../avatarFrames';
import type { BannerSlide } from '../../../storeRules';

export const BANNER_HEIGHT = 230;
/**
 * The frame is a square centred vertically in the banner: (230 - 180) / 2 puts its top at 25.
 */
const FRAME = 180;
/**
 * Three colours, matched one to one with the gradient stops 0, 0.5 and 1. Adding a colour means
 * adding a stop as well.
 */
const SHADE = [colors.transparent, colors.captionShade, colors.photoShade] as const;

export interface BannerProps {
  slides: BannerSlide[];
  outletName: string;
}

/**
 * `kind` is the discriminant of `BannerSlide`: the avatar branch may read `nameFrame`, and after
 * its return the remaining slides have a `description`. Child order matters in both layouts, as
 * later children are drawn on top of the picture.
 */
function Slide({ slide, outletName }: { slide: BannerSlide; outletName: string }) {
  if (slide.kind === 'avatar') {
    return (
      <View style={styles.slide} testID="banner-avatar-slide">
        <CImage url={slide.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Image source={avatarFrameOf(slide.nameFrame)} style={styles.frame} testID="banner-frame" />
        <Text style={styles.name} numberOfLines={1}>
          {outletName}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.slide} testID="banner-picture-slide">
      <CImage url={slide.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={SHADE} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <Text style={styles.description} numberOfLines={2}>
        {slide.description}
      </Text>
    </View>
  );
}

/** The store's avatar in its frame, then its pictures, one screen wide, looping, with a dot per slide. */
export const Banner = memo(function Banner({ slides, outletName }: BannerProps) {
  // Not reset when `slides` changes, so the index can outlast a list that shrinks. The modulo used
  // for the dots covers this: index 3 with three slides left lights dot 0.
  const [currentSlide, setCurrentSlide] = useState(0);
  // Keeps the renderer's identity across dot updates, so a snap does not hand the carousel a new
  // function. It changes with `outletName`, which the avatar slide prints.
  const renderItem = useCallback(
    ({ item }: { item: BannerSlide }) => <Slide slide={item} outletName={outletName} />,
    [outletName],
  );
  // Has to stay below the hooks, since React needs the same hooks on every render even when the
  // list goes from empty to filled. It also keeps the modulo below from dividing by zero.
  if (slides.length === 0) return <View style={styles.empty} testID="banner-empty" />;
  return (
    <View testID="banner">
      <Carousel
        testID="banner-carousel"
        data={slides}
        renderItem={renderItem}
        loop
        itemSize={DEVICE_WIDTH}
        style={styles.carousel}
        onSnapToItem={setCurrentSlide}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            style={[styles.dot, index === currentSlide % slides.length && styles.dotActive]}
            testID={index === currentSlide % slides.length ? 'banner-dot-active' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The dots are laid over the carousel, and `pointerEvents="none"` on their row lets swipes that
 * start there reach it. Name and description use a larger bottom offset than the dots to stay
 * clear of them.
 */
const styles = StyleSheet.create({
  carousel: { width: DEVICE_WIDTH, height: BANNER_HEIGHT },
  empty: { height: BANNER_HEIGHT, backgroundColor: colors.primary },
  slide: { width: DEVICE_WIDTH, height: BANNER_HEIGHT, justifyContent: 'flex-end', backgroundColor: colors.primary },
  frame: { position: 'absolute', left: spacing.lg, top: (BANNER_HEIGHT - FRAME) / 2, width: FRAME, height: FRAME },
  name: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xl,
    color: colors.surface,
    fontSize: fontSizes.title,
    fontWeight: '600',
  },
  description: { margin: spacing.lg, marginBottom: spacing.xl, color: colors.surface, fontSize: fontSizes.body },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.captionShade },
  dotActive: { backgroundColor: colors.surface },
});
