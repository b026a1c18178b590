/*
 * Defines the action creators for the store profile, its pictures, password, two hot lists and
 * ratings. Each family has a request, a success and a failure, typed in that order by its three
 * type arguments. Families that read usually hand on the server's answer, while several that write
 * report success without a payload. The creators are exported singly and gathered again in one
 * object at the end.
 */
import { createActionFamily } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import type { StoreProfile } from '../types';
import type { ChangePwdPayload, HotProduct, LoadMoreRatingPayload, RatingSummary } from './types';

/**
 * The success payload is the whole answer, not the bare list: the products sit under `result`, as
 * in { result: [...] }.
 */
export type HotListAnswer = ApiResponse<HotProduct[]>;
/**
 * The rating summary travels in `content`, beside the usual answer fields, and may be absent, so a
 * reader has to allow for that.
 */
export type RatingAnswer = ApiResponse & { content?: RatingSummary };

// The profile's own family; home has one of the same creator names under "GET_STORE_PROFILE_ON_HOME".
const getStoreProfile = createActionFamily<void, StoreProfile | undefined, unknown>('GET_STORE_PROFILE');
/**
 * Success may carry undefined, so a listener cannot count on a profile being there.
 */
export const GetStoreProfile = getStoreProfile.request;
export const GetStoreProfileSuccess = getStoreProfile.success;
export const GetStoreProfileFailed = getStoreProfile.failed;

/** The payload is the picture's `outletAssetId`. */
const deleteImage = createActionFamily<number | string, void, unknown>('DELETE_IMAGE_STORE_PROFILE');
/**
 * Success carries no id, so whoever handles it cannot tell from the action alone which picture was
 * deleted.
 */
export const DeleteImage = deleteImage.request;
export const DeleteImageSuccess = deleteImage.success;
export const DeleteImageFailed = deleteImage.failed;

/** The payload is the update body as JSON text. */
const updateProfile = createActionFamily<string, void, unknown>('UPDATE_STORE_PROFILE');
export const UppdateProfile = updateProfile.request;
export const UppdateProfileSuccess = updateProfile.success;
export const UppdateProfileFailed = updateProfile.failed;

/**
 * Success passes on the server's answer, so its contents can still be inspected by whoever handles
 * the action.
 */
const changePwd = createActionFamily<ChangePwdPayload, ApiResponse, unknown>('CHANGE_PASSWORD');
export const ChangePwd = changePwd.request;
export const ChangePwdSuccess = changePwd.success;
export const ChangePwdFailed = changePwd.failed;

const getHotDeal = createActionFamily<void, HotListAnswer, unknown>('GET_HOT_DEAL');
export const GetHotDeal = getHotDeal.request;
export const GetHotDealSuccess = getHotDeal.success;
export const GetHotDealFailed = getHotDeal.failed;

/** The payload is the `productOutletId` of each product, in the order shown. */
const updateHotDeal = createActionFamily<unknown[], ApiResponse, unknown>('UPDATE_HOT_DEAL');
/**
 * Order is the data here: dragging the third of products 1, 2, 3 to the top makes the payload [3,
 * 1, 2]. An empty array is a valid payload and saves an empty list.
 */
export const UpdateHotDeal = updateHotDeal.request;
export const UpdateHotDealSuccess = updateHotDeal.success;
export const UpdateHotDealFailed = updateHotDeal.failed;

/**
 * Same payload shape as the hot deals, so only the action type tells the two lists apart.
 */
const getHotSelling = createActionFamily<void, HotListAnswer, unknown>('GET_HOT_SELLING');
export const GetHotSelling = getHotSelling.request;
export const GetHotSellingSuccess = getHotSelling.success;
export const GetHotSellingFailed = getHotSelling.failed;

/**
 * Takes ids in display order like UpdateHotDeal, but is saved to an address of its own.
 */
const updateHotSelling = createActionFamily<unknown[], ApiResponse, unknown>('UPDATE_HOT_SELLING');
export const UpdateHotSelling = updateHotSelling.request;
export const UpdateHotSellingSuccess = updateHotSelling.success;
export const UpdateHotSellingFailed = updateHotSelling.failed;

/** The first page of ratings, with the summary. */
const getStoreRating = createActionFamily<void, RatingAnswer, unknown>('GET_STORE_RATING');
export const GetStoreRating = getStoreRating.request;
export const GetStoreRatingSuccess = getStoreRating.success;
export const GetStoreRatingFailed = getStoreRating.failed;

/**
 * Its answer has the same type as the first page's, so a listener must go by the action type to
 * know that these are further ratings.
 */
const loadMoreStoreRating = createActionFamily<LoadMoreRatingPayload, RatingAnswer, unknown>('LOAD_MORE_STORE_RATING');
export const LoadMoreStoreRating = loadMoreStoreRating.request;
export const LoadMoreStoreRatingSuccess = loadMoreStoreRating.success;
export const LoadMoreStoreRatingFailed = loadMoreStoreRating.failed;

/** The payload is the reply record as JSON text. */
const updateReplyComment = createActionFamily<string, void, unknown>('UPDATE_REPLY_COMMENT');
export const UpdateReplyComment = updateReplyComment.request;
export const UpdateReplyCommentSuccess = updateReplyComment.success;
export const UpdateReplyCommentFailed = updateReplyComment.failed;

/**
 * Holds the same creator functions as the single exports, so an action made through either matches
 * both. A new family has to be added here by hand as well.
 */
export const profileActions = {
  GetStoreProfile,
  GetStoreProfileSuccess,
  GetStoreProfileFailed,
  DeleteImage,
  DeleteImageSuccess,
  DeleteImageFailed,
  UppdateProfile,
  UppdateProfileSuccess,
  UppdateProfileFailed,
  ChangePwd,
  ChangePwdSuccess,
  ChangePwdFailed,
  GetHotDeal,
  GetHotDealSuccess,
  GetHotDealFailed,
  UpdateHotDeal,
  UpdateHotDealSuccess,
  UpdateHotDealFailed,
  GetHotSelling,
  GetHotSellingSuccess,
  GetHotSellingFailed,
  UpdateHotSelling,
  UpdateHotSellingSuccess,
  UpdateHotSellingFailed,
  GetStoreRating,
  GetStoreRatingSuccess,
  GetStoreRatingFailed,
  LoadMoreStoreRating,
  LoadMoreStoreRatingSuccess,
  LoadMoreStoreRatingFailed,
  UpdateReplyComment,
  UpdateReplyCommentSuccess,
  UpdateReplyCommentFailed,
};
