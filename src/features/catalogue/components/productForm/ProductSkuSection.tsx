/*
 * Connects the SKU list editor to the form hook and adds the error for the list as a whole.
 * Additions, swaps and deletions go through the hook, which validates again; swaps and deletions
 * also recompute `selectSku`, the index of the representative SKU in `values.skus`.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { styles as formStyles } from '../../constants';
import { RepresentativeUnitChooser } from '../RepresentativeUnitChooser';
import { SkuListEditor } from '../SkuListEditor';
import type { ProductForm } from './useProductForm';

/** The SKUs, and with more than one the choice of the representative one. */
export function ProductSkuSection({ form, t }: { form: ProductForm; t: TFunction }) {
  const { values, errors, isSubmitted, visitedFields } = form.state;
  // The list error waits until a SKU field was left or a save was pressed. Field keys look like
  // 'sku-1-unit', so the prefix with its hyphen matches a field of one SKU, but neither 'skus' nor
  // 'productName'.
  const isListErrorShown = isSubmitted || visitedFields.some((field) => field.startsWith('sku-'));
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.title}>{t('product:sellingUnit')}</Text>
      <SkuListEditor
        data={values.skus}
        canAddSku={!form.isLocked}
        listUnit={form.freeUnits}
        validate={form.validate}
        onPressAdd={form.addSku}
        onPressDelete={form.deleteSku}
        onSwap={form.swapSku}
        isErrorShown={form.isErrorShown}
        onLeave={form.leave}
        anchor={form.anchor}
      />
      {errors.skus && isListErrorShown ? (
        <Text style={formStyles.error} testID="product-form-skus-error">
          {errors.skus}
        </Text>
      ) : null}
      {values.skus.length > 1 ? (
        <>
          <Text style={formStyles.label}>{t('product:selectUnit')}</Text>
          <RepresentativeUnitChooser
            data={values.skus}
            selected={values.selectSku}
            callBackChooseItem={form.chooseRepresentative}
          />
        </>
      ) : null}
    </View>
  );
}
