/*
 * Draws the order box of the more screen and reports which status was tapped. It keeps no state:
 * the counts come in as props, and each press passes a status string to the one onOpenStatus
 * callback, leaving navigation to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { styles } from '../styles';
import { IconItem } from './IconItem';

export interface OrderShortcutsProps {
  t: (key: string) => string;
  /**
   * The counts are passed on unchanged; the badge shortens them, so 12 shows as "9+" and 0 shows
   * no badge.
   */
  waitingCount: number;
  preparingCount: number;
  pickingCount: number;
  /** Opens the order tab on a status, "ALL" for every order. */
  onOpenStatus(status: string): void;
}

/** The order management box: "see all" and a shortcut with its count per open status. */
export function OrderShortcuts({ t, waitingCount, preparingCount, pickingCount, onOpenStatus }: OrderShortcutsProps) {
  // Each shortcut uses the same status word for its label key and its callback, but only the label
  // is translated. The callback must get the raw word, since the order screen receives it as a
  // route param.
  return (
    <View style={styles.box}>
      <View style={styles.boxTitleRow}>
        <Ionicons name="receipt-outline" size={20} color={colors.primary} />
        <Text style={styles.boxTitle}>{t('more:orderManagement')}</Text>
        <Pressable onPress={() => onOpenStatus('ALL')} accessibilityRole="link" testID="more-see-all">
          <Text style={styles.seeAll}>{t('more:seeAll')}</Text>
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        <IconItem
          icon="time-outline"
          label={t('order:WAITING_FOR_CONFIRMATION')}
          count={waitingCount}
          onPress={() => onOpenStatus('WAITING_FOR_CONFIRMATION')}
          testID="more-status-waiting"
        />
        <IconItem
          icon="cube-outline"
          label={t('order:PREPARING')}
          count={preparingCount}
          onPress={() => onOpenStatus('PREPARING')}
          testID="more-status-preparing"
        />
        <IconItem
          icon="bicycle-outline"
          label={t('order:WAITING_FOR_PICKING')}
          count={pickingCount}
          onPress={() => onOpenStatus('WAITING_FOR_PICKING')}
          testID="more-status-picking"
        />
      </View>
    </View>
  );
}
