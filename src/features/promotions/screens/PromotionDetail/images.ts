import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_PRODUCT_PICTURE: ImageSourcePropType = require('../../../../assets/images/pictures/default-image.png');

/** Drawn as a glyph: the app holds no picture of its own for a promotion's period. */
export const DURATION_ICON = 'time-outline' as const;
