/*
 * Shows the order's code, creation date and, for a known status, a coloured status line.
 * STATUS_LINES turns the status into a text key and a tone, and TONES turns the tone into a style.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { textOr } from '../../../../../../core/guards';
import { STATUS_LINES, type StatusTone } from '../orderDetailRules';
import type { OrderDetailView } from '../orderDetailRules';
import { styles } from '../styles';

/**
 * The Record type makes the compiler demand a style for each StatusTone, so a new tone cannot be
 * added without one.
 */
const TONES: Record<StatusTone, object> = {
  open: styles.statusOpen,
  done: styles.statusDone,
  canceled: styles.statusCanceled,
};

interface Props {
  order: OrderDetailView;
  t: (key: string) => string;
}

/** The order's code, date and status. */
export const OrderInfoBlock = memo(function OrderInfoBlock({ order, t }: Props) {
  // A status that is not a string, or has no entry in STATUS_LINES, gives undefined, and the whole
  // status line is left out.
  const statusLine = typeof order.status === 'string' ? STATUS_LINES[order.status] : undefined;
  return (
    <View style={styles.block} testID="order-detail-info">
      <Text style={styles.blockTitle}>{t('order:orderInfor')}</Text>
      <Text style={styles.line} testID="order-detail-code">{`${t('order:orderId')}: ${textOr(order.orderCode)}`}</Text>
      <Text style={styles.line}>{`${t('order:date')}: ${textOr(order.createdDate)}`}</Text>
      {statusLine ? (
        <Text style={styles.line} testID="order-detail-status">
          {`${t('order:status')} : `}
          <Text style={TONES[statusLine.tone]} testID={`order-detail-status-${statusLine.tone}`}>
            {t(statusLine.key)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
});
