/*
 * Shows the outlet's promotions page by page, with the rows, total and loading flags all held in
 * the store. Mounting asks for page 1 and the promotion types; reaching the end asks for the next
 * page, and pulling down starts again from page 1. Answers come back through `selectPromotionList`
 * as props, and the component keeps no state of its own. A tapped card asks for its detail, while
 * the header's add button goes straight to the creation form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { translate } from '../../../../i18n';
import { HeaderProduct } from '../../../../shared/component/HeaderProduct';
import { colors } from '../../../../shared/component/tokens';
import { GetListPromotion, GetListPromotionType, GetPromotionDetail, LoadMoreListPromotion } from '../../actions';
import { AddNewPromotionMode } from '../../constants';
import { PROMOTION_ADD_ICON } from '../../images';
import { type PromotionsRootState, selectPromotionList } from '../../selectors';
import type { PromotionRow } from '../../types';
import { PromotionDetailItem } from './components/PromotionDetailItem';
import { styles } from './styles';
import { RefreshControl } from '../../../../shared/component/RefreshControl';

/**
 * Derived from the selector, so a field added there becomes a prop of the screen without a second
 * declaration.
 */
type StateProps = ReturnType<typeof selectPromotionList>;

interface DispatchProps {
  onGetListPromotion: (page: number) => void;
  onLoadMoreListPromotion: (page: number) => void;
  onGetListPromotionType: () => void;
  onGetPromotionDetail: (outletPromotionId: PromotionRow['outletPromotionId']) => void;
}

interface OwnProps {
  t: TFunction;
}

export type PromotionListDetailPageProps = StateProps & DispatchProps & OwnProps;

// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

/**
 * List keys must be strings and unique, so two rows with the same `outletPromotionId` would clash.
 */
const keyOf = (row: PromotionRow) => String(row.outletPromotionId);

const Gap = () => <View style={styles.gap} />;

/** The outlet's own promotions, paged, with the way to create one or open one to edit. */
export class PromotionListDetailPageComponent extends Component<PromotionListDetailPageProps> {
  /**
   * Both requests go out on each mount, whatever the store already holds. The list request goes
   * first, and the tests rely on that order.
   */
  componentDidMount() {
    this.props.onGetListPromotion(1);
    this.props.onGetListPromotionType();
  }

  /**
   * An arrow field keeps `this` when the refresh control calls it. The guard drops a second pull
   * while the first is running, so page 1 is not requested twice at once.
   */
  refresh = () => {
    if (!this.props.isRefreshingPromotionList) this.props.onGetListPromotion(1);
  };

  loadMore = () => {
    const { isLoadMorePromotion, listPromotion, totalPromotion, promotionNextPage } = this.props;
    // The end can be reported repeatedly, so a running load must block the next one or the same
    // page would be asked twice. With 20 of 25 rows the load goes ahead, with 25 of 25 it stops,
    // and an empty list with total 0 stops too.
    if (isLoadMorePromotion || listPromotion.length >= totalPromotion) return;
    // The page number comes from the store, not from the row count, so a page that failed can be
    // asked for again at the next end.
    this.props.onLoadMoreListPromotion(promotionNextPage);
  };

  /**
   * Sends the request only. This class does not navigate, and the editor opens as a result of the
   * detail answer.
   */
  openPromotion = (row: PromotionRow) => this.props.onGetPromotionDetail(row.outletPromotionId);

  /**
   * `renderItem` and `openPromotion` are created once per instance, so their identity holds
   * between renders and the memoized card can skip redrawing when a page is appended.
   */
  renderItem: ListRenderItem<PromotionRow> = ({ item }) => (
    <PromotionDetailItem data={item} onPress={this.openPromotion} />
  );

  render() {
    const { listPromotion, isRefreshingPromotionList, isLoadMorePromotion, t } = this.props;
    // Picks the content style that lets the empty view fill the height, and keeps the footer
    // spinner away when no rows stand above it.
    const isEmpty = listPromotion.length === 0;
    return (
      <View style={styles.container} testID="promotion-list-detail">
        <FlatList
          data={listPromotion}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isRefreshingPromotionList} onRefresh={this.refresh} />}
          onEndReached={this.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
          ListEmptyComponent={
            <View style={styles.empty} testID="promotion-list-empty">
              <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
              <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
            </View>
          }
          ListFooterComponent={
            isLoadMorePromotion && !isEmpty ? (
              <ActivityIndicator size="large" color={colors.muted} style={styles.more} testID="promotion-list-more" />
            ) : null
          }
          testID="promotion-list"
        />
      </View>
    );
  }
}

/**
 * The two list actions take an object with the page, while the detail action takes the bare id.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListPromotion: (page) => dispatch(GetListPromotion({ page })),
  onLoadMoreListPromotion: (page) => dispatch(LoadMoreListPromotion({ page })),
  onGetListPromotionType: () => dispatch(GetListPromotionType()),
  onGetPromotionDetail: (outletPromotionId) => dispatch(GetPromotionDetail(outletPromotionId)),
});

// The page wrapper hands every slice down; only these props reach the screen.
const mergeProps = (state: StateProps, actions: DispatchProps, own: OwnProps): PromotionListDetailPageProps => ({
  t: own.t,
  ...state,
  ...actions,
});

export const openNewPromotion = () =>
  navigate('AddNewPromotion', { title: translate('promotion:addPromote'), mode: AddNewPromotionMode.CREATE });

export const promotionListDetailNavigationOptions = {
  headerShown: true,
  // The placeholder is passed as a translation key, and `onPressMore` is what the add icon
  // triggers.
  header: () => (
    <HeaderProduct
      showBackButton
      onPressBack={goBack}
      placeholder="promotion:searchCreate"
      iconRightTwo={PROMOTION_ADD_ICON}
      onPressMore={openNewPromotion}
    />
  ),
};

/**
 * `connect` sits inside the page wrapper, so `t` and whatever else the wrapper passes arrive as
 * own props. `mergeProps` then keeps only `t` of them, and changes in the other props do not reach
 * the component.
 */
export const PromotionListDetailPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: promotionListDetailNavigationOptions },
})(
  connect<StateProps, DispatchProps, OwnProps, PromotionListDetailPageProps, PromotionsRootState>(
    selectPromotionList,
    mapDispatchToProps,
    mergeProps,
  )(PromotionListDetailPageComponent),
);
