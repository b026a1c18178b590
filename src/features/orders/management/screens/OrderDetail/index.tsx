/*
 * Shows one order and turns the user's presses into status requests. The order is read afresh from
 * the store's orderDetail on access, while local state holds only which dialogs are open, the
 * warning text and the missing-date error. Status requests go through sendUpdate, which remembers
 * the last one; when a credit warning comes back through the store, that request is kept so that
 * accepting the warning can send it again as confirmed. Calls and chat go to helpers outside the
 * component, and a pending chat join is cancelled when the screen unmounts.
 */
import React, { Component, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { callPhoneNumber } from '../../../../../core/device/dialler';
import { textOr } from '../../../../../core/guards';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { RootAppState } from '../../../../../core/rootReducer';
import { type ChatJoin, createChatJoin } from '../../../../../core/socket/privateChat';
import { GlobalModalSetup } from '../../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { CloseModal, DeleteCreditWarning, UpdateStatusOrder } from '../../../actions';
import { OrderStatusModal } from '../../../components/OrderStatusModal';
import { OrderTotals } from '../../../components/OrderTotals';
import { CANCELED, PREPARING, WAITING_FOR_CONFIRMATION } from '../../../constants';
import { WARNING_TEXT_KEYS, creditWarningView } from '../../../creditWarning';
import type { OrderState } from '../../../reducer';
import { selectOrderDetailProps } from '../../../selectors';
import type { UpdateStatusPayload } from '../../../types';
import { ButtonArea } from './components/ButtonArea';
import { CallDialog } from './components/CallDialog';
import { CancelOrderDialog } from './components/CancelOrderDialog';
import { CreditWarningDialogs } from './components/CreditWarningDialogs';
import { CustomerBlock } from './components/CustomerBlock';
import { DeliveryBlock } from './components/DeliveryBlock';
import { OrderInfoBlock } from './components/OrderInfoBlock';
import { PaymentBlock } from './components/PaymentBlock';
import { ProductsBlock } from './components/ProductsBlock';
import { ReceiverBlock } from './components/ReceiverBlock';
import {
  type OrderDetailView,
  customerPhoneText,
  hasShipDate,
  nextStatusOf,
  readOrderDetail,
  receiverOf,
} from './orderDetailRules';
import { styles } from './styles';

interface DispatchProps {
  onUpdateStatus: (payload: UpdateStatusPayload) => void;
  onCloseModal: () => void;
  /**
   * Passed through beside the two bound callbacks because the screen also dispatches navigation,
   * chat and warning actions itself.
   */
  dispatch: Dispatch;
}

export interface OrderDetailOwnProps {
  /** Where the screen is in front; only the screen in front takes a credit warning. */
  navigation?: { isFocused?: () => boolean };
  t: (key: string) => string;
}

export type OrderDetailPageProps = OrderState & RootAppState & DispatchProps & OrderDetailOwnProps;

interface State {
  isShowCancelOrder: boolean;
  isShowCall: boolean;
  isShowCallReceiver: boolean;
  isWarningRed: boolean;
  isWarningOrg: boolean;
  /** The warning text's key within "order". */
  contentWaring: string;
  /** The red dialog's text for a warning outside the known keys: the server's own. */
  warningDescription: string | null;
  /**
   * Raised by an attempt to confirm without a ship date, and lowered by picking a date or by
   * confirming once there is one.
   */
  deliveryDateError: boolean;
}

// What the screen draws from; the page wrapper also hands in every other slice, which changes nothing here.
const DRAWN_FROM = [
  'orderDetail',
  'showModal',
  'submitOrderWarning',
  'core',
  't',
] as const satisfies readonly (keyof OrderDetailPageProps)[];

/** One incoming order, worked through its statuses: confirm with a delivery date, send out, complete or cancel. */
export class OrderDetailPageComponent extends Component<OrderDetailPageProps, State> {
  state: State = {
    isShowCancelOrder: false,
    isShowCall: false,
    isShowCallReceiver: false,
    isWarningRed: false,
    isWarningOrg: false,
    contentWaring: '',
    warningDescription: null,
    deliveryDateError: false,
  };

  private readonly chatJoin: ChatJoin;
  /** The last status update this screen sent. */
  private lastUpdate: UpdateStatusPayload | null = null;
  /** The request the open credit warning answers, when this screen sent it. */
  private warnedUpdate: UpdateStatusPayload | null = null;

  constructor(props: OrderDetailPageProps) {
    super(props);
    // Created once per mounted screen, so that unmounting can cancel the same join that a press
    // opened. The cast only bridges the helper's action type and the one Dispatch accepts.
    this.chatJoin = createChatJoin((action) => props.dispatch(action as Parameters<Dispatch>[0]));
  }

  /**
   * A warning may already be in the store at mount, and componentDidUpdate reports only later
   * changes, so it has to be looked for here too.
   */
  componentDidMount() {
    this.takeCreditWarning();
  }

  /**
   * Compares by identity, so a change made inside the same object is not seen. Any further prop
   * that render or componentDidUpdate comes to depend on must join DRAWN_FROM, or its changes will
   * not redraw the screen.
   */
  shouldComponentUpdate(next: OrderDetailPageProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  componentDidUpdate(previous: OrderDetailPageProps) {
    // State changes such as opening a dialog also lead here; the comparison keeps them from
    // handling an unchanged warning again.
    if (previous.submitOrderWarning !== this.props.submitOrderWarning) this.takeCreditWarning();
  }

  componentWillUnmount() {
    this.chatJoin.cancel();
  }

  /**
   * Builds a new view on each access, or null when no order is held. Handlers take it into a local
   * once, so that their check and their use concern the same reading.
   */
  private get order(): OrderDetailView | null {
    return readOrderDetail(this.props.orderDetail);
  }

  private isInFront(): boolean {
    // Falls back to true when navigation or isFocused is missing, so a screen rendered on its own
    // still takes warnings.
    return this.props.navigation?.isFocused?.() ?? true;
  }

  /**
   * The common way out for status changes, date changes and confirmed repeats. The request is
   * recorded before it is dispatched, so a warning that follows at once already finds it.
   */
  private sendUpdate(payload: UpdateStatusPayload) {
    this.lastUpdate = payload;
    this.props.onUpdateStatus(payload);
  }

  /** Opens what a credit warning asks for, once: the warning is cleared from the slice at once. */
  private takeCreditWarning() {
    const view = creditWarningView(this.props.submitOrderWarning);
    // When another screen is in front, the warning is left in the store untouched for that screen
    // to take.
    if (!view || !this.isInFront()) return;
    // Clearing comes before the kind is looked at, so a warning that opens nothing is removed as
    // well.
    this.props.dispatch(DeleteCreditWarning());
    if (view.kind === 'alert') {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(this.props.t('more:notification'), view.message);
      return;
    }
    if (view.kind === 'none') return;
    // Copied because lastUpdate moves on with the next request, while the open dialog must stay
    // tied to the one it asks about. It is null when this screen has sent nothing.
    this.warnedUpdate = this.lastUpdate;
    if (view.kind === 'orange') {
      // The description is reset because warningText prefers it; a server text left from an
      // earlier warning would otherwise hide this one's.
      this.setState({ isWarningOrg: true, contentWaring: view.contentKey, warningDescription: null });
    } else if ('description' in view) {
      // The key can stay as it was, since a description that is not null wins over it.
      this.setState({ isWarningRed: true, warningDescription: view.description });
    } else {
      this.setState({ isWarningRed: true, contentWaring: view.contentKey, warningDescription: null });
    }
  }

  /**
   * Takes the status being left, not the one wanted: PREPARING sends WAITING_FOR_PICKING. CANCELED
   * is the exception, passed in by the cancel dialog and sent unchanged.
   */
  updateOrderStatus = (orderOutletID: OrderDetailView['orderOutletID'], status: unknown) => {
    if (status === WAITING_FOR_CONFIRMATION) {
      // Only confirming needs a delivery date. Without one the user gets an alert and the inline
      // error, and the method returns before anything is sent.
      if (!hasShipDate(this.order?.shipDate)) {
        const { t } = this.props;
        GlobalModalSetup.getGlobalModalHolder().alertMessage(t('promotion:error'), t('order:deliveryDateError'));
        this.setState({ deliveryDateError: true });
        return;
      }
      this.setState({ deliveryDateError: false });
    }
    // Cancelling comes from the open dialog, so the toggle closes it. Called with the dialog
    // closed, this would open it instead.
    if (status === CANCELED) this.toggleCancelOrder();
    this.sendUpdate({ orderOutletID, status: nextStatusOf(status) });
  };

  onChangeDeliveryDate = (deliveryDate: string) => {
    const order = this.order;
    // An empty date is ignored, so the picker cannot send a request that clears the date.
    if (!order || !deliveryDate) return;
    this.setState({ deliveryDateError: false });
    // Sends the order's own status rather than the next one, so choosing a date does not move the
    // order on.
    this.sendUpdate({ orderOutletID: order.orderOutletID, status: textOr(order.status), deliveryDate });
  };

  onNextStatus = () => {
    const order = this.order;
    if (order) this.updateOrderStatus(order.orderOutletID, order.status);
  };

  cancelOrder = () => {
    const order = this.order;
    // Passing CANCELED instead of the order's status skips the delivery date check, so a waiting
    // order without a date can still be cancelled.
    if (order) this.updateOrderStatus(order.orderOutletID, CANCELED);
  };

  /**
   * The updater form flips the latest state, even when several changes are batched together.
   */
  toggleCancelOrder = () => this.setState((state) => ({ isShowCancelOrder: !state.isShowCancelOrder }));

  toggleCall = () => this.setState((state) => ({ isShowCall: !state.isShowCall }));

  toggleCallReceiver = () => this.setState((state) => ({ isShowCallReceiver: !state.isShowCallReceiver }));

  callCustomer = () => {
    const customer = this.order?.customerInformation;
    // The call is not awaited, so the dialog closes whether or not the dialler opens. A code of
    // "+84" and a number of "903456789" are joined to "+84903456789".
    if (customer) void callPhoneNumber(`${textOr(customer.postCode)}${textOr(customer.phoneNumber)}`);
    this.toggleCall();
  };

  callReceiver = () => {
    const order = this.order;
    // Dials the number as receiverOf gives it, without the calling code that the dialog shows.
    if (order) void callPhoneNumber(receiverOf(order).phone);
    this.toggleCallReceiver();
  };

  /**
   * Sends again the request the warning answered, now confirmed; without a record of it, the
   * confirmation of the open order.
   */
  handleAcceptCredit = () => {
    const order = this.order;
    const warned = this.warnedUpdate;
    // Read into a local and then cleared, so one warning leads to at most one repeat.
    this.warnedUpdate = null;
    this.setState({ isWarningRed: false, isWarningOrg: false });
    // The copy keeps the original fields, including a delivery date if there was one: a request
    // for PREPARING goes out again as the same request with confirmed set to true.
    if (warned) this.sendUpdate({ ...warned, confirmed: true });
    else if (order) this.sendUpdate({ orderOutletID: order.orderOutletID, status: PREPARING, confirmed: true });
  };

  handleCancelCredit = () => {
    // Declining sends nothing and forgets the request, so a later acceptance cannot repeat it.
    this.warnedUpdate = null;
    this.setState({ isWarningRed: false, isWarningOrg: false });
    this.props.dispatch(DeleteCreditWarning());
  };

  openLineEditor = () => this.props.dispatch(navigateAction({ routeName: 'EditOrder' }));

  _handleOnChat = () => {
    const customer = this.order?.customerInformation;
    if (!customer) return;
    // Only asks to join the customer's room; the chat screen opens once that room is confirmed,
    // and not after this screen has unmounted.
    this.chatJoin.open(this.props.core, { userId: customer.userId, fullname: textOr(customer.fullName) });
  };

  private warningText(): string {
    const { t } = this.props;
    const { contentWaring, warningDescription } = this.state;
    // Compared with null rather than tested for truth, so even an empty server text takes
    // precedence over the key.
    if (warningDescription !== null) return warningDescription;
    const key = WARNING_TEXT_KEYS[contentWaring];
    // A key outside the known ones gives an empty text, so no raw key reaches the dialog.
    return key ? t(key) : '';
  }

  render() {
    const order = this.order;
    // Without an order the dialogs are not drawn either, so the blocks below can rely on having
    // one.
    if (!order) return <View style={styles.container} testID="order-detail-empty" />;
    const { t, showModal, onCloseModal } = this.props;
    return (
      <View style={styles.container} testID="order-detail-page">
        <ScrollView style={styles.scroll} testID="order-detail-scroll">
          <OrderInfoBlock order={order} t={t} />
          <CustomerBlock
            customer={order.customerInformation}
            t={t}
            onCall={this.toggleCall}
            onChat={this._handleOnChat}
          />
          <ProductsBlock
            status={order.status}
            productsSummary={order.productsSummary}
            t={t}
            onEdit={this.openLineEditor}
          />
          <OrderTotals order={order} t={t} testIDPrefix="order-detail" style={styles.block} styles={styles} />
          <ReceiverBlock receiver={receiverOf(order)} t={t} onCall={this.toggleCallReceiver} />
          <DeliveryBlock
            order={order}
            isDeliveryDateError={this.state.deliveryDateError}
            t={t}
            onChangeDeliveryDate={this.onChangeDeliveryDate}
          />
          <PaymentBlock order={order} t={t} />
        </ScrollView>
        <ButtonArea
          status={order.status}
          totalPrice={order.totalPrice}
          t={t}
          onNextStatus={this.onNextStatus}
          onCancelOrder={this.toggleCancelOrder}
        />
        <CancelOrderDialog
          isShow={this.state.isShowCancelOrder}
          t={t}
          onClose={this.toggleCancelOrder}
          onCancelOrder={this.cancelOrder}
        />
        <CallDialog
          isShow={this.state.isShowCall}
          phone={customerPhoneText(order.customerInformation)}
          t={t}
          onClose={this.toggleCall}
          onCall={this.callCustomer}
        />
        <CallDialog
          isShow={this.state.isShowCallReceiver}
          phone={receiverOf(order).shownPhone}
          t={t}
          onClose={this.toggleCallReceiver}
          onCall={this.callReceiver}
        />
        <CreditWarningDialogs
          isWarningRed={this.state.isWarningRed}
          isWarningOrg={this.state.isWarningOrg}
          content={this.warningText()}
          t={t}
          onAccept={this.handleAcceptCredit}
          onDecline={this.handleCancelCredit}
        />
        <OrderStatusModal isVisible={showModal} status={order.status} closeModal={onCloseModal} />
      </View>
    );
  }
}

/**
 * With the function form, connect no longer passes dispatch in by itself, so it is returned here
 * explicitly.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onUpdateStatus: (payload) => dispatch(UpdateStatusOrder(payload)),
  onCloseModal: () => dispatch(CloseModal()),
  dispatch,
});

export const orderDetailNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:detailTitle" showBackButton onPressBack={goBack} />,
};

/**
 * Own props are partial towards the outside, so the page can be rendered with none, as the tests
 * do.
 */
export const OrderDetailPage: ComponentType<Partial<OrderDetailOwnProps>> = PageWrapper({
  static: { navigationOptions: orderDetailNavigationOptions },
})(connect(selectOrderDetailProps, mapDispatchToProps)(OrderDetailPageComponent));

export default OrderDetailPage;
