/*
 * Declares the store actions of the campaign feature: lists with their further pages, details,
 * joining and leaving, and the data used to build a shop campaign. One call of createActionFamily
 * turns a base text into three creators, and its three type arguments are the payloads of the
 * request, the success and the failure, in that order. The forms are then exported under their own
 * names and gathered again in one object. A handler recognises an action by its type text alone,
 * so the texts must stay distinct.
 */
import { createAction, createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type {
  CampaignDetail,
  CampaignListAnswer,
  PromotedItemDetail,
  PromotedItemQuery,
  ShopCampaignDetail,
  ShopCampaignSaveBody,
  Supplier,
} from './types';

// List families carry the page number (from 1) and answer with the whole envelope.
const getListCampaign = createActionFamily<number, CampaignListAnswer, unknown>('GET_LIST_CAMPAIGN');
/**
 * Asks for a first page. The request raises the list's refreshing flag and either answer lowers
 * it; a success replaces every row, while a failure empties the list and sets its total to 0.
 */
export const GetListCampaign = getListCampaign.request;
export const GetListCampaignSuccess = getListCampaign.success;
export const GetListCampaignFailed = getListCampaign.failed;

/**
 * Unlike the supplier and joined lists, this one keeps its rows and total when a first page fails.
 */
const getListCampaignShop = createActionFamily<number, CampaignListAnswer, unknown>('GET_LIST_CAMPAIGN_SHOP');
export const GetListCampaignShop = getListCampaignShop.request;
export const GetListCampaignShopSuccess = getListCampaignShop.success;
export const GetListCampaignShopFailed = getListCampaignShop.failed;

/**
 * Further pages have a family of their own because their rows are appended, not swapped in: with
 * row 4 loaded, an answer of rows 4 and 5 leaves 4, 4, 5. Repeats are not filtered out.
 */
const loadMoreCampaign = createActionFamily<number, CampaignListAnswer, unknown>('LOAD_MORE_CAMPAIGN');
export const LoadMoreCampaign = loadMoreCampaign.request;
export const LoadMoreCampaignSuccess = loadMoreCampaign.success;
export const LoadMoreCampaignFailed = loadMoreCampaign.failed;

/**
 * The joined list has its own rows, total and refreshing flag, so its requests do not disturb the
 * supplier list.
 */
const getListCampaignJoin = createActionFamily<number, CampaignListAnswer, unknown>('GET_LIST_CAMPAIGN_JOIN');
export const GetListCampaignJoin = getListCampaignJoin.request;
export const GetListCampaignJoinSuccess = getListCampaignJoin.success;
export const GetListCampaignJoinFailed = getListCampaignJoin.failed;

/**
 * Its loading flag is separate from the supplier list's: a LoadMoreCampaignFailed leaves a running
 * LoadMoreCampaignJoin marked as loading.
 */
const loadMoreCampaignJoin = createActionFamily<number, CampaignListAnswer, unknown>('LOAD_MORE_CAMPAIGN_JOIN');
export const LoadMoreCampaignJoin = loadMoreCampaignJoin.request;
export const LoadMoreCampaignJoinSuccess = loadMoreCampaignJoin.success;
export const LoadMoreCampaignJoinFailed = loadMoreCampaignJoin.failed;

const loadMoreCampaignShop = createActionFamily<number, CampaignListAnswer, unknown>('LOAD_MORE_CAMPAIGN_SHOP');
export const LoadMoreCampaignShop = loadMoreCampaignShop.request;
export const LoadMoreCampaignShopSuccess = loadMoreCampaignShop.success;
export const LoadMoreCampaignShopFailed = loadMoreCampaignShop.failed;

// Detail families answer with the record itself (the answer's `result`).
const getCampaignDetail = createActionFamily<number | string, CampaignDetail, unknown>('GET_CAMPAIGN_DETAIL');
/**
 * The payload is the campaign's id, as a number or as text. A failed request leaves the detail
 * loaded before it in the state.
 */
export const GetCampaignDetail = getCampaignDetail.request;
export const GetCampaignDetailSuccess = getCampaignDetail.success;
export const GetCampaignDetailFailed = getCampaignDetail.failed;

/**
 * The shop's own campaign has a different record type from the supplier's, hence a separate
 * family.
 */
const getCampaignDetailShop = createActionFamily<number | string, ShopCampaignDetail, unknown>(
  'GET_CAMPAIGN_DETAIL_SHOP',
);
export const GetCampaignDetailShop = getCampaignDetailShop.request;
export const GetCampaignDetailShopSuccess = getCampaignDetailShop.success;
export const GetCampaignDetailShopFailed = getCampaignDetailShop.failed;

/**
 * Same record type as GetCampaignDetail; only the type texts tell the two answers apart.
 */
const getJoinCampaignDetail = createActionFamily<number | string, CampaignDetail, unknown>('GET_JOIN_CAMPAIGN_DETAIL');
export const GetJoinCampaignDetail = getJoinCampaignDetail.request;
export const GetJoinCampaignDetailSuccess = getJoinCampaignDetail.success;
export const GetJoinCampaignDetailFailed = getJoinCampaignDetail.failed;

/** "CAMPAIGN" when a detail is opened from the supplier list or from Home, "JOIN" from the joined list. */
export const SetCampaignCurrentTab = createAction<string>('SET_CAMPAIGN_CURRENT_TAB');

// Join and leave: the Failed form also carries the answer when the status is not 200. A detail without
// its id still sends the request, which the server refuses.
const campaignSendRequest = createActionFamily<number | string | undefined, ApiResponse, unknown>(
  'CAMPAIGN_SEND_REQUEST',
);
/**
 * Success carries the whole answer, not just its result. Failed is typed unknown because it may
 * hold either an answer or something else, so narrow it before reading a field.
 */
export const CampaignSendRequest = campaignSendRequest.request;
export const CampaignSendRequestSuccess = campaignSendRequest.success;
export const CampaignSendRequestFailed = campaignSendRequest.failed;

const campaignLeaveRequest = createActionFamily<number | string | undefined, ApiResponse, unknown>(
  'CAMPAIGN_LEAVE_REQUEST',
);
export const CampaignLeaveRequest = campaignLeaveRequest.request;
export const CampaignLeaveRequestSuccess = campaignLeaveRequest.success;
export const CampaignLeaveRequestFailed = campaignLeaveRequest.failed;

// Upper case throughout: the promotion feature's namesake ends in a lower-case "l".
const getPromotionDetail = createActionFamily<PromotedItemQuery, PromotedItemDetail, unknown>('GET_PROMOTION_DETAIL');
/**
 * Takes a query object instead of an id. Type texts are compared with case, so a single lower-case
 * letter makes a different action.
 */
export const GetPromotionDetail = getPromotionDetail.request;
export const GetPromotionDetailSuccess = getPromotionDetail.success;
export const GetPromotionDetailFailed = getPromotionDetail.failed;

// Not the gift feature's GetListGift: these are the loyalty gifts for missions.
const getListGift = createActionFamily<{ page: number }, unknown[], unknown>('GET_LIST_GIFT_CAMPAIGN');
/**
 * The page travels inside an object here, GetListGift({ page: 1 }), while the campaign lists take
 * the bare number. Success is a plain array with no total beside it.
 */
export const GetListGift = getListGift.request;
export const GetListGiftSuccess = getListGift.success;
export const GetListGiftFailed = getListGift.failed;

// The base text keeps "ACTION_CAMPAIGN" while its forms read "CAMPAIGN_ACTION".
const getListAction = createActionFamily<void, unknown[], unknown>('GET_LIST_ACTION_CAMPAIGN', {
  success: 'GET_LIST_CAMPAIGN_ACTION_SUCCESS',
  failed: 'GET_LIST_CAMPAIGN_ACTION_FAILED',
});
/**
 * The request takes no payload. Without the two overrides the forms would get the usual endings,
 * such as GET_LIST_ACTION_CAMPAIGN_SUCCESS.
 */
export const GetListAction = getListAction.request;
export const GetListActionSuccess = getListAction.success;
export const GetListActionFailed = getListAction.failed;

const createCampaign = createActionFamily<ShopCampaignSaveBody, unknown, unknown>('CREATE_CAMPAIGN');
export const CreateCampaign = createCampaign.request;
export const CreateCampaignSuccess = createCampaign.success;
export const CreateCampaignFailed = createCampaign.failed;

/**
 * Success carries the suppliers as a bare array, not the envelope that the campaign lists receive.
 */
const getListSupplier = createActionFamily<void, Supplier[], unknown>('GET_LIST_SUPPLIER_CAMPAIGN');
export const GetListSupplier = getListSupplier.request;
export const GetListSupplierSuccess = getListSupplier.success;
export const GetListSupplierFailed = getListSupplier.failed;

/**
 * Holds 16 families of three forms plus SetCampaignCurrentTab, 49 creators in all. A test checks
 * that number and that no text occurs twice, so a new family has to be added here and raises the
 * number to 52.
 */
export const campaignActions = {
  GetListCampaign,
  GetListCampaignSuccess,
  GetListCampaignFailed,
  GetListCampaignShop,
  GetListCampaignShopSuccess,
  GetListCampaignShopFailed,
  LoadMoreCampaign,
  LoadMoreCampaignSuccess,
  LoadMoreCampaignFailed,
  GetListCampaignJoin,
  GetListCampaignJoinSuccess,
  GetListCampaignJoinFailed,
  LoadMoreCampaignJoin,
  LoadMoreCampaignJoinSuccess,
  LoadMoreCampaignJoinFailed,
  LoadMoreCampaignShop,
  LoadMoreCampaignShopSuccess,
  LoadMoreCampaignShopFailed,
  GetCampaignDetail,
  GetCampaignDetailSuccess,
  GetCampaignDetailFailed,
  GetCampaignDetailShop,
  GetCampaignDetailShopSuccess,
  GetCampaignDetailShopFailed,
  GetJoinCampaignDetail,
  GetJoinCampaignDetailSuccess,
  GetJoinCampaignDetailFailed,
  SetCampaignCurrentTab,
  CampaignSendRequest,
  CampaignSendRequestSuccess,
  CampaignSendRequestFailed,
  CampaignLeaveRequest,
  CampaignLeaveRequestSuccess,
  CampaignLeaveRequestFailed,
  GetPromotionDetail,
  GetPromotionDetailSuccess,
  GetPromotionDetailFailed,
  GetListGift,
  GetListGiftSuccess,
  GetListGiftFailed,
  GetListAction,
  GetListActionSuccess,
  GetListActionFailed,
  CreateCampaign,
  CreateCampaignSuccess,
  CreateCampaignFailed,
  GetListSupplier,
  GetListSupplierSuccess,
  GetListSupplierFailed,
};
