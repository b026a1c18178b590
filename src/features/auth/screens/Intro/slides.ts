import type { ImageSourcePropType } from 'react-native';

export interface IntroSlide {
  title: string;
  description: string;
  picture: ImageSourcePropType;
  subPicture?: ImageSourcePropType;
}

// Fixed English texts; the intro is not translated.
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: 'More Loyalty Shopper',
    description: 'There are many campaign for retailer to maximize promotions, gifts and benefits.',
    picture: require('../../../../assets/images/pictures/splash-1.png'),
  },
  {
    title: 'Manage Product Easier',
    description: 'Easy to update product’s information and inventory management.',
    picture: require('../../../../assets/images/pictures/splash-2-primary.png'),
    subPicture: require('../../../../assets/images/pictures/splash-2-sub.png'),
  },
  {
    title: 'Increasing Sales',
    description: 'Easy to manage  effective operation, tracking order and  customer care.',
    picture: require('../../../../assets/images/pictures/splash-3.png'),
  },
];

export const INTRO_BACKGROUND: ImageSourcePropType = require('../../../../assets/images/pictures/splash-bg.png');

/** Height of the text area above the slides. */
export const INTRO_TOP = 220;
const DESIGN_HEIGHT = 1650;

/** Slide geometry for a window height: drawn for 1650 design units scaled into the space under the texts. */
export function introGeometry(windowHeight: number) {
  const slideHeight = Math.max(windowHeight - INTRO_TOP, 0);
  const r = slideHeight / DESIGN_HEIGHT;
  return {
    slideHeight,
    pictureWidth: 1010 * r,
    subWidth: 802 * r,
    subHeight: 239 * r,
    subTop: (760 + (320 - 239) / 2) * r,
    subLeft: 105 * r,
    subLeftMoved: 105 * r + 50,
  };
}
