import React from 'react';

import { CImage } from '../../../../../../shared/component/CImage';
import type { ShownMessage } from '../../../types';
import { styles } from '../styles';

/** A picture message; the list only hands over contents that passed the picture check. */
export function MessagePicture({ currentMessage }: { currentMessage: ShownMessage }) {
  if (!currentMessage.image) return null;
  return (
    <CImage
      source={{ uri: currentMessage.image }}
      style={styles.picture}
      resizeMode="cover"
      testID={`chat-picture-${currentMessage._id}`}
    />
  );
}
