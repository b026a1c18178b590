import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../../../../core/log';
import { resetRoot } from '../../../../core/navigation/navActions';
import { INTRO_BACKGROUND, INTRO_SLIDES, type IntroSlide, introGeometry } from './slides';
import { styles } from './styles';

export const INTRO_KEY = 'intro-retailer';
const ANIMATION_DELAY_MS = 200;
const ANIMATION_MS = 400;

/** Three introduction slides; "Skip" and "Get Started Now!" lead to the sign-in stack. */
export function IntroPage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const geometry = useMemo(() => introGeometry(height), [height]);
  const [step, setStep] = useState(0);
  const subLeft = useRef(new Animated.Value(geometry.subLeft)).current;
  const startOpacity = useRef(new Animated.Value(0)).current;
  const hasMovedSub = useRef(false);
  const hasFadedStart = useRef(false);
  const animations = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(() => () => animations.current.forEach((animation) => animation.stop()), []);

  const run = (value: Animated.Value, toValue: number) => {
    const animation = Animated.timing(value, {
      toValue,
      delay: ANIMATION_DELAY_MS,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animations.current.push(animation);
    animation.start();
  };

  const onSnapToItem = (index: number) => {
    setStep(index);
    // Both run once; afterwards the picture stays moved and the button fully shown.
    if (index === 1 && !hasMovedSub.current) {
      hasMovedSub.current = true;
      run(subLeft, geometry.subLeftMoved);
    } else if (index === 2 && !hasFadedStart.current) {
      hasFadedStart.current = true;
      run(startOpacity, 1);
    }
  };

  const finish = () => {
    AsyncStorage.setItem(INTRO_KEY, 'pass').catch((error: unknown) => log('intro flag not stored', error));
    resetRoot('Auth');
  };

  const renderSlide = useCallback(
    ({ item, index }: { item: IntroSlide; index: number }) => (
      <View style={styles.slide} testID={`intro-slide-${index}`}>
        <View style={{ width: geometry.pictureWidth, height: geometry.slideHeight }}>
          <Animated.Image
            source={item.picture}
            style={{ width: geometry.pictureWidth, height: geometry.slideHeight }}
            resizeMode="contain"
          />
          {item.subPicture ? (
            <Animated.Image
              testID="intro-sub-picture"
              source={item.subPicture}
              resizeMode="contain"
              style={{
                position: 'absolute',
                top: geometry.subTop,
                left: subLeft,
                width: geometry.subWidth,
                height: geometry.subHeight,
              }}
            />
          ) : null}
        </View>
      </View>
    ),
    [geometry, subLeft],
  );

  const slide = INTRO_SLIDES[step];
  return (
    <ImageBackground source={INTRO_BACKGROUND} style={styles.background} resizeMode="cover" testID="intro">
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <Pressable onPress={finish} style={styles.skip} accessibilityRole="button" testID="intro-skip">
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
        <View style={styles.dots}>
          {INTRO_SLIDES.map((_slide, index) => (
            <View
              key={index}
              style={[styles.dot, index === step && styles.dotCurrent]}
              accessibilityState={{ selected: index === step }}
              testID={`intro-dot-${index}`}
            />
          ))}
        </View>
      </View>
      <Carousel
        testID="intro-carousel"
        data={INTRO_SLIDES as IntroSlide[]}
        renderItem={renderSlide}
        loop={false}
        itemSize={width}
        style={{ width, height: geometry.slideHeight }}
        onSnapToItem={onSnapToItem}
      />
      {step === 2 ? (
        <Animated.View style={[styles.startArea, { opacity: startOpacity }]} testID="intro-start-area">
          <Pressable onPress={finish} style={styles.start} accessibilityRole="button" testID="intro-start">
            <Text style={styles.startText}>Get Started Now!</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </ImageBackground>
  );
}
