/*
 * Draws one row of the customer list and reports taps to its parent, keeping no state of its own.
 * The row's status decides what stands under the phone number, and the handlers receive the whole
 * row so the parent can pick the fields it needs. The small round buttons sit inside the pressable
 * row. Rendering is memoised, which pays off as long as the parent passes stable functions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { phoneText } from '../../../../../core/phoneText';
import { ratioW } from '../../../../../core/utils';
import { colors } from '../../../../../shared/component/tokens';
import { CustomerAvatar } from '../../../components/CustomerAvatar';
import { pointText } from '../../../components/pointText';
import { MEMBER, NEW_CUSTOMER } from '../../../constants';
import type { MemberRow } from '../../../types';
import { styles } from '../styles';

export interface CustomerItemProps {
  item: MemberRow;
  /** The row's key, which names its test ids. */
  rowKey: string;
  t: (key: string) => string;
  /**
   * These take the row as an argument so that the list can hand the same function to every row; a
   * closure per row would defeat the memo below.
   */
  onPressOrder: (row: MemberRow) => void;
  onPressItem: (row: MemberRow) => void;
  onPressCall: (row: MemberRow) => void;
  onPressChat: (row: MemberRow) => void;
  onPressInviteMember: (row: MemberRow) => void;
}

/**
 * Read from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Because it lies within the pressable row, it takes the touch as the innermost responder and the
 * row's own press, which starts an order, does not fire as well. The hitSlop extends the touch
 * area by 4 on each side without changing the layout.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.roundButton}
      onPress={onPress}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={18 * ratioW} color={colors.onPrimary} />
    </Pressable>
  );
}

/** A customer of the list: a tap starts buying for them; call, chat and edit on the right. */
function CustomerItemView({
  item,
  rowKey,
  t,
  onPressOrder,
  onPressItem,
  onPressCall,
  onPressChat,
  onPressInviteMember,
}: CustomerItemProps) {
  // Prefix for all test ids of the row: key m4 gives customer-row-m4, customer-row-m4-invite and
  // so on.
  const id = `customer-row-${rowKey}`;
  // The two status checks are separate, so a row that is neither a new customer nor a member shows
  // just name and phone, with no invite button and no points.
  return (
    <Pressable style={styles.row} onPress={() => onPressOrder(item)} accessibilityRole="button" testID={id}>
      <CustomerAvatar avatar={item.avatar} style={styles.avatar} testID={`${id}-avatar`} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} testID={`${id}-name`}>
          {item.fullName}
        </Text>
        <Text style={styles.phone} testID={`${id}-phone`}>
          {phoneText(item.phoneNumber, item.postCode)}
        </Text>
        {item.status === NEW_CUSTOMER ? (
          <Pressable
            style={styles.invite}
            onPress={() => onPressInviteMember(item)}
            accessibilityRole="button"
            testID={`${id}-invite`}
          >
            <Text style={styles.inviteText}>{t('customers:invited')}</Text>
          </Pressable>
        ) : null}
        {item.status === MEMBER ? (
          <Text style={styles.point} testID={`${id}-point`}>
            {pointText(item.point, t)}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <RoundButton icon="call" label="call" onPress={() => onPressCall(item)} testID={`${id}-call`} />
        <RoundButton icon="chatbubble-ellipses" label="chat" onPress={() => onPressChat(item)} testID={`${id}-chat`} />
        <RoundButton icon="create-outline" label="edit" onPress={() => onPressItem(item)} testID={`${id}-edit`} />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a row draws again when its item object, its key or one of the
 * functions changes identity. Updating an item in place would leave the old row on screen.
 */
export const CustomerItem = memo(CustomerItemView);
