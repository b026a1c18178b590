import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { colors } from '../../../../shared/component/tokens';
import { type CustomerId, CustomerOrderHistory } from '../../../orders';
import { backHeaderOptions } from '../../components/backHeaderOptions';

export interface HistoryOrderParams {
  params?: { customerId?: CustomerId };
}

export interface HistoryOrderOwnProps {
  route?: { params?: HistoryOrderParams };
}

/** One customer's earlier orders, opened from the customer edit form; the rows are the order slice's. */
export function HistoryOrderPageComponent({ route }: HistoryOrderOwnProps) {
  // Fixed for the screen's life, as the route opened it.
  const [customerId] = React.useState(() => route?.params?.params?.customerId);
  return (
    <View style={styles.container} testID="history-order">
      <CustomerOrderHistory customerId={customerId} showsScrollIndicator={false} />
    </View>
  );
}

export const historyOrderNavigationOptions = backHeaderOptions('customers:orderHistory');

export const HistoryOrderPage: ComponentType<Partial<HistoryOrderOwnProps>> = PageWrapper({
  static: { navigationOptions: historyOrderNavigationOptions },
})(HistoryOrderPageComponent);

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.background } });
