/*
 * Draws a promotion's products as a wrapping grid of cells. The grid maps each product to a
 * memoised cell, and the cell asks priceLineOf which price lines to show, so the price rules stay
 * out of the markup.
 */
import type { TFunction } from 'i18next';
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { convertMoney } from '../../../../../core/utils';
import { type ShowcaseProduct, priceLineOf } from '../../../showcase/showcase';
import { DEFAULT_PRODUCT_PICTURE } from '../images';
import { styles } from '../styles';

/**
 * Drawn again only when product, t or testID changes by identity, so a product changed in place
 * would keep its old look.
 */
const ProductCell = memo(function ProductCell({
  product,
  t,
  testID,
}: {
  product: ShowcaseProduct;
  t: TFunction;
  testID: string;
}) {
  // With a promotion price of 28000 and an original of 32000 both show; with 0 and 5000 only 5000
  // does.
  const line = priceLineOf(product);
  return (
    <View style={styles.product} testID={testID}>
      <Image source={DEFAULT_PRODUCT_PICTURE} style={styles.productPicture} resizeMode="contain" />
      <Text style={styles.productTitle} numberOfLines={2}>
        {product.title ?? ''}
      </Text>
      {line.kind === 'none' ? null : (
        <Text style={styles.productPrice} testID={`${testID}-price`}>
          {convertMoney(line.price)}
          {line.kind === 'promotion' ? t('common:unitSymbol') : null}
        </Text>
      )}
      {line.kind === 'promotion' && line.origin !== undefined ? (
        <Text style={styles.productOrigin} testID={`${testID}-origin`}>
          {convertMoney(line.origin)}
        </Text>
      ) : null}
    </View>
  );
});

/** The promotion's products, two to a row; a tap does nothing. */
export function PromotionProductGrid({ products, t }: { products: readonly ShowcaseProduct[]; t: TFunction }) {
  // Cells are keyed by position, which is enough because they hold no state of their own.
  return (
    <View style={styles.grid} testID="promotion-product-grid">
      {products.map((product, index) => (
        <ProductCell key={index} product={product} t={t} testID={`promotion-product-${index}`} />
      ))}
    </View>
  );
}
