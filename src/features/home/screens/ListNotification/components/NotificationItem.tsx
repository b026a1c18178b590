/*
 * Draws one row of the notification list from the row's data and passes the whole row back when
 * pressed. Server fields are checked for type before use, so a missing title, message or date
 * leaves blank text instead of failing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps, memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HTML } from '../../../../../shared/component/HTML';
import { colors } from '../../../../../shared/component/tokens';
import { NotifyStatus, NotifyType } from '../../../notifications/constants';
import type { NotificationRow } from '../../../notifications/types';
import { ICON_SIZE, styles } from '../styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Partial, so a kind without an entry looks up as undefined and the icon box stays empty; the
 * tests use 'POLL' for this. The box itself is still drawn, which keeps the text aligned with
 * other rows.
 */
const ICONS: Partial<Record<string, Glyph>> = {
  [NotifyType.ORDER]: 'receipt-outline',
  [NotifyType.CAMPAIGN]: 'megaphone-outline',
  [NotifyType.GIFT]: 'wallet-outline',
  [NotifyType.NEWS]: 'storefront-outline',
  [NotifyType.PRODUCT]: 'storefront-outline',
  [NotifyType.LOYALTY]: 'ribbon-outline',
};

/**
 * Kept outside the component so every render hands `HTML` the same object.
 */
const MESSAGE_STYLE = { body: styles.messageText };

export interface NotificationItemProps {
  item: NotificationRow;
  /**
   * `memo` compares props by reference, so the parent should pass a stable function; a new one on
   * each render would redraw every row.
   */
  onPress(item: NotificationRow): void;
}

/** One notification: unread ones on grey, an icon by what it is about, the title, the message's markup, the date. */
export const NotificationItem = memo(function NotificationItem({ item, onPress }: NotificationItemProps) {
  // The type check keeps a missing or non-string kind from being used as a key.
  const icon = typeof item.targetType === 'string' ? ICONS[item.targetType] : undefined;
  const isUnread = item.status === NotifyStatus.UNREAD;
  return (
    <Pressable
      style={[styles.row, isUnread ? styles.unread : null]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`notification-${item.notificationID}`}
    >
      <View style={styles.iconBox}>
        {icon ? (
          <Ionicons
            name={icon}
            size={ICON_SIZE}
            color={colors.primary}
            testID={`notification-icon-${item.notificationID}`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <View style={styles.message}>
          <HTML html={typeof item.message === 'string' ? item.message : ''} tagsStyles={MESSAGE_STYLE} />
        </View>
        <Text style={styles.date}>{typeof item.sentDate === 'string' ? item.sentDate : ''}</Text>
      </View>
    </Pressable>
  );
});
