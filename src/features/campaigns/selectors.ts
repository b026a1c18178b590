import { memoSelector } from '../../core/memo';
import { createStoreReads } from '../../core/page/storeReads';
import type { RootAppState } from '../../core/rootReducer';
import { constant } from './constants';
import { type ChoiceRow, actionRowsOf, giftRowsOf } from './missionChoices';
import { type CampaignDetailView, type PromotedItemView, readCampaignDetail, readPromotedItem } from './records';
import type { CampaignState } from './reducer';
import type { CampaignRow } from './types';

/** The part of the root state the campaign screens read. */
export interface CampaignRootState {
  [constant.StoreKey]: CampaignState;
  rootApp: RootAppState;
}

export const { connectScreen: connectCampaignScreen, useStoreSelector: useCampaignSelector } =
  createStoreReads<CampaignRootState>();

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

export interface CampaignDetailState {
  campaignDetail: CampaignDetailView;
  currentTab: string;
}

// One view per stored record, so a detail screen redraws only when its record is replaced.
const selectCampaignDetailView = memoSelector(
  [(state: CampaignRootState) => selectCampaignStore(state).campaignDetail],
  readCampaignDetail,
);
const selectPromotedItemView = memoSelector(
  [(state: CampaignRootState) => selectCampaignStore(state).promotionDetail],
  readPromotedItem,
);

export const selectCampaignDetail = (state: CampaignRootState): CampaignDetailState => ({
  campaignDetail: selectCampaignDetailView(state),
  currentTab: selectCampaignStore(state).currentTab,
});

export const selectPromotedItem = (state: CampaignRootState): { promotionDetail: PromotedItemView } => ({
  promotionDetail: selectPromotedItemView(state),
});

/** The outlet's own campaigns, as a list of cards. */
export const selectShopList = (state: CampaignRootState): CampaignListState => {
  const slice = selectCampaignStore(state);
  return {
    data: slice.campaignShop,
    total: slice.campaignShopTotal,
    refreshing: slice.refreshingShop,
    isLoadMore: slice.isLoadMoreShop,
  };
};

/** The campaign form's suppliers. */
export const selectSuppliers = (state: CampaignRootState) => ({
  listSupplier: selectCampaignStore(state).listSupplier,
});

/** The campaign editor's campaign, as loaded, and its suppliers. */
export const selectShopCampaignEditor = (state: CampaignRootState) => ({
  campaignDetailShop: selectCampaignStore(state).campaignDetailShop,
  listSupplier: selectCampaignStore(state).listSupplier,
});

// ---- mission choosers: the actions and loyalty gifts the mission editor loaded, one row list per stored list

const selectActionRows = memoSelector(
  [(state: CampaignRootState) => selectCampaignStore(state).listAction],
  actionRowsOf,
);
const selectGiftRows = memoSelector([(state: CampaignRootState) => selectCampaignStore(state).listGift], giftRowsOf);

export const selectMissionActions = (state: CampaignRootState): { rows: ChoiceRow[] } => ({
  rows: selectActionRows(state),
});

export const selectMissionGifts = (state: CampaignRootState): { rows: ChoiceRow[] } => ({
  rows: selectGiftRows(state),
});
