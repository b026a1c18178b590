/*
 * Renders a titled block of products, either as cards side by side or as rows below one another,
 * with optional category chips above. The section picks the layout from one flag and passes its
 * handlers down to memoised items. Each item takes one SKU from its product and derives its
 * discount badge and prices from it, with one price rule for cards and another for rows.
 * Translated texts are looked up once in the section and handed down as plain strings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_WIDTH, convertMoney, ratioW } from '../../../../../core/utils';
import { CImage } from '../../../../../shared/component/CImage';
import { getFirstSKU } from '../../../categories/constants';
import type { OverviewCategory, OverviewProduct, Sku } from '../../../types';
import { GiftRibbon } from './GiftRibbon';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

export interface CatalogSectionProps {
  title?: string;
  hideSeeMoreBtn?: boolean;
  /**
   * Optional: unless hideSeeMoreBtn is set, the button is drawn even without this handler, and a
   * press then does nothing.
   */
  onPressSeeMore?: () => void;
  categories?: OverviewCategory[];
  onPressCategory?: (category: OverviewCategory) => void;
  products?: OverviewProduct[];
  /**
   * True gives a sideways list of cards. False, the default, gives rows in a list whose own
   * scrolling is off, so a scrolling parent has to move them.
   */
  horizontal?: boolean;
  onPressItem?: (product: OverviewProduct) => void;
  /**
   * Has an effect only with horizontal set, since rows carry no add-to-cart button.
   */
  showAddToCartBtn?: boolean;
  onPressAddToCart?: (product: OverviewProduct) => void;
}

/**
 * Sized so that 2.2 cards share the screen width less 40: a width of 370 gives (370 - 40) / 2.2 =
 * 150.
 */
const CARD_WIDTH = (DEVICE_WIDTH - 40) / 2.2;
/**
 * Accepts real numbers only: null, undefined, NaN and numeric strings count as no price.
 */
const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/** The card rule: a promotion price shows over the sale price, else the sale price over a higher suggested one. */
export function cardPrices(sku: Sku): { main: number; struck?: number } {
  // With a sale price of 100, a promotion price of 80 and a suggested price of 120, the card shows
  // 80 with 100 struck; the suggested price is not used.
  if (above0(sku.promotionPrice)) return { main: sku.promotionPrice as number, struck: sku.salePrice };
  // Without a promotion, a sale price of 100 against a suggested 120 strikes 120. When the two are
  // equal nothing is struck.
  const struck = above0(sku.originalPrice) && sku.salePrice < sku.originalPrice ? sku.originalPrice : undefined;
  return { main: sku.salePrice, struck };
}

/** The row rule: always the sale price, and a higher suggested price struck. */
export function rowPrices(sku: Sku): { main: number; struck?: number } {
  // The promotion price plays no part here, so the same SKU can read differently in the two
  // layouts: sale 100, promotion 80 and suggested 120 give 100 with 120 struck in a row.
  return {
    main: sku.salePrice,
    struck: above0(sku.originalPrice) && sku.originalPrice > sku.salePrice ? sku.originalPrice : undefined,
  };
}

function Badge({ sku }: { sku: Sku }) {
  // Number() turns a missing percentage into NaN, which fails the comparison, so no badge is drawn
  // for missing, zero or negative values. A numeric string such as "15" passes, unlike in above0,
  // and is printed as it came.
  if (!(Number(sku.discountPercent) > 0)) return null;
  return (
    <View style={styles.badge} testID="catalog-discount">
      <Text style={styles.badgeText}>
        {'-'}
        {String(sku.discountPercent)}
        {'%'}
      </Text>
    </View>
  );
}

/**
 * Expects prices already chosen by cardPrices or rowPrices and only formats them; an undefined
 * struck price leaves its text out altogether.
 */
function Prices({ prices }: { prices: { main: number; struck?: number } }) {
  return (
    <View style={styles.prices}>
      <Text style={styles.main} testID="catalog-price">
        {convertMoney(prices.main)}
      </Text>
      {prices.struck !== undefined ? (
        <Text style={styles.struck} testID="catalog-price-struck">
          {convertMoney(prices.struck)}
        </Text>
      ) : null}
    </View>
  );
}

