/*
 * Shows the product description as a multi-line input whose text lives in the parent form: the
 * value is read from `form.state.values`, and each change goes back through `form.setValues` with
 * just `description`, so the section holds no state.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { styles as formStyles } from '../../constants';
import type { ProductForm } from './useProductForm';

export function ProductDescriptionSection({ form, t }: { form: ProductForm; t: TFunction }) {
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.label}>{t('product:description')}</Text>
      <CTextInput
        style={formStyles.description}
        multiline
        textSize={16}
        value={form.state.values.description}
        placeholder={t('product:descriptionPlaceholder')}
        onChangeText={(description) => form.setValues({ description })}
        testID="product-form-description"
      />
    </View>
  );
}
