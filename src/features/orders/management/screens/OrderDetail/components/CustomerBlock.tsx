/*
 * Shows the customer's name and phone text beside a call and a chat button. It holds no state: the
 * texts are derived from the customer record on each render, and the two presses go straight to
 * the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOr } from '../../../../../../core/guards';
import { colors } from '../../../../../../shared/component/tokens';
import type { OrderCustomerInformation } from '../../../../types';
import { customerPhoneText } from '../orderDetailRules';
import { styles } from '../styles';

interface Props {
  customer: OrderCustomerInformation;
  t: (key: string) => string;
  /**
   * Gets no number from this block, so the parent has to know whom to call.
   */
  onCall: () => void;
  onChat: () => void;
}

/** Who ordered, with buttons to call them and to chat with them. */
export const CustomerBlock = memo(function CustomerBlock({ customer, t, onCall, onChat }: Props) {
  return (
    <View style={styles.block} testID="order-detail-customer">
      <Text style={styles.blockTitle}>{t('order:customerInfor')}</Text>
      <View style={styles.personRow}>
        <View style={styles.person}>
          <Text style={styles.personName} numberOfLines={2}>
            {textOr(customer.fullName)}
          </Text>
          <Text style={styles.personPhone}>{customerPhoneText(customer)}</Text>
        </View>
        <View style={styles.roundButtons}>
          <Pressable
            style={styles.callButton}
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel="call-customer"
            testID="order-detail-call-customer"
          >
            <Ionicons name="call" size={18} color={colors.surface} />
          </Pressable>
          <Pressable
            style={styles.chatButton}
            onPress={onChat}
            accessibilityRole="button"
            accessibilityLabel="chat-customer"
            testID="order-detail-chat"
          >
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});
