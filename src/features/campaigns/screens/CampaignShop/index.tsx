import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { GetCampaignDetailShop, GetListCampaignShop, LoadMoreCampaignShop } from '../../actions';
import { CampaignListView } from '../../components/CampaignListView';
import { PageCounter } from '../../components/pageCounter';
import { type CampaignListState, connectCampaignScreen, selectShopList } from '../../selectors';
import type { CampaignRow } from '../../types';

const ADD_ICON = require('../../../../assets/images/icons/add.png');

interface DispatchProps {
  getFirstPage: (page: number) => void;
  loadMore: (page: number) => void;
  openCampaign: (campaignId: CampaignRow['campaignId']) => void;
  openCreate: () => void;
}

export interface CampaignShopOwnProps {
  /** From the More menu: the screen does not read it. */
  route?: { params?: { tab?: number } };
  t: (key: string) => string;
}

export type CampaignShopProps = CampaignListState & DispatchProps & CampaignShopOwnProps;

/** The outlet's own campaigns: a tap opens one for editing, the header's add icon the empty form. */
export class CampaignPageComponent extends Component<CampaignShopProps> {
  private readonly counter = new PageCounter();

  componentDidMount() {
    this.counter.restart();
    this.props.getFirstPage(1);
  }

  // Every first page, also the reload after a save, starts the count again.
  componentDidUpdate() {
    this.counter.follow(this.props);
  }

  /** The page asked for last. */
  get page(): number {
    return this.counter.page;
  }

  refresh = () => {
    this.counter.restart();
    this.props.getFirstPage(1);
  };

  loadMore = () => {
    const { data, total, isLoadMore, refreshing } = this.props;
    if (data.length >= total || isLoadMore || refreshing) return;
    this.props.loadMore(this.counter.next(this.props));
  };

  openCampaign = (campaign: CampaignRow) => this.props.openCampaign(campaign.campaignId);

  render() {
    const { data, refreshing, isLoadMore, t, openCreate } = this.props;
    return (
      <View style={styles.container} testID="campaign-shop-page">
        <HomeHeader
          title="campaign:title"
          showBackButton
          onPressBack={goBack}
          iconRight={ADD_ICON}
          onPressIconRight={openCreate}
        />
        <CampaignListView
          data={data}
          onPress={this.openCampaign}
          refreshing={refreshing}
          onRefresh={this.refresh}
          isLoadMore={isLoadMore}
          onLoadMore={this.loadMore}
          translate={t}
          textEmpty={t('common:EmptyList')}
          testID="campaign-list-shop"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getFirstPage: (page) => dispatch(GetListCampaignShop(page)),
  loadMore: (page) => dispatch(LoadMoreCampaignShop(page)),
  openCampaign: (campaignId) => dispatch(GetCampaignDetailShop(campaignId)),
  openCreate: () => dispatch(navigateAction({ routeName: 'CreateCampaign' })),
});

export const CampaignPage: ComponentType<Partial<CampaignShopOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectShopList, mapDispatchToProps)(CampaignPageComponent));
