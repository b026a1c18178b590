/*
 * Lists the amounts that make up an order, one row each, and closes with the total. The figures
 * are shown as the order carries them; nothing is added up here, so the rows and the total agree
 * only as far as the order's data does.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { finiteOr } from '../../../../../../core/guards';
import { money } from '../orderDetailRules';
import type { OrderDetailView } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  order: OrderDetailView;
  t: (key: string) => string;
}

/**
 * isNegative affects the style alone; the minus sign has to be part of the amount text the caller
 * passes.
 */
function AmountRow({
  label,
  amount,
  testID,
  isNegative = false,
}: {
  label: string;
  amount: string;
  testID: string;
  isNegative?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amount, isNegative && styles.negative]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** The order's amounts: original, discounts (a promotion shown as taken off), delivery and total. */
export const TotalsBlock = memo(function TotalsBlock({ order, t }: Props) {
  // A promotion of 5000 is shown as "-" followed by money(5000) in the negative style, while 0 or
  // less becomes a plain money(0) without a sign.
  const promotion = finiteOr(order.totalPromotionDiscountPrice);
  // Anything not above 0 is shown as the translated "free" text instead of an amount.
  const delivery = finiteOr(order.deliveryPrice);
  return (
    <View style={styles.block} testID="order-detail-totals">
      <AmountRow
        label={t('order:originalPrice')}
        amount={money(order.totalOriginalPrice)}
        testID="order-detail-original"
      />
      <AmountRow
        label={t('order:storeDiscountPrice')}
        amount={money(order.totalStoreDiscountPrice)}
        testID="order-detail-store-discount"
      />
      <AmountRow
        label={t('order:promotionDiscountPrice')}
        amount={promotion > 0 ? `-${money(promotion)}` : money(0)}
        isNegative={promotion > 0}
        testID="order-detail-promotion-discount"
      />
      <AmountRow
        label={`${t('order:deliveryCharge')}:`}
        amount={delivery > 0 ? money(delivery) : t('order:free')}
        testID="order-detail-delivery-charge"
      />
      <View style={styles.amountRow}>
        <Text style={styles.totalLabel}>{t('order:totalPrice')}</Text>
        <Text style={styles.total} testID="order-detail-total">
          {money(order.totalPrice)}
        </Text>
      </View>
    </View>
  );
});
