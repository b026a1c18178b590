import React, { Component } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors, spacing } from '../../../shared/component/tokens';
import {
  type CustomerId,
  GetListOrderCustomer,
  GetListOrderCustomerMore,
  GetOrderDetail,
  SubmitReOrder,
} from '../actions';
import type { OldOrderRow } from '../reducer';
import { selectOrderHistoryTabProps } from '../selectors';
import { PastOrderCard } from './PastOrderCard';
import { RefreshControl } from '../../../shared/component/RefreshControl';

type StateProps = ReturnType<typeof selectOrderHistoryTabProps>;

/** A further page is asked for only while rows are missing and no load runs. */
const canAskMoreOrders = ({ ordersOld, totalOrderOld, isLoadMoreOrderOld, refreshingOrderOld }: StateProps) =>
  ordersOld.length < totalOrderOld && !isLoadMoreOrderOld && !refreshingOrderOld;

/** The order's id as a list key, else its place. */
const pastOrderKey = (order: OldOrderRow, index: number) =>
  typeof order.orderOutletID === 'number' || typeof order.orderOutletID === 'string'
    ? String(order.orderOutletID)
    : `order-${index}`;

export interface CustomerOrderHistoryOwnProps {
  customerId: CustomerId | undefined;
  /** Offer "buy again" on each card. */
  canBuyAgain?: boolean;
  /** A tap on a card opens its order. */
  canOpen?: boolean;
  /** A bar between the cards. */
  separated?: boolean;
  showsScrollIndicator?: boolean;
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
  /** The list's test id is it with "-list", the paging spinner's with "-more". */
  testIDPrefix?: string;
}

export type CustomerOrderHistoryProps = StateProps & CustomerOrderHistoryOwnProps & { dispatch: Dispatch };

/** A customer's earlier orders, paged, from the first page at each opening. */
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

  private renderCard: ListRenderItem<OldOrderRow> = ({ item }) => {
    const { canOpen = true, canBuyAgain, separated } = this.props;
    const card = (
      <PastOrderCard
        order={item}
        onPress={canOpen ? this.openOrder : undefined}
        onBuyAgain={canBuyAgain ? this.buyAgain : undefined}
      />
    );
    return separated ? (
      <View>
        {card}
        <View style={styles.bar} />
      </View>
    ) : (
      card
    );
  };

  private renderFooter = () =>
    this.props.isLoadMoreOrderOld ? (
      <ActivityIndicator size="large" color={colors.muted} testID={`${this.testIDPrefix}-more`} />
    ) : null;

  private get testIDPrefix() {
    return this.props.testIDPrefix ?? 'order-history';
  }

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
        showsVerticalScrollIndicator={this.props.showsScrollIndicator ?? true}
        contentContainerStyle={
          this.props.bottomRoom === undefined ? undefined : { paddingBottom: this.props.bottomRoom }
        }
        testID={`${this.testIDPrefix}-list`}
      />
    );
  }
}

// A body inside a screen, joined to the store with its own typed selector.
export const CustomerOrderHistory = connect(selectOrderHistoryTabProps, (dispatch: Dispatch) => ({ dispatch }))(
  CustomerOrderHistoryComponent,
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  bar: { height: spacing.sm, backgroundColor: colors.background },
});
