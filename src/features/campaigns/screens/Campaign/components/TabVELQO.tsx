/*
 * Connects the supplier's part of the campaign store to the shared CampaignTab: the selector
 * supplies the list's data, and the callbacks turn the list's events into dispatched actions.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import { GetCampaignDetail, GetListCampaign, LoadMoreCampaign, SetCampaignCurrentTab } from '../../../actions';
import { selectSupplierList, useCampaignSelector } from '../../../selectors';
import type { CampaignRow } from '../../../types';
import { CampaignTab, type CampaignTabActions, type CampaignTabOwnProps } from '../../../components/CampaignTab';

/** The supplier's campaigns the outlet may join. */
export function VelqoPage(props: CampaignTabOwnProps) {
  const list = useCampaignSelector(selectSupplierList, shallowEqual);
  const dispatch = useDispatch();
  // Memoised on dispatch, so CampaignTab receives the same callbacks on each render while the
  // store stays the same.
  const actions = useMemo<CampaignTabActions>(
    () => ({
      getFirstPage: (page) => dispatch(GetListCampaign(page)),
      loadMore: (page) => dispatch(LoadMoreCampaign(page)),
      // The tap dispatches the detail request first and the switch to the 'CAMPAIGN' tab second.
      openCampaign: (campaign: CampaignRow) => {
        dispatch(GetCampaignDetail(campaign.campaignId));
        dispatch(SetCampaignCurrentTab('CAMPAIGN'));
      },
    }),
    [dispatch],
  );
  return <CampaignTab {...props} {...list} {...actions} />;
}
