/*
 * Draws a cart's totals as label and value rows, for either the cart or the review. The figures
 * come ready from a `CartView` and are only formatted here; nothing is summed. The `look` decides
 * the colours and sizes, and whether a delivery row may appear.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { convertMoney } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';
import type { CartView } from '../cartRecords';

interface Props {
  cart: CartView;
  t: (key: string) => string;
  /** The review draws the total larger and the promotion in red; the cart draws the total in red. */
  look: 'cart' | 'review';
  /** The delivery price, shown only when above 0. */
  deliveryPrice?: number;
}

/** A promotion total above 0 is shown as an amount taken off. */
export const promotionText = (amount: number) => (amount > 0 ? `-${convertMoney(amount)}` : convertMoney(0));

/**
 * The optional styles stand after the base ones in each array, so they win where both set the same
 * property; undefined leaves the base look.
 */
function Row({
  label,
  value,
  testID,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The cart's totals as the server counted them. */
export function CartTotals({ cart, t, look, deliveryPrice = 0 }: Props) {
  // Affects the colour only: the promotion row is drawn even at 0, then without a minus sign.
  const hasPromotion = cart.totalPromotionDiscountPrice > 0;
  // The delivery row needs both the review look and a price above 0, so a price passed with the
  // cart look has no effect. The total row shows `totalPrice` as it stands, without adding the
  // delivery price.
  return (
    <View style={styles.block} testID="cart-totals">
      <Row label={t('order:originalPrice')} value={convertMoney(cart.totalOriginalPrice)} testID="total-original" />
      <Row
        label={t('order:storeDiscountPrice')}
        value={convertMoney(cart.totalStoreDiscountPrice)}
        testID="total-store-discount"
      />
      <Row
        label={t('order:promotionDiscountPrice')}
        value={promotionText(cart.totalPromotionDiscountPrice)}
        valueStyle={look === 'review' && hasPromotion ? styles.red : undefined}
        testID="total-promotion"
      />
      {look === 'review' && deliveryPrice > 0 ? (
        <Row label={`${t('order:deliveryCharge')}:`} value={convertMoney(deliveryPrice)} testID="total-delivery" />
      ) : null}
      <Row
        label={t('order:totalPrice')}
        value={convertMoney(cart.totalPrice)}
        labelStyle={look === 'cart' ? styles.red : styles.big}
        valueStyle={look === 'cart' ? styles.red : styles.big}
        testID="total-price"
      />
    </View>
  );
}

/**
 * `big` replaces the font size of `label` and `value` but keeps their colour, while `red` replaces
 * the colour and keeps the size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.row, paddingVertical: spacing.sm, backgroundColor: colors.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.text },
  value: { fontSize: fontSizes.body, color: colors.text },
  red: { color: colors.price },
  big: { fontSize: fontSizes.title, fontWeight: 'bold' },
});
