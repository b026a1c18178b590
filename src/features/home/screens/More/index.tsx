/*
 * Connects the more tab to the store and turns its taps into navigation, order, redeem and
 * sign-out actions. Counts and the store profile arrive as props from the home selectors, and
 * child components only report presses back. On mount the page requests the order list, repeats
 * that on each focus, and reads the push token into state. Sign-out depends on that earlier read:
 * it uses the stored token to unsubscribe the device after the session has been cleared locally.
 */
import React, { Component } from 'react';
import { Linking, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../../core/api';
import { SignOut } from '../../../../core/appActions';
import type { EpicDependencies } from '../../../../core/epicTypes';
import { log } from '../../../../core/log';
import { navigateAction, resetAction } from '../../../../core/navigation/navActions';
import type { RouteParams } from '../../../../core/navigation/navState';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { UNSUBSCRIBE_DEVICE_URL } from '../../../../core/push/deviceCalls';
import { readGrantedPushToken } from '../../../../core/push/platformPushService';
import type { PushService } from '../../../../core/push/pushService';
import { DOMAIN_VIETNAME } from '../../../../core/settings';
import { colors } from '../../../../shared/component/tokens';
import { Redeem } from '../../../campaigns';
import { GetListOrder, ToggleFromMore } from '../../../orders';
import { type HomeRootState, type MoreView, selectMoreView, selectUserId } from '../../selectors';
import { type Glyph, IconItem } from './components/IconItem';
import { MenuRow } from './components/MenuRow';
import { OrderShortcuts } from './components/OrderShortcuts';
import { StoreHeader } from './components/StoreHeader';
import { styles } from './styles';

const MANUAL_ADDRESS = `${DOMAIN_VIETNAME.HOST}/file/Quivra-ManualGuide-Retailer.pdf`;

interface StateProps extends MoreView {
  /**
   * Needed only by sign-out, which sends it along with the device token.
   */
  userId: number | string | undefined;
}

interface DispatchProps {
  open(routeName: string, params?: RouteParams): void;
  getListOrder(): void;
  toggleFromMore(isFromMore: boolean): void;
  redeem(code: string): void;
  signOut(): void;
  resetToAuth(): void;
}

export interface MoreOwnProps {
  /**
   * addListener returns the function that removes the listener, which unmounting relies on.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  t: (key: string) => string;
  /** The server client and the push service; the app's own unless a test hands in others. */
  request?: EpicDependencies['request'];
  pushService?: PushService;
}

type Props = StateProps & DispatchProps & MoreOwnProps;

interface State {
  /** The device's push token, when notifications are allowed. */
  pushToken: string;
}

interface MenuEntry {
  key: string;
  titleKey: string;
  icon: Glyph;
  onPress(): void;
}

/** The more tab's hub: the store header, quick actions, order shortcuts, the menu, the manual and sign-out. */
export class MorePageComponent extends Component<Props, State> {
  state: State = { pushToken: '' };

  /**
   * Unset until mounting has registered the focus listener, hence the optional call on unmount.
   */
  private unsubscribeFocus?: () => void;
  /**
   * A plain field, not state, because changing it must not cause a render. It tells the
   * asynchronous token read whether the page is still mounted.
   */
  private isOpen = false;

  componentDidMount() {
    // Set before the token read starts, since that read drops its result when the flag is false.
    this.isOpen = true;
    void this.readPushToken();
    this.props.getListOrder();
    // Orders are loaded again on focus because returning to the tab need not mount the page again.
    // The handler can be registered once, as its dispatch function does not depend on the page's
    // own props.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.props.getListOrder);
  }

  componentWillUnmount() {
    this.isOpen = false;
    this.unsubscribeFocus?.();
  }

  // The screen never asks for the permission itself.
  private async readPushToken() {
    const pushToken = await readGrantedPushToken(this.props.pushService);
    // The read may finish after the page has gone, in which case the token is dropped. An empty or
    // missing token leaves the initial empty string, which sign-out treats as nothing to
    // unsubscribe.
    if (this.isOpen && pushToken) this.setState({ pushToken });
  }

  /**
   * Shared by the header and the edit action. A profile without a name, such as one not yet
   * loaded, opens nothing.
   */
  openStorePage = () => {
    const { outletName } = this.props.storeProfile;
    if (typeof outletName === 'string' && outletName !== '') this.props.open('ProfileGeneral');
  };

  /**
   * The flag is dispatched first so that it is already in the store when the order screen opens.
   * The status goes along as the route param statusFromMorePage, for example "PREPARING".
   */
  private openOrders = (statusFromMorePage: string) => {
    this.props.toggleFromMore(true);
    this.props.open('Order', { statusFromMorePage });
  };

  /**
   * Passed to the scanner as a route param, so it is an arrow function that keeps its `this`. The
   * input is unknown: an empty string or a non-string is ignored, and only real text is redeemed.
   */
  callback = (text: unknown) => {
    if (typeof text === 'string' && text !== '') this.props.redeem(text);
  };

  openManual = () => {
    // openURL rejects when the device cannot open the address; the catch logs that instead of
    // leaving an unhandled rejection.
    Linking.openURL(MANUAL_ADDRESS).catch((error: unknown) => log('manual not opened', error));
  };

  /**
   * Clears the session and leaves the page first, so neither waits for the server, then tells the
   * server to stop sending to this device.
   */
  signOut = () => {
    // Both values are taken before the sign-out action, which removes the user id from the store.
    const { userId } = this.props;
    const token = this.state.pushToken;
    this.props.signOut();
    this.props.resetToAuth();
    if (!token) return;
    const request = this.props.request ?? serverRequest;
    // The subscription is not kept, so unmounting the page does not cancel the request. Either
    // outcome is only logged, since the user has already been signed out.
    request({ url: UNSUBSCRIBE_DEVICE_URL, method: 'GET', param: { userId, token } }).subscribe({
      next: (answer) => log('unsubscribed', answer),
      error: (error: unknown) => log('unsubscribe failed', error),
    });
  };

  /**
   * Built once per page. The handlers read this.props when pressed, and titles are stored as keys,
   * so neither goes stale when props change.
   */
  private readonly menuOne: MenuEntry[] = [
    {
      key: 'campaignManagement',
      titleKey: 'more:campaignManagement',
      icon: 'gift-outline',
      onPress: () => this.props.open('Campaign', { tab: 0 }),
    },
    {
      key: 'campaignManagementShop',
      titleKey: 'more:campaignManagementShop',
      icon: 'gift-outline',
      onPress: () => this.props.open('CampaignShop', { tab: 0 }),
    },
    {
      key: 'listPromotion',
      titleKey: 'more:listPromotion',
      icon: 'gift-outline',
      onPress: () => this.props.open('PromotionListDetail'),
    },
    {
      key: 'customerList',
      titleKey: 'more:customerList',
      icon: 'people-outline',
      onPress: () => this.props.open('ListCustomer'),
    },
    {
      key: 'manageGiftExchange',
      titleKey: 'more:manageGiftExchange',
      icon: 'gift-outline',
      onPress: () => this.props.open('GiftManage'),
    },
    {
      key: 'scanQRCode',
      titleKey: 'more:scanQRCode',
      icon: 'barcode-outline',
      // Hands the scanner a function rather than waiting for a result; the scanned text comes back
      // through it.
      onPress: () => this.props.open('QRCodeScanner', { callback: this.callback }),
    },
    {
      key: 'brandList',
      titleKey: 'more:brandList',
      icon: 'gift-outline',
      onPress: () => this.props.open('ListBrand1'),
    },
  ];

  private readonly menuTwo: MenuEntry[] = [
    {
      key: 'changePassword',
      titleKey: 'more:changePassword',
      icon: 'person-circle-outline',
      // The nested params object is itself the value of a route param named params, so the opened
      // route finds the title one level down.
      onPress: () => this.props.open('ChangePwd', { params: { title: 'changePwd' } }),
    },
    {
      key: 'notificationSetting',
      titleKey: 'more:notificationSetting',
      icon: 'notifications-outline',
      // This entry and the language one open the same route and differ only in the title they
      // pass.
      onPress: () => this.props.open('Setting', { params: { title: 'notice' } }),
    },
    {
      key: 'language',
      titleKey: 'more:language',
      icon: 'language-outline',
      onPress: () => this.props.open('Setting', { params: { title: 'language' } }),
    },
  ];

  /**
   * Translates the titles on each render and draws a rule under each row but the last: with seven
   * entries, indexes 0 to 5 have one and 6 does not.
   */
  private renderMenu(entries: MenuEntry[]) {
    return entries.map((entry, index) => (
      <MenuRow
        key={entry.key}
        icon={entry.icon}
        title={this.props.t(entry.titleKey)}
        hasRule={index < entries.length - 1}
        onPress={entry.onPress}
        testID={`more-menu-${entry.key}`}
      />
    ));
  }

  /**
   * Only notifications and chat pass a count; the other two items fall back to 0 and show no
   * badge. The bar is drawn outside the scroll view, so it stays in place while the menu scrolls.
   */
  _renderActionsBar() {
    const { t, notiUnReady, messageUnready } = this.props;
    return (
      <View style={styles.actionsBar}>
        <IconItem icon="create-outline" label={t('more:edit')} onPress={this.openStorePage} testID="more-edit" />
        <IconItem
          icon="star-outline"
          label={t('more:rate')}
          onPress={() => this.props.open('ProfileGeneral', { params: { title: 'Rating' } })}
          testID="more-rate"
        />
        <IconItem
          icon="notifications-outline"
          label={t('more:notification')}
          count={notiUnReady}
          onPress={() => this.props.open('ListNotification')}
          testID="more-notification"
        />
        <IconItem
          icon="chatbubbles-outline"
          label={t('more:chat')}
          count={messageUnready}
          onPress={() => this.props.open('ChatList')}
          testID="more-chat"
        />
      </View>
    );
  }

  _renderMoreSubMenuOne() {
    return <View style={styles.box}>{this.renderMenu(this.menuOne)}</View>;
  }

  _renderMoreSubMenuTwo() {
    return <View style={styles.box}>{this.renderMenu(this.menuTwo)}</View>;
  }

  /**
   * The support row keeps its rule although it is the only MenuRow here, because the log-out
   * button follows it in the same box.
   */
  _renderMoreSubMenuThree() {
    const { t } = this.props;
    return (
      <View style={styles.box}>
        <MenuRow
          icon="help-buoy-outline"
          title={t('more:support')}
          hasRule
          onPress={this.openManual}
          testID="more-support"
        />
        <Pressable style={styles.logOut} onPress={this.signOut} accessibilityRole="button" testID="more-log-out">
          <Text style={styles.logOutText}>{t('more:logOut')}</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.container} testID="more">
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
        <StoreHeader storeProfile={this.props.storeProfile} onPress={this.openStorePage} />
        {this._renderActionsBar()}
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="more-scroll">
          <OrderShortcuts
            t={this.props.t}
            waitingCount={this.props.waitingCount}
            preparingCount={this.props.preparingCount}
            pickingCount={this.props.pickingCount}
            onOpenStatus={this.openOrders}
          />
          <View style={styles.divider} />
          {this._renderMoreSubMenuOne()}
          <View style={styles.divider} />
          {this._renderMoreSubMenuTwo()}
          <View style={styles.divider} />
          {this._renderMoreSubMenuThree()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The user id is selected separately from the view that supplies the profile and the counts.
 */
const mapStateToProps = (state: HomeRootState): StateProps => ({
  ...selectMoreView(state),
  userId: selectUserId(state),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
  // Takes no arguments, so it can serve directly as the focus listener. It asks for page 1 of all
  // orders, whatever status was opened last.
  getListOrder: () => dispatch(GetListOrder({ status: 'ALL', page: 1 })),
  toggleFromMore: (isFromMore) => dispatch(ToggleFromMore(isFromMore)),
  redeem: (code) => dispatch(Redeem(code)),
  signOut: () => dispatch(SignOut()),
  // Resets the navigation instead of opening a route on top, so going back does not return to the
  // signed-in screens.
  resetToAuth: () => dispatch(resetAction({ routeName: 'Auth' })),
});

/**
 * Passes on only the own props named here; a new one must be added to this list or the component
 * will not receive it.
 */
const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, ownProps: MoreOwnProps): Props => ({
  navigation: ownProps.navigation,
  t: ownProps.t,
  request: ownProps.request,
  pushService: ownProps.pushService,
  ...stateProps,
  ...dispatchProps,
});

/**
 * The navigator's header is turned off because the page draws its own store header at the top.
 */
export const MorePage = PageWrapper({ static: { navigationOptions: { headerShown: false } } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(MorePageComponent),
);
