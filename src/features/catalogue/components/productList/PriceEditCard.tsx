/*
 * Draws one product as a card that folds open to edit its price, discount price and status. The
 * parent holds the open state and supplies the handlers; the card passes its row to them, and they
 * write the edit and any error text into that same object. The inputs then read the values back
 * from the row, so the row is the only store of what was typed. Since the object stays the same,
 * each edit has to be followed by a redraw of the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';

import { convertMoney } from '../../../../core/utils';
import { CImage } from '../../../../shared/component/CImage';
import { CTextInput } from '../../../../shared/component/CTextInput';
import { colors } from '../../../../shared/component/tokens';
import { DEFAULT_PRODUCT_IMAGE } from '../../images';
import type { EditableProductRow } from '../../types';
import { isPositivePrice, type Translate } from './priceEdits';
import { StatusLabel } from './StatusLabel';
import { StatusPicker } from './StatusPicker';
import { styles } from './styles';

interface PriceEditCardProps {
  row: EditableProductRow;
  /**
   * Held by the parent, which is told of a header tap through `onToggle`.
   */
  isOpen: boolean;
  translate: Translate;
  onToggle: (id: number) => void;
  /**
   * Receives the card's own row, not a copy, and must write into it, since the card reads the
   * result from there.
   */
  onTypePrice: (row: EditableProductRow, text: string) => void;
  onTypeDiscountPrice: (row: EditableProductRow, text: string) => void;
  onChooseStatus: (row: EditableProductRow, status: string) => void;
}

/**
 * One card of the price-edit mode. The edits are written into its row, so the card draws itself
 * again after each one; the other cards are left alone.
 */
export const PriceEditCard = memo(function PriceEditCard({
  row,
  isOpen,
  translate,
  onToggle,
  onTypePrice,
  onTypeDiscountPrice,
  onChooseStatus,
}: PriceEditCardProps) {
  // The count itself is never read; a new number is simply what makes React draw the card again.
  // The memo compares props by reference, so a change written into the row elsewhere does not show
  // by itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A row without an ID counts as 0, both in the test IDs and in what `onToggle` receives.
  const id = row.productOutletId ?? 0;
  // The summary line reads `discountPrice` and `price`, while the inputs read `iDiscountPrice` and
  // `iPrice`, so the two sets of values stay separate during typing. With 20000 and 30000 it shows
  // 20000, then 30000 struck through, then the percentage; with a discount of 0 it shows only the
  // price, not struck.
  const discountPrice = row.discountPrice ?? 0;
  const price = row.price ?? 0;
  // The suggested price needs an open card and a `masterPrice` that is a number above 0; that
  // check is what makes the cast to number hold.
  return (
    <View style={styles.card} testID={`product-card-${id}`}>
      <Pressable style={styles.cardHeader} onPress={() => onToggle(id)} testID={`product-card-header-${id}`}>
        <View style={styles.picture}>
          <CImage
            url={row.productImage || undefined}
            source={row.productImage ? undefined : DEFAULT_PRODUCT_IMAGE}
            style={styles.pictureImage}
            resizeMode="cover"
          />
        </View>
        <Text style={[styles.name, styles.flex]} numberOfLines={2}>
          {row.productName ?? ''}
        </Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      <View style={styles.priceLine}>
        <Text style={styles.priceLabel}>
          {translate('product:price')}
          {': '}
        </Text>
        {discountPrice > 0 ? <Text style={styles.current}>{`${convertMoney(discountPrice)} `}</Text> : null}
        {price > 0 ? (
          <Text style={discountPrice !== 0 ? styles.struck : styles.current}>{` ${convertMoney(price)}`}</Text>
        ) : null}
        {discountPrice > 0 ? <Text style={styles.percent}>{`${String(row.discountPercent ?? '')}%`}</Text> : null}
        <View style={styles.flex} />
        <StatusLabel status={row.status} translate={translate} />
      </View>
      {isOpen ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:priceStore')}</Text>
            <CTextInput
              type="money"
              keyboardType="number-pad"
              value={row.iPrice}
              textError={row.errPrice}
              onChangeText={(text) => {
                // An edit of the price can also set or clear the discount price's error, and the
                // one redraw refreshes both columns.
                onTypePrice(row, text);
                redraw();
              }}
              testID={`product-card-price-${id}`}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:priceSale')}</Text>
            <CTextInput
              type="money"
              keyboardType="number-pad"
              value={row.iDiscountPrice}
              textError={row.errDiscountPrice}
              onChangeText={(text) => {
                onTypeDiscountPrice(row, text);
                redraw();
              }}
              testID={`product-card-discount-${id}`}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:status')}</Text>
            <StatusPicker
              value={row.iStatus}
              translate={translate}
              onChange={(status) => {
                // The picker keeps no choice of its own, so the new status appears only once the
                // redraw passes it the changed `iStatus`.
                onChooseStatus(row, status);
                redraw();
              }}
              testID={`product-card-status-${id}`}
            />
          </View>
        </View>
      ) : null}
      {isOpen && isPositivePrice(row.masterPrice) ? (
        <Text style={styles.suggested}>
          {`${translate('product:suggestedPrice')} ${convertMoney(row.masterPrice as number)}$`}
        </Text>
      ) : null}
    </View>
  );
});
