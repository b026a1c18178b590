/*
 * Feeds the shared campaign tab with the joined list from the store and with callbacks that
 * dispatch the matching requests.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import {
  GetJoinCampaignDetail,
  GetListCampaignJoin,
  LoadMoreCampaignJoin,
  SetCampaignCurrentTab,
} from '../../../actions';
import { selectJoinedList, useCampaignSelector } from '../../../selectors';
import type { CampaignRow } from '../../../types';
import { CampaignTab, type CampaignTabActions, type CampaignTabOwnProps } from '../../../components/CampaignTab';

/** The campaigns the outlet has joined. */
export function JoinPage(props: CampaignTabOwnProps) {
  // Compared field by field, so a new object with the same contents causes no render.
  const list = useCampaignSelector(selectJoinedList, shallowEqual);
  const dispatch = useDispatch();
  // The callbacks keep their identity between renders as long as `dispatch` does.
  const actions = useMemo<CampaignTabActions>(
    () => ({
      getFirstPage: (page) => dispatch(GetListCampaignJoin(page)),
      loadMore: (page) => dispatch(LoadMoreCampaignJoin(page)),
      // A joined row without its participation id opens by its campaign id.
      openCampaign: (campaign: CampaignRow) => {
        dispatch(GetJoinCampaignDetail(campaign.outletCampaignId ?? campaign.campaignId));
        dispatch(SetCampaignCurrentTab('JOIN'));
      },
    }),
    [dispatch],
  );
  // List and actions come last, so they win over props of the same name.
  return <CampaignTab {...props} {...list} {...actions} />;
}
