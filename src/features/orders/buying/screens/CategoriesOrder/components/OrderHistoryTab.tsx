/*
 * Lists the served customer's past orders and turns gestures into store actions. Mounting and
 * pulling down both ask for page 1, while reaching the end asks for the page number the store
 * holds next. The rows, the next page and the loading flags come back as props, so the component
 * keeps no state of its own.
 */
import React, { Component } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, RefreshControl, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { colors } from '../../../../../../shared/component/tokens';
import { GetListOrderCustomer, GetListOrderCustomerMore, GetOrderDetail, SubmitReOrder } from '../../../../actions';
import { PastOrderCard } from '../../../../components/PastOrderCard';
import type { OldOrderRow } from '../../../../reducer';
import { selectOrderHistoryTabProps } from '../../../../selectors';
import { canAskMoreOrders, pastOrderKey } from '../../../pastOrderPaging';
import { customerIdOf } from '../../../servedCustomer';

/**
 * Derived from the selector, so a change to what it returns is checked here by the compiler.
 */
type StateProps = ReturnType<typeof selectOrderHistoryTabProps>;

export interface OrderHistoryTabOwnProps {
  /** The served customer. */
  customer: unknown;
}

export type OrderHistoryTabProps = StateProps & OrderHistoryTabOwnProps & { dispatch: Dispatch };

/** The served customer's earlier orders, paged; a card opens its order, its button buys it again. */
export class OrderHistoryTabComponent extends Component<OrderHistoryTabProps> {
  componentDidMount() {
    this.refresh();
  }

  /**
   * An arrow field, as are the handlers below: it can be passed on without binding and stays the
   * same function between renders.
   */
  refresh = () => {
    this.props.dispatch(GetListOrderCustomer({ customerId: customerIdOf(this.props.customer), page: 1 }));
  };

  /**
   * The list can report its end more than once, so this check on the paging props comes before a
   * request. The page number is read from the props at the time of the call, not counted here.
   */
  loadMore = () => {
    if (!canAskMoreOrders(this.props)) return;
    this.props.dispatch(
      GetListOrderCustomerMore({ customerId: customerIdOf(this.props.customer), page: this.props.orderOldNextPage }),
    );
  };

  openOrder = (order: OldOrderRow) => this.props.dispatch(GetOrderDetail(order.orderOutletID));

  buyAgain = (order: OldOrderRow) => this.props.dispatch(SubmitReOrder({ orderId: order.orderOutletID }));

  /**
   * Both handlers are passed as they are and receive the order from the card, so no new function
   * is made for each row.
   */
  private renderCard: ListRenderItem<OldOrderRow> = ({ item }) => (
    <PastOrderCard order={item} onPress={this.openOrder} onBuyAgain={this.buyAgain} />
  );

  /**
   * Shown only while a further page loads; a refresh has its own spinner in the refresh control.
   */
  private renderFooter = () =>
    this.props.isLoadMoreOrderOld ? (
      <ActivityIndicator size="large" color={colors.muted} testID="order-history-more" />
    ) : null;

  /**
   * The end threshold is a share of the visible list height: 0 on iOS asks at the very end, 0.2
   * elsewhere asks a fifth of the height earlier.
   */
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

// A body inside the home screen, joined to the store with its own typed selector.
export const OrderHistoryTab = connect(selectOrderHistoryTabProps, (dispatch: Dispatch) => ({ dispatch }))(
  OrderHistoryTabComponent,
);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.background } });
