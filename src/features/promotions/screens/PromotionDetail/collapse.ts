import { Animated } from 'react-native';

import { isIphoneX } from '../../../../core/utils';

export const BANNER_HEIGHT = 200;
/** The height the bar shrinks to. */
export const COLLAPSED_HEIGHT = isIphoneX() ? 90 : 80;
const RANGE = BANNER_HEIGHT - COLLAPSED_HEIGHT;
const BANNER_RISE = 50;

/** The bar's height, the banner's opacity and its rise, as the content scrolls; held at the ends. */
export function collapseOf(scrollY: Animated.Value) {
  return {
    height: scrollY.interpolate({
      inputRange: [0, RANGE],
      outputRange: [BANNER_HEIGHT, COLLAPSED_HEIGHT],
      extrapolate: 'clamp',
    }),
    bannerOpacity: scrollY.interpolate({
      inputRange: [0, RANGE / 2, RANGE],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    bannerShift: scrollY.interpolate({
      inputRange: [0, RANGE],
      outputRange: [0, -BANNER_RISE],
      extrapolate: 'clamp',
    }),
  };
}
