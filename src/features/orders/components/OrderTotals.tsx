/*
 * Lays out an order's amounts as rows of label and value, ending in the total. Raw values pass
 * through `finiteOr` before they are compared or formatted, since they are not known to be
 * numbers. Texts, styles and test ids come in from the screen, so the same block can take a
 * different look on each.
 */
import React, { memo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { finiteOr } from '../../../core/guards';
import { convertMoney } from '../../../core/utils';

/** The amounts of an order as the server gives them. */
export interface OrderAmounts {
  totalOriginalPrice?: unknown;
  totalStoreDiscountPrice?: unknown;
  totalPromotionDiscountPrice?: unknown;
  deliveryPrice?: unknown;
  totalPrice?: unknown;
}

/** The look each screen gives the block. */
export interface OrderTotalsStyles {
  amountRow: StyleProp<ViewStyle>;
  amountLabel: StyleProp<TextStyle>;
  amount: StyleProp<TextStyle>;
  negative: StyleProp<TextStyle>;
  totalLabel: StyleProp<TextStyle>;
  total: StyleProp<TextStyle>;
}

export interface OrderTotalsProps {
  order: OrderAmounts;
  /**
   * The memo compares this function and the style objects by reference; passing new ones on each
   * render would make it redraw every time.
   */
  t: (key: string) => string;
  /** The block's test id; each amount's is it with the amount's name. */
  testIDPrefix: string;
  style: StyleProp<ViewStyle>;
  styles: OrderTotalsStyles;
}

/**
 * Turns a raw amount into display text, with `finiteOr` dealing with values that are not finite
 * numbers.
 */
const money = (value: unknown) => convertMoney(finiteOr(value));

/** The order's amounts: original, discounts (a promotion shown as taken off), delivery and total. */
export const OrderTotals = memo(function OrderTotals({ order, t, testIDPrefix, style, styles }: OrderTotalsProps) {
  // Read once as a number because it decides both text and style: 5000 shows as "-" before the
  // formatted 5000 in the negative style, while 0 or less shows a plain formatted 0.
  const promotion = finiteOr(order.totalPromotionDiscountPrice);
  // An amount above 0 is formatted; otherwise the row shows the word for free.
  const delivery = finiteOr(order.deliveryPrice);
  // A plain function rather than a component: a component defined in here would be a new type on
  // each render and remount its row.
  const row = (label: string, amount: string, name: string, isNegative = false) => (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amount, isNegative && styles.negative]} testID={`${testIDPrefix}-${name}`}>
        {amount}
      </Text>
    </View>
  );
  return (
    <View style={style} testID={`${testIDPrefix}-totals`}>
      {row(t('order:originalPrice'), money(order.totalOriginalPrice), 'original')}
      {row(t('order:storeDiscountPrice'), money(order.totalStoreDiscountPrice), 'store-discount')}
      {row(
        t('order:promotionDiscountPrice'),
        promotion > 0 ? `-${money(promotion)}` : money(0),
        'promotion-discount',
        promotion > 0,
      )}
      {row(`${t('order:deliveryCharge')}:`, delivery > 0 ? money(delivery) : t('order:free'), 'delivery-charge')}
      <View style={styles.amountRow}>
        <Text style={styles.totalLabel}>{t('order:totalPrice')}</Text>
        <Text style={styles.total} testID={`${testIDPrefix}-total`}>
          {money(order.totalPrice)}
        </Text>
      </View>
    </View>
  );
});
