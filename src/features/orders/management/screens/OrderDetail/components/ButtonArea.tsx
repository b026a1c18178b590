/*
 * Draws the order's footer: the subtotal at all times and, depending on the status, the buttons
 * that move the order on or cancel it. The rules for which buttons appear come from
 * orderDetailRules, and the presses are handed to the parent.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NEXT_STATUS_LABELS, hasCancelButton, hasNextStatusButton, money } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  status: unknown;
  totalPrice: unknown;
  t: (key: string) => string;
  onNextStatus: () => void;
  onCancelOrder: () => void;
}

/** The subtotal, and while the order is open its next-step and cancel buttons. */
export const ButtonArea = memo(function ButtonArea({ status, totalPrice, t, onNextStatus, onCancelOrder }: Props) {
  // The status is unknown data, so it is checked before it serves as a key. A status without a
  // label gives undefined, and the next-step button would then show empty text. That button sits
  // inside the cancel button's condition, so it cannot appear without it.
  const label = typeof status === 'string' ? NEXT_STATUS_LABELS[status] : undefined;
  return (
    <View style={styles.footer} testID="order-detail-footer">
      <View style={styles.amountRow}>
        <Text style={styles.totalLabel}>{t('order:subTotal')}</Text>
        <Text style={styles.total} testID="order-detail-subtotal">
          {money(totalPrice)}
        </Text>
      </View>
      {hasCancelButton(status) ? (
        <View style={styles.footerButtons}>
          {hasNextStatusButton(status) ? (
            <Pressable
              style={styles.nextButton}
              onPress={onNextStatus}
              accessibilityRole="button"
              testID="order-detail-next"
            >
              <Text style={styles.nextText}>{label ? t(label) : ''}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.cancelButton}
            onPress={onCancelOrder}
            accessibilityRole="button"
            testID="order-detail-cancel"
          >
            <Text style={styles.cancelText}>{t('order:btnCancel')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
