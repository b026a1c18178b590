/*
 * Draws the lines of an order as a list that does not scroll itself, so any scrolling has to come
 * from the screen around it. Each item goes through a memoized row, which shows the line's own
 * thumbnail or, when that is missing or empty, a bundled picture. A stable key function and render
 * callback let rows with an unchanged item skip a redraw.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { convertMoney, ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';

const DEFAULT_PRODUCT_IMAGE = require('../../../assets/images/pictures/default-image.png');

export interface OrderProductSummaryItem {
  productOrderItemID: number | string;
  productThumbnail?: string;
  productName?: string;
  quantity?: number;
  price?: number;
  /**
   * Further fields may come along on a record; they are typed unknown, so they must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface OrderProductSummaryListProps {
  data?: OrderProductSummaryItem[];
}

/**
 * The memo compares `item` by reference, so a changed line needs a new object; one altered in
 * place would keep its old picture. A missing price is formatted as 0.
 */
const Row = memo(function Row({ item }: { item: OrderProductSummaryItem }) {
  return (
    <View style={styles.row} testID={`order-summary-row-${item.productOrderItemID}`}>
      {item.productThumbnail ? (
        <CImage url={item.productThumbnail} style={styles.image} resizeMode="cover" />
      ) : (
        <Image source={DEFAULT_PRODUCT_IMAGE} style={styles.image} testID="order-summary-default-image" />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName}
          <Text style={styles.quantity}>{` x${item.quantity ?? ''}`}</Text>
        </Text>
        <Text style={styles.price}>{convertMoney(item.price ?? 0)}</Text>
      </View>
    </View>
  );
});

/**
 * FlatList wants string keys. The ids 7 and "7" give the same key, so ids must differ as text.
 */
const keyOf = (item: OrderProductSummaryItem) => String(item.productOrderItemID);

/** Order lines, each with its picture, name, quantity and price; rows are not touchable. */
export function OrderProductSummaryList({ data = [] }: OrderProductSummaryListProps) {
  // The callback uses nothing from the props, hence the empty dependency list.
  const renderItem: ListRenderItem<OrderProductSummaryItem> = useCallback(({ item }) => <Row item={item} />, []);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      testID="order-product-summary-list"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8 * ratioW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E6ED',
  },
  image: { width: 50 * ratioW, height: 50 * ratioW, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 * ratioW, justifyContent: 'center' },
  name: { fontSize: 14 * ratioW, color: '#1F2D3D' },
  quantity: { color: '#8492A6' },
  price: { fontSize: 14 * ratioW, color: '#E5007D', marginTop: 4 },
});
