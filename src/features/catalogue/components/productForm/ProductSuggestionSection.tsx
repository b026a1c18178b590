/*
 * Frames the caller's list of suggested master products with a title and a link for making a SKU
 * of one's own. The link's handler sets isCreateNew and clears showSuggestionList together, so a
 * press takes the whole box away and not just the link.
 */
import type { TFunction } from 'i18next';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../shared/component/tokens';
import { styles as formStyles } from '../../constants';
import type { ProductForm } from './useProductForm';

const SUGGESTION_TITLE = 'Sản phẩm gợi ý';

/** The master products that match the choices so far, once there are some. */
export function ProductSuggestionSection({
  form,
  t,
  children,
}: {
  form: ProductForm;
  t: TFunction;
  /** The list of suggestions. */
  children: ReactNode;
}) {
  const { selectCategory, selectedBrand, values, showSuggestionList, listProductMaster, isCreateNew } = form.state;
  // The category and brand records count here, not their texts, and at least one attribute must be
  // chosen.
  const isPresent =
    Boolean(selectCategory) && Boolean(selectedBrand) && values.selectAttribute.length > 0 && showSuggestionList;
  // An empty result draws nothing, so no title stands over an empty list.
  if (!isPresent || listProductMaster.length === 0) return null;
  return (
    <View style={formStyles.box} testID="product-form-suggestions">
      <Text style={formStyles.title}>{SUGGESTION_TITLE}</Text>
      {children}
      {!isCreateNew ? (
        <Pressable onPress={form.createOwnSku} accessibilityRole="button" testID="product-form-create-sku">
          <Text style={{ color: colors.primary }}>{`+ ${t('product:createSKU')}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
