/*
 * Lays out the dashboard's figures as two rows of two tappable boxes. It holds no state: the
 * figures come from the `home` view and the two order counts, and each box forwards its tap to the
 * matching handler from the parent.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { View } from 'react-native';

import { numberShorten } from '../../../../../core/utils';
import type { HomeView } from '../../../selectors';
import { styles } from '../styles';
import { ReportBox } from './ReportBox';

export interface ReportBoxesProps {
  t: TFunction;
  home: HomeView;
  waitingOrders: number;
  allOrders: number;
  onPressProducts: () => void;
  onPressSales: () => void;
  onPressOrders: () => void;
  onPressChats: () => void;
}

/** The dashboard's four report boxes, two by two: products, sales, orders and unread chats. */
export function ReportBoxes({
  t,
  home,
  waitingOrders,
  allOrders,
  onPressProducts,
  onPressSales,
  onPressOrders,
  onPressChats,
}: ReportBoxesProps) {
  // The sales amount is passed to `numberShorten` twice, once for the figure and once with 'unit'
  // for the line below, and both calls must get the same amount or figure and unit would disagree:
  // 1500000 reads 1.5 over 'Triệu VNĐ'. The order box joins its counts into one text, so 4 waiting
  // of 12 reads '4/12', and 0/0 is a valid display.
  return (
    <View style={styles.boxes}>
      <View style={styles.boxRow}>
        <ReportBox
          title={t('home:productTitle')}
          figure={home.productApplying}
          line={t('home:applying')}
          onPress={onPressProducts}
          testID="home-box-products"
        />
        <ReportBox
          title={t('home:saleTitle')}
          figure={numberShorten(home.incomingSales)}
          line={numberShorten(home.incomingSales, 'unit')}
          onPress={onPressSales}
          testID="home-box-sales"
        />
      </View>
      <View style={styles.boxRow}>
        <ReportBox
          title={t('home:orderTitle')}
          figure={`${waitingOrders}/${allOrders}`}
          line={t('home:waiting')}
          onPress={onPressOrders}
          testID="home-box-orders"
        />
        <ReportBox
          title={t('more:chat')}
          figure={home.messageUnready}
          line={t('home:unread')}
          onPress={onPressChats}
          testID="home-box-chats"
        />
      </View>
    </View>
  );
}
