/*
 * Connects the home screen to the store: it declares the screen's props and supplies the three
 * functions that build them. State is narrowed to a few values, actions are wrapped as plain
 * callbacks, and `mergeProps` joins both with three props of the page wrapper. In that merge the
 * state and dispatch props are spread last, so they would win over an own prop of the same name.
 */
import type { TFunction } from 'i18next';
import type { Dispatch } from 'redux';

import { InitSocket } from '../../../../core/appActions';
import { navigateAction } from '../../../../core/navigation/navActions';
import type { RouteParams } from '../../../../core/navigation/navState';
import {
  GetCampaignDetail,
  GetPromotionDetail,
  type PromotedItemQuery,
  Redeem,
  SetCampaignCurrentTab,
} from '../../../campaigns';
import { CategoryFilter, GetProductDetail } from '../../../catalogue';
import { type CustomersRootState, GetListCustomerRequest, selectCustomerTotal } from '../../../customers';
import { GetListFilter, GetListOrder, GetOrderDetail, SetCurrentOrderStatus } from '../../../orders';
import {
  CountUnReady,
  GetCategories,
  GetHomeReport,
  GetListOrderReCently,
  GetStoreProfile,
  SetMessageUnready,
} from '../../actions';
import { type HomeRootState, type HomeView, selectHome, selectNotiUnReady, selectOrderCounts } from '../../selectors';
import type { HotCampaign, RecentOrder } from '../../types';

/**
 * Used both as the fixed filter of the recent orders request and as an order status, so its text
 * must match the `status` values in the order counts.
 */
export const WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION';
export const SUCCESS = 'SUCCESS';

/**
 * Travels through the route's params to the header, which is drawn outside the screen component.
 * Both are optional because the params are empty until the screen sets them.
 */
export interface HomeParams {
  notiUnReady?: number;
  onPressNoti?: () => void;
}

interface HomeNavigation {
  setParams(params: HomeParams): void;
  /**
   * Returns the function that removes the listener; it has to be called on unmount, or focus would
   * keep reaching a screen that is gone.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

interface StateProps {
  /**
   * Compared by reference, so the selector behind it must return the same object while its data is
   * unchanged.
   */
  home: HomeView;
  notiUnReady: number;
  waitingOrders: number;
  allOrders: number;
  /** Read only so that a new customer count redraws the screen. */
  customerTotal: number;
}

interface DispatchProps {
  categoryFilter: () => void;
  getHomeReport: () => void;
  getListCustomer: () => void;
  getStoreProfile: () => void;
  getCategories: () => void;
  countUnReady: () => void;
  getListFilter: () => void;
  getListOrderReCently: () => void;
  setCurrentOrderStatus: (status: string) => void;
  getListOrder: (status: string) => void;
  getOrderDetail: (orderOutletID: RecentOrder['orderOutletID']) => void;
  initSocket: (jwt: string | undefined) => void;
  setMessageUnready: (total: number) => void;
  getCampaignDetail: (campaignId: HotCampaign['campaignId']) => void;
  setCampaignCurrentTab: (tab: string) => void;
  getPromotionDetail: (query: PromotedItemQuery) => void;
  getProductDetail: (productOutletId: number) => void;
  redeem: (code: string) => void;
  open: (routeName: string, params?: RouteParams) => void;
}

/**
 * `mergeProps` copies exactly these three, so a new own prop has to be added there as well or it
 * will not reach the screen.
 */
interface OwnProps {
  navigation: HomeNavigation;
  route?: { params?: HomeParams };
  t: TFunction;
}

export type HomePageProps = StateProps & DispatchProps & OwnProps;

/**
 * Runs on store changes, and react-redux compares the result field by field. The order counts are
 * therefore spread into two numbers: even a fresh counts object causes no redraw while, say, 4 and
 * 12 stay the same.
 */
export const mapStateToProps = (state: HomeRootState & CustomersRootState): StateProps => {
  const orders = selectOrderCounts(state);
  return {
    home: selectHome(state),
    notiUnReady: selectNotiUnReady(state),
    waitingOrders: orders.waiting,
    allOrders: orders.all,
    customerTotal: selectCustomerTotal(state),
  };
};

/**
 * Takes only `dispatch`, so react-redux does not call it again when own props change, and the
 * callbacks keep their references. The list requests ask for page 1, which means calling one again
 * starts over rather than loading further.
 */
export const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  categoryFilter: () => dispatch(CategoryFilter()),
  getHomeReport: () => dispatch(GetHomeReport()),
  getListCustomer: () => dispatch(GetListCustomerRequest({ page: 1, search: '' })),
  getStoreProfile: () => dispatch(GetStoreProfile()),
  getCategories: () => dispatch(GetCategories()),
  countUnReady: () => dispatch(CountUnReady()),
  getListFilter: () => dispatch(GetListFilter()),
  getListOrderReCently: () => dispatch(GetListOrderReCently({ status: WAITING_FOR_CONFIRMATION, page: 1 })),
  setCurrentOrderStatus: (status) => dispatch(SetCurrentOrderStatus(status)),
  getListOrder: (status) => dispatch(GetListOrder({ status, page: 1 })),
  getOrderDetail: (orderOutletID) => dispatch(GetOrderDetail(orderOutletID)),
  initSocket: (jwt) => dispatch(InitSocket(jwt)),
  setMessageUnready: (total) => dispatch(SetMessageUnready(total)),
  getCampaignDetail: (campaignId) => dispatch(GetCampaignDetail(campaignId)),
  setCampaignCurrentTab: (tab) => dispatch(SetCampaignCurrentTab(tab)),
  getPromotionDetail: (query) => dispatch(GetPromotionDetail(query)),
  // Wraps the bare id in an object, as the product action expects; the campaign and order actions
  // take theirs unwrapped.
  getProductDetail: (productOutletId) => dispatch(GetProductDetail({ productOutletId })),
  redeem: (code) => dispatch(Redeem(code)),
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
});

// The page wrapper hands every slice down; only these props reach the screen, so a change elsewhere
// in the store leaves it as drawn.
export const mergeProps = (
  stateProps: StateProps,
  dispatchProps: DispatchProps,
  ownProps: OwnProps,
): HomePageProps => ({
  navigation: ownProps.navigation,
  route: ownProps.route,
  t: ownProps.t,
  ...stateProps,
  ...dispatchProps,
});
