import React from 'react';
import { View } from 'react-native';

import { RoundButton, roundButtonStack, roundButtonStackRoom } from '../../components/RoundButton';

export interface CustomerActionButtonsProps {
  /** Lines of the served customer's cart; the badge shows from one line up. */
  cartCount: number;
  onCall: () => void;
  onChat: () => void;
  onCart: () => void;
}

/** The room a list under the call, chat and cart buttons keeps below its last row. */
export const CUSTOMER_ACTIONS_ROOM = roundButtonStackRoom(3);

/** Call, chat and cart, stacked at the lower right over a buying screen. */
export function CustomerActionButtons({ cartCount, onCall, onChat, onCart }: CustomerActionButtonsProps) {
  return (
    <View style={roundButtonStack} pointerEvents="box-none">
      <RoundButton icon="call" label="call" testID="customer-call" onPress={onCall} />
      <RoundButton icon="chatbubble-ellipses" label="chat" testID="customer-chat" onPress={onChat} />
      <RoundButton icon="cart" label="cart" testID="customer-cart" onPress={onCart} badge={cartCount} />
    </View>
  );
}
