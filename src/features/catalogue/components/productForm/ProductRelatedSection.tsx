/*
 * Shows the related products as a strip with an add button. The rows come from the `selected` prop
 * and not from the form's values: a tap dispatches a Redux action that deselects the row by its
 * productOutletId, and adding navigates to another screen.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { styles as formStyles } from '../../constants';
import type { RelatedProductRow } from '../../relatedProduct/types';
import { RelatedProductStrip } from '../RelatedProductStrip';
import type { ProductForm } from './useProductForm';

/** The related products chosen for the product; a tap on one takes it out. */
export function ProductRelatedSection({
  form,
  t,
  selected,
}: {
  form: ProductForm;
  t: TFunction;
  selected?: RelatedProductRow[];
}) {
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.title}>{t('product:relatedProductOther')}</Text>
      <RelatedProductStrip data={selected} showAdd onPressAdd={form.openRelatedPicker} onPress={form.removeRelated} />
    </View>
  );
}
