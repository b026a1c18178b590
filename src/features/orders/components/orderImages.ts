/**
 * Bundled pictures, each required by a literal path because the React Native bundler resolves
 * assets at build time.
 */
export const DEFAULT_PRODUCT_IMAGE = require('../../../assets/images/pictures/default-image.png');
export const CANCEL_FACE = require('../../../assets/images/pictures/cancel_face.png');
export const CONFIRMED_FACE = require('../../../assets/images/pictures/confirmed_face.png');
export const CLOSE_ICON = require('../../../assets/images/icons/close-black.png');
