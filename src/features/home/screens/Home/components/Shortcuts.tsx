/*
 * Places four shortcut tiles in one row and wires each to a handler from the parent. Titles are
 * translated on every render through `t`, while the pictures are fixed when the module loads.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { View } from 'react-native';

import { styles } from '../styles';
import { ShortcutItem } from './ShortcutItem';

/**
 * Each picture is required by a literal path because the React Native bundler resolves assets
 * while building; a path put together at run time would not be found.
 */
const CUSTOMERS_PICTURE = require('../../../../../assets/images/pictures/shortcut-customers.png');
const ADD_CUSTOMER_PICTURE = require('../../../../../assets/images/pictures/shortcut-add-customer.png');
const REDEEM_PICTURE = require('../../../../../assets/images/pictures/shortcut-redeem.png');
const NOTIFICATION_PICTURE = require('../../../../../assets/images/pictures/shortcut-notification.png');

export interface ShortcutsProps {
  t: TFunction;
  onPressCustomers: () => void;
  onPressAddCustomer: () => void;
  onPressRedeem: () => void;
  onPressNotifications: () => void;
}

/** The dashboard's row of shortcut tiles. */
export function Shortcuts({
  t,
  onPressCustomers,
  onPressAddCustomer,
  onPressRedeem,
  onPressNotifications,
}: ShortcutsProps) {
  // All four handlers are required props, so the tiles never fall back to the do-nothing default
  // of `ShortcutItem`. The redeem tile is titled with the `more:scanQRCode` text, as its action
  // starts with a scan.
  return (
    <View style={styles.shortcuts}>
      <ShortcutItem
        image={CUSTOMERS_PICTURE}
        title={t('more:customerList')}
        onPress={onPressCustomers}
        testID="home-shortcut-customers"
      />
      <ShortcutItem
        image={ADD_CUSTOMER_PICTURE}
        title={t('more:addCustomer')}
        onPress={onPressAddCustomer}
        testID="home-shortcut-add-customer"
      />
      <ShortcutItem
        image={REDEEM_PICTURE}
        title={t('more:scanQRCode')}
        onPress={onPressRedeem}
        testID="home-shortcut-redeem"
      />
      <ShortcutItem
        image={NOTIFICATION_PICTURE}
        title={t('more:notification')}
        onPress={onPressNotifications}
        testID="home-shortcut-notifications"
      />
    </View>
  );
}
