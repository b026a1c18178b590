/*
 * Lists the products of an order and, while its status allows, offers a link to edit them. The raw
 * summary is first reduced to records that have a usable id, and the shared list component draws
 * what remains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { recordsOf } from '../../../../../../core/guards';
import { colors } from '../../../../../../shared/component/tokens';
import {
  OrderProductSummaryList,
  type OrderProductSummaryItem,
} from '../../../../../../shared/component/OrderProductSummaryList';
import { canEditLines } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  status: unknown;
  productsSummary: unknown;
  t: (key: string) => string;
  onEdit: () => void;
}

// A line without an id cannot be keyed.
const linesOf = (value: unknown) =>
  recordsOf<OrderProductSummaryItem>(value).filter(
    (line) => typeof line.productOrderItemID === 'number' || typeof line.productOrderItemID === 'string',
  );

/** The order's lines, with the link to the line editor while the order is open. */
export const ProductsBlock = memo(function ProductsBlock({ status, productsSummary, t, onEdit }: Props) {
  // Keeps the same array while productsSummary is unchanged, so the list does not get new data on
  // each redraw. The id is tested by type, not by truthiness: of lines with ids 0, 'a7' and
  // undefined, the first two stay.
  const lines = useMemo(() => linesOf(productsSummary), [productsSummary]);
  return (
    <View style={styles.block} testID="order-detail-products">
      <View style={styles.titleRow}>
        <Text style={styles.blockTitle}>{t('order:productInfor')}</Text>
        {canEditLines(status) ? (
          <Pressable
            style={styles.editLink}
            onPress={onEdit}
            accessibilityRole="link"
            accessibilityLabel="edit-order"
            testID="order-detail-edit"
          >
            <Ionicons name="create-outline" size={16} color={colors.primary} />
            <Text style={styles.editText}>{t('order:edit')}</Text>
          </Pressable>
        ) : null}
      </View>
      <OrderProductSummaryList data={lines} />
    </View>
  );
});
