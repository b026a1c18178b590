/*
 * Shows the outlet's gifts, or a no-connection view when the store says the device is offline,
 * with a scan button over either. Mounting, regaining focus, pulling down and pressing retry all
 * dispatch a request for the list, and the answer returns through the store as props. Redraws hang
 * on the list reference, so the loading and network flags on screen can lag behind the store. A
 * scanned code comes back through a callback placed in the route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { Dispatch } from 'redux';

import { navigateAction } from '../../../../core/navigation/navActions';
import type { RouteParams } from '../../../../core/navigation/navState';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { NoConnectionView } from '../../../../shared/component/NoConnectionView';
import { FLOATING_BUTTON_ROOM } from '../../../../shared/component/FloatingAddButton';
import { colors } from '../../../../shared/component/tokens';
import { GiftListView } from '../../components/GiftListView';
import { Redeem } from '../../gift/actions';
import { connectGiftScreen, selectGiftTabProps } from '../../gift/selectors';
import type { GiftRow } from '../../gift/types';
import { GetGiftDetail, GetListGift, GetListVendor, LoadMoreGift } from '../../giftManage/actions';
import { styles } from './styles';

interface DispatchProps {
  onGetListGift: (page: number) => void;
  onLoadMoreGift: (page: number) => void;
  onGetListVendor: () => void;
  onGetGiftDetail: (giftId: GiftRow['giftId']) => void;
  onRedeem: (code: string) => void;
  open: (routeName: string, params?: RouteParams) => void;
}

export interface GiftOwnProps {
  /**
   * Subscribing returns the function that unsubscribes, which the screen keeps until it unmounts.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  t: (key: string) => string;
}

export type GiftPageProps = ReturnType<typeof selectGiftTabProps> & DispatchProps & GiftOwnProps;

interface State {
  page: number;
}

/** The gift tab's first screen: the outlet's gifts, reloaded on every return, and the scanner that redeems one. */
export class GiftPageComponent extends Component<GiftPageProps, State> {
  /**
   * Both the initial value and the refresh set 1, so the page never moves beyond it.
   */
  state: State = { page: 1 };

  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    // Loads without checking the network flag, unlike the focus handler, so a screen mounted
    // offline still sends a request.
    this.loadListGift();
  }

  // The flags and the network state alone do not redraw: the next list or state change brings them in.
  shouldComponentUpdate(next: GiftPageProps, nextState: State) {
    // The list is compared by reference, so a load must deliver a new array to be seen. A pull to
    // refresh also passes, because setState makes a new state object even when the page was
    // already 1.
    return nextState !== this.state || next.giftManages !== this.props.giftManages || next.t !== this.props.t;
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /**
   * Shared by mount, focus and the retry button. Retry adds no network check, so the user can
   * reach the server even while the flag still says offline.
   */
  loadListGift = () => this.props.onGetListGift(this.state.page);

  onFocus = () => {
    // React updates this.props even when shouldComponentUpdate refuses the redraw, so this reads
    // the current flag although the screen may still show the older one.
    if (this.props.hasNetworkConnection) this.loadListGift();
  };

  refreshListGift = () => {
    this.setState({ page: 1 });
    // Passes 1 explicitly because setState may not have been applied yet when this line runs.
    this.props.onGetListGift(1);
  };

  // The tab shows the first page only.
  loadMoreGift = () => undefined;

  /**
   * Sends the whole row along in the route params, not just its id.
   */
  onPressGiftDetail = (itemGift: GiftRow) => this.props.open('GiftManageDetail', { itemGift });

  callback = (code: unknown) => {
    // The scanner's result is untyped: undefined or '' is dropped silently, while 'QV-1' is
    // dispatched as it stands, with no trimming.
    if (typeof code === 'string' && code !== '') this.props.onRedeem(code);
  };

  /**
   * The callback is an arrow field, so it keeps its instance when the scanner calls it from
   * another screen.
   */
  onPressScanner = () => this.props.open('QRCodeScanner', { callback: this.callback });

  render() {
    const { t, hasNetworkConnection } = this.props;
    return (
      <View style={styles.container} testID="gift-page">
        {hasNetworkConnection ? (
          <GiftListView
            data={this.props.giftManages}
            translate={t}
            onPress={this.onPressGiftDetail}
            refreshing={this.props.refreshingGiftManage}
            onRefresh={this.refreshListGift}
            isLoadMore={this.props.isLoadMoreGiftManage}
            onLoadMore={this.loadMoreGift}
            textEmpty={t('common:EmptyList')}
            bottomRoom={FLOATING_BUTTON_ROOM}
          />
        ) : (
          <NoConnectionView onPressReload={this.loadListGift} />
        )}
        <Pressable
          style={styles.fab}
          onPress={this.onPressScanner}
          accessibilityRole="button"
          accessibilityLabel="scan-gift"
          testID="gift-scan"
        >
          <Ionicons name="qr-code-outline" size={25} color={colors.onPrimary} />
        </Pressable>
      </View>
    );
  }
}

/**
 * Each prop wraps its argument in an action and dispatches it; results come back through the
 * store, not as return values.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListGift: (page) => dispatch(GetListGift(page)),
  onLoadMoreGift: (page) => dispatch(LoadMoreGift(page)),
  onGetListVendor: () => dispatch(GetListVendor()),
  onGetGiftDetail: (giftId) => dispatch(GetGiftDetail(giftId)),
  onRedeem: (code) => dispatch(Redeem(code)),
  open: (routeName, params) => dispatch(navigateAction({ routeName, params })),
});

export const giftNavigationOptions = {
  headerShown: true,
  // The title is handed over as a key, not as translated text.
  header: () => <HomeHeader title="gift:listGift" />,
};

/**
 * The own props are partial, so the page can be rendered without passing navigation or t by hand.
 */
export const GiftPage: ComponentType<Partial<GiftOwnProps>> = PageWrapper({
  static: { navigationOptions: giftNavigationOptions },
})(connectGiftScreen(selectGiftTabProps, mapDispatchToProps)(GiftPageComponent));
