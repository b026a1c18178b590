/*
 * Names three bundled icons once; the require paths must stay literal, because Metro resolves them
 * while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/images/icons/ic_avatar.png');
export const ADD_ICON: ImageSourcePropType = require('../../assets/images/icons/add.png');
export const EDIT_ICON: ImageSourcePropType = require('../../assets/images/icons/edit.png');
