import type { ImageSourcePropType } from 'react-native';

export const PROMOTION_ADD_ICON: ImageSourcePropType = require('../../assets/images/icons/promotion-ic-add.png');
export const PROMOTION_CALENDAR_ICON: ImageSourcePropType = require('../../assets/images/icons/promotion-ic-calender.png');
/** Shown for a promotion without a banner of its own. */
export const PROMOTION_BANNER: ImageSourcePropType = require('../../assets/images/pictures/promotion-banner.png');
/** Shown for a product, SKU or gift without a picture of its own. */
export const DEFAULT_PRODUCT_IMAGE: ImageSourcePropType = require('../../assets/images/pictures/default-image.png');
