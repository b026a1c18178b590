/*
 * Lists gifts in a virtualised FlatList whose rows all have one known height, so positions are
 * computed instead of measured. Refreshing, loading more and emptiness are the caller's to report;
 * the component only shows them and calls back. Constants and small functions sit outside the
 * component, and the rest is memoised, so rows can skip redrawing when their own props are
 * unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import type { GiftRow } from '../gift/types';
import { GIFT_ROW_HEIGHT, GiftListRow } from './GiftListRow';
import { RefreshControl } from '../../../shared/component/RefreshControl';

/**
 * Every field but translate is optional. Pass stable functions for translate and onPress, since a
 * new one redraws every mounted row.
 */
export interface GiftListViewProps {
  data?: GiftRow[];
  translate: (key: string) => string;
  onPress?: (gift: GiftRow) => void;
  /**
   * Has an effect only together with onRefresh; without that callback there is no pull control at
   * all.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Shows the spinner under the last row. It does not hold back onLoadMore, so the caller has to
   * ignore calls that come while a page is loading.
   */
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  textEmpty?: string;
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
  testID?: string;
}

/**
 * One shared array for a missing data prop; a literal default would be a new array per render and
 * look like changed data to the list.
 */
const NO_GIFTS: GiftRow[] = [];
/**
 * Ids must be unique within the data, as they become the React keys.
 */
const keyOf = (gift: GiftRow) => String(gift.giftId);
/**
 * The row at index 4 starts at 135 * 4 = 540. This holds only while nothing precedes or separates
 * the rows: a header, a separator or top padding would have to be added to the offset.
 */
const layoutOf = (_data: ArrayLike<GiftRow> | null | undefined, index: number) => ({
  length: GIFT_ROW_HEIGHT,
  offset: GIFT_ROW_HEIGHT * index,
  index,
});

// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

function GiftListViewBody({
  data = NO_GIFTS,
  translate,
  onPress,
  refreshing,
  onRefresh,
  isLoadMore,
  onLoadMore,
  textEmpty = 'The current list is empty',
  bottomRoom,
  testID = 'gift-list',
}: GiftListViewProps) {
  // Its identity changes only with translate or onPress, which lets the memoised rows stay as they
  // are when just the refreshing or loading flags change.
  const renderItem: ListRenderItem<GiftRow> = useCallback(
    ({ item }) => <GiftListRow gift={item} translate={translate} onPress={onPress} />,
    [translate, onPress],
  );
  const isEmpty = data.length === 0;
  // Undefined adds no padding style, while 0 is kept as a real value. The memo keeps the style
  // object the same between renders.
  const content = useMemo(() => (bottomRoom === undefined ? undefined : { paddingBottom: bottomRoom }), [bottomRoom]);
  // For an empty list the growing content style replaces the bottom room, so that the message can
  // be centred in the full height.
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
      contentContainerStyle={isEmpty ? styles.emptyContent : content}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}-empty`}>
          <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
          <Text style={styles.emptyText}>{textEmpty}</Text>
        </View>
      }
      ListFooterComponent={
        isLoadMore === true ? (
          <ActivityIndicator size="large" color={colors.muted} style={styles.more} testID={`${testID}-more`} />
        ) : null
      }
      testID={testID}
    />
  );
}

/** Gifts in rows, with pull to refresh and an end-of-list call; redraws only when a prop changes. */
export const GiftListView = memo(GiftListViewBody);

/**
 * The growing content container and the flex of the empty block work together: without the first,
 * the block would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
  more: { marginVertical: spacing.lg },
});
