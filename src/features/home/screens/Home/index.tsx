import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { FlatList, Linking, Platform, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Subject } from 'rxjs';

import { InitSocket } from '../../../../core/appActions';
import { navigateAction } from '../../../../core/navigation/navActions';
import type { RouteParams } from '../../../../core/navigation/navState';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { IOS_STORE_ID } from '../../../../core/settings';
import { log, numberShorten } from '../../../../core/utils';
import { Alert } from '../../../../shared/component/Alert';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import {
  GetCampaignDetail,
  GetPromotionDetail,
  PromotionProductList,
  type PromotedItemQuery,
  Redeem,
  SetCampaignCurrentTab,
} from '../../../campaigns';
import { CategoryFilter, GetProductDetail } from '../../../catalogue';
import { type CustomersRootState, GetListCustomerRequest, selectCustomerTotal } from '../../../customers';
import { GetListFilter, GetListOrder, GetOrderDetail, OrderCardList, SetCurrentOrderStatus } from '../../../orders';
import {
  CountUnReady,
  GetCategories,
  GetHomeReport,
  GetListOrderReCently,
  GetStoreProfile,
  SetMessageUnready,
} from '../../actions';
import {
  type HomeRootState,
  type HomeView,
  selectChatCore,
  selectHome,
  selectMessageUnready,
  selectNotiUnReady,
  selectOrderCounts,
} from '../../selectors';
import type { HotBanner, HotCampaign, RecentOrder } from '../../types';
import { BlockHeading } from './components/BlockHeading';
import { HotCampaignList } from './components/HotCampaignList';
import { HotPromotionList } from './components/HotPromotionList';
import { ReportBox } from './components/ReportBox';
import { ShortcutItem } from './components/ShortcutItem';
import { styles } from './styles';
import { runDashboardChat } from './unreadChats';

const CUSTOMERS_PICTURE = require('../../../../assets/images/pictures/shortcut-customers.png');
const ADD_CUSTOMER_PICTURE = require('../../../../assets/images/pictures/shortcut-add-customer.png');
const REDEEM_PICTURE = require('../../../../assets/images/pictures/shortcut-redeem.png');
const NOTIFICATION_PICTURE = require('../../../../assets/images/pictures/shortcut-notification.png');

const WAITING_FOR_CONFIRMATION = 'WAITING_FOR_CONFIRMATION';
const SUCCESS = 'SUCCESS';
const ANDROID_STORE_PAGE = 'market://details?id=tolmek.dunvar.retailer';
// The dashboard is one list whose header holds every block, so the order card list inside it nests as a child list.
const NO_ROWS: never[] = [];

export interface HomeParams {
  notiUnReady?: number;
  onPressNoti?: () => void;
}

interface HomeNavigation {
  setParams(params: HomeParams): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface StateProps {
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

interface OwnProps {
  navigation: HomeNavigation;
  route?: { params?: HomeParams };
  t: TFunction;
}

export type HomePageProps = StateProps & DispatchProps & OwnProps;

interface State {
  /** The pull control's spinner; the load does not hold it. */
  refreshing: boolean;
}

/** The home tab's dashboard: report boxes, shortcuts, hot campaigns, banners and products, the first waiting orders. */
export class HomePageComponent extends Component<HomePageProps, State> {
  // The chat timers read the core slice as it is when they fire, without the screen redrawing for it.
  static contextType = ReactReduxContext;

  state: State = { refreshing: false };

  private readonly stop$ = new Subject<void>();
  private unsubscribeFocus?: () => void;
  private paramsTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    const params: HomeParams = { notiUnReady: this.props.notiUnReady, onPressNoti: this.openNotifications };
    this.props.navigation.setParams(params);
    // A navigator that mounts together with its first screen writes its first state after the screen's
    // mount, which drops parameters set there: the same ones are handed over again once that has happened.
    this.paramsTimer = setTimeout(() => this.props.navigation.setParams(params), 0);
    runDashboardChat({
      stop$: this.stop$,
      readCore: () => selectChatCore(this.readState()),
      readMessageUnready: () => selectMessageUnready(this.readState()),
      initSocket: this.props.initSocket,
      setMessageUnready: this.props.setMessageUnready,
    });
    this.load();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.load);
  }

