/*
 * Draws the outlet's gift list with a button below it that opens the create form. Mounting
 * requests page 1 of the gifts and the vendors, and the answers come back from the store as the
 * props that selectGiftListProps picks. Pulling the list down requests page 1 again, and pressing
 * a row requests that gift's detail by its id. The component keeps no gifts itself: it dispatches,
 * then redraws when a prop it draws from changes.
 */
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';
import { GiftListView } from '../../components/GiftListView';
import { connectGiftScreen, selectGiftListProps } from '../../gift/selectors';
import type { GiftRow } from '../../gift/types';
import { GetGiftDetail, GetListGift, GetListVendor, LoadMoreGift } from '../../giftManage/actions';

interface DispatchProps {
  onGetListGift: (page: number) => void;
  onLoadMoreGift: (page: number) => void;
  onGetListVendor: () => void;
  onGetGiftDetail: (giftId: GiftRow['giftId']) => void;
  openGiftCreate: () => void;
}

export interface GiftManageOwnProps {
  t: (key: string) => string;
}

export type GiftManagePageProps = ReturnType<typeof selectGiftListProps> & DispatchProps & GiftManageOwnProps;

interface State {
  page: number;
}

/**
 * Props whose change redraws the screen. A prop newly read in render must be added here, or the
 * screen keeps showing its old value; satisfies turns a key that is not a prop into a type error.
 */
const DRAWN_FROM = [
  'giftManages',
  'refreshingGiftManage',
  'isLoadMoreGiftManage',
  't',
] as const satisfies readonly (keyof GiftManagePageProps)[];

/** The outlet's gifts for editing; loads the vendors the gift forms offer. */
export class GiftManagePageComponent extends Component<GiftManagePageProps, State> {
  state: State = { page: 1 };

  componentDidMount() {
    this.loadListGift();
    this.props.onGetListVendor();
  }

  /**
   * setState makes a new state object even for an equal page, so a refresh passes this check,
   * while a change in a dispatch callback alone does not.
   */
  shouldComponentUpdate(next: GiftManagePageProps, nextState: State) {
    return nextState !== this.state || DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  loadListGift = () => this.props.onGetListGift(this.state.page);

  /**
   * Passes 1 itself instead of calling loadListGift, since this.state.page may not be updated yet
   * when the request goes out.
   */
  refreshListGift = () => {
    this.setState({ page: 1 });
    this.props.onGetListGift(1);
  };

  // The list shows the first page only.
  loadMoreGift = () => undefined;

  onPressGiftDetail = (gift: GiftRow) => this.props.onGetGiftDetail(gift.giftId);

  render() {
    const { t } = this.props;
    return (
      <View style={styles.container} testID="gift-manage-page">
        <GiftListView
          data={this.props.giftManages}
          translate={t}
          onPress={this.onPressGiftDetail}
          refreshing={this.props.refreshingGiftManage}
          onRefresh={this.refreshListGift}
          isLoadMore={this.props.isLoadMoreGiftManage}
          onLoadMore={this.loadMoreGift}
          textEmpty={t('common:EmptyList')}
        />
        <Pressable
          style={styles.add}
          onPress={this.props.openGiftCreate}
          accessibilityRole="button"
          accessibilityLabel={t('gift:addTitle')}
          testID="gift-manage-add"
        >
          <Text style={styles.addText}>{t('gift:addTitle')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  add: { backgroundColor: colors.primary, paddingVertical: spacing.lg, alignItems: 'center' },
  addText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListGift: (page) => dispatch(GetListGift(page)),
  onLoadMoreGift: (page) => dispatch(LoadMoreGift(page)),
  onGetListVendor: () => dispatch(GetListVendor()),
  // No navigation is dispatched here: the update screen's tests find the route on GiftUpdate once
  // this action has been answered.
  onGetGiftDetail: (giftId) => dispatch(GetGiftDetail(giftId)),
  openGiftCreate: () => dispatch(navigateAction({ routeName: 'GiftCreate' })),
});

/**
 * The title is a translation key, which the header turns into text itself.
 */
export const giftManageNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="gift:mamageTitle" showBackButton onPressBack={goBack} />,
};

export const GiftManagePage: ComponentType<Partial<GiftManageOwnProps>> = PageWrapper({
  static: { navigationOptions: giftManageNavigationOptions },
})(connectGiftScreen(selectGiftListProps, mapDispatchToProps)(GiftManagePageComponent));
