/*
 * Edits the product name and the status flag, with two slots for what the caller wants above and
 * below them. Each change of the name goes through form.setValues, which validates at once, but
 * the error text stays hidden until the field was left or a save was pressed.
 */
import type { TFunction } from 'i18next';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { RadioButton } from '../../../../shared/component/RadioButton';
import { styles as formStyles } from '../../constants';
import type { ProductForm } from './useProductForm';

export interface ProductNameSectionProps {
  form: ProductForm;
  t: TFunction;
  beforeName?: ReactNode;
  afterStatus?: ReactNode;
}

/** The product's name and its active or deactivated status. */
export function ProductNameSection({ form, t, beforeName, afterStatus }: ProductNameSectionProps) {
  // A typed name does not outlast a new choice of category, brand or attribute: those handlers
  // write a name built from the choices over it. A locked product blocks typing in the name but
  // not the status. The single boolean `status` drives both radio buttons, so exactly one is
  // checked.
  const { values } = form.state;
  return (
    <View style={formStyles.box}>
      {beforeName}
      <Text style={formStyles.title}>{t('product:productName')}</Text>
      <View ref={form.anchor('productName')}>
        <CTextInput
          style={formStyles.input}
          editable={!form.isLocked}
          value={values.productName}
          placeholder={t('product:productName')}
          textError={form.shownError('productName')}
          onChangeText={(productName) => form.setValues({ productName })}
          onBlur={() => form.leave('productName')}
          testID="product-form-name"
        />
      </View>
      <Text style={formStyles.title}>{t('promotion:status')}</Text>
      <RadioButton
        checked={values.status}
        text={t('promotion:active')}
        onCheck={() => form.setValues({ status: true })}
        testID="product-form-active"
      />
      <RadioButton
        checked={!values.status}
        text={t('promotion:deactivate')}
        onCheck={() => form.setValues({ status: false })}
        testID="product-form-deactivate"
      />
      {afterStatus}
    </View>
  );
}
