/*
 * Draws brands in a FlatList of fixed-height rows, passing a tapped brand to onPressItem and most
 * scrolling props straight on to the list.
 */
import React, { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../../shared/component/RefreshControl';
import type { Brand } from '../types';
import { BRAND_ROW_HEIGHT, BrandRow } from './BrandRow';

export interface BrandListProps extends Pick<
  FlatListProps<Brand>,
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScrollBeginDrag'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'testID'
> {
  data: Brand[];
  onPressItem: (brand: Brand) => void;
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
}

/**
 * The index keeps keys unique when ids repeat or are missing: a first brand without an id becomes
 * "brand-0".
 */
const keyOf = (brand: Brand, index: number) => `${brand.brandId ?? 'brand'}-${index}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. BrandRow
 * must really be that tall, or scroll positions drift.
 */
const layoutOf = (_data: ArrayLike<Brand> | null | undefined, index: number) => ({
  length: BRAND_ROW_HEIGHT,
  offset: BRAND_ROW_HEIGHT * index,
  index,
});

/** A list of brand rows. */
export function BrandList({ data, onPressItem, bottomRoom, refreshing, onRefresh, ...listProps }: BrandListProps) {
  const renderItem: ListRenderItem<Brand> = useCallback(
    ({ item }) => <BrandRow brand={item} onPress={onPressItem} />,
    [onPressItem],
  );
  // The refresh props are taken out of listProps, so pull-to-refresh exists only when onRefresh is
  // given.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      keyboardShouldPersistTaps="handled"
      refreshControl={onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined}
      contentContainerStyle={bottomRoom === undefined ? undefined : { paddingBottom: bottomRoom }}
      {...listProps}
    />
  );
}
