/*
 * Declares the request, success and failed creators for the managed gifts: their list, vendors,
 * detail and saving. The epics answer a request with an outcome creator of the same family, and
 * the reducer stores the list, vendor and detail answers. Saving is tied to the list as well,
 * since a successful create or update makes an epic dispatch the first-page request again.
 */
import { createActionFamily } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';

// Namesakes of the gift module's creators, told apart by their type texts.
const getListGift = createActionFamily<number | undefined, ApiResponse, unknown>('GET_MANAGE_LIST_GIFT');
/**
 * The page may be undefined, which is how the reload after a save calls it.
 */
export const GetListGift = getListGift.request;
export const GetListGiftSuccess = getListGift.success;
export const GetListGiftFailed = getListGift.failed;

/**
 * The page is required here: the reducer appends the answer to the rows it holds, so asking for
 * page 2 twice would add its rows twice.
 */
const loadMoreGift = createActionFamily<number, ApiResponse, unknown>('LOAD_MANAGE_MORE_GIFT');
export const LoadMoreGift = loadMoreGift.request;
export const LoadMoreGiftSuccess = loadMoreGift.success;
export const LoadMoreGiftFailed = loadMoreGift.failed;

const getListVendor = createActionFamily<void, ApiResponse, unknown>('GET_LIST_VENDOR');
export const GetListVendor = getListVendor.request;
export const GetListVendorSuccess = getListVendor.success;
export const GetListVendorFailed = getListVendor.failed;

/** The gift body as prepared JSON text. */
const createGift = createActionFamily<string, ApiResponse, unknown>('CREATE_GIFT');
export const CreateGift = createGift.request;
export const CreateGiftSuccess = createGift.success;
export const CreateGiftFailed = createGift.failed;

/**
 * Success also makes an epic open the GiftUpdate route, so this request ends in a navigation and
 * not just a store change.
 */
const getGiftDetail = createActionFamily<number | string, ApiResponse, unknown>('GET_GIFT_DETAIL');
export const GetGiftDetail = getGiftDetail.request;
export const GetGiftDetailSuccess = getGiftDetail.success;
export const GetGiftDetailFailed = getGiftDetail.failed;

/** The gift body as prepared JSON text, with its `giftId`. */
const updateGift = createActionFamily<string, ApiResponse, unknown>('UPDATE_GIFT');
export const UpdateGift = updateGift.request;
export const UpdateGiftSuccess = updateGift.success;
export const UpdateGiftFailed = updateGift.failed;

/**
 * The feature's index exports this record and not the single names, so a new creator has to be
 * added here to reach other features.
 */
export const giftManageActions = {
  GetListGift,
  GetListGiftSuccess,
  GetListGiftFailed,
  LoadMoreGift,
  LoadMoreGiftSuccess,
  LoadMoreGiftFailed,
  GetListVendor,
  GetListVendorSuccess,
  GetListVendorFailed,
  CreateGift,
  CreateGiftSuccess,
  CreateGiftFailed,
  GetGiftDetail,
  GetGiftDetailSuccess,
  GetGiftDetailFailed,
  UpdateGift,
  UpdateGiftSuccess,
  UpdateGiftFailed,
};