interface ItemProps {
  product: OverviewProduct;
  giftTitle: string;
  onPressItem?: (product: OverviewProduct) => void;
}

/**
 * The memo compares props shallowly, so a card is redrawn when its product object, a title or a
 * handler changes identity. A product changed in place would not show. The presence of
 * addToCartTitle decides whether the add-to-cart link is drawn; that link sits beside the card's
 * pressable, not inside it, so a tap on it does not also open the product.
 */
export const CatalogCard = memo(function Card({
  product,
  giftTitle,
  onPressItem,
  addToCartTitle,
  onPressAddToCart,
}: ItemProps & { addToCartTitle?: string; onPressAddToCart?: (product: OverviewProduct) => void }) {
  const sku = getFirstSKU(product);
  return (
    <View style={styles.cardBox}>
      <Pressable
        style={styles.card}
        onPress={() => onPressItem?.(product)}
        accessibilityRole="button"
        testID={`catalog-card-${product.productOutletId ?? 'product'}`}
      >
        <View style={styles.cardImageBox}>
          <CImage url={product.productImage} style={styles.cardImage} resizeMode="contain" />
          {product.giftPromotion && product.giftPromotion.length > 0 ? <GiftRibbon title={giftTitle} /> : null}
        </View>
        <View style={styles.cornerBadge}>
          <Badge sku={sku} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {product.productName ?? ''}
        </Text>
        <Prices prices={cardPrices(sku)} />
      </Pressable>
      {addToCartTitle !== undefined ? (
        <Pressable onPress={() => onPressAddToCart?.(product)} testID="catalog-add-to-cart">
          <Text style={styles.link}>{addToCartTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Memoised on the same terms as the card, but priced with rowPrices. The badge sits inside the
 * image box, so it is pinned to the picture's corner rather than to that of the whole item.
 */
const Row = memo(function Row({ product, giftTitle, onPressItem }: ItemProps) {
  const sku = getFirstSKU(product);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressItem?.(product)}
      accessibilityRole="button"
      testID={`catalog-row-${product.productOutletId ?? 'product'}`}
    >
      <View style={styles.rowImageBox}>
        <CImage url={product.productImage} style={styles.rowImage} resizeMode="contain" />
        {product.giftPromotion && product.giftPromotion.length > 0 ? <GiftRibbon title={giftTitle} /> : null}
        <View style={styles.cornerBadge}>
          <Badge sku={sku} />
        </View>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {product.productName ?? ''}
        </Text>
        <Prices prices={rowPrices(sku)} />
      </View>
    </Pressable>
  );
});

/**
 * Hands the whole category back on a press, not just its id; without a handler the press does
 * nothing.
 */
const Chip = memo(function Chip({
  category,
  onPressCategory,
}: {
  category: OverviewCategory;
  onPressCategory?: (category: OverviewCategory) => void;
}) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onPressCategory?.(category)}
      testID={`catalog-chip-${category.catGroupId ?? 'chip'}`}
    >
      <Text style={styles.chipText} numberOfLines={3}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The index is used only when the id is missing, giving keys such as chip-3. The ?? operator keeps
 * an id of 0 as a real key.
 */
const keyOfChip = (category: OverviewCategory, index: number) => String(category.catGroupId ?? `chip-${index}`);
/**
 * The fallback key follows the position, so products without an id lose their identity when the
 * list is reordered.
 */
const keyOfProduct = (product: OverviewProduct, index: number) => String(product.productOutletId ?? `product-${index}`);

/** A titled section of product cards (sideways) or rows (downwards), with category chips above. */
export function CatalogSection({
  title,
  hideSeeMoreBtn,
  onPressSeeMore,
  categories,
  onPressCategory,
  products = [],
  horizontal = false,
  onPressItem,
  showAddToCartBtn,
  onPressAddToCart,
}: CatalogSectionProps) {
  const { t } = useTranslation();
  const giftTitle = t('dashboard:gift');
  // Undefined is the signal to leave the link out, so the flag and the text travel to the card as
  // one prop.
  const addToCartTitle = showAddToCartBtn ? t('storeProduct:btnAddToCart') : undefined;
  // Keeps its identity until a listed dependency changes, which spares the list needless redraws.
  // That only helps if the parent passes stable handlers: an inline onPressItem makes a new
  // function on each render and defeats the memo on cards and rows.
  const renderItem: ListRenderItem<OverviewProduct> = useCallback(
    ({ item }) =>
      horizontal ? (
        <CatalogCard
          product={item}
          giftTitle={giftTitle}
          onPressItem={onPressItem}
          addToCartTitle={addToCartTitle}
          onPressAddToCart={onPressAddToCart}
        />
      ) : (
        <Row product={item} giftTitle={giftTitle} onPressItem={onPressItem} />
      ),
    [horizontal, giftTitle, onPressItem, addToCartTitle, onPressAddToCart],
  );
  // Kept stable for the same reason, this time depending on the chip handler alone.
  const renderChip: ListRenderItem<OverviewCategory> = useCallback(
    ({ item }) => <Chip category={item} onPressCategory={onPressCategory} />,
    [onPressCategory],
  );
  // The chip list is left out when there are no categories, while the product list is always
  // mounted, so an empty section still shows its header. Cards bring their own left margin, so
  // separators are used between rows only.
  return (
    <View style={styles.section} testID="catalog-section">
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {hideSeeMoreBtn ? null : (
          <Pressable style={styles.seeMore} onPress={() => onPressSeeMore?.()} testID="catalog-see-more">
            <Text style={styles.link}>{t('common:seeMore')}</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.primary} />
          </Pressable>
        )}
      </View>
      {categories && categories.length > 0 ? (
        <FlatList
          horizontal
          data={categories}
          keyExtractor={keyOfChip}
          showsHorizontalScrollIndicator={false}
          renderItem={renderChip}
          style={styles.chips}
        />
      ) : null}
      <FlatList
        horizontal={horizontal}
        data={products}
        keyExtractor={keyOfProduct}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={horizontal}
        ItemSeparatorComponent={horizontal ? undefined : RowSeparator}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; one created inside
 * the section would be remounted each time. The list places it between items, not after the last
 * one.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The cornerBadge style is absolute, so it is placed against its direct parent: the padded card in
 * one layout, the image box in the other. Moving the badge in the tree therefore moves it on
 * screen.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.surface, paddingVertical: spacing.row },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.row,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading, flex: 1 },
  seeMore: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.primary, fontSize: fontSizes.md },
  chips: { paddingHorizontal: spacing.row, marginBottom: spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    marginRight: spacing.sm,
    maxWidth: 140 * ratioW,
  },
  chipText: { fontSize: fontSizes.sm, color: colors.heading },
  cardBox: { width: CARD_WIDTH, marginLeft: spacing.row },
  card: { borderWidth: 1, borderColor: colors.lineLight, borderRadius: radii.md, padding: spacing.sm },
  cardImageBox: { height: 110, alignItems: 'center', justifyContent: 'center' },
  cardImage: { width: '100%', height: 110 },
  cornerBadge: { position: 'absolute', top: 0, right: 0 },
  badge: { backgroundColor: colors.danger, paddingHorizontal: 4, paddingVertical: 2, borderTopRightRadius: 6 },
  badgeText: { color: colors.onPrimary, fontSize: 10 * ratioW, fontWeight: '600' },
  name: { marginTop: spacing.snug, fontSize: fontSizes.md, color: colors.heading },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: spacing.xs },
  main: { fontSize: fontSizes.body, color: colors.error, fontWeight: 'bold', marginRight: spacing.snug },
  struck: { fontSize: fontSizes.xs, color: colors.hint, textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', paddingHorizontal: spacing.row, paddingVertical: spacing.sm },
  rowImageBox: { width: 110, height: 110 },
  rowImage: { width: 110, height: 110 },
  rowBody: { flex: 1, marginLeft: spacing.row },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight, marginHorizontal: spacing.row },
});
