import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type HeldCart, heldCartDate, heldCartUser } from '../../../heldCarts';
import { styles } from '../styles';

export interface HeldCartRowProps {
  cart: HeldCart;
  rowKey: string;
  onOpen: (cart: HeldCart) => void;
  t: (key: string) => string;
}

/** One held cart: its customer's name and phone, and the day it was made. */
function HeldCartRowView({ cart, rowKey, onOpen, t }: HeldCartRowProps) {
  const { fullName, phoneNumber } = heldCartUser(cart);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(cart)}
      accessibilityRole="button"
      testID={`held-cart-${rowKey}`}
    >
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {fullName}
        </Text>
        <Text style={styles.phone}>{phoneNumber}</Text>
      </View>
      <Text style={styles.date} testID={`held-cart-${rowKey}-date`}>
        {`${t('more:dateCreate')} ${heldCartDate(cart.createdDate)}`}
      </Text>
    </Pressable>
  );
}

/** Redraws only when its cart record or the handlers are other ones. */
export const HeldCartRow = memo(HeldCartRowView);
