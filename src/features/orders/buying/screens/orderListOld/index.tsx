/*
 * Shows the past orders of the customer being served. The selector takes the customer from the
 * store, customerIdOf reduces it to an id, and CustomerOrderHistory receives that id with the
 * options that suit this page, so nothing is requested here directly.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { CustomerOrderHistory } from '../../../components/CustomerOrderHistory';
import { connectBuyingScreen, selectOrderListOldProps } from '../../../selectors';
import { customerIdOf } from '../../servedCustomer';
import { styles } from './styles';

export type OrderListOldProps = ReturnType<typeof selectOrderListOldProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** The served customer's purchased orders, paged, each with a button that puts its items in the cart again. */
export function OrderListOldComponent({ customer }: OrderListOldProps) {
  // The id is undefined until a customer is chosen. Tests find the list as order-list-old-list,
  // which starts with the prefix given here, so the two must change together.
  return (
    <View style={styles.container} testID="order-list-old-page">
      <CustomerOrderHistory
        customerId={customerIdOf(customer)}
        canBuyAgain
        canOpen={false}
        separated
        testIDPrefix="order-list-old"
      />
    </View>
  );
}

export const orderListOldNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:boughtOrder" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * The component is connected first and wrapped second, so PageWrapper receives one that already
 * gets its store props.
 */
export const OrderListOldPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: orderListOldNavigationOptions },
})(connectBuyingScreen(selectOrderListOldProps, mapDispatchToProps)(OrderListOldComponent));

export default OrderListOldPage;
