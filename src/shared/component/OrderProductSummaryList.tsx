/*
 * Lists order lines in a FlatList that doesn't scroll by itself. Each line goes to a memoised row,
 * which turns its loosely typed fields into text and picks either the product's picture or a
 * bundled default. Prices pass through a helper that keeps free and unknown apart. The row's
 * callbacks and the separator keep their identity between renders, so unchanged rows aren't drawn
 * again.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { finiteOr, textOr } from '../../core/guards';
import { convertMoney, ratioW } from '../../core/utils';
import { CImage } from './CImage';
import { colors, fontSizes, spacing } from './tokens';

/**
 * The path must be a literal, because the bundler resolves it at build time.
 */
const DEFAULT_PRODUCT_IMAGE = require('../../assets/images/pictures/default-image.png');

export interface OrderProductSummaryItem {
  /**
   * Becomes the list key and part of the test ids as a string, so it must be unique within the
   * list; 5 and "5" would collide.
   */
  productOrderItemID: number | string;
  productThumbnail?: string;
  productName?: string;
  quantity?: number;
  price?: number;
  /**
   * Lets callers pass server records with extra fields without stripping them first.
   */
  [field: string]: unknown;
}

export interface OrderProductSummaryListProps {
  data?: OrderProductSummaryItem[];
}

/** A price as money; 0 as the bare digit, and nothing for a missing one. */
export function linePrice(price: unknown): string {
  // NaN marks "no amount", since 0 is a real price: 'n/a' becomes NaN and gives an empty text,
  // while 0 goes on and gives "0".
  const amount = finiteOr(price, Number.NaN);
  if (Number.isNaN(amount)) return '';
  return amount === 0 ? '0' : convertMoney(amount);
}

/**
 * Memo compares the item by reference, so a line edited in place isn't redrawn; pass a new object
 * for a changed line.
 */
const Row = memo(function Row({ item }: { item: OrderProductSummaryItem }) {
  const id = String(item.productOrderItemID);
  // An empty or missing thumbnail gives an empty text, which selects the default picture.
  const thumbnail = textOr(item.productThumbnail);
  // Tested as text, not as a number: 0 becomes "0", which is truthy, so the row shows " x0".
  const quantity = textOr(item.quantity);
  return (
    <View style={styles.row} testID={`order-summary-row-${id}`}>
      {thumbnail ? (
        <CImage url={thumbnail} style={styles.image} resizeMode="contain" testID={`order-summary-image-${id}`} />
      ) : (
        <CImage
          source={DEFAULT_PRODUCT_IMAGE}
          style={styles.image}
          resizeMode="contain"
          testID="order-summary-default-image"
        />
      )}
      <View style={styles.name}>
        <Text style={styles.nameText}>{textOr(item.productName)}</Text>
        <Text style={styles.quantity} testID={`order-summary-quantity-${id}`}>
          {quantity ? ` x${quantity}` : ''}
        </Text>
      </View>
      <Text style={styles.price} testID={`order-summary-price-${id}`}>
        {linePrice(item.price)}
      </Text>
    </View>
  );
});

/**
 * Defined outside the list component: one created on each render would be a new type and make
 * React remount the separators. FlatList draws it between rows, not after the last.
 */
const Separator = () => <View style={styles.separator} testID="order-summary-separator" />;

const keyOf = (item: OrderProductSummaryItem) => String(item.productOrderItemID);

/** Order lines, each with its picture, name, quantity and price; rows are not touchable. */
export function OrderProductSummaryList({ data = [] }: OrderProductSummaryListProps) {
  // Uses nothing from the component's scope, so the empty dependency list can't leave it with
  // stale values.
  const renderItem: ListRenderItem<OrderProductSummaryItem> = useCallback(({ item }) => <Row item={item} />, []);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      // It sits inside the owner's own scroll view.
      scrollEnabled={false}
      testID="order-product-summary-list"
    />
  );
}

/**
 * Name and price share the width left after the picture and margin in the ratio 8 to 5: of 260
 * units, 160 go to the name and 100 to the price. The row height is fixed, so a long name doesn't
 * stretch its line.
 */
const styles = StyleSheet.create({
  row: { height: 150 * ratioW, flexDirection: 'row', alignItems: 'center' },
  image: { width: 50 * ratioW, height: 50 * ratioW },
  name: { flex: 8, marginLeft: spacing.md, justifyContent: 'center' },
  nameText: { fontSize: fontSizes.body, color: colors.heading },
  quantity: { marginTop: spacing.xs, fontSize: fontSizes.xl, color: colors.muted },
  price: { flex: 5, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
});
