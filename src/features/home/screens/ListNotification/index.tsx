/*
 * Draws the outlet's notifications as a paged list and turns taps and scrolling into redux
 * requests. Rows, total, paging position and the refreshing flag come from the notification slice
 * of the store, so an answer reaches the screen as new props, not as a return value. Mounting asks
 * for the first page, pulling down asks for it again, and reaching the end asks for the next. The
 * header is built from the navigation options, outside the component, so the two meet through a
 * route param that the component sets on mount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Component } from 'react';
import { FlatList, type ListRenderItem, Platform, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { GetOrderDetail, type OrderOutletId } from '../../../orders';
import {
  ApproveMember,
  GetNotificationRequest,
  MarkAllAsReadRequest,
  MarkAsReadRequest,
} from '../../notifications/actions';
import { NotifyStatus, NotifyType } from '../../notifications/constants';
import { DEFAULT_PAGE_SIZE } from '../../notifications/reducer';
import type { MembershipAnswer, NotificationPageQuery, NotificationRow } from '../../notifications/types';
import { type HomeRootState, type NotificationView, selectNotifications } from '../../selectors';
import { NotificationDetailModal } from './components/NotificationDetailModal';
import { NotificationItem } from './components/NotificationItem';
import { styles } from './styles';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

const READ_ALL_ICON = require('../../../../assets/images/icons/read-all.png');
/**
 * The threshold is a fraction of the visible list length: with 0.2 and a list 800 high, the next
 * page is requested once the end is within 160. On iOS, 0 waits for the end itself.
 */
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

export interface ListNotificationParams {
  /**
   * Optional because the route exists before the mounted component has set it.
   */
  markAsReadAll?: () => void;
}

interface StateProps {
  notifications: NotificationView;
}

interface DispatchProps {
  getNotification(query: NotificationPageQuery): void;
  markAsRead(id: NotificationRow['notificationID']): void;
  markAllAsRead(): void;
  approveMember(answer: MembershipAnswer): void;
  getOrderDetail(orderOutletID: OrderOutletId): void;
}

interface OwnProps {
  navigation: { setParams(params: ListNotificationParams): void };
  t: (key: string) => string;
}

type Props = StateProps & DispatchProps & OwnProps;

interface State {
  isShowDetail: boolean;
  /** The notification the detail view shows; nothing opens it yet. */
  notification: NotificationRow | null;
}

const keyOf = (item: NotificationRow) => String(item.notificationID);

/** The outlet's notifications, page by page; a tap marks one read and opens the order it is about. */
export class ListNotificationPageComponent extends Component<Props, State> {
  state: State = { isShowDetail: false, notification: null };

  componentDidMount() {
    // The header cannot reach this component's props, so the mark-all action travels to it as a
    // route param. Without this call the header's right icon does nothing.
    this.props.navigation.setParams({ markAsReadAll: this.props.markAllAsRead });
    this.props.getNotification({ maxResult: DEFAULT_PAGE_SIZE, offset: 0 });
  }

  /**
   * Offset 0 with appendMode false asks for the first page as a replacement, in contrast to
   * loadMore.
   */
  refresh = () => this.props.getNotification({ maxResult: DEFAULT_PAGE_SIZE, offset: 0, appendMode: false });

  /**
   * Takes the page size and offset from the store, so the next page continues from the last one
   * recorded there. With maxResult 20 and offset 20, it asks for offset 40.
   */
  loadMore = () => {
    const { listNotify, totalNoti, maxResult, offset } = this.props.notifications;
    // Stops once every row is held: 45 rows of a total of 45 send nothing, and neither does an
    // empty list with total 0.
    if (listNotify.length >= totalNoti) return;
    this.props.getNotification({ maxResult, offset: offset + maxResult, appendMode: true });
  };

  onPressItem = (item: NotificationRow) => {
    // A row with any other status is not sent again, so repeated taps cost no extra mark request
    // once the store has the new status.
    if (item.status === NotifyStatus.UNREAD) this.props.markAsRead(item.notificationID);
    // Both checks must hold before an order is requested. The typeof tests also narrow targetId to
    // what getOrderDetail accepts; a null or missing id ends here, while the row may still have
    // been marked read.
    if (
      item.targetType === NotifyType.ORDER &&
      (typeof item.targetId === 'number' || typeof item.targetId === 'string')
    )
      this.props.getOrderDetail(item.targetId);
  };

  closeDetail = () => this.setState((state) => ({ isShowDetail: !state.isShowDetail }));

  /**
   * Kept as a field so that the list receives the same function on each render instead of a new
   * one.
   */
  renderItem: ListRenderItem<NotificationRow> = ({ item }) => (
    <NotificationItem item={item} onPress={this.onPressItem} />
  );

  private renderList() {
    const { listNotify, refreshing } = this.props.notifications;
    if (listNotify.length === 0) {
      // An empty list that is still refreshing draws nothing, so the empty message appears only
      // when no refresh is running.
      if (refreshing) return null;
      return (
        <View style={styles.empty} testID="notification-empty">
          <MaterialIcons name="error-outline" size={40} color={colors.muted} />
          <Text style={styles.emptyText}>{this.props.t('common:EmptyList')}</Text>
        </View>
      );
    }
    return (
      <FlatList
        data={listNotify}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
        onEndReached={this.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        testID="notification-list"
      />
    );
  }

  render() {
    const { notification, isShowDetail } = this.state;
    return (
      <View style={styles.container} testID="notification-page">
        {this.renderList()}
        {notification ? (
          <NotificationDetailModal
            notification={notification}
            isShow={isShowDetail}
            t={this.props.t}
            onClose={this.closeDetail}
            onAnswer={this.props.approveMember}
          />
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: HomeRootState): StateProps => ({ notifications: selectNotifications(state) });

/**
 * Takes dispatch alone, so react-redux does not rebuild these functions when the screen's own
 * props change.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getNotification: (query) => dispatch(GetNotificationRequest(query)),
  markAsRead: (id) => dispatch(MarkAsReadRequest({ id })),
  markAllAsRead: () => dispatch(MarkAllAsReadRequest()),
  approveMember: (answer) => dispatch(ApproveMember(answer)),
  // The creator's parameter list splits a union payload into one list per member.
  getOrderDetail: (orderOutletID) =>
    dispatch(GetOrderDetail(...([orderOutletID] as Parameters<typeof GetOrderDetail>))),
});

// Only the notification slice and the screen's own props reach it.
const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, ownProps: OwnProps): Props => ({
  navigation: ownProps.navigation,
  t: ownProps.t,
  ...stateProps,
  ...dispatchProps,
});

export const listNotificationNavigationOptions = ({ route }: { route: { params?: ListNotificationParams } }) => ({
  headerShown: true,
  // The param is looked up when the icon is pressed, and the optional call makes a press harmless
  // while no action is set.
  header: () => (
    <HomeHeader
      title="notify:title"
      showBackButton
      onPressBack={goBack}
      iconRight={READ_ALL_ICON}
      onPressIconRight={() => route.params?.markAsReadAll?.()}
    />
  ),
});

/**
 * The connected component sits inside the page wrapper, which receives the navigation options as a
 * static.
 */
export const ListNotificationPage = PageWrapper({ static: { navigationOptions: listNotificationNavigationOptions } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(ListNotificationPageComponent),
);
