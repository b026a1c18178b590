import React, { memo } from 'react';
import { View } from 'react-native';

import { RoundButton, roundButtonStack, roundButtonStackRoom } from '../../components/RoundButton';

export interface OrderCartButtonProps {
  /** Lines of the order under edit; the badge shows from one line up. */
  count: number;
  onPress: () => void;
}

/** The room a list under the cart button keeps below its last row. */
export const ORDER_CART_BUTTON_ROOM = roundButtonStackRoom(1);

/** The floating cart button of the order-edit screens: back to the line editor. */
export const OrderCartButton = memo(function OrderCartButton({ count, onPress }: OrderCartButtonProps) {
  return (
    <View style={roundButtonStack} pointerEvents="box-none">
      <RoundButton icon="cart" label="cart" testID="edit-order-cart" onPress={onPress} badge={count} />
    </View>
  );
});
