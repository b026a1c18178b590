/*
 * Draws claims in a FlatList of fixed-height rows, with pull to refresh, a spinner below while
 * more load and a message when there are none. It keeps no state: data and flags come in as props,
 * and pulls, reaching the end and taps go out through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';
import type { Claim } from '../../../gift/types';
import { CLAIM_ROW_HEIGHT, ClaimRow } from './ClaimRow';
import { RefreshControl } from '../../../../../shared/component/RefreshControl';

export interface ClaimListViewProps {
  data?: Claim[];
  claimText: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  onPress?: (claim: Claim) => void;
  textEmpty?: string;
}

/**
 * One shared array, so a missing data prop gives FlatList the same reference on each render.
 */
const NO_CLAIMS: Claim[] = [];
// Claims carry no id of their own.
const keyOf = (_claim: Claim, index: number) => String(index);
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 × 92 = 276. This holds only
 * while rows are exactly CLAIM_ROW_HEIGHT high with nothing between them.
 */
const layoutOf = (_data: ArrayLike<Claim> | null | undefined, index: number) => ({
  length: CLAIM_ROW_HEIGHT,
  offset: CLAIM_ROW_HEIGHT * index,
  index,
});
/**
 * Counted in visible list lengths: 0.2 reports the end a fifth of a screenful early.
 */
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

function ClaimListViewBody({
  data = NO_CLAIMS,
  claimText,
  refreshing,
  onRefresh,
  isLoadMore,
  onLoadMore,
  onPress,
  textEmpty = 'The current list is empty',
}: ClaimListViewProps) {
  // ClaimRow is memoised, so a parent that passes a new onPress on each render would redraw the
  // rows each time.
  const renderItem: ListRenderItem<Claim> = useCallback(
    ({ item, index }) => <ClaimRow claim={item} index={index} claimText={claimText} onPress={onPress} />,
    [claimText, onPress],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <View style={styles.empty} testID="claim-list-empty">
          <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
          <Text style={styles.emptyText}>{textEmpty}</Text>
        </View>
      }
      ListFooterComponent={
        isLoadMore === true ? (
          <ActivityIndicator size="large" color={colors.muted} style={styles.more} testID="claim-list-more" />
        ) : null
      }
      testID="claim-list"
    />
  );
}

/** The customers who claimed a gift, with pull to refresh and further pages; redraws only when a prop changes. */
export const ClaimListView = memo(ClaimListViewBody);

/**
 * flexGrow stretches the content to the height of the list, which gives the empty view room to
 * centre its message.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
  more: { marginVertical: spacing.lg },
});
