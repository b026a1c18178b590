/*
 * Draws the stored loyalty events and turns mounting, pulling, scrolling and tapping into store
 * actions. Mounting and pulling ask for page 1 without appending, while reaching the end asks for
 * the following page with appending on. The component holds no state: answers come back as new
 * props through selectLoyaltyList. The header is drawn outside the component, so its add button
 * gets its handler through the route params.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Component, type ComponentType } from 'react';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigate } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { LoyaltyGetEventDetailRequest, LoyaltyListRequest } from '../../actions';
import { HEADER_ADD_ICON } from '../../images';
import { connectLoyaltyScreen, selectLoyaltyList } from '../../selectors';
import type { LoyaltyEvent, LoyaltyListQuery } from '../../types';
import { LoyaltyEventItem } from './components/LoyaltyEventItem';
import { styles } from './styles';
import { RefreshControl } from '../../../../../shared/component/RefreshControl';

interface DispatchProps {
  onLoadList: (query: LoyaltyListQuery) => void;
  onOpenEvent: (id: number) => void;
}

export interface ManageLoyaltyParams {
  /**
   * Absent until the component has mounted, so the header has to cope without it.
   */
  onPressRightButton?: () => void;
}

export interface LoyaltyOwnProps {
  t: (key: string) => string;
  /**
   * Without it the list still works, but the header button is left without a handler.
   */
  navigation?: { setParams: (params: ManageLoyaltyParams) => void };
}

export type LoyaltyPageProps = ReturnType<typeof selectLoyaltyList> & DispatchProps & LoyaltyOwnProps;

/**
 * List keys must be strings and differ between rows, so an event id may occur only once in the
 * list data.
 */
const keyOf = (event: LoyaltyEvent) => String(event.loyaltyOutletEventId);
const FIRST_PAGE: LoyaltyListQuery = { page: 1, appendMode: false };

/** The outlet's loyalty events, page by page; a row opens the event, the header button a new one. */
export class LoyaltyPageComponent extends Component<LoyaltyPageProps> {
  componentDidMount() {
    // Set here rather than while drawing: the navigator may not be updated during a render.
    this.props.navigation?.setParams({ onPressRightButton: this.openAddLoyalty });
    this.refresh();
  }

  openAddLoyalty = () => navigate('AddLoyalty');

  /**
   * An arrow field keeps `this` bound when the method is handed to a refresh control as a bare
   * callback.
   */
  refresh = () => this.props.onLoadList(FIRST_PAGE);

  /**
   * Compares the rows held with the server's total: with 5 of 12 rows on page 1 it asks for page
   * 2, with 10 of 10 it does nothing. The page comes from the store, so it has to stay in step
   * with the rows loaded.
   */
  loadMore = () => {
    const { listData, totalItem, page } = this.props;
    if (listData.length < totalItem) this.props.onLoadList({ page: page + 1, appendMode: true });
  };

  /**
   * Hands over the id alone, because list rows carry too few fields to fill the detail screen.
   */
  editEvent = (event: LoyaltyEvent) => this.props.onOpenEvent(event.loyaltyOutletEventId);

  /**
   * Kept as a field so that the list gets the same function on each render.
   */
  private renderItem = ({ item }: { item: LoyaltyEvent }) => (
    <LoyaltyEventItem event={item} onPress={this.editEvent} t={this.props.t} />
  );

  /**
   * A scroll view rather than a plain one, so that pulling to refresh also works with no rows.
   * During a load it stays blank, so the list is not called empty before the answer is in.
   */
  private renderEmpty() {
    const { refreshing, t } = this.props;
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
        testID="loyalty-empty"
      >
        {refreshing ? null : (
          <>
            <MaterialIcons name="error-outline" size={60} color={colors.placeholder} />
            <Text style={styles.emptyText}>{t('common:EmptyList')}</Text>
          </>
        )}
      </ScrollView>
    );
  }

  render() {
    const { listData, refreshing } = this.props;
    return (
      <View style={styles.container} testID="manage-loyalty-page">
        {listData.length === 0 ? (
          this.renderEmpty()
        ) : (
          <FlatList
            style={styles.list}
            data={listData}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
            onEndReached={this.loadMore}
            onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
            testID="loyalty-list"
          />
        )}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onLoadList: (query) => dispatch(LoyaltyListRequest(query)),
  onOpenEvent: (id) => dispatch(LoyaltyGetEventDetailRequest({ id })),
});

/**
 * Takes the route at call time, which lets the header pick up the handler set after mounting.
 */
export const manageLoyaltyNavigationOptions = ({ route }: { route: { params?: ManageLoyaltyParams } }) => ({
  headerShown: true,
  header: () => (
    <HomeHeader
      title="loyalty:title"
      showBackButton
      onPressBack={goBack}
      iconRight={HEADER_ADD_ICON}
      onPressIconRight={route.params?.onPressRightButton}
    />
  ),
});

/**
 * The store connection sits inside and the page wrapper outside, so the navigation options end up
 * on the component that is exported.
 */
export const LoyaltyPage: ComponentType<Partial<LoyaltyOwnProps>> = PageWrapper({
  static: { navigationOptions: manageLoyaltyNavigationOptions },
})(connectLoyaltyScreen(selectLoyaltyList, mapDispatchToProps)(LoyaltyPageComponent));

export default LoyaltyPage;
