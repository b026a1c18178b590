import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { GetCampaignDetail, GetListCampaign, LoadMoreCampaign, SetCampaignCurrentTab } from '../../../actions';
import { selectSupplierList } from '../../../selectors';
import type { CampaignRow } from '../../../types';
import { CampaignTab, type CampaignTabActions, type CampaignTabOwnProps } from './CampaignTab';

const mapDispatch = (dispatch: Dispatch): CampaignTabActions => ({
  getFirstPage: (page) => dispatch(GetListCampaign(page)),
  loadMore: (page) => dispatch(LoadMoreCampaign(page)),
  openCampaign: (campaign: CampaignRow) => {
    dispatch(GetCampaignDetail(campaign.campaignId));
    dispatch(SetCampaignCurrentTab('CAMPAIGN'));
  },
});

/** The supplier's campaigns the outlet may join. */
export const VelqoPage: ComponentType<CampaignTabOwnProps> = connect(selectSupplierList, mapDispatch)(CampaignTab);
