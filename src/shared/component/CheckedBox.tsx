import React from 'react';

import { PictureToggle, type PictureToggleProps } from './PictureToggle';

export type CheckedBoxProps = PictureToggleProps;

const PICTURES = {
  on: { name: 'checkboxActive', glyph: 'checkbox' },
  off: { name: 'checkboxInactive', glyph: 'square-outline' },
  role: 'checkbox',
} as const;

/** A check box drawn with two pictures; the whole row takes touches. */
export function CheckedBox({ testID = 'checked-box', ...props }: CheckedBoxProps) {
  return <PictureToggle {...props} testID={testID} pictures={PICTURES} />;
}
