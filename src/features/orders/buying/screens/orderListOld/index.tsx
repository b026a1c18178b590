import React, { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, RefreshControl, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { GetListOrderCustomer, GetListOrderCustomerMore, SubmitReOrder } from '../../../actions';
import { PastOrderCard } from '../../../components/PastOrderCard';
import type { OldOrderRow } from '../../../reducer';
import { connectBuyingScreen, selectOrderListOldProps } from '../../../selectors';
import { canAskMoreOrders, pastOrderKey } from '../../pastOrderPaging';
import { customerIdOf } from '../../servedCustomer';
import { styles } from './styles';

export type OrderListOldProps = ReturnType<typeof selectOrderListOldProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** The served customer's purchased orders, paged, each with a button that puts its items in the cart again. */
export function OrderListOldComponent(props: OrderListOldProps) {
  const { ordersOld, refreshingOrderOld, isLoadMoreOrderOld, dispatch } = props;
  // The end of the list is reached from a callback: it reads the props of the last draw.
  const latest = useRef(props);
  latest.current = props;

  const refresh = useCallback(() => {
    dispatch(GetListOrderCustomer({ customerId: customerIdOf(latest.current.customer), page: 1 }));
  }, [dispatch]);

  useEffect(refresh, [refresh]);

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (!canAskMoreOrders(current)) return;
    dispatch(GetListOrderCustomerMore({ customerId: customerIdOf(current.customer), page: current.orderOldNextPage }));
  }, [dispatch]);

  const buyAgain = useCallback(
    (order: OldOrderRow) => dispatch(SubmitReOrder({ orderId: order.orderOutletID })),
    [dispatch],
  );

  const renderOrder: ListRenderItem<OldOrderRow> = ({ item }) => (
    <View>
      <PastOrderCard order={item} onBuyAgain={buyAgain} />
      <View style={styles.bar} />
    </View>
  );

  return (
    <View style={styles.container} testID="order-list-old-page">
      <FlatList
        data={ordersOld}
        keyExtractor={pastOrderKey}
        renderItem={renderOrder}
        refreshControl={<RefreshControl refreshing={refreshingOrderOld} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
        ListFooterComponent={
          isLoadMoreOrderOld ? (
            <ActivityIndicator size="large" color={colors.muted} testID="order-list-old-more" />
          ) : null
        }
        testID="order-list-old-list"
      />
    </View>
  );
}

export const orderListOldNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:boughtOrder" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const OrderListOldPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: orderListOldNavigationOptions },
})(connectBuyingScreen(selectOrderListOldProps, mapDispatchToProps)(OrderListOldComponent));

export default OrderListOldPage;
