/*
 * Draws one row of the cart and hands each press back to its owner together with the line it
 * belongs to. The row keeps no state: the quantity comes in apart from the line, because a press
 * changes the shown number before the cart record itself changes. Being memoised, it is drawn
 * again only when one of its props changes identity or value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CImage } from '../../../../../../shared/component/CImage';
import { colors } from '../../../../../../shared/component/tokens';
import { DEFAULT_PRODUCT_IMAGE } from '../../../../components/orderImages';
import type { CartLine } from '../../../cartRecords';
import { LinePrice } from '../../../components/LinePrice';
import { styles } from '../styles';

interface Props {
  line: CartLine;
  /** The quantity shown: the pressed one while it waits to be sent. */
  quantity: number;
  /**
   * The handlers take the line as an argument, so the owner can give the same function to all
   * rows. An inline function made for each row would be new on each render and defeat the memo.
   */
  onPlus: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
}

/** One cart line: picture, name, minus and plus around the quantity, delete and unit price. */
export const CartLineRow = memo(function CartLineRow({ line, quantity, onPlus, onMinus, onDelete }: Props) {
  // The SKU id, not the cart id, names the row's test ids, matching the key the cart uses for
  // pressed quantities.
  const id = String(line.productOutletSkuId);
  return (
    <View style={styles.line} testID={`cart-line-${id}`}>
      <CImage
        style={styles.picture}
        {...(line.productImage ? { url: line.productImage } : { source: DEFAULT_PRODUCT_IMAGE })}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {line.productName}
        </Text>
        <View style={styles.stepper}>
          <Pressable onPress={() => onMinus(line)} hitSlop={8} testID={`cart-minus-${id}`}>
            <Ionicons name="remove-circle-outline" size={26} color={colors.primary} />
          </Pressable>
          <Text style={styles.quantity} testID={`cart-quantity-${id}`}>{` ${quantity} `}</Text>
          <Pressable onPress={() => onPlus(line)} hitSlop={8} testID={`cart-plus-${id}`}>
            <Ionicons name="add-circle-outline" size={26} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable onPress={() => onDelete(line)} hitSlop={8} testID={`cart-delete-${id}`}>
          <Ionicons name="close" size={22} color={colors.error} />
        </Pressable>
        <LinePrice line={line} testID={`cart-price-${id}`} />
      </View>
    </View>
  );
});
