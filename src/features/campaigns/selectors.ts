import type { RootAppState } from '../../core/rootReducer';
import { constant } from './constants';
import { type CampaignDetailView, type PromotedItemView, readCampaignDetail, readPromotedItem } from './records';
import type { CampaignState } from './reducer';
import type { CampaignRow } from './types';

/** The part of the root state the campaign screens read. */
export interface CampaignRootState {
  [constant.StoreKey]: CampaignState;
  rootApp: RootAppState;
}

export const selectCampaignStore = (state: CampaignRootState): CampaignState => state[constant.StoreKey];

/** What a tab of campaign cards draws: its rows, the server's count and its two loading flags. */
export interface CampaignListState {
  data: CampaignRow[];
  total: number;
  refreshing: boolean;
  isLoadMore: boolean;
}

export const selectSupplierList = (state: CampaignRootState): CampaignListState => {
  const slice = selectCampaignStore(state);
  return {
    data: slice.campaignVelqo,
    total: slice.velqoTotal,
    refreshing: slice.refreshingVelqo,
    isLoadMore: slice.isLoadMoreVelqo,
  };
};

export const selectJoinedList = (state: CampaignRootState): CampaignListState => {
  const slice = selectCampaignStore(state);
  return {
    data: slice.campaignJoin,
    total: slice.joinTotal,
    refreshing: slice.refreshingJoin,
    isLoadMore: slice.isLoadMoreJoin,
  };
};

/** One view per stored record, so a screen redraws only when the record is replaced. */
function perRecord<R>(read: (record: unknown) => R): (record: unknown) => R {
  let last: unknown;
  let view: R | undefined;
  let isPrimed = false;
  return (record) => {
    if (!isPrimed || record !== last) {
      last = record;
      view = read(record);
      isPrimed = true;
    }
    return view as R;
  };
}

const campaignDetailView = perRecord(readCampaignDetail);
const promotedItemView = perRecord(readPromotedItem);

export interface CampaignDetailState {
  campaignDetail: CampaignDetailView;
  currentTab: string;
}

export const selectCampaignDetail = (state: CampaignRootState): CampaignDetailState => {
  const slice = selectCampaignStore(state);
  return { campaignDetail: campaignDetailView(slice.campaignDetail), currentTab: slice.currentTab };
};

export const selectPromotedItem = (state: CampaignRootState): { promotionDetail: PromotedItemView } => ({
  promotionDetail: promotedItemView(selectCampaignStore(state).promotionDetail),
});
