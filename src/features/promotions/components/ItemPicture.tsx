import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CImage } from '../../../shared/component/CImage';
import { DEFAULT_PRODUCT_IMAGE } from '../images';

export interface ItemPictureProps {
  /** A server path or a full address; none, or empty, draws the default picture. */
  url: unknown;
  style: StyleProp<ImageStyle>;
  /** "cover" fills and crops; by default the picture fits inside. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** The picture of a chosen SKU, product or gift, or the default picture when it has none. */
export function ItemPicture({ url, style, resizeMode = 'contain', testID }: ItemPictureProps) {
  if (typeof url === 'string' && url !== '') {
    return <CImage url={url} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return (
    <CImage
      source={DEFAULT_PRODUCT_IMAGE}
      style={style}
      resizeMode={resizeMode}
      testID={testID ? `${testID}-default` : undefined}
    />
  );
}
