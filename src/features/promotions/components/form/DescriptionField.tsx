/*
 * A controlled multiline input that holds no text itself: each edit goes to the parent, which must
 * pass the new value back.
 */
import type { TFunction } from 'i18next';
import React from 'react';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { formStyles } from './formStyles';

export interface DescriptionFieldProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * When absent, the input gets an empty text instead of undefined.
   */
  error?: string;
  t: TFunction;
  testID: string;
}

/** The forms' several-line description, with its error under it. */
export function DescriptionField({ value, onChange, error, t, testID }: DescriptionFieldProps) {
  return (
    <CTextInput
      value={value}
      onChangeText={onChange}
      placeholder={t('promotion:enterDescription')}
      multiline
      style={formStyles.description}
      textError={error ?? ''}
      testID={testID}
    />
  );
}
