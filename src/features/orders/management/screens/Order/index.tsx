/*
 * Shows the paged order list under a row of status tabs, with a button leading to the customer
 * search. The chosen status is held twice: as the highlighted tab in component state, where "ALL"
 * means no filter, and as currentOrderStatus in the store, where the same choice is the empty
 * string. onChangeOtion sets both and requests page 1, while refreshing and paging take the status
 * from the store. Mounting and focusing do so too, unless a status from the More menu is still
 * pending, which is then applied and its flag cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackHeaderProps } from '@react-navigation/stack';
import React, { Component, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { recordsOf } from '../../../../../core/guards';
import { goBack, navigate } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { RootAppState } from '../../../../../core/rootReducer';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { NoConnectionView } from '../../../../../shared/component/NoConnectionView';
import { FLOATING_BUTTON_ROOM } from '../../../../../shared/component/FloatingAddButton';
import { colors } from '../../../../../shared/component/tokens';
import { GetListOrder, GetOrderDetail, LoadMoreOrder, SetCurrentOrderStatus, ToggleFromMore } from '../../../actions';
import { OrderCardList } from '../../../components/OrderCardList';
import { ALL_STATUSES } from '../../../constants';
import type { OrderState } from '../../../reducer';
import { selectOrderListProps } from '../../../selectors';
import type { OrderListQuery, OrderRow, StatusFilterEntry } from '../../../types';
import { StatusTabs } from './components/StatusTabs';
import { styles } from './styles';

export interface OrderRouteParams {
  /** A status, or "ALL", handed over by the More menu. */
  statusFromMorePage?: string;
  homeNext?: unknown;
}

interface DispatchProps {
  onGetListOrder: (query: OrderListQuery) => void;
  onLoadMoreOrder: (query: OrderListQuery) => void;
  onGetOrderDetail: (orderOutletID: OrderRow['orderOutletID']) => void;
  onSetCurrentOrderStatus: (status: string) => void;
  onToggleFromMore: (isFromMore: boolean) => void;
}

export interface OrderOwnProps {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  route?: { params?: OrderRouteParams };
  t: (key: string) => string;
}

export type OrderPageProps = OrderState & RootAppState & DispatchProps & OrderOwnProps;

interface State {
  /** The highlighted tab: "ALL" or a status. */
  selectOption: string;
}

// What the screen draws from; the page wrapper also hands in every other slice, which changes nothing here.
const DRAWN_FROM = [
  'orders',
  'totalOrder',
  'refreshingOrder',
  'isLoadMoreOrder',
  'listFilter',
  'core',
  't',
] as const satisfies readonly (keyof OrderPageProps)[];

/** The order tab's first screen: one tab per status, the orders of the chosen one, paged. */
export class OrderPageComponent extends Component<OrderPageProps, State> {
  private unsubscribeFocus?: () => void;

