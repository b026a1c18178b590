/*
 * Lists the order's amounts, formatting each field on its own. Fields arrive untyped, so each
 * passes through finiteOr before it is compared or formatted, and a value that is not a finite
 * number cannot reach convertMoney.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { finiteOr } from '../../../../../../core/guards';
import { convertMoney } from '../../../../../../core/utils';
import { styles } from '../styles';

export interface EditTotalsProps {
  order: Record<string, unknown>;
  t: (key: string) => string;
}

const money = (value: unknown) => convertMoney(finiteOr(value));

/**
 * isNegative only switches the style; the caller puts the minus sign into the amount text.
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

/** The order's amounts as the server last gave them; nothing is summed on the device. */
export const EditTotals = memo(function EditTotals({ order, t }: EditTotalsProps) {
  // The server gives the discount as a positive number: 5000 is shown with a minus sign in the
  // negative style, while 0 or less is shown as plain zero money.
  const promotion = finiteOr(order.totalPromotionDiscountPrice);
  // A delivery price of 15000 is shown as money; 0 or less is shown as the word for free.
  const delivery = finiteOr(order.deliveryPrice);
  return (
    <View style={styles.totals} testID="edit-order-totals">
      <AmountRow
        label={t('order:originalPrice')}
        amount={money(order.totalOriginalPrice)}
        testID="edit-order-original"
      />
      <AmountRow
        label={t('order:storeDiscountPrice')}
        amount={money(order.totalStoreDiscountPrice)}
        testID="edit-order-store-discount"
      />
      <AmountRow
        label={t('order:promotionDiscountPrice')}
        amount={promotion > 0 ? `-${money(promotion)}` : money(0)}
        isNegative={promotion > 0}
        testID="edit-order-promotion-discount"
      />
      <AmountRow
        label={`${t('order:deliveryCharge')}:`}
        amount={delivery > 0 ? money(delivery) : t('order:free')}
        testID="edit-order-delivery-charge"
      />
      <View style={styles.amountRow}>
        <Text style={styles.totalLabel}>{t('order:totalPrice')}</Text>
        <Text style={styles.total} testID="edit-order-total">
          {money(order.totalPrice)}
        </Text>
      </View>
    </View>
  );
});
