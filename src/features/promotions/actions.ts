/*
 * Builds the promotion feature's Redux-style actions, one family per server operation, each split
 * into a request, a success and a failed creator. The type arguments set the three payloads in
 * that order, so a request carries the query or body and the two outcomes carry what came back.
 * List reading has separate first-page and load-more families, which lets a listener tell the two
 * apart. The creators are exported one by one and again together in a single object, and both
 * routes give the same functions.
 */
import { createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type { SaveRequest } from './form/saveRequest';
import type { PageQuery, ProductListQuery, PromotionListPage } from './types';

// The SKU-list texts begin with "_" and the detail texts end in a lower-case "l": the catalogue and the
// campaigns have families of the same creator names, told apart only by these texts.
const listProduct = createActionFamily<ProductListQuery, ApiResponse, void>('_LIST_PRODUCT_REQUEST', {
  success: '_LIST_PRODUCT_SUCCESS',
  failed: '_LIST_PRODUCT_FAILED',
});
/**
 * The request takes a product query and the success takes the whole API answer. The failure is
 * typed void, so a listener learns that the call failed but not why.
 */
export const ListProductRequest = listProduct.request;
export const ListProductSuccess = listProduct.success;
export const ListProductFailed = listProduct.failed;

/**
 * Takes the same query and answer types as the first-page family, under its own text, so the two
 * requests stay distinct actions.
 */
const loadMoreListProduct = createActionFamily<ProductListQuery, ApiResponse, void>('_LOAD_MORE_LIST_PRODUCT');
export const LoadMoreListProduct = loadMoreListProduct.request;
export const LoadMoreListProductSuccess = loadMoreListProduct.success;
export const LoadMoreListProductFailed = loadMoreListProduct.failed;

/**
 * Both outcomes are typed unknown, so a reader must narrow the payload before using it.
 */
const getListGift = createActionFamily<PageQuery, unknown, unknown>('GET_LIST_GIFT_IN_PROMOTION');
export const GetListGift = getListGift.request;
export const GetListGiftSuccess = getListGift.success;
export const GetListGiftFailed = getListGift.failed;

/**
 * The failed text is spelled out and ends in "_FAILURE", unlike the "_FAILED" of the SKU list
 * above.
 */
const getListPromotion = createActionFamily<PageQuery, PromotionListPage, unknown>('GET_LIST_PROMOTION', {
  failed: 'GET_LIST_PROMOTION_FAILURE',
});
export const GetListPromotion = getListPromotion.request;
export const GetListPromotionSuccess = getListPromotion.success;
export const GetListPromotionFailure = getListPromotion.failed;

const loadMoreListPromotion = createActionFamily<PageQuery, PromotionListPage, unknown>('LOAD_MORE_LIST_PROMOTION', {
  failed: 'LOAD_MORE_LIST_PROMOTION_FAILURE',
});
/**
 * Shares its payload types with GetListPromotion; the page asked for travels in the PageQuery.
 */
export const LoadMoreListPromotion = loadMoreListPromotion.request;
export const LoadMoreListPromotionSuccess = loadMoreListPromotion.success;
/**
 * Exported with "Failed" although its text ends in "_FAILURE", so compare against the creator and
 * don't rebuild the text from its name.
 */
export const LoadMoreListPromotionFailed = loadMoreListPromotion.failed;

const getListPromotionType = createActionFamily<void, unknown, unknown>('GET_LIST_PROMOTION_TYPE', {
  failed: 'GET_LIST_PROMOTION_TYPE_FAILURE',
});
/**
 * Typed void, so it is dispatched without a payload.
 */
export const GetListPromotionType = getListPromotionType.request;
export const GetListPromotionTypeSuccess = getListPromotionType.success;
export const GetListPromotionTypeFailure = getListPromotionType.failed;

/** One save for a new and an edited promotion alike: the body tells them apart. */
const createPromotion = createActionFamily<SaveRequest, unknown, unknown>('CREATE_PROMOTION', {
  failed: 'CREATE_PROMOTION_FAILURE',
});
export const CreatePromotion = createPromotion.request;
export const CreatePromotionSuccess = createPromotion.success;
export const CreatePromotionFailure = createPromotion.failed;

/** The payload is the promotion's `outletPromotionId` itself. */
const getPromotionDetail = createActionFamily<number | string, void, unknown>('GET_PROMOTION_DETAIl', {
  failed: 'GET_PROMOTION_DETAIl_FAILURE',
});
export const GetPromotionDetail = getPromotionDetail.request;
/**
 * Typed void: the loaded promotion does not travel in this action.
 */
export const GetPromotionDetailSuccess = getPromotionDetail.success;
export const GetPromotionDetailFailure = getPromotionDetail.failed;

/**
 * Keys are the creators' names, not the action texts. A creator added above must be listed here
 * too to be reachable through this object.
 */
export const promotionActions = {
  ListProductRequest,
  ListProductSuccess,
  ListProductFailed,
  LoadMoreListProduct,
  LoadMoreListProductSuccess,
  LoadMoreListProductFailed,
  GetListGift,
  GetListGiftSuccess,
  GetListGiftFailed,
  GetListPromotion,
  GetListPromotionSuccess,
  GetListPromotionFailure,
  LoadMoreListPromotion,
  LoadMoreListPromotionSuccess,
  LoadMoreListPromotionFailed,
  GetListPromotionType,
  GetListPromotionTypeSuccess,
  GetListPromotionTypeFailure,
  CreatePromotion,
  CreatePromotionSuccess,
  CreatePromotionFailure,
  GetPromotionDetail,
  GetPromotionDetailSuccess,
  GetPromotionDetailFailure,
};