  constructor(props: OrderPageProps) {
    super(props);
    // The store's empty status has to become "ALL" here, or no tab would be highlighted at first:
    // '' selects "ALL", 'PREPARING' selects itself.
    this.state = { selectOption: props.currentOrderStatus === '' ? ALL_STATUSES : props.currentOrderStatus };
  }

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.loadData();
  }

  /**
   * currentOrderStatus, orderNextPage and isFromMore may change without a redraw, because the
   * handlers read this.props when they are called. A prop that render starts to use must be added
   * to DRAWN_FROM, or its changes will not show.
   */
  shouldComponentUpdate(next: OrderPageProps, nextState: State) {
    return (
      nextState.selectOption !== this.state.selectOption || DRAWN_FROM.some((key) => next[key] !== this.props[key])
    );
  }

  componentWillUnmount() {
    // The field is first set in componentDidMount, hence the optional call.
    this.unsubscribeFocus?.();
  }

  /** The status the More menu handed over, while it is still to be applied. */
  private statusFromMore(): string | undefined {
    const status = this.props.route?.params?.statusFromMorePage;
    // Both conditions matter: the route param can stay in place after it was used, so isFromMore
    // tells whether it is still to be applied.
    return typeof status === 'string' && this.props.isFromMore ? status : undefined;
  }

  private applyStatusFromMore(status: string) {
    this.onChangeOtion({ status });
    // Clearing the flag makes the hand-over one-time. Without it the next focus would find the
    // same route param and override a tab chosen since.
    this.props.onToggleFromMore(false);
  }

  loadListOrder = (status: string) => this.props.onGetListOrder({ status, page: 1 });

  /**
   * Asks for page 1 again under the store's status, which is already '' for "ALL", so no
   * conversion is needed here.
   */
  refreshListOrder = () => this.props.onGetListOrder({ status: this.props.currentOrderStatus, page: 1 });

  loadMoreOrder = () => {
    const { orders, totalOrder, isLoadMoreOrder, refreshingOrder, currentOrderStatus, orderNextPage } = this.props;
    // Stops when everything is loaded or a request is running, so reaching the end of the list
    // repeatedly does not ask for the same page twice. With 20 of 45 orders loaded and nothing
    // running it goes on; with 45 of 45 it returns.
    if (orders.length >= totalOrder || isLoadMoreOrder || refreshingOrder) return;
    this.props.onLoadMoreOrder({ status: currentOrderStatus, page: orderNextPage });
  };

  /**
   * Accepts both spellings of "no filter", since the tabs and the More menu may pass "ALL" while
   * onFocus passes the store's ''. Either one highlights "ALL" and sends '' to the store and the
   * query.
   */
  onChangeOtion = ({ status }: Pick<StatusFilterEntry, 'status'>) => {
    this.setState({ selectOption: status === '' ? ALL_STATUSES : status });
    const listStatus = status === ALL_STATUSES ? '' : status;
    this.props.onSetCurrentOrderStatus(listStatus);
    // The status is passed on directly rather than read back from this.props, which may not yet
    // hold the value dispatched just above.
    this.loadListOrder(listStatus);
  };

  onPressOrderDetail = (order: OrderRow) => this.props.onGetOrderDetail(order.orderOutletID);

  /**
   * Serves both the first load and the reload button of the offline view. Without a pending status
   * it leaves the highlighted tab alone and just requests the list.
   */
  loadData = () => {
    const status = this.statusFromMore();
    if (status !== undefined) this.applyStatusFromMore(status);
    else this.loadListOrder(this.props.currentOrderStatus);
  };

  onFocus = () => {
    const status = this.statusFromMore();
    // Going through onChangeOtion, unlike loadData, also moves the highlight to the store's
    // status, which may have changed while another screen was in front.
    if (status !== undefined) this.applyStatusFromMore(status);
    else this.onChangeOtion({ status: this.props.currentOrderStatus });
  };

  openCustomerSearch = () => navigate('CustomerInfor');

  render() {
    const { t, core } = this.props;
    // Being offline replaces the tabs and the list, even when orders are already loaded.
    if (!core.hasNetworkConnection) {
      return (
        <View style={styles.container} testID="order-page">
          <NoConnectionView onPressReload={this.loadData} />
        </View>
      );
    }
    return (
      <View style={styles.container} testID="order-page">
        <StatusTabs
          entries={recordsOf<StatusFilterEntry>(this.props.listFilter)}
          selected={this.state.selectOption}
          onSelect={this.onChangeOtion}
          translate={t}
        />
        <OrderCardList
          data={this.props.orders}
          onPress={this.onPressOrderDetail}
          refreshing={this.props.refreshingOrder}
          onRefresh={this.refreshListOrder}
          isLoadMore={this.props.isLoadMoreOrder}
          onLoadMore={this.loadMoreOrder}
          textEmpty={t('common:EmptyList')}
          translate={t}
          bottomRoom={FLOATING_BUTTON_ROOM}
        />
        <Pressable
          style={styles.fab}
          onPress={this.openCustomerSearch}
          accessibilityRole="button"
          accessibilityLabel="new-order"
          testID="order-new"
        >
          <Ionicons name="add" size={30} color={colors.surface} />
        </Pressable>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListOrder: (query) => dispatch(GetListOrder(query)),
  onLoadMoreOrder: (query) => dispatch(LoadMoreOrder(query)),
  onGetOrderDetail: (orderOutletID) => dispatch(GetOrderDetail(orderOutletID)),
  onSetCurrentOrderStatus: (status) => dispatch(SetCurrentOrderStatus(status)),
  onToggleFromMore: (isFromMore) => dispatch(ToggleFromMore(isFromMore)),
});

export const orderNavigationOptions = {
  headerShown: true,
  // As the order tab's first screen it has nowhere to go back to; opened above another screen (on the home tab's
  // stack, from the dashboard or the More menu) it has a back arrow.
  header: ({ back }: Pick<StackHeaderProps, 'back'>) => (
    <HomeHeader title="order:title" showBackButton={back !== undefined} onPressBack={goBack} />
  ),
};

/**
 * The own props are partial, so the page can be rendered without passing navigation, route or t by
 * hand, although the class itself requires navigation and t.
 */
export const OrderPage: ComponentType<Partial<OrderOwnProps>> = PageWrapper({
  static: { navigationOptions: orderNavigationOptions },
})(connect(selectOrderListProps, mapDispatchToProps)(OrderPageComponent));
