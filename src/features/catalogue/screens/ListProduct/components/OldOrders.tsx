/*
 * Draws a heading with a link to the route orderListOld, a sideways strip with a card for each
 * order, and then the heading of the product list that follows. It keeps no state: the orders, the
 * translator and the re-order handler come in as props, and a press on a card's button hands that
 * whole order row back to the caller. The thumbnails on a card come from OrderThumbnails.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../../../../core/navigation/navActions';
import type { OldOrderRow } from '../../../../orders';
import { styles } from '../styles';
import { OrderThumbnails } from './OrderThumbnails';

export interface OldOrdersProps {
  /**
   * Each orderOutletID becomes a React key and part of the test ids, so it has to be unique within
   * the array.
   */
  orders: OldOrderRow[];
  t: (key: string) => string;
  onSubmitReOrder: (order: OldOrderRow) => void;
}

/** The customer's earlier orders above the list; drawn again only when they change. */
export const OldOrders = memo(function OldOrders({ orders, t, onSubmitReOrder }: OldOrdersProps) {
  // memo compares props by reference, so the caller has to pass the same array and functions again
  // to skip a redraw; an inline arrow for onSubmitReOrder would defeat it.
  return (
    <View style={styles.ordersBlock}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('order:boughtOrder')}</Text>
        <Pressable onPress={() => navigate('orderListOld')} accessibilityRole="link" testID="orders-see-more">
          <Text style={styles.link}>{`${t('order:seeMore')} >`}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.ordersStrip}>
        {orders.map((order) => (
          <View key={order.orderOutletID} style={styles.card} testID={`order-old-${order.orderOutletID}`}>
            <Text style={styles.cardCode}>{`${t('order:orderCode')}: ${order.orderCode ?? ''}`}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.cardDate}>{order.createdDate ?? ''}</Text>
              <Pressable
                style={styles.buyAgain}
                onPress={() => onSubmitReOrder(order)}
                accessibilityRole="button"
                testID={`buy-again-${order.orderOutletID}`}
              >
                <Text style={styles.buyAgainText}>{t('order:buyAgain')}</Text>
              </Pressable>
            </View>
            <OrderThumbnails order={order} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.band} />
      <Text style={[styles.heading, styles.listHeading]}>{t('order:listProduct')}</Text>
    </View>
  );
});
