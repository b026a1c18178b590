/*
 * Draws one pressable row of the event list. The event's type is looked up in two tables, one for
 * the icon and one for the label's translation key, and a type found in neither still gets a row
 * with its name and points.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { EventType } from '../../../constants';
import { pointWordKey } from '../../../eventForm';
import { LOYALTY_ICON, PAYMENT_ORDER_ICON } from '../../../images';
import type { LoyaltyEvent } from '../../../types';
import { styles } from '../styles';

/**
 * Both order types share one icon, as they share one label below.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  [EventType.ORDER_AMOUNT]: PAYMENT_ORDER_ICON,
  [EventType.ORDER_PRODUCT]: PAYMENT_ORDER_ICON,
  [EventType.BIRTHDAY_EVENT]: LOYALTY_ICON,
  [EventType.LOYALTY_MEMBER]: LOYALTY_ICON,
};

const LABELS: Record<string, string> = {
  [EventType.ORDER_AMOUNT]: 'loyalty:typePaymentOrder',
  [EventType.ORDER_PRODUCT]: 'loyalty:typePaymentOrder',
  [EventType.BIRTHDAY_EVENT]: 'loyalty:typeBirthday',
  [EventType.LOYALTY_MEMBER]: 'loyalty:typeLoyaltyMember',
};

/**
 * The own-property check keeps a type such as 'toString' from finding an inherited member of the
 * table. The comma in `<T,>` stops TSX from reading it as a tag.
 */
const known = <T,>(table: Record<string, T>, type: unknown): T | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;

export interface LoyaltyEventItemProps {
  event: LoyaltyEvent;
  /**
   * Receives the whole event. The row is memoised on its props, so a handler created anew on each
   * render of the list would redraw each row.
   */
  onPress: (event: LoyaltyEvent) => void;
  t: (key: string) => string;
}

/** One event of the list: its type's icon and label, its name and the points it gives. */
export const LoyaltyEventItem = memo(function LoyaltyEventItem({ event, onPress, t }: LoyaltyEventItemProps) {
  const icon = known(ICONS, event.eventType);
  const label = known(LABELS, event.eventType);
  const id = String(event.loyaltyOutletEventId);
  // Five points read as "+5" and the point word; missing points leave a bare "+" before the word,
  // while 0 is kept as "+0".
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(event)}
      accessibilityRole="button"
      testID={`loyalty-event-${id}`}
    >
      <View style={styles.iconFrame} testID={`loyalty-event-icon-${id}`}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        {label ? <Text style={styles.type}>{t(label)}</Text> : null}
        <Text style={styles.name} numberOfLines={2}>
          {typeof event.name === 'string' ? event.name : ''}
        </Text>
      </View>
      <Text style={styles.point} testID={`loyalty-event-point-${id}`}>
        {`+${String(event.point ?? '')} ${t(pointWordKey(event.point))}`}
      </Text>
    </Pressable>
  );
});
