import React from 'react';

import type { CImageProps } from '../CImage';

const drawn: string[] = [];

/**
 * A stand-in for the CImage module that logs the picture address of every draw. Every row of the
 * app's lists shows its item's picture through CImage, so the log tells which rows were drawn:
 *
 *   jest.mock('<path>/shared/component/CImage', () =>
 *     require('<path>/shared/component/testing/pictureDraws').countingCImageModule());
 */
export function countingCImageModule() {
  const actual = jest.requireActual<typeof import('../CImage')>('../CImage');
  function CImage(props: CImageProps) {
    drawn.push(props.url ?? '');
    return <actual.CImage {...props} />;
  }
  return { ...actual, CImage, Image: CImage };
}

export const pictureDraws = {
  reset(): void {
    drawn.length = 0;
  },
  /** The addresses drawn since the last reset, in order. */
  all(): string[] {
    return [...drawn];
  },
};
