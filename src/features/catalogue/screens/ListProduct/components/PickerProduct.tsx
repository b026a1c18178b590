/*
 * Draws a product's picture and name, followed by a pressable checkbox row for each of its SKUs.
 * The ticks come from isSelected on the rows, so nothing is remembered here: a press reports the
 * SKU and its product to onPressSku, and the new tick shows once the parent passes a changed
 * product.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '../../../../../shared/component/CheckBox';
import type { PickerProductRow, SkuRow } from '../../../skuPicker/types';
import { styles } from '../styles';
import { ProductPicture } from './ProductPicture';
import { SkuPrice } from './SkuPrice';

export interface PickerProductProps {
  product: PickerProductRow;
  onPressSku: (sku: SkuRow, product: PickerProductRow) => void;
}

/** One product with its SKUs; drawn again only when that product's record changes. */
export const PickerProduct = memo(function PickerProduct({ product, onPressSku }: PickerProductProps) {
  return (
    <View style={styles.product}>
      <View style={styles.productHead}>
        <ProductPicture url={product.image} style={styles.productImage} />
        <Text style={styles.productName}>{product.name ?? ''}</Text>
      </View>
      {product.skus.map((sku, position) => {
        // Trimming removes the stray space when one part is missing: no name and the title "Box"
        // give "Box", not " Box".
        const label = `${product.name ?? ''} ${sku.title ?? ''}`.trim();
        // The row and its checkbox share this handler, so a tap on either reports the same SKU.
        const press = () => onPressSku(sku, product);
        // The position in the key keeps keys distinct even if the same SKU id occurs twice in one
        // product.
        return (
          <Pressable
            key={`${sku.productOutletSkuId}-${position}`}
            style={styles.sku}
            onPress={press}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: sku.isSelected }}
            accessibilityLabel={label}
            testID={`sku-${sku.productOutletSkuId}`}
          >
            <CheckBox checked={sku.isSelected} onCheck={press} testID={`sku-${sku.productOutletSkuId}-box`} />
            <ProductPicture url={sku.image} style={styles.skuImage} />
            <View style={styles.skuBody}>
              <Text style={styles.skuTitle}>{sku.title ?? ''}</Text>
              <SkuPrice sku={sku} />
            </View>
          </Pressable>
        );
      })}
      <View style={styles.line} />
    </View>
  );
});
