/*
 * Draws the home dashboard and starts everything it depends on. Mounting hands parameters to the
 * header, starts the delayed chat steps and sends the load requests, which each later focus sends
 * again. Nothing here waits for an answer: the blocks are drawn from props, and one whose list is
 * empty is left out. Presses turn into prop callbacks that navigate or ask for a detail. The
 * header is built outside the component by the navigation options, so the two meet only in the
 * route's parameters. The chat steps read the store through context and run until unmounting fires
 * their stop subject.
 */
import React, { Component } from 'react';
import { FlatList, Linking, Platform, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { Subject } from 'rxjs';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { IOS_STORE_ID } from '../../../../core/settings';
import { log } from '../../../../core/utils';
import { Alert } from '../../../../shared/component/Alert';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { PromotionProductList } from '../../../campaigns';
import { OrderCardList } from '../../../orders';
import { type HomeRootState, selectChatCore, selectMessageUnready } from '../../selectors';
import type { HotBanner, HotCampaign, RecentOrder } from '../../types';
import { DashboardBlock } from './components/DashboardBlock';
import { HotCampaignList } from './components/HotCampaignList';
import { HotPromotionList } from './components/HotPromotionList';
import { ReportBoxes } from './components/ReportBoxes';
import { Shortcuts } from './components/Shortcuts';
import {
  type HomePageProps,
  type HomeParams,
  SUCCESS,
  WAITING_FOR_CONFIRMATION,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
} from './homeProps';
import { styles } from './styles';
import { runDashboardChat } from './unreadChats';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

export type { HomePageProps, HomeParams } from './homeProps';

/**
 * Used on every platform but iOS, whose address `openStorePage` builds from the store id.
 */
const ANDROID_STORE_PAGE = 'market://details?id=tolmek.dunvar.retailer';
// The dashboard is one list whose header holds every block, so the order card list inside it nests as a child list.
const NO_ROWS: never[] = [];

interface State {
  /** The pull control's spinner; the load does not hold it. */
  refreshing: boolean;
}

/** The home tab's dashboard: report boxes, shortcuts, hot campaigns, banners and products, the first waiting orders. */
export class HomePageComponent extends Component<HomePageProps, State> {
  // The chat timers read the core slice as it is when they fire, without the screen redrawing for it.
  static contextType = ReactReduxContext;

  state: State = { refreshing: false };

  /**
   * Ends the chat steps through `takeUntil` in `runDashboardChat`. The subscription that call
   * returns is not kept, so this subject is the screen's one means of stopping the timers.
   */
  private readonly stop$ = new Subject<void>();
  /**
   * Set last in `componentDidMount`, so unmounting calls it optionally.
   */
  private unsubscribeFocus?: () => void;
  /**
   * Kept so that unmounting can cancel the second `setParams` if it has not run yet.
   */
  private paramsTimer?: ReturnType<typeof setTimeout>;

  /**
   * Parameters come first so the header can work before any answer arrives; the chat steps and the
   * load then start independently of each other.
   */
  componentDidMount() {
    const params: HomeParams = { notiUnReady: this.props.notiUnReady, onPressNoti: this.openNotifications };
    this.props.navigation.setParams(params);
    // A navigator that mounts together with its first screen writes its first state after the screen's
    // mount, which drops parameters set there: the same ones are handed over again once that has happened.
    this.paramsTimer = setTimeout(() => this.props.navigation.setParams(params), 0);
    // The steps run seconds later, so they get functions that read the store rather than values
    // captured at mount. A client stored after `initSocket` runs at 1 s can thus be found by the
    // poll at 3 s; a value passed here would still be the one from before it existed.
    runDashboardChat({
      stop$: this.stop$,
      readCore: () => selectChatCore(this.readState()),
      readMessageUnready: () => selectMessageUnready(this.readState()),
      initSocket: this.props.initSocket,
      setMessageUnready: this.props.setMessageUnready,
    });
    this.load();
    // The listener fires on each focus, so returning from an order or the notification list
    // refreshes the dashboard. `load` can be passed bare because it is an arrow field bound to
    // this instance.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.load);
  }

  componentWillUnmount() {
    clearTimeout(this.paramsTimer);
    // The value has to be sent before completing: `takeUntil` reacts to a value from its notifier,
    // and a bare `complete` would leave the chat timers running.
    this.stop$.next();
    this.stop$.complete();
    this.unsubscribeFocus?.();
  }

  /**
   * Reads the whole state at the moment of the call. Without a provider above, the context is null
   * and the selectors receive an empty object instead of undefined.
   */
  private readState(): HomeRootState {
    const context = this.context as React.ContextType<typeof ReactReduxContext>;
    return (context?.store.getState() ?? {}) as HomeRootState;
  }

  /**
   * Shared by mount, focus and the pull gesture. The calls go out one after another without
   * waiting, and the list of action types in the test helper follows this set, so a request added
   * here belongs there too.
   */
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

  /**
   * Sets the status, requests the list for that status, then navigates. `openAllOrders` goes to
   * the same route without the first two steps, so it leaves the current status as it was.
   */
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
  /**
   * The scanner gets the handler as a route parameter, so `redeemScanned` must stay an arrow field
   * to keep its `this` when another screen calls it.
   */
  openScanner = () => this.props.open('QRCodeScanner', { callback: this.redeemScanned });
  openCampaigns = () => this.props.open('Campaign', { tab: 0 });
  openProductList = () => this.props.open('Product');
  openAllOrders = () => this.props.open('Order', { homeNext: true });

  /**
   * The code comes from outside and is typed unknown: undefined, a number or an empty string is
   * dropped without a message, while a string such as 'AB12' goes to `redeem` unchanged.
   */
  redeemScanned = (code: unknown) => {
    if (typeof code === 'string' && code !== '') this.props.redeem(code);
  };

  openCampaign = (campaign: HotCampaign) => {
    this.props.getCampaignDetail(campaign.campaignId);
    this.props.setCampaignCurrentTab('CAMPAIGN');
  };

  /**
   * Picks out the three fields that identify the target, so the banner's image address and dates
   * stay out of the request.
   */
  openBanner = (banner: HotBanner) =>
    this.props.getPromotionDetail({
      eSpotAssetId: banner.eSpotAssetId,
      targetType: banner.targetType,
      targetId: banner.targetId,
    });

  openProduct = (productOutletId: number) => this.props.getProductDetail(productOutletId);

  openOrder = (order: RecentOrder) => this.props.getOrderDetail(order.orderOutletID);

  /**
   * Fills the callbacks of the nested order list, whose pulling and paging are left to the outer
   * list. One shared field also keeps the reference the same between renders.
   */
  doNothing = () => undefined;

  openStorePage = () => {
    const address = Platform.OS === 'ios' ? `itms-apps://apps.apple.com/app/id${IOS_STORE_ID}` : ANDROID_STORE_PAGE;
    // `openURL` rejects when nothing on the device can open the address, as on a simulator without
    // a store; the catch logs that instead of leaving an unhandled rejection.
    Linking.openURL(address).catch((error: unknown) => log('store page not opened', error));
  };

  /**
   * With no rows, `renderItem` is never called and may be null; all content sits in the header
   * element, which scrolls under the single pull control. Each optional block tests its list's
   * length, so an empty answer removes the title along with the content.
   */
  render() {
    const { t, home, waitingOrders, allOrders } = this.props;
    const viewAll = `${t('home:viewAll')} >`;
    return (
      <View style={styles.container} testID="home">
        <FlatList
          data={NO_ROWS}
          renderItem={null}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.load} />}
          ListHeaderComponent={
            <>
              <ReportBoxes
                t={t}
                home={home}
                waitingOrders={waitingOrders}
                allOrders={allOrders}
                onPressProducts={this.openProducts}
                onPressSales={this.openSales}
                onPressOrders={this.openWaitingOrders}
                onPressChats={this.openChats}
              />
              <Shortcuts
                t={t}
                onPressCustomers={this.openCustomers}
                onPressAddCustomer={this.openAddCustomer}
                onPressRedeem={this.openScanner}
                onPressNotifications={this.openNotifications}
              />
              {home.hotCampaigns.length > 0 ? (
                <DashboardBlock
                  title={t('home:hotCampaignTitle')}
                  linkText={viewAll}
                  onPressLink={this.openCampaigns}
                  testID="home-hot-campaigns"
                >
                  <HotCampaignList data={home.hotCampaigns} onPress={this.openCampaign} translate={t} showCountDown />
                </DashboardBlock>
              ) : null}
              {home.hotPromotions.length > 0 ? (
                <DashboardBlock title={t('home:hotPromotionTitle')} testID="home-hot-promotions">
                  <HotPromotionList
                    data={home.hotPromotions}
                    onPress={this.openBanner}
                    translate={t}
                    showCountDown={false}
                  />
                </DashboardBlock>
              ) : null}
              {home.hotProducts.length > 0 ? (
                <DashboardBlock
                  title={t('home:hotProductTitle')}
                  linkText={viewAll}
                  onPressLink={this.openProductList}
                  testID="home-hot-products"
                >
                  <PromotionProductList data={home.hotProducts} onPress={this.openProduct} translate={t} />
                </DashboardBlock>
              ) : null}
              {home.orderRecently.length > 0 ? (
                <DashboardBlock
                  title={t('order:orderRecently')}
                  linkText={viewAll}
                  onPressLink={this.openAllOrders}
                  style={styles.orders}
                  testID="home-recent-orders"
                >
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
                </DashboardBlock>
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

/**
 * Runs outside the component and sees only `route`, which is why mounting puts the count and the
 * press handler into the parameters.
 */
export const homeNavigationOptions = ({ route }: { route: { params?: HomeParams } }) => ({
  headerShown: true,
  // Until the parameters arrive the count is 0 and a press does nothing. The handler is looked up
  // at press time, so the header needs no handler when it is first drawn.
  header: () => (
    <HomeHeader
      title="home:title"
      showNoti
      numNoti={route.params?.notiUnReady ?? 0}
      onPressNoti={() => route.params?.onPressNoti?.()}
    />
  ),
});

/**
 * `connect` sits inside the wrapper, so the class receives the merged store props while the
 * navigation options are given to the outer component.
 */
export const HomePage = PageWrapper({ static: { navigationOptions: homeNavigationOptions } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(HomePageComponent),
);
