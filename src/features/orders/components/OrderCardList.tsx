import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text } from 'react-native';

/** One order of the order list, as the list call gives it. */
export interface OrderRow {
  orderOutletID: number | string;
  orderCode?: string;
  customerFullName?: string;
  [field: string]: unknown;
}

export interface OrderCardListProps {
  data: OrderRow[];
  onPress?: (order: OrderRow) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  textEmpty?: string;
  translate?: (key: string) => string;
  testID?: string;
}

const Card = memo(function Card({ order, onPress }: { order: OrderRow; onPress?: (order: OrderRow) => void }) {
  return (
    <Pressable
      onPress={() => onPress?.(order)}
      accessibilityRole="button"
      testID={`order-card-${String(order.orderOutletID)}`}
    >
      <Text>{order.customerFullName}</Text>
      <Text>{order.orderCode}</Text>
    </Pressable>
  );
});

const keyOf = (order: OrderRow) => String(order.orderOutletID);

/** Placeholder until the order card list lands with the order screens. */
export function OrderCardList({ data = [], onPress, textEmpty, testID = 'order-card-list' }: OrderCardListProps) {
  const renderItem: ListRenderItem<OrderRow> = useCallback(
    ({ item }) => <Card order={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      ListEmptyComponent={<Text>{textEmpty}</Text>}
      testID={testID}
    />
  );
}
