/*
 * Loads the default product picture and the more-options icon as bundled image assets.
 */
import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_PRODUCT_IMAGE: ImageSourcePropType = require('../../assets/images/pictures/default-image.png');
export const MORE_OPTIONS_ICON: ImageSourcePropType = require('../../assets/images/icons/icon-more.png');
