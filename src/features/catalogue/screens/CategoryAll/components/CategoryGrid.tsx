/*
 * Draws the top categories as a sideways scrolling grid. The list of categories is folded into
 * columns, each pairing a tile with the one that stands a full row further on in the list, and a
 * horizontal FlatList renders the columns. Because every column has the same fixed width, the list
 * can work out positions without measuring. A tap on a tile hands its category record back through
 * the callback passed down from the grid.
 */
import type { TFunction } from 'i18next';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { gridColumns } from '../../../gridColumns';
import type { OverviewCategory } from '../../../types';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

export interface CategoryGridProps {
  categories?: OverviewCategory[];
  title?: string;
  translate: TFunction | ((key: string) => string);
  onPressCategory?: (category: OverviewCategory) => void;
}

/**
 * On a screen 400 wide a tile is (400 - 80) / 4 = 80.
 */
const TILE_WIDTH = (DEVICE_WIDTH - 80) / 4;
/**
 * The column style and columnLayout both use this width. If only one of them changed, the list
 * would compute offsets that don't match what is drawn.
 */
const COLUMN_WIDTH = TILE_WIDTH + 10 * ratioW;

interface TileProps {
  category: OverviewCategory;
  position: number;
  onPressCategory?: (category: OverviewCategory) => void;
}

/**
 * Memoised on its three props, so a caller should pass an onPressCategory that keeps its identity;
 * a new function at each render would redraw each mounted tile.
 */
export const CategoryTile = memo(function Tile({ category, position, onPressCategory }: TileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPressCategory?.(category)}
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      testID={`category-tile-${category.catGroupId ?? position}`}
    >
      <CImage url={category.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/** One column of the grid: the tile of the first row and, below it, the tile of the second. */
interface Column {
  index: number;
  top: OverviewCategory;
  /**
   * Undefined when the second row is shorter than the first, or when there is only one row.
   */
  bottom?: OverviewCategory;
}

/**
 * The id of the upper tile identifies the column; the index stands in when that id is null or
 * undefined.
 */
const keyOfColumn = (column: Column) => String(column.top.catGroupId ?? `column-${column.index}`);
const columnLayout = (_data: ArrayLike<Column> | null | undefined, index: number) => ({
  length: COLUMN_WIDTH,
  offset: COLUMN_WIDTH * index,
  index,
});

/** The top categories as tiles in at most two rows that grow sideways, drawn column by column. */
export function CategoryGrid({ categories, title, translate, onPressCategory }: CategoryGridProps) {
  const count = categories?.length ?? 0;
  const columns = gridColumns(count);
  // With 9 categories in 5 columns, column 0 pairs entries 0 and 5, while column 4 holds entry 4
  // alone because entry 9 doesn't exist. The limit by count keeps top from ever being undefined.
  const data = useMemo(() => {
    const list: Column[] = [];
    for (let index = 0; index < Math.min(columns, count); index += 1) {
      list.push({ index, top: categories![index], bottom: categories![index + columns] });
    }
    return list;
  }, [categories, columns, count]);
  const renderColumn: ListRenderItem<Column> = useCallback(
    ({ item }) => (
      <View style={styles.column} testID={`category-grid-column-${item.index}`}>
        <CategoryTile category={item.top} position={item.index} onPressCategory={onPressCategory} />
        {item.bottom ? (
          <CategoryTile category={item.bottom} position={item.index + columns} onPressCategory={onPressCategory} />
        ) : null}
      </View>
    ),
    [columns, onPressCategory],
  );
  // This return has to stay below the hooks, since React needs them to run in the same order at
  // every render, with or without categories.
  if (count === 0) return <View testID="category-grid-empty" />;
  return (
    <View style={styles.container} testID="category-grid">
      <Text style={styles.title}>{title || translate('product:categores')}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOfColumn}
        renderItem={renderColumn}
        getItemLayout={columnLayout}
        // About four and a half columns fit the screen.
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        testID="category-grid-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.surface, padding: spacing.row },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading, marginBottom: spacing.sm },
  column: { width: COLUMN_WIDTH },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginRight: spacing.row, marginBottom: spacing.sm },
  image: { width: 70, height: 70 },
  name: { marginTop: 4, fontSize: fontSizes.sm, color: colors.heading, textAlign: 'center' },
});
