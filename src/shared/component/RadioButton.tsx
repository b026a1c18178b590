import React from 'react';

import { PictureToggle, type PictureToggleProps } from './PictureToggle';

export type RadioButtonProps = PictureToggleProps;

const PICTURES = {
  on: { name: 'radio-active', glyph: 'radio-button-on' },
  off: { name: 'radio-inactive', glyph: 'radio-button-off' },
  role: 'radio',
} as const;

/** A radio item with a text; the whole row takes touches. */
export function RadioButton({ testID = 'radio-button', ...props }: RadioButtonProps) {
  return <PictureToggle {...props} testID={testID} pictures={PICTURES} />;
}
