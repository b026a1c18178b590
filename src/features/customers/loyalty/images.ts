/*
 * Gives the bundled PNG icons names typed as image sources. Each `require` takes a literal path
 * because Metro resolves it while bundling; a path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

export const HEADER_ADD_ICON: ImageSourcePropType = require('../../../assets/images/icons/header-add.png');
export const PAYMENT_ORDER_ICON: ImageSourcePropType = require('../../../assets/images/icons/payment-order.png');
export const LOYALTY_ICON: ImageSourcePropType = require('../../../assets/images/icons/loyalty.png');
export const DOWN_ICON: ImageSourcePropType = require('../../../assets/images/icons/down.png');
export const ADD_ICON: ImageSourcePropType = require('../../../assets/images/icons/icon-add.png');
export const CLOSE_ICON: ImageSourcePropType = require('../../../assets/images/icons/close-black.png');
