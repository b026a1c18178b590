/*
 * Shows the name and phone of the person receiving the order, with a call button whose press goes
 * to the parent. Both texts arrive ready to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../../shared/component/tokens';
import { styles } from '../styles';

interface Props {
  /**
   * Compared by reference in memo, so a parent that builds a new object on each render redraws the
   * block even when the name and phone are the same.
   */
  receiver: { name: string; shownPhone: string };
  t: (key: string) => string;
  onCall: () => void;
}

/** Who receives the order, with a button to call them. */
export const ReceiverBlock = memo(function ReceiverBlock({ receiver, t, onCall }: Props) {
  // There is no empty case here: the block is drawn even for blank texts, so leaving it out is up
  // to the parent.
  return (
    <View style={styles.block} testID="order-detail-receiver">
      <Text style={styles.blockTitle}>{t('order:receiverInfor')}</Text>
      <View style={styles.personRow}>
        <View style={styles.person}>
          <Text style={styles.personName} testID="order-detail-receiver-name">
            {receiver.name}
          </Text>
          <Text style={styles.personPhone} testID="order-detail-receiver-phone">{` ${receiver.shownPhone}`}</Text>
        </View>
        <Pressable
          style={styles.callButton}
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel="call-receiver"
          testID="order-detail-call-receiver"
        >
          <Ionicons name="call" size={18} color={colors.surface} />
        </Pressable>
      </View>
    </View>
  );
});
