/*
 * Draws one product as a heading with a checkbox row for each of its SKUs. It keeps no state: the
 * ticks come in as the string `chosenKey`, and a tap goes out through `onPressSku` with both the
 * SKU and its product. The parent then answers with a new `chosenKey`, and `memo` compares the
 * props shallowly, so products whose props stayed the same are not drawn again.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { convertMoney } from '../../../../../core/utils';
import { CheckedBox } from '../../../../../shared/component/CheckedBox';
import { ItemPicture } from '../../../components/ItemPicture';
import type { PromotionProduct, PromotionSku } from '../../../types';
import { skuPriceOf, skusOf } from '../skuChoice';
import { styles } from '../styles';

export interface ChooserProductProps {
  product: PromotionProduct;
  /** The ids of this product's chosen SKUs, joined: the row is drawn again only when they change. */
  chosenKey: string;
  /**
   * Must keep its identity between renders; a new closure each time would defeat `memo`.
   */
  onPressSku: (sku: PromotionSku, product: PromotionProduct) => void;
}

function SkuPrice({ sku }: { sku: PromotionSku }) {
  // `struck` is undefined when one price is enough; SKU prices of 58000 and 54000 give both.
  const { price, struck } = skuPriceOf(sku);
  return (
    <View style={styles.priceRow}>
      {struck !== undefined ? <Text style={styles.struck}>{convertMoney(struck)}</Text> : null}
      <Text style={styles.price}>{convertMoney(price)}</Text>
    </View>
  );
}

/**
 * Anything but a string becomes empty text, so neither the row nor its label reads "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One product with its SKUs, each row one touch target that ticks its SKU. */
export const ChooserProduct = memo(function ChooserProduct({ product, chosenKey, onPressSku }: ChooserProductProps) {
  // Splitting an empty string gives one empty entry, not none, hence the separate case; "11,12"
  // gives the set of "11" and "12".
  const chosen = new Set(chosenKey === '' ? [] : chosenKey.split(','));
  const productName = textOf(product.name);
  return (
    <View style={styles.product} testID={`chooser-product-${String(product.productOutletId)}`}>
      <View style={styles.productHead}>
        <ItemPicture url={product.image} style={styles.productImage} />
        <Text style={styles.productName}>{productName}</Text>
      </View>
      {skusOf(product).map((sku, position) => {
        // The set holds text, so a numeric id has to be made a string before the lookup.
        const isTicked = chosen.has(String(sku.productOutletSkuId));
        // Given to both the row and its box, so either touch reports the same SKU.
        const press = () => onPressSku(sku, product);
        const title = textOf(sku.title);
        return (
          <Pressable
            key={`${String(sku.productOutletSkuId)}-${position}`}
            style={styles.sku}
            onPress={press}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isTicked }}
            accessibilityLabel={`${productName} ${title}`.trim()}
            testID={`chooser-sku-${String(sku.productOutletSkuId)}`}
          >
            <CheckedBox
              checked={isTicked}
              onCheck={press}
              testID={`chooser-sku-${String(sku.productOutletSkuId)}-box`}
            />
            <ItemPicture url={sku.image} style={styles.skuImage} />
            <View style={styles.skuBody}>
              <Text style={styles.skuTitle}>{title}</Text>
              <SkuPrice sku={sku} />
            </View>
          </Pressable>
        );
      })}
      <View style={styles.line} />
    </View>
  );
});