  componentWillUnmount() {
    clearTimeout(this.paramsTimer);
    this.stop$.next();
    this.stop$.complete();
    this.unsubscribeFocus?.();
  }

  private readState(): HomeRootState {
    const context = this.context as React.ContextType<typeof ReactReduxContext>;
    return (context?.store.getState() ?? {}) as HomeRootState;
  }

  load = () => {
    const props = this.props;
    props.categoryFilter();
    props.getHomeReport();
    props.getListCustomer();
    props.getStoreProfile();
    props.getCategories();
    props.countUnReady();
    props.getListFilter();
    props.getListOrderReCently();
  };

  openNotifications = () => this.props.open('ListNotification');

  private openOrders(status: string) {
    this.props.setCurrentOrderStatus(status);
    this.props.getListOrder(status);
    this.props.open('Order', { homeNext: true });
  }

  openSales = () => this.openOrders(SUCCESS);
  openWaitingOrders = () => this.openOrders(WAITING_FOR_CONFIRMATION);
  openProducts = () => this.props.open('CategoryAll', { homeNext: true });
  openChats = () => this.props.open('ChatList', { tab: 1 });
  openCustomers = () => this.props.open('ListCustomer');
  openAddCustomer = () => this.props.open('AddCustomerPhone');
  openScanner = () => this.props.open('QRCodeScanner', { callback: this.redeemScanned });
  openCampaigns = () => this.props.open('Campaign', { tab: 0 });
  openProductList = () => this.props.open('Product');
  openAllOrders = () => this.props.open('Order', { homeNext: true });

  redeemScanned = (code: unknown) => {
    if (typeof code === 'string' && code !== '') this.props.redeem(code);
  };

  openCampaign = (campaign: HotCampaign) => {
    this.props.getCampaignDetail(campaign.campaignId);
    this.props.setCampaignCurrentTab('CAMPAIGN');
  };

  openBanner = (banner: HotBanner) =>
    this.props.getPromotionDetail({
      eSpotAssetId: banner.eSpotAssetId,
      targetType: banner.targetType,
      targetId: banner.targetId,
    });

  openProduct = (productOutletId: number) => this.props.getProductDetail(productOutletId);

  openOrder = (order: RecentOrder) => this.props.getOrderDetail(order.orderOutletID);

  doNothing = () => undefined;

  openStorePage = () => {
    const address = Platform.OS === 'ios' ? `itms-apps://apps.apple.com/app/id${IOS_STORE_ID}` : ANDROID_STORE_PAGE;
    Linking.openURL(address).catch((error: unknown) => log('store page not opened', error));
  };

  private renderBoxes() {
    const { t, home, waitingOrders, allOrders } = this.props;
    return (
      <View style={styles.boxes}>
        <View style={styles.boxRow}>
          <ReportBox
            title={t('home:productTitle')}
            figure={home.productApplying}
            line={t('home:applying')}
            onPress={this.openProducts}
            testID="home-box-products"
          />
          <ReportBox
            title={t('home:saleTitle')}
            figure={numberShorten(home.incomingSales)}
            line={numberShorten(home.incomingSales, 'unit')}
            onPress={this.openSales}
            testID="home-box-sales"
          />
        </View>
        <View style={styles.boxRow}>
          <ReportBox
            title={t('home:orderTitle')}
            figure={`${waitingOrders}/${allOrders}`}
            line={t('home:waiting')}
            onPress={this.openWaitingOrders}
            testID="home-box-orders"
          />
          <ReportBox
            title={t('more:chat')}
            figure={home.messageUnready}
            line={t('home:unread')}
            onPress={this.openChats}
            testID="home-box-chats"
          />
        </View>
      </View>
    );
  }

  private renderShortcuts() {
    const { t } = this.props;
    return (
      <View style={styles.shortcuts}>
        <ShortcutItem
          image={CUSTOMERS_PICTURE}
          title={t('more:customerList')}
          onPress={this.openCustomers}
          testID="home-shortcut-customers"
        />
        <ShortcutItem
          image={ADD_CUSTOMER_PICTURE}
          title={t('more:addCustomer')}
          onPress={this.openAddCustomer}
          testID="home-shortcut-add-customer"
        />
        <ShortcutItem
          image={REDEEM_PICTURE}
          title={t('more:scanQRCode')}
          onPress={this.openScanner}
          testID="home-shortcut-redeem"
        />
        <ShortcutItem
          image={NOTIFICATION_PICTURE}
          title={t('more:notification')}
          onPress={this.openNotifications}
          testID="home-shortcut-notifications"
        />
      </View>
    );
  }

