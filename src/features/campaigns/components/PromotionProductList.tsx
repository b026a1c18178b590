/*
 * Draws a sideways-scrolling row of product tiles from data of unknown shape. The data is narrowed
 * to a list of records, and each tile then takes the first SKU of its product; that SKU decides
 * the price lines, whether a press is reported and, together with the product's picture, which
 * image appears. Tiles are memoised and receive the press handler through a render callback that
 * stays the same while the handler does, so unchanged tiles can skip a redraw.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text } from 'react-native';

import { isPositiveNumber, recordsOf } from '../../../core/guards';
import { convertMoney, ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes } from '../../../shared/component/tokens';
import type { PromotedProduct, PromotedSku } from '../types';

const DEFAULT_PICTURE = require('../../../assets/images/pictures/default-image.png');

/**
 * Worked out once when the module loads; it sets the tile's width and both sides of its square
 * picture.
 */
const TILE_WIDTH = 130 * ratioW;

export interface PromotionProductListProps {
  /**
   * Left as `unknown` because the list narrows it itself: undefined or a string gives an empty
   * strip.
   */
  data?: unknown;
  /** Called with the tapped product's `productOutletId`. */
  onPress?: (productOutletId: number) => void;
  /** Accepted and passed along; the strip itself draws no translated text. */
  translate?: (key: string) => string;
  testID?: string;
}

function firstSkuOf(product: PromotedProduct): PromotedSku | undefined {
  // An empty SKU list leaves `first` undefined, and the tile then has no prices and reports no
  // press.
  const [first] = recordsOf<PromotedSku>(product.skus);
  return first;
}

function Prices({ sku }: { sku: PromotedSku }) {
  // A promotion price that is there but 0 shows no price at all.
  if (sku.promotionPrice !== undefined && sku.promotionPrice !== null) {
    // Returns instead of falling through to the sale price: a promotion price of 0 with a sale
    // price of 20000 draws nothing.
    if (!isPositiveNumber(sku.promotionPrice)) return null;
    // With a promotion price of 18000, a sale price of 20000 and a discount of 10, this draws
    // 18000, then 20000 struck through, then " -10%". The percentage is read from the SKU, not
    // calculated from the two prices.
    return (
      <>
        <Text style={styles.price} testID="promoted-price">
          {convertMoney(sku.promotionPrice)}
        </Text>
        <Text style={styles.small}>
          <Text style={styles.struck} testID="promoted-price-struck">
            {convertMoney(sku.salePrice ?? 0)}
          </Text>
          <Text style={styles.discount} testID="promoted-discount">
            {' -'}
            {sku.discountPercent}
            {'%'}
          </Text>
        </Text>
      </>
    );
  }
  // Also what makes the cast to number below hold.
  const hasSalePrice = isPositiveNumber(sku.salePrice);
  // The comparison is strict: 25000 over a sale price of 20000 is struck, while an original equal
  // to the sale price is left out. A missing sale price counts as 0.
  const isMarkedDown = typeof sku.originalPrice === 'number' && sku.originalPrice > (sku.salePrice ?? 0);
  return (
    <>
      {hasSalePrice ? (
        <Text style={styles.price} testID="promoted-price">
          {convertMoney(sku.salePrice as number)}
        </Text>
      ) : null}
      {isMarkedDown ? (
        <Text style={[styles.small, styles.struck]} testID="promoted-price-struck">
          {convertMoney(sku.originalPrice as number)}
        </Text>
      ) : null}
    </>
  );
}

interface TileProps {
  product: PromotedProduct;
  onPress?: (productOutletId: number) => void;
}

const ProductTile = memo(function ProductTile({ product, onPress }: TileProps) {
  const sku = firstSkuOf(product);
  // Both a SKU and the product's own picture are required, although the address drawn is the
  // SKU's. The flag hands `CImage` either an address or the bundled default, never both.
  const hasPicture = Boolean(sku && product.productImage);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => {
        // A tile without a SKU still takes the press but passes nothing on.
        if (sku) onPress?.(product.productOutletId);
      }}
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      testID={`promoted-product-${String(product.productOutletId)}`}
    >
      <CImage
        url={hasPicture ? sku?.image : undefined}
        source={hasPicture ? undefined : DEFAULT_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        testID={hasPicture ? 'promoted-picture' : 'promoted-default-picture'}
      />
      <Text style={styles.name} numberOfLines={2}>
        {product.productName}
      </Text>
      {sku ? <Prices sku={sku} /> : null}
    </Pressable>
  );
});

/**
 * Keys by position, so two entries with the same `productOutletId` do not clash.
 */
const keyOf = (_product: PromotedProduct, index: number) => String(index);

/** A horizontal strip of product tiles with their prices; reports the tapped product's id. */
export function PromotionProductList({ data, onPress, testID = 'promoted-products' }: PromotionProductListProps) {
  const products = recordsOf<PromotedProduct>(data);
  // Rebuilt only when `onPress` changes. A parent that passes a new function at each render makes
  // every drawn tile render again, because `memo` compares the handler by reference.
  const renderItem: ListRenderItem<PromotedProduct> = useCallback(
    ({ item }) => <ProductTile product={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, margin: 16 },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH },
  name: { marginTop: 6, fontSize: fontSizes.body, color: colors.text },
  price: { marginTop: 4, fontSize: fontSizes.body, fontWeight: '600', color: colors.price },
  small: { fontSize: fontSizes.xs },
  struck: { color: colors.muted, textDecorationLine: 'line-through' },
  discount: { color: colors.textDark },
});
