/*
 * Turns one order record into a pressable card. Text and number fields pass through guards before
 * they are drawn, and PictureStrip lays the product pictures out in a fixed number of slots. The
 * card holds no state: what it shows comes from the order and the current language, and a tap
 * hands the whole order back to the parent.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { finiteOr, listOf, textOr } from '../../../core/guards';
import { convertMoney } from '../../../core/utils';
import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { SUCCESS } from '../constants';
import type { OrderRow } from '../types';
import { DEFAULT_PRODUCT_IMAGE } from './orderImages';

/**
 * Both the number of places drawn and the limit past which pictures are only counted.
 */
const SLOTS = 5;

export interface OrderCardProps {
  order: OrderRow;
  /**
   * Receives the order, so a list can pass one shared function to all cards. A new closure per row
   * would defeat the memo on OrderCard.
   */
  onPress?: (order: OrderRow) => void;
}

function PictureStrip({ order }: { order: OrderRow }) {
  const id = String(order.orderOutletID);
  // Entries that are not strings are dropped before counting, so they neither take a slot nor add
  // to the "+n" figure. Two paths and a null give two pictures and three empty slots.
  const paths = listOf<unknown>(order.productImage).filter((path): path is string => typeof path === 'string');
  // Covers a missing field, an empty list and a list without a single string: one default picture
  // replaces the whole row of slots.
  if (paths.length === 0) {
    return (
      <View style={styles.strip}>
        <CImage
          source={DEFAULT_PRODUCT_IMAGE}
          style={styles.slot}
          resizeMode="contain"
          testID={`order-${id}-default`}
        />
      </View>
    );
  }
  // Seven paths give 2, five give 0 and three give -2; the cover is drawn only for a positive
  // result.
  const beyond = paths.length - SLOTS;
  // The same number of slots is drawn however few paths there are, so a picture has the same size
  // on each card. The index serves as key because slots are never reordered.
  return (
    <View style={styles.strip}>
      {Array.from({ length: SLOTS }, (_slot, index) => {
        const path = paths[index];
        // Past the end of the paths an empty view holds the place; without it the remaining flex
        // slots would grow to fill the row.
        if (path === undefined) return <View key={index} style={styles.slot} testID={`order-${id}-empty-slot`} />;
        // The cover lies over the last slot's picture, and its number leaves that picture out:
        // with seven paths the fifth sits under "+2".
        return (
          <View key={index} style={styles.slot}>
            <CImage url={path} style={styles.picture} resizeMode="cover" testID={`order-${id}-picture`} />
            {index === SLOTS - 1 && beyond > 0 ? (
              <View style={styles.cover} testID={`order-${id}-more`}>
                <Text style={styles.coverText}>{`+${beyond}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One order as a card: who ordered, code and date, status, product pictures, count and total. */
function OrderCardView({ order, onPress }: OrderCardProps) {
  const { t } = useTranslation();
  const id = String(order.orderOutletID);
  // Used both as part of the translation key and to pick the colour. An empty status skips the
  // lookup, which would otherwise ask for the bare key "order:", and leaves just a space.
  const status = textOr(order.status);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(order)}
      accessibilityRole="button"
      accessibilityLabel={textOr(order.orderCode)}
      testID={`order-card-${id}`}
    >
      <Text style={styles.customer} numberOfLines={1}>
        {textOr(order.customerFullName)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.code} numberOfLines={1}>
          {`MĐH: ${textOr(order.orderCode)} . ${textOr(order.createdDate)}`}
        </Text>
        <Text
          style={[styles.status, status === SUCCESS ? styles.statusDone : styles.statusOther]}
          testID={`order-${id}-status`}
        >
          {` ${status ? t(`order:${status}`) : ''}`}
        </Text>
      </View>
      <PictureStrip order={order} />
      <View style={styles.line}>
        <Text style={styles.count}>{`${finiteOr(order.totalItems)} ${t('order:product')}`}</Text>
        <Text style={styles.totalLabel}>
          {`${t('order:sumPrice')}: `}
          <Text style={styles.total} testID={`order-${id}-total`}>
            {convertMoney(finiteOr(order.totalPrice))}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** Redraws only when its order record or tap handler is another one. */
export const OrderCard = memo(OrderCardView);

/**
 * The slot clips its content, so picture and cover both follow its rounded corners. The cover is
 * positioned absolutely and takes no room from the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  customer: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  code: { flex: 1, fontSize: fontSizes.sm, color: colors.textSoft },
  status: { fontSize: fontSizes.sm, fontWeight: '600' },
  statusDone: { color: colors.valid },
  statusOther: { color: colors.muted },
  strip: { flexDirection: 'row', gap: spacing.xs, marginVertical: spacing.sm },
  slot: { flex: 1, aspectRatio: 1, borderRadius: radii.sm, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colors.surface, fontSize: fontSizes.xl, fontWeight: '600' },
  count: { fontSize: fontSizes.md, color: colors.text },
  totalLabel: { fontSize: fontSizes.md, color: colors.text },
  total: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.danger },
});
