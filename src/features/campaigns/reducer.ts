/*
 * Keeps the campaign lists, the opened details and the lists to choose from. Three paged lists
 * follow one cycle: asking for a first page raises the refreshing flag, its success replaces the
 * rows, and a further page's success appends to them. Each success or failure lowers the flag of
 * its own request. Details and choice lists have only a success case, which replaces the value
 * whole. Every case spreads the old state into a new object, so fields it does not name keep their
 * identity.
 */
import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import { on, reducerOf } from '../../core/reducerCases';
import {
  GetCampaignDetailShopSuccess,
  GetCampaignDetailSuccess,
  GetJoinCampaignDetailSuccess,
  GetListActionSuccess,
  GetListCampaign,
  GetListCampaignFailed,
  GetListCampaignJoin,
  GetListCampaignJoinFailed,
  GetListCampaignJoinSuccess,
  GetListCampaignShop,
  GetListCampaignShopFailed,
  GetListCampaignShopSuccess,
  GetListCampaignSuccess,
  GetListGiftSuccess,
  GetListSupplierSuccess,
  GetPromotionDetailSuccess,
  LoadMoreCampaign,
  LoadMoreCampaignFailed,
  LoadMoreCampaignJoin,
  LoadMoreCampaignJoinFailed,
  LoadMoreCampaignJoinSuccess,
  LoadMoreCampaignShop,
  LoadMoreCampaignShopFailed,
  LoadMoreCampaignShopSuccess,
  LoadMoreCampaignSuccess,
  SetCampaignCurrentTab,
} from './actions';
import type { CampaignDetail, CampaignRow, PromotedItemDetail, ShopCampaignDetail, Supplier } from './types';

/**
 * Each paged list owns four fields: rows, total and two flags. No case writes to two lists, so one
 * can load while another is idle.
 */
export interface CampaignState {
  campaignVelqo: CampaignRow[];
  /**
   * The total the server last reported, not the number of rows held: after a first page of 10 out
   * of 25 the list has 10 rows and this is 25.
   */
  velqoTotal: number;
  refreshingVelqo: boolean;
  /**
   * Also lowered by a new first page, since a cancelled further page sends no answer that would do
   * it.
   */
  isLoadMoreVelqo: boolean;
  campaignJoin: CampaignRow[];
  joinTotal: number;
  refreshingJoin: boolean;
  isLoadMoreJoin: boolean;
  /**
   * Shared by the plain and the joined campaign, so the latest answer stands. Neither a request
   * nor a failure clears it here: the previous campaign stays until the next success.
   */
  campaignDetail: CampaignDetail | null;
  /**
   * Kept apart from `campaignDetail`, so loading one leaves the other in place.
   */
  campaignDetailShop: ShopCampaignDetail | null;
  /**
   * Empty until a tab sets it; the joined tab sets 'JOIN' when a campaign is opened.
   */
  currentTab: string;
  promotionDetail: PromotedItemDetail | null;
  /**
   * Stored as it came, with entries of unknown type, so a reader must check each one before using
   * its fields.
   */
  listGift: unknown[];
  listAction: unknown[];
  listSupplier: Supplier[];
  campaignShop: CampaignRow[];
  /**
   * Stays with the rows when a first page fails, so the two still belong to the same answer.
   */
  campaignShopTotal: number;
  refreshingShop: boolean;
  isLoadMoreShop: boolean;
}

/**
 * An empty list with both flags down can mean "not asked yet" as well as "no rows"; the state
 * alone does not tell them apart.
 */
export const initialCampaignState: CampaignState = {
  campaignVelqo: [],
  velqoTotal: 0,
  refreshingVelqo: false,
  isLoadMoreVelqo: false,
  campaignJoin: [],
  joinTotal: 0,
  refreshingJoin: false,
  isLoadMoreJoin: false,
  campaignDetail: null,
  campaignDetailShop: null,
  currentTab: '',
  promotionDetail: null,
  listGift: [],
  listAction: [],
  listSupplier: [],
  campaignShop: [],
  campaignShopTotal: 0,
  refreshingShop: false,
  isLoadMoreShop: false,
};

// An answer without a `result` list is an empty page.
const rowsOf = (answer: unknown) => recordsOf<CampaignRow>(isRecord(answer) ? answer.result : undefined);
/**
 * Read apart from the rows: an answer with two rows but no `totalItem` gives two rows and a total
 * of 0.
 */