  render() {
    const { t, home } = this.props;
    const viewAll = `${t('home:viewAll')} >`;
    return (
      <View style={styles.container} testID="home">
        <FlatList
          data={NO_ROWS}
          renderItem={null}
          contentContainerStyle={styles.content}
          refreshing={this.state.refreshing}
          onRefresh={this.load}
          ListHeaderComponent={
            <>
              {this.renderBoxes()}
              {this.renderShortcuts()}
              {home.hotCampaigns.length > 0 ? (
                <View style={styles.block} testID="home-hot-campaigns">
                  <BlockHeading
                    title={t('home:hotCampaignTitle')}
                    linkText={viewAll}
                    onPressLink={this.openCampaigns}
                    testID="home-hot-campaigns"
                  />
                  <HotCampaignList data={home.hotCampaigns} onPress={this.openCampaign} translate={t} showCountDown />
                </View>
              ) : null}
              {home.hotPromotions.length > 0 ? (
                <View style={styles.block} testID="home-hot-promotions">
                  <BlockHeading title={t('home:hotPromotionTitle')} testID="home-hot-promotions" />
                  <HotPromotionList
                    data={home.hotPromotions}
                    onPress={this.openBanner}
                    translate={t}
                    showCountDown={false}
                  />
                </View>
              ) : null}
              {home.hotProducts.length > 0 ? (
                <View style={styles.block} testID="home-hot-products">
                  <BlockHeading
                    title={t('home:hotProductTitle')}
                    linkText={viewAll}
                    onPressLink={this.openProductList}
                    testID="home-hot-products"
                  />
                  <PromotionProductList data={home.hotProducts} onPress={this.openProduct} translate={t} />
                </View>
              ) : null}
              {home.orderRecently.length > 0 ? (
                <View style={[styles.block, styles.orders]} testID="home-recent-orders">
                  <BlockHeading
                    title={t('order:orderRecently')}
                    linkText={viewAll}
                    onPressLink={this.openAllOrders}
                    testID="home-recent-orders"
                  />
                  <OrderCardList
                    data={home.orderRecently}
                    onPress={this.openOrder}
                    translate={t}
                    refreshing={false}
                    onRefresh={this.doNothing}
                    isLoadMore={false}
                    onLoadMore={this.doNothing}
                    textEmpty={t('common:EmptyList')}
                    testID="home-recent-order-list"
                  />
                </View>
              ) : null}
              <Alert
                isShow={home.isShowUpdateApp}
                title={t('home:appUpdateTitle')}
                content={t('home:appUpdateMsg')}
                btnRightTitle={t('home:update')}
                btnRightStyle={styles.updateButton}
                onPressBtnRight={this.openStorePage}
              />
            </>
          }
          testID="home-scroll"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: HomeRootState & CustomersRootState): StateProps => {
  const orders = selectOrderCounts(state);
  return {
    home: selectHome(state),
    notiUnReady: selectNotiUnReady(state),
    waitingOrders: orders.waiting,
    allOrders: orders.all,
    customerTotal: selectCustomerTotal(state),
  };
};

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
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
  getProductDetail: (productOutletId) => dispatch(GetProductDetail({ productOutletId })),
  redeem: (code) => dispatch(Redeem(code)),
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
});

// The page wrapper hands every slice down; only these props reach the screen, so a change elsewhere
// in the store leaves it as drawn.
const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, ownProps: OwnProps): HomePageProps => ({
  navigation: ownProps.navigation,
  route: ownProps.route,
  t: ownProps.t,
  ...stateProps,
  ...dispatchProps,
});

export const homeNavigationOptions = ({ route }: { route: { params?: HomeParams } }) => ({
  headerShown: true,
  header: () => (
    <HomeHeader
      title="home:title"
      showNoti
      numNoti={route.params?.notiUnReady ?? 0}
      onPressNoti={() => route.params?.onPressNoti?.()}
    />
  ),
});

export const HomePage = PageWrapper({ static: { navigationOptions: homeNavigationOptions } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(HomePageComponent),
);
