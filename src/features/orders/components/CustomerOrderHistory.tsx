import React, { Component } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, RefreshControl, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors } from '../../../shared/component/tokens';
import { GetListOrderCustomer, GetListOrderCustomerMore, GetOrderDetail, SubmitReOrder } from '../actions';
import { PastOrderCard } from './PastOrderCard';
import type { OldOrderRow } from '../reducer';
import { selectOrderHistoryTabProps } from '../selectors';
import { canAskMoreOrders, pastOrderKey } from '../buying/pastOrderPaging';
import type { CustomerId } from '../actions';

type StateProps = ReturnType<typeof selectOrderHistoryTabProps>;

export interface CustomerOrderHistoryOwnProps {
  customerId: CustomerId | undefined;
  /** Offer "buy again" on each card. */
  canBuyAgain?: boolean;
}

export type CustomerOrderHistoryProps = StateProps & CustomerOrderHistoryOwnProps & { dispatch: Dispatch };

/** A customer's earlier orders, paged, from the first page at each opening; a card opens its order. */
export class CustomerOrderHistoryComponent extends Component<CustomerOrderHistoryProps> {
  componentDidMount() {
    this.refresh();
  }

  refresh = () => {
    this.props.dispatch(GetListOrderCustomer({ customerId: this.props.customerId, page: 1 }));
  };

  loadMore = () => {
    if (!canAskMoreOrders(this.props)) return;
    this.props.dispatch(
      GetListOrderCustomerMore({ customerId: this.props.customerId, page: this.props.orderOldNextPage }),
    );
  };

  openOrder = (order: OldOrderRow) => this.props.dispatch(GetOrderDetail(order.orderOutletID));

  buyAgain = (order: OldOrderRow) => this.props.dispatch(SubmitReOrder({ orderId: order.orderOutletID }));

  private renderCard: ListRenderItem<OldOrderRow> = ({ item }) => (
    <PastOrderCard
      order={item}
      onPress={this.openOrder}
      onBuyAgain={this.props.canBuyAgain ? this.buyAgain : undefined}
    />
  );

  private renderFooter = () =>
    this.props.isLoadMoreOrderOld ? (
      <ActivityIndicator size="large" color={colors.muted} testID="order-history-more" />
    ) : null;

  render() {
    return (
      <FlatList
        style={styles.list}
        data={this.props.ordersOld}
        keyExtractor={pastOrderKey}
        renderItem={this.renderCard}
        refreshControl={<RefreshControl refreshing={this.props.refreshingOrderOld} onRefresh={this.refresh} />}
        onEndReached={this.loadMore}
        onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
        ListFooterComponent={this.renderFooter}
        testID="order-history-list"
      />
    );
  }
}

// A body inside a screen, joined to the store with its own typed selector.
export const CustomerOrderHistory = connect(selectOrderHistoryTabProps, (dispatch: Dispatch) => ({ dispatch }))(
  CustomerOrderHistoryComponent,
);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.background } });
