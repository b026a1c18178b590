/*
 * Shows the outlet's own campaigns as a paged list under a header with a back button and an add
 * icon. The component does little itself: list state and paging callbacks go straight through to
 * CampaignTab, and taps become store actions. Opening a campaign only requests its detail here, so
 * the list stays on screen if that request fails.
 */
import React, { type ComponentType, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { GetCampaignDetailShop, GetListCampaignShop, LoadMoreCampaignShop } from '../../actions';
import { type CampaignListState, connectCampaignScreen, selectShopList } from '../../selectors';
import type { CampaignRow } from '../../types';
import { CampaignTab } from '../../components/CampaignTab';

const ADD_ICON = require('../../../../assets/images/icons/add.png');

interface DispatchProps {
  /**
   * The page number is chosen by the caller, and both paging callbacks merely forward it: the
   * first page and later ones go out as different actions.
   */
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
export function CampaignPageComponent({ openCampaign, openCreate, ...list }: CampaignShopProps) {
  // CampaignTab hands over the whole row while the action needs just the id. useCallback keeps the
  // function the same between renders as long as openCampaign is.
  const open = useCallback((campaign: CampaignRow) => openCampaign(campaign.campaignId), [openCampaign]);
  return (
    <View style={styles.container} testID="campaign-shop-page">
      <HomeHeader
        title="campaign:title"
        showBackButton
        onPressBack={goBack}
        iconRight={ADD_ICON}
        onPressIconRight={openCreate}
      />
      <CampaignTab {...list} openCampaign={open} testID="campaign-list-shop" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});

/**
 * openCreate navigates at once, whereas openCampaign dispatches a request for the detail and no
 * navigation.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getFirstPage: (page) => dispatch(GetListCampaignShop(page)),
  loadMore: (page) => dispatch(LoadMoreCampaignShop(page)),
  openCampaign: (campaignId) => dispatch(GetCampaignDetailShop(campaignId)),
  openCreate: () => dispatch(navigateAction({ routeName: 'CreateCampaign' })),
});

/**
 * The own props are partial because t is supplied by the wrapping and route may be absent.
 */
export const CampaignPage: ComponentType<Partial<CampaignShopOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectShopList, mapDispatchToProps)(CampaignPageComponent));
