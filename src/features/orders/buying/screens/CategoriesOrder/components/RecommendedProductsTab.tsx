/*
 * Draws a sideways strip of product cards under a title row with a link to view more. The parent
 * supplies the products and both press handlers, and nothing is fetched or kept in state here. The
 * list passes its items through a stable render callback to a memoized card, which takes price,
 * struck price and discount from the product's first SKU. A press on a card hands the same product
 * object back to the parent.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { finiteOr, textOr } from '../../../../../../core/guards';
import { DEVICE_WIDTH, convertMoney } from '../../../../../../core/utils';
import { CImage } from '../../../../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../../../../shared/component/tokens';
import type { ProductRow } from '../../../../../catalogue';
import { getFirstSKU } from '../../../categoriesOrderConstants';

export interface RecommendedProductsTabProps {
  /**
   * An empty array makes the whole tab render nothing, its title and link included.
   */
  heroProducts: ProductRow[];
  t: (key: string) => string;
  /**
   * Pass a function with a stable identity: a new one rebuilds renderCard and makes the memoized
   * cards render again.
   */
  onPressProduct: (product: ProductRow) => void;
  onPressViewAll: () => void;
}

/**
 * Worked out once, when the module loads. On a screen 375 wide it is (375 - 40) / 2.2, about 152,
 * so two cards take about 305 before gaps and padding.
 */
const CARD_WIDTH = (DEVICE_WIDTH - 40) / 2.2;

/** A recommended product's prices by its first SKU: the promotion price over the struck sale price, else the sale price. */
export function heroPrices(product: ProductRow): { price: number; struck?: number } {
  const sku = getFirstSKU(product);
  const promotion = finiteOr(sku.promotionPrice);
  const sale = finiteOr(sku.salePrice);
  const original = finiteOr(sku.originalPrice);
  // A promotion above zero wins without a look at the original price: promotion 80 and sale 100
  // give price 80 with 100 struck.
  if (promotion > 0) return { price: promotion, struck: sale };
  // The original is struck only when it is strictly above the sale price: sale 90 and original 100
  // strike 100, while original 0 or 90 leaves `struck` out and the card draws one price.
  return original > 0 && sale < original ? { price: sale, struck: original } : { price: sale };
}

/**
 * memo compares `product` and `onPress` by reference, so a product changed in place would not be
 * redrawn.
 */
const HeroCard = memo(function HeroCard({
  product,
  onPress,
}: {
  product: ProductRow;
  onPress: (product: ProductRow) => void;
}) {
  const sku = getFirstSKU(product);
  // Kept as served, since it can be text: '20' passes the number check below and is printed as
  // '-20%', while '0' draws no badge.
  const discount = sku.discountPercent;
  const { price, struck } = heroPrices(product);
  const id = String(product.productOutletId);
  return (
    <Pressable style={styles.card} onPress={() => onPress(product)} accessibilityRole="button" testID={`hero-${id}`}>
      <CImage url={product.productImage} style={styles.image} resizeMode="contain" />
      {finiteOr(discount) > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`hero-${id}-discount`}>{`-${textOr(discount)}%`}</Text>
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {product.productName ?? ''}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price} testID={`hero-${id}-price`}>
          {convertMoney(price)}
        </Text>
        {struck !== undefined ? (
          <Text style={styles.struck} testID={`hero-${id}-struck`}>
            {convertMoney(struck)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `??` falls back to the position only for a null or undefined id, so an id of 0 stays '0'. A
 * fallback key belongs to the place in the list, not to the product.
 */
const keyOf = (product: ProductRow, index: number) => String(product.productOutletId ?? `hero-${index}`);

/** The recommended products in a sideways strip; nothing at all when there are none. */
export function RecommendedProductsTab({
  heroProducts,
  t,
  onPressProduct,
  onPressViewAll,
}: RecommendedProductsTabProps) {
  // Keeps the same function between renders, so the FlatList is not given a new renderItem each
  // time the parent redraws.
  const renderCard: ListRenderItem<ProductRow> = useCallback(
    ({ item }) => <HeroCard product={item} onPress={onPressProduct} />,
    [onPressProduct],
  );
  // Must stay below useCallback: React needs the same hooks on each render, also when the list
  // goes from empty to filled.
  if (heroProducts.length === 0) return null;
  return (
    <View style={styles.container} testID="recommended-products">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('order:recommended')}</Text>
        <Pressable onPress={onPressViewAll} accessibilityRole="link" testID="recommended-view-all">
          <Text style={styles.link}>{`${t('home:viewAll')} >`}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={heroProducts}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, out of the card's flow, so a card with a discount lays out
 * its image and text just like one without.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: spacing.md, backgroundColor: colors.surface },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading },
  link: { fontSize: fontSizes.md, color: colors.primary },
  strip: { paddingHorizontal: spacing.md, gap: spacing.md },
  card: {
    width: CARD_WIDTH,
    padding: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  image: { width: '100%', height: 110 },
  badge: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.error,
  },
  badgeText: { color: colors.surface, fontSize: fontSizes.xs, fontWeight: '600' },
  name: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.heading },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  price: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.error },
  struck: { fontSize: fontSizes.sm, color: colors.muted, textDecorationLine: 'line-through' },
});