const totalOf = (answer: unknown) => finiteOr(isRecord(answer) ? answer.totalItem : undefined, 0);

/**
 * Further pages are added to whatever rows are held when the answer arrives. This relies on the
 * cancelling described below: a late page of the old list would otherwise land behind the new
 * first page.
 */
export const campaignReducer = reducerOf<CampaignState>(initialCampaignState, [
  // A first page drops a further page still running (its effect is cancelled), so its flag goes with it.
  on(GetListCampaign, (state) => ({ ...state, refreshingVelqo: true, isLoadMoreVelqo: false })),
  on(GetListCampaignSuccess, (state, { payload }) => ({
    ...state,
    campaignVelqo: rowsOf(payload),
    velqoTotal: totalOf(payload),
    refreshingVelqo: false,
  })),
  on(GetListCampaignFailed, (state) => ({ ...state, campaignVelqo: [], velqoTotal: 0, refreshingVelqo: false })),
  on(LoadMoreCampaign, (state) => ({ ...state, isLoadMoreVelqo: true })),
  on(LoadMoreCampaignSuccess, (state, { payload }) => ({
    ...state,
    campaignVelqo: [...state.campaignVelqo, ...rowsOf(payload)],
    velqoTotal: totalOf(payload),
    isLoadMoreVelqo: false,
  })),
  on(LoadMoreCampaignFailed, (state) => ({ ...state, isLoadMoreVelqo: false })),

  on(GetListCampaignJoin, (state) => ({ ...state, refreshingJoin: true, isLoadMoreJoin: false })),
  on(GetListCampaignJoinSuccess, (state, { payload }) => ({
    ...state,
    campaignJoin: rowsOf(payload),
    joinTotal: totalOf(payload),
    refreshingJoin: false,
  })),
  on(GetListCampaignJoinFailed, (state) => ({ ...state, campaignJoin: [], joinTotal: 0, refreshingJoin: false })),
  on(LoadMoreCampaignJoin, (state) => ({ ...state, isLoadMoreJoin: true })),
  on(LoadMoreCampaignJoinSuccess, (state, { payload }) => ({
    ...state,
    campaignJoin: [...state.campaignJoin, ...rowsOf(payload)],
    joinTotal: totalOf(payload),
    isLoadMoreJoin: false,
  })),
  on(LoadMoreCampaignJoinFailed, (state) => ({ ...state, isLoadMoreJoin: false })),

  on(GetListCampaignShop, (state) => ({ ...state, refreshingShop: true, isLoadMoreShop: false })),
  on(GetListCampaignShopSuccess, (state, { payload }) => ({
    ...state,
    campaignShop: rowsOf(payload),
    campaignShopTotal: totalOf(payload),
    refreshingShop: false,
  })),
  // The outlet's own list keeps its rows on a failed first page.
  on(GetListCampaignShopFailed, (state) => ({ ...state, refreshingShop: false })),
  on(LoadMoreCampaignShop, (state) => ({ ...state, isLoadMoreShop: true })),
  on(LoadMoreCampaignShopSuccess, (state, { payload }) => ({
    ...state,
    campaignShop: [...state.campaignShop, ...rowsOf(payload)],
    campaignShopTotal: totalOf(payload),
    isLoadMoreShop: false,
  })),
  on(LoadMoreCampaignShopFailed, (state) => ({ ...state, isLoadMoreShop: false })),

  on([GetCampaignDetailSuccess, GetJoinCampaignDetailSuccess], (state, { payload }) => ({
    ...state,
    campaignDetail: payload,
  })),
  on(GetCampaignDetailShopSuccess, (state, { payload }) => ({ ...state, campaignDetailShop: payload })),
  on(GetPromotionDetailSuccess, (state, { payload }) => ({ ...state, promotionDetail: payload })),
  on(SetCampaignCurrentTab, (state, { payload }) => ({ ...state, currentTab: payload })),
  on(GetListGiftSuccess, (state, { payload }) => ({ ...state, listGift: payload })),
  on(GetListActionSuccess, (state, { payload }) => ({ ...state, listAction: payload })),
  on(GetListSupplierSuccess, (state, { payload }) => ({ ...state, listSupplier: payload })),
]);

export { giftReducer, initialGiftState, type GiftState } from './gift/reducer';
export { giftManageReducer, initialGiftManageState, type GiftManageState } from './giftManage/reducer';
