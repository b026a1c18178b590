/*
 * Shows orders in a FlatList, with a refresh control, an empty notice and a paging spinner as the
 * props call for. It keeps no data or loading state of its own; pulling down and reaching the end
 * only call the parent's handlers. The row renderer and styles are kept stable between renders so
 * that the memo on each card can do its work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import type { OrderRow } from '../types';
import { OrderCard } from './OrderCard';
import { RefreshControl } from '../../../shared/component/RefreshControl';

export interface OrderCardListProps {
  data: OrderRow[];
  onPress?: (order: OrderRow) => void;
  /**
   * Has an effect only together with onRefresh, without which no refresh control is drawn.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  textEmpty?: string;
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
  /** Accepted for the callers' sake; the cards look their texts up themselves. */
  translate?: (key: string) => string;
  /**
   * Also the stem for the "-empty" and "-more" ids of the notice and the spinner.
   */
  testID?: string;
}

/**
 * Ids must be unique within the data, since the list tells its rows apart by them.
 */
const keyOf = (order: OrderRow) => String(order.orderOutletID);

// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

function OrderCardListView({
  data = [],
  onPress,
  refreshing,
  onRefresh,
  isLoadMore,
  onLoadMore,
  textEmpty = 'The current list is empty',
  bottomRoom,
  testID = 'order-card-list',
}: OrderCardListProps) {
  // Changes only with onPress. A parent that passes a new function on each render makes all the
  // drawn cards redraw.
  const renderItem: ListRenderItem<OrderRow> = useCallback(
    ({ item }) => <OrderCard order={item} onPress={onPress} />,
    [onPress],
  );
  const isEmpty = data.length === 0;
  // A given bottomRoom replaces the default bottom padding and is not added to it; 0 counts as
  // given and removes the padding.
  const content = useMemo(
    () => (bottomRoom === undefined ? styles.content : [styles.content, { paddingBottom: bottomRoom }]),
    [bottomRoom],
  );
  // With no rows the content grows to the full height, so the notice can sit in the middle;
  // bottomRoom is then not applied, and the spinner is held back even while isLoadMore is set.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={isEmpty ? styles.emptyContent : content}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}-empty`}>
          <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
          <Text style={styles.emptyText}>{textEmpty}</Text>
        </View>
      }
      ListFooterComponent={
        isLoadMore && !isEmpty ? (
          <ActivityIndicator size="large" color={colors.muted} style={styles.more} testID={`${testID}-more`} />
        ) : null
      }
      testID={testID}
    />
  );
}

/** Orders as cards, with pull-to-refresh and further pages; redraws only when a prop changes. */
export const OrderCardList = memo(OrderCardListView);

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
  more: { marginVertical: spacing.lg },
});
