/*
 * Shows the payment method's title and, for credit payments, the date the payment is due.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { textOr } from '../../../../../../core/guards';
import i18n from '../../../../../../i18n';
import { dueDateText } from '../orderDetailRules';
import type { OrderDetailView } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  order: OrderDetailView;
  t: (key: string) => string;
}

/** How the order is paid, with the due date of a credit payment. */
export const PaymentBlock = memo(function PaymentBlock({ order, t }: Props) {
  const mobile = order.informationMobile;
  // For other payments the empty string drops the due date row, even if the order carries a
  // paymentDueDate; a credit payment whose date text comes out empty loses the row in the same
  // way. The language is read at render time.
  const dueDate = mobile?.payment === 'CREDIT' ? dueDateText(order.paymentDueDate, i18n.language) : '';
  return (
    <View style={styles.block} testID="order-detail-payment">
      <Text style={styles.blockTitle}>{t('order:paymentMethod')}</Text>
      {mobile ? (
        <Text style={styles.line} testID="order-detail-payment-title">
          {textOr(mobile.paymentTitle)}
        </Text>
      ) : null}
      {dueDate ? (
        <Text style={styles.line} testID="order-detail-due-date">{`${t('customers:paymentDueDate')}: ${dueDate}`}</Text>
      ) : null}
    </View>
  );
});
