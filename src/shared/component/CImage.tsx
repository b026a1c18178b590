import { Image as ExpoImage, type ImageSource } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { imageAddress } from './imageAddress';
import { useSelectCountry } from './useSelectCountry';

export interface CImageProps {
  /** A server path ("/...") or a full address. */
  url?: string | null;
  /** A picture given directly (packaged, or a data address); wins over `url`. */
  source?: ImageSourcePropType | ImageSource | string | null;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills and crops; anything else fits the picture inside. */
  resizeMode?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The image view that turns a server path into an address on the selected country's server. */
export function CImage({ url, source, style, resizeMode, testID, accessibilityLabel }: CImageProps) {
  const selectCountry = useSelectCountry();
  const address = imageAddress(url, selectCountry);
  const picture = source ?? (address ? { uri: address } : null);
  return (
    <ExpoImage
      style={style}
      source={picture as ImageSource | number | string | null}
      contentFit={resizeMode === 'cover' ? 'cover' : 'contain'}
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** Some screens take the view under this name. */
export const Image = CImage;
