/*
 * Draws one product as a pressable row for reading, not editing. Picture and discount percentage
 * come from the product and its first SKU, and `displayPriceOf` decides which prices appear. The
 * row keeps no state, and a press goes to one of the two handlers.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { convertMoney } from '../../../../core/utils';
import { CImage } from '../../../../shared/component/CImage';
import { DEFAULT_PRODUCT_IMAGE } from '../../images';
import type { ProductRow } from '../../types';
import { displayPriceOf, type Translate } from './priceEdits';
import { StatusLabel } from './StatusLabel';
import { styles } from './styles';

interface DisplayRowProps {
  row: ProductRow;
  translate: Translate;
  /**
   * Receives the ID, or the whole record when the ID is missing or 0.
   */
  onPress?: (value: number | ProductRow) => void;
  /** Called with the whole record, in place of `onPress`. */
  onPressProduct?: (row: ProductRow) => void;
}

/** One product of the display mode: picture, name, price line with badge and status. */
export const ProductDisplayRow = memo(function ProductDisplayRow({
  row,
  translate,
  onPress,
  onPressProduct,
}: DisplayRowProps) {
  const sku = row.skus?.[0];
  // The product's own picture comes first, then the first SKU's; an empty result selects the
  // default picture.
  const picture = row.productImage || sku?.image || '';
  // With a sale price of 5000 and a promotion of 4000, `struck` is 5000, `current` is 4000 and the
  // badge shows. The prices are tested against undefined, so a price of 0 is still drawn.
  const { current, struck, hasPromotion } = displayPriceOf(row);
  // May be undefined for a record without an ID, in which case the test ID ends in "new".
  const id = row.productOutletId;
  return (
    <Pressable
      style={styles.row}
      onPress={() => (onPressProduct ? onPressProduct(row) : onPress?.(id ? id : row))}
      accessibilityRole="button"
      testID={`product-row-${id ?? 'new'}`}
    >
      <View style={styles.picture}>
        <CImage
          url={picture || undefined}
          source={picture ? undefined : DEFAULT_PRODUCT_IMAGE}
          style={styles.pictureImage}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {row.productName || row.name || ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.priceLabel}>
            {translate('product:price')}
            {': '}
          </Text>
          {struck !== undefined ? (
            <Text style={styles.struck} testID="product-price-struck">
              {convertMoney(struck)}
            </Text>
          ) : null}
          {current !== undefined ? (
            <Text style={styles.current} testID="product-price">
              {convertMoney(current)}
            </Text>
          ) : null}
          {hasPromotion ? (
            <Text style={styles.badge} testID="product-discount">
              {'-'}
              {sku?.discountPercent}
              {'%'}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <StatusLabel status={row.status} translate={translate} />
        </View>
      </View>
    </Pressable>
  );
});
