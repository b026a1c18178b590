import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CImage } from '../../../shared/component/CImage';
import { DEFAULT_AVATAR } from '../images';

export interface CustomerAvatarProps {
  /** A newly picked picture as base64, shown before the stored one. */
  picked?: string;
  /** The stored picture's server path. */
  avatar?: unknown;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** The customer's picture: a newly picked one, else the stored one, else the default avatar. */
export function CustomerAvatar({ picked, avatar, style, testID }: CustomerAvatarProps) {
  if (picked) {
    return <CImage source={`data:image/jpeg;base64,${picked}`} style={style} resizeMode="cover" testID={testID} />;
  }
  if (typeof avatar === 'string' && avatar !== '') {
    return <CImage url={avatar} style={style} resizeMode="cover" testID={testID} />;
  }
  return <Image source={DEFAULT_AVATAR} style={style} testID={`${testID}-default`} />;
}
