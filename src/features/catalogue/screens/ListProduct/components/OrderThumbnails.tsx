/*
 * Lays out the product pictures of one earlier order in a row of fixed length. Products fill the
 * slots from the left, unused slots stay as empty boxes, and a "+n" badge covers what does not
 * fit.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { OldOrderRow } from '../../../../orders';
import { styles } from '../styles';
import { ProductPicture } from './ProductPicture';

const THUMB_SLOTS = 5;

/** Five picture slots of an earlier order; the last one counts the products beyond them. */
export function OrderThumbnails({ order }: { order: OldOrderRow }) {
  // An order with a missing or empty summary gets a single default picture instead of five empty
  // boxes.
  const products = order.productsSummary ?? [];
  if (products.length === 0) {
    return (
      <View style={styles.thumbs}>
        <ProductPicture url={undefined} style={styles.thumbSlot} testID="order-thumb" />
      </View>
    );
  }
  // Seven products give 2 and the badge "+2"; three give -2, which the test beyond > 0 below turns
  // into no badge.
  const beyond = products.length - THUMB_SLOTS;
  return (
    <View style={styles.thumbs}>
      {Array.from({ length: THUMB_SLOTS }, (_slot, index) => {
        const product = products[index];
        const isLast = index === THUMB_SLOTS - 1;
        // Indexes past the end of the array read undefined: with three products, slots 3 and 4 are
        // drawn empty.
        if (!product) {
          return (
            <View
              key={index}
              style={[styles.thumbSlot, styles.thumbEmpty, isLast && styles.thumbLast]}
              testID="order-thumb-empty"
            />
          );
        }
        return (
          <View key={index} style={[styles.thumbSlot, isLast && styles.thumbLast]}>
            <ProductPicture url={product.productThumbnail} style={styles.thumbImage} testID="order-thumb" />
            {isLast && beyond > 0 ? (
              <View style={styles.thumbMore}>
                <Text style={styles.thumbMoreText}>{`+${beyond}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
