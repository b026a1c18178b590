/*
 * Lays out related products as a horizontal strip of fixed-width tiles, each with a button that
 * hands its item back to the parent. The strip never changes `data` itself, so a tile goes away
 * only when the parent passes a list without it. Tiles, header and render function are memoized,
 * which saves redraws only while the parent passes stable callbacks. Scroll positions are
 * calculated from the tile span and not measured, so tile width, margin and span have to change
 * together.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { convertMoney, ratioW } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { Glyph } from '../../../shared/component/Glyph';
import { DEFAULT_PRODUCT_IMAGE } from '../images';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

export interface RelatedProductItem {
  productOutletId: number;
  name?: string;
  title?: string;
  image?: string;
  salePrice?: number;
  promotionPrice?: number;
  /**
   * Further fields are allowed and reach `onPress` untouched, because the whole item is handed
   * back.
   */
  [field: string]: unknown;
}

export interface RelatedProductStripProps {
  data?: RelatedProductItem[];
  showAdd?: boolean;
  onPressAdd?: () => void;
  /**
   * Called from the small close button in the tile's corner; the rest of the tile does not react
   * to taps.
   */
  onPress?: (item: RelatedProductItem) => void;
}

/**
 * Zero and a missing price both count as not set, and the sale price wins. A sale price of 27000
 * with a promotion of 25500 gives 27000, a sale price of 0 gives 25500, and with neither the
 * result is null and the tile has no price line.
 */
function priceOf(item: RelatedProductItem): string | null {
  if (!item.salePrice && !item.promotionPrice) return null;
  return convertMoney(item.salePrice ? item.salePrice : (item.promotionPrice ?? 0));
}

interface TileProps {
  item: RelatedProductItem;
  onPress?: (item: RelatedProductItem) => void;
}

/**
 * Props are compared by reference, so an item changed in place does not redraw its tile; pass a
 * new object instead. An empty image falls back to the default picture and an empty title to the
 * name.
 */
export const RelatedTile = memo(function Tile({ item, onPress }: TileProps) {
  const price = priceOf(item);
  return (
    <View style={styles.tile} testID={`related-item-${item.productOutletId}`}>
      {item.image ? (
        <CImage url={item.image} style={styles.image} resizeMode="cover" />
      ) : (
        <Image source={DEFAULT_PRODUCT_IMAGE} style={styles.image} testID="related-default-image" />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {item.title || item.name}
      </Text>
      {price ? (
        <Text style={styles.price} testID="related-price">
          {price}
        </Text>
      ) : null}
      <Pressable
        style={styles.remove}
        onPress={() => onPress?.(item)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="remove-related-product"
        testID={`related-remove-${item.productOutletId}`}
      >
        <Glyph name="close" size={16} color={colors.error} />
      </Pressable>
    </View>
  );
});

const AddTile = memo(function AddTile({ onPressAdd }: { onPressAdd?: () => void }) {
  return (
    <Pressable
      style={[styles.tile, styles.add]}
      onPress={() => onPressAdd?.()}
      accessibilityRole="button"
      accessibilityLabel="add-related-product"
      testID="related-add"
    >
      <Text style={styles.addText}>+</Text>
    </Pressable>
  );
});

/**
 * Ids must be unique within `data`, since they are the only source of the keys.
 */
const keyOf = (item: RelatedProductItem) => String(item.productOutletId);
// Every tile, the add tile in front included, takes the same width.
const layoutAfter = (leading: number) => (_data: ArrayLike<RelatedProductItem> | null | undefined, index: number) => ({
  length: TILE_SPAN,
  offset: TILE_SPAN * (index + leading),
  index,
});
/**
 * Both layout functions are made once, while the module loads and before `TILE_SPAN` further down
 * has a value. That works because the span is read only in the inner function, when the list asks
 * for a position.
 */
const tileLayout = layoutAfter(0);
/**
 * The add tile takes up the first span, so item 2 starts after three spans instead of two.
 */
const tileLayoutAfterAdd = layoutAfter(1);

/** The related products as a horizontal strip of tiles, with an add tile in front. */
export function RelatedProductStrip({ data = [], showAdd, onPressAdd, onPress }: RelatedProductStripProps) {
  const renderTile: ListRenderItem<RelatedProductItem> = useCallback(
    ({ item }) => <RelatedTile item={item} onPress={onPress} />,
    [onPress],
  );
  const header = useMemo(() => (showAdd ? <AddTile onPressAdd={onPressAdd} /> : null), [showAdd, onPressAdd]);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      ListHeaderComponent={header}
      getItemLayout={showAdd ? tileLayoutAfterAdd : tileLayout}
      showsHorizontalScrollIndicator={false}
      testID="related-strip"
    />
  );
}

const TILE = 96 * ratioW;
/**
 * The second part stands for the gap and has to equal the tile's `marginRight`, or positions drift
 * further with each item. At a `ratioW` of 1 the tile is 96 and the span 104, so item 2 behind the
 * add tile starts at 312.
 */
const TILE_SPAN = TILE + 8 * ratioW;

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    marginRight: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.placeholder,
    borderRadius: radii.md,
    padding: spacing.xs,
    backgroundColor: colors.surface,
  },
  add: { height: TILE, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 32, color: colors.primary },
  image: { width: TILE - 10 * ratioW, height: TILE - 10 * ratioW, borderRadius: 4 },
  name: { fontSize: fontSizes.sm, color: colors.heading, marginTop: 4 },
  price: { fontSize: fontSizes.sm, color: colors.danger },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: colors.surface, borderRadius: 9 },
});
