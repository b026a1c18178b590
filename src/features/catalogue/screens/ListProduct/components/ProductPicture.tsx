import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CImage } from '../../../../../shared/component/CImage';
import { DEFAULT_PRODUCT_IMAGE } from '../../../images';

/** A product or SKU picture, or the default picture when it has none. */
export function ProductPicture({
  url,
  style,
  testID,
}: {
  url: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return url ? (
    <CImage url={url} style={style} resizeMode="cover" testID={testID} />
  ) : (
    <CImage
      source={DEFAULT_PRODUCT_IMAGE}
      style={style}
      resizeMode="cover"
      testID={testID ? `${testID}-default` : undefined}
    />
  );
}
