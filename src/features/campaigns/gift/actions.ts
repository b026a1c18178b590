/*
 * Defines the gift, redeem and claim actions in families of three: a request, which an epic
 * answers, and the success or failed action that ends it. Success carries the whole API answer,
 * from which the reducer takes rows and total itself.
 */
import { createActionFamily } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import type { ClaimQuery } from './types';

// The gift-management module exports creators of the same names with other type texts.
const getListGift = createActionFamily<number, ApiResponse, unknown>('GET_LIST_GIFT');
/**
 * The payload is the page number.
 */
export const GetListGift = getListGift.request;
export const GetListGiftSuccess = getListGift.success;
export const GetListGiftFailed = getListGift.failed;

/**
 * A family apart from the first page, because the reducer appends these rows where GetListGift
 * replaces them.
 */
const loadMoreGift = createActionFamily<number, ApiResponse, unknown>('LOAD_MORE_GIFT');
export const LoadMoreGift = loadMoreGift.request;
export const LoadMoreGiftSuccess = loadMoreGift.success;
export const LoadMoreGiftFailed = loadMoreGift.failed;

/** A scanned gift code. */
const redeem = createActionFamily<string, ApiResponse, unknown>('REDEEM');
/**
 * No case in the gift reducer handles this family; a redeem changes neither list there.
 */
export const Redeem = redeem.request;
export const RedeemSuccess = redeem.success;
export const RedeemFailed = redeem.failed;

/**
 * The query names the gift as well as the page, since claims belong to one gift.
 */
const getListClaim = createActionFamily<ClaimQuery, ApiResponse, unknown>('GET_LIST_CLAIM');
export const GetListClaim = getListClaim.request;
export const GetListClaimSuccess = getListClaim.success;
export const GetListClaimFailed = getListClaim.failed;

const loadMoreClaim = createActionFamily<ClaimQuery, ApiResponse, unknown>('LOAD_MORE_CLAIM');
export const LoadMoreClaim = loadMoreClaim.request;
export const LoadMoreClaimSuccess = loadMoreClaim.success;
export const LoadMoreClaimFailed = loadMoreClaim.failed;

export const giftActions = {
  GetListGift,
  GetListGiftSuccess,
  GetListGiftFailed,
  LoadMoreGift,
  LoadMoreGiftSuccess,
  LoadMoreGiftFailed,
  Redeem,
  RedeemSuccess,
  RedeemFailed,
  GetListClaim,
  GetListClaimSuccess,
  GetListClaimFailed,
  LoadMoreClaim,
  LoadMoreClaimSuccess,
  LoadMoreClaimFailed,
};
