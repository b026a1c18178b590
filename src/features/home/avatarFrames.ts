import type { ImageSourcePropType } from 'react-native';

export const AVATAR_FRAME_1: ImageSourcePropType = require('../../assets/images/pictures/avatar_frame_1.png');
export const AVATAR_FRAME_2: ImageSourcePropType = require('../../assets/images/pictures/avatar_frame_2.png');
export const AVATAR_FRAME_3: ImageSourcePropType = require('../../assets/images/pictures/avatar_frame_3.png');

const FRAMES: Record<string, ImageSourcePropType> = {
  frameBlue: AVATAR_FRAME_1,
  frameGreen: AVATAR_FRAME_2,
  frameYellow: AVATAR_FRAME_3,
};

/** The picture drawn over the store's avatar for the profile's `nameFrame`; an unknown name draws the yellow one. */
export function avatarFrameOf(nameFrame: unknown): ImageSourcePropType {
  return (typeof nameFrame === 'string' && Object.hasOwn(FRAMES, nameFrame) && FRAMES[nameFrame]) || AVATAR_FRAME_3;
}
