/*
 * Draws the price that skuPriceOf picks for a SKU, preceded by a struck-through one when there is
 * one to show.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { convertMoney } from '../../../../../core/utils';
import { skuPriceOf } from '../../../skuPicker/pickerRules';
import type { SkuRow } from '../../../skuPicker/types';
import { styles } from '../styles';

/** The price line of a SKU row. */
export function SkuPrice({ sku }: { sku: SkuRow }) {
  // struck is compared with undefined, not tested for truth, so a struck price of 0 would still be
  // drawn.
  const { price, struck } = skuPriceOf(sku);
  return (
    <View style={styles.priceRow}>
      {struck !== undefined ? <Text style={styles.struck}>{convertMoney(struck)}</Text> : null}
      <Text style={styles.price}>{convertMoney(price)}</Text>
    </View>
  );
}
