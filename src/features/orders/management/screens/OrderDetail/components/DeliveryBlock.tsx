/*
 * Shows the delivery address and note of an order and, while its status allows, a picker for the
 * delivery date. A picked date goes to the parent as a string, and the parent decides whether the
 * error line under the picker is shown.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { textOr } from '../../../../../../core/guards';
import { DateTimePicker } from '../../../../../../shared/component/DateTimePicker';
import { DELIVERY_DATE_FORMAT, canPickDeliveryDate, shipDateText } from '../orderDetailRules';
import type { OrderDetailView } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  order: OrderDetailView;
  isDeliveryDateError: boolean;
  t: (key: string) => string;
  onChangeDeliveryDate: (date: string) => void;
}

/** Where and when the order goes; only for orders with a delivery method. */
export const DeliveryBlock = memo(function DeliveryBlock({
  order,
  isDeliveryDateError,
  t,
  onChangeDeliveryDate,
}: Props) {
  const mobile = order.informationMobile;
  // Covers a missing informationMobile as well as an empty delivery method; in both cases the date
  // picker goes too, whatever the status.
  if (!mobile?.deliveryMethod) return null;
  const address = textOr(mobile.receiverAddress);
  const hasNote = Boolean(mobile.note);
  const shipDate = shipDateText(order.shipDate);
  // The heading needs an address or a note, but the picker depends on the status alone, so an
  // order with neither can still show the picker. An empty ship date is passed as null, and the
  // earliest date on offer is today, worked out at render.
  return (
    <View style={styles.block} testID="order-detail-delivery">
      {address || hasNote ? <Text style={styles.blockTitle}>{t('order:deliveryInfo')}</Text> : null}
      {address ? <Text style={styles.line}>{`${t('order:deliveryTo')}: ${address}`}</Text> : null}
      {hasNote ? <Text style={styles.line}>{`${t('order:note')}: ${textOr(order.note)}`}</Text> : null}
      {canPickDeliveryDate(order.status) ? (
        <>
          <Text style={[styles.blockTitle, styles.picker]}>{t('order:deliveryDate')}</Text>
          <DateTimePicker
            date={shipDate || null}
            mode="date"
            placeholder={t('order:deliveryDate')}
            format={DELIVERY_DATE_FORMAT}
            minDate={dayjs().format(DELIVERY_DATE_FORMAT)}
            confirmBtnText={t('promotion:confirm')}
            cancelBtnText={t('promotion:cancel')}
            showIcon={false}
            onDateChange={onChangeDeliveryDate}
            testID="order-detail-delivery-date"
          />
          {isDeliveryDateError ? (
            <Text style={styles.dateError} testID="order-detail-delivery-date-error">
              {t('order:deliveryDateError')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
});
