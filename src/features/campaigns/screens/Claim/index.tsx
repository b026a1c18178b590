/*
 * Loads and shows the claims of the gift named in the route params. Page 1 is requested on mount
 * and on each pull to refresh, and later pages through a separate action when the list reports its
 * end. Claims, total and loading flags come from the store; the component itself keeps only the
 * number of the last page asked for.
 */
import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { GetListClaim, LoadMoreClaim } from '../../gift/actions';
import { connectGiftScreen, selectClaimProps } from '../../gift/selectors';
import type { ClaimQuery } from '../../gift/types';
import { ClaimListView } from './components/ClaimListView';

export interface ClaimRouteParams {
  outletMissionGiftId?: ClaimQuery['outletMissionGiftId'];
}

interface DispatchProps {
  onGetClaims: (query: ClaimQuery) => void;
  onLoadMoreClaims: (query: ClaimQuery) => void;
}

export interface ClaimOwnProps {
  route?: { params?: ClaimRouteParams };
  t: (key: string) => string;
}

export type ClaimPageProps = ReturnType<typeof selectClaimProps> & DispatchProps & ClaimOwnProps;

interface State {
  page: number;
}

/**
 * A prop that render starts to use must be added here, or its changes will not be drawn.
 * claimTotal is absent because only loadMoreClaim reads it, and this.props is current there even
 * after a skipped redraw.
 */
const DRAWN_FROM = [
  'claims',
  'refreshingClaim',
  'isLoadMoreClaim',
  'route',
  't',
] as const satisfies readonly (keyof ClaimPageProps)[];

/** The customers who claimed one gift, page by page. */
export class ClaimPageComponent extends Component<ClaimPageProps, State> {
  state: State = { page: 1 };

  componentDidMount() {
    this.loadListClaim();
  }

  /**
   * State is not compared, so a change of page alone redraws nothing; the number is never shown.
   */
  shouldComponentUpdate(next: ClaimPageProps) {
    return DRAWN_FROM.some((key) => next[key] !== this.props[key]);
  }

  /**
   * Route params are checked at run time: anything but a number or a string becomes an empty
   * string.
   */
  private get giftId(): ClaimQuery['outletMissionGiftId'] {
    const id = this.props.route?.params?.outletMissionGiftId;
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  }

  loadListClaim = () => this.props.onGetClaims({ outletMissionGiftId: this.giftId, page: this.state.page });

  /**
   * Sends a literal 1, since setState may not have taken effect yet and this.state.page could
   * still hold the old page.
   */
  refreshListClaim = () => {
    this.setState({ page: 1 });
    this.props.onGetClaims({ outletMissionGiftId: this.giftId, page: 1 });
  };

  /**
   * With 20 of 25 claims loaded this asks for page 2; with 25 of 25 it does nothing. The loading
   * flags stop repeated end events from requesting further pages.
   */
  loadMoreClaim = () => {
    const { claims, claimTotal, isLoadMoreClaim, refreshingClaim } = this.props;
    // While the first page loads the list is empty: its end means nothing yet.
    if (claims.length >= claimTotal || isLoadMoreClaim || refreshingClaim) return;
    // Kept in a local so that the state and the request get the same number, whenever the state
    // update is applied.
    const page = this.state.page + 1;
    this.setState({ page });
    this.props.onLoadMoreClaims({ outletMissionGiftId: this.giftId, page });
  };

  onPressClaim = () => undefined;

  /**
   * The handlers are class fields and keep their identity, so they never make the memoised
   * ClaimListView redraw.
   */
  render() {
    const { t } = this.props;
    return (
      <View style={styles.container} testID="claim-page">
        <ClaimListView
          data={this.props.claims}
          claimText={t('gift:claimAt')}
          refreshing={this.props.refreshingClaim}
          onRefresh={this.refreshListClaim}
          isLoadMore={this.props.isLoadMoreClaim}
          onLoadMore={this.loadMoreClaim}
          onPress={this.onPressClaim}
          textEmpty={t('common:EmptyList')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.surface } });

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetClaims: (query) => dispatch(GetListClaim(query)),
  onLoadMoreClaims: (query) => dispatch(LoadMoreClaim(query)),
});

export const claimNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="gift:claimTitle" showBackButton onPressBack={goBack} />,
};

export const ClaimPage: ComponentType<Partial<ClaimOwnProps>> = PageWrapper({
  static: { navigationOptions: claimNavigationOptions },
})(connectGiftScreen(selectClaimProps, mapDispatchToProps)(ClaimPageComponent));
