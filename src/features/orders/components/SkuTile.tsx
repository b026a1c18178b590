/*
 * Draws one selectable SKU as a square tile with a radio mark, a title and one or two prices.
 * `skuPrices` decides which price is current, which is struck through and on which side it goes,
 * and the tile only places the results. The choice itself lives with the parent, which passes
 * `isChosen` and receives the whole SKU on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { finiteOr } from '../../../core/guards';
import { DEVICE_WIDTH, formatCurrency } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import type { OrderSku } from '../types';

/**
 * Three tiles share the device width less 64: a width of 364 gives tiles of 100.
 */
const TILE_SIZE = (DEVICE_WIDTH - 64) / 3;

/** The price shown big, and the one struck through above or below it, if any. */
export function skuPrices(sku: OrderSku): { price: number; struck?: number; isStruckBelow?: boolean } {
  // The three prices are made numbers first, so the comparisons below never see raw values.
  const promotionPrice = finiteOr(sku.promotionPrice);
  const salePrice = finiteOr(sku.salePrice);
  const originalPrice = finiteOr(sku.originalPrice);
  // A promotion comes first, whatever the original price: promotion 80 and sale 100 give 80 with
  // 100 struck below it.
  if (promotionPrice > 0) return { price: promotionPrice, struck: salePrice, isStruckBelow: true };
  // Without a promotion, sale 100 and original 120 give 100 with 120 struck above. An original
  // price equal to or below the sale price is not shown.
  if (originalPrice > 0 && salePrice < originalPrice) return { price: salePrice, struck: originalPrice };
  return { price: salePrice };
}

interface SkuTileProps {
  sku: OrderSku;
  isChosen: boolean;
  /**
   * Should keep its identity between renders, or the memo cannot spare the unchanged tiles.
   */
  onChoose: (sku: OrderSku) => void;
}

/** One SKU of the chooser's grid: its radio mark, title and prices. */
export const SkuTile = memo(function SkuTile({ sku, isChosen, onChoose }: SkuTileProps) {
  const { price, struck, isStruckBelow } = skuPrices(sku);
  const testID = `choose-sku-${String(sku.productOutletSkuId)}`;
  // Built once and placed in one of two spots, so only one struck price is drawn at a time.
  const struckText =
    struck === undefined ? null : (
      <Text style={styles.struck} testID={`${testID}-struck`}>
        {formatCurrency(struck)}
      </Text>
    );
  return (
    <Pressable
      style={[styles.tile, isChosen ? styles.chosen : styles.other]}
      onPress={() => onChoose(sku)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      testID={testID}
    >
      <Ionicons
        name={isChosen ? 'radio-button-on' : 'radio-button-off'}
        size={18}
        color={isChosen ? colors.accent : colors.muted}
      />
      <Text style={styles.title} numberOfLines={2}>
        {sku.title ?? ''}
      </Text>
      <View style={styles.prices}>
        {isStruckBelow ? null : struckText}
        <Text style={styles.price} testID={`${testID}-price`}>
          {formatCurrency(price)}
        </Text>
        {isStruckBelow ? struckText : null}
      </View>
    </Pressable>
  );
});

/**
 * Both border styles differ only in colour, so choosing a tile does not move its content.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.sm,
    justifyContent: 'space-between',
  },
  chosen: { borderColor: colors.accent },
  other: { borderColor: colors.line },
  title: { fontSize: fontSizes.md, color: colors.text },
  prices: { alignItems: 'flex-start' },
  price: { fontSize: fontSizes.body, fontWeight: '600', color: colors.heading },
  struck: { fontSize: fontSizes.sm, color: colors.muted, textDecorationLine: 'line-through' },
});
