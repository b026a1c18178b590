import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  GetJoinCampaignDetail,
  GetListCampaignJoin,
  LoadMoreCampaignJoin,
  SetCampaignCurrentTab,
} from '../../../actions';
import { selectJoinedList } from '../../../selectors';
import type { CampaignRow } from '../../../types';
import { CampaignTab, type CampaignTabActions, type CampaignTabOwnProps } from './CampaignTab';

const mapDispatch = (dispatch: Dispatch): CampaignTabActions => ({
  getFirstPage: (page) => dispatch(GetListCampaignJoin(page)),
  loadMore: (page) => dispatch(LoadMoreCampaignJoin(page)),
  openCampaign: (campaign: CampaignRow) => {
    dispatch(GetJoinCampaignDetail(campaign.outletCampaignId ?? campaign.campaignId));
    dispatch(SetCampaignCurrentTab('JOIN'));
  },
});

/** The campaigns the outlet has joined. */
export const JoinPage: ComponentType<CampaignTabOwnProps> = connect(selectJoinedList, mapDispatch)(CampaignTab);
