/*
 * Holds the managed gift list with its total and busy flags, the vendors and the opened gift. A
 * first page replaces the rows and a further page is appended; a failed first page empties the
 * list, while a failed further page only lowers its flag. Failed vendor and detail requests have
 * no case, so the earlier data stays.
 */
import { isRecord } from '../../../core/guards';
import { on, reducerOf } from '../../../core/reducerCases';
import { listRowsOf, listTotalOf } from '../gift/reducer';
import type { GiftDetail, GiftRow, GiftVendor } from '../gift/types';
import {
  GetGiftDetailSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  GetListVendorSuccess,
  LoadMoreGift,
  LoadMoreGiftFailed,
  LoadMoreGiftSuccess,
} from './actions';

export interface GiftManageState {
  /**
   * Further pages are added without looking for duplicates, so a gift returned on two pages
   * appears twice.
   */
  giftManages: GiftRow[];
  /**
   * Taken from the latest list answer, first or further page, not counted from the rows held.
   */
  giftManageTotal: number;
  /**
   * Raised by every first-page request, including the reload after a save, and lowered by either
   * outcome.
   */
  refreshingGiftManage: boolean;
  isLoadMoreGiftManage: boolean;
  vendors: GiftVendor[];
  /** The last gift opened, kept until another arrives. */
  giftDetail: GiftDetail | null;
}

export const initialGiftManageState: GiftManageState = {
  giftManages: [],
  giftManageTotal: 0,
  refreshingGiftManage: false,
  isLoadMoreGiftManage: false,
  vendors: [],
  giftDetail: null,
};

/**
 * Saves have no case here: a created or changed gift reaches the rows through the reload that
 * follows it.
 */
export const giftManageReducer = reducerOf<GiftManageState>(initialGiftManageState, [
  // Rows stay until the answer.
  on(GetListGift, (state) => ({ ...state, refreshingGiftManage: true })),
  on(GetListGiftSuccess, (state, { payload }) => ({
    ...state,
    giftManages: listRowsOf<GiftRow>(payload),
    giftManageTotal: listTotalOf(payload),
    refreshingGiftManage: false,
  })),
  on(GetListGiftFailed, (state) => ({
    ...state,
    giftManages: [],
    giftManageTotal: 0,
    refreshingGiftManage: false,
  })),
  on(LoadMoreGift, (state) => ({ ...state, isLoadMoreGiftManage: true })),
  on(LoadMoreGiftSuccess, (state, { payload }) => ({
    ...state,
    giftManages: [...state.giftManages, ...listRowsOf<GiftRow>(payload)],
    giftManageTotal: listTotalOf(payload),
    isLoadMoreGiftManage: false,
  })),
  on(LoadMoreGiftFailed, (state) => ({ ...state, isLoadMoreGiftManage: false })),
  on(GetListVendorSuccess, (state, { payload }) => ({ ...state, vendors: listRowsOf<GiftVendor>(payload) })),
  on(GetGiftDetailSuccess, (state, { payload }) => ({
    ...state,
    // An answer without a record opens an empty form rather than the gift opened before.
    giftDetail: isRecord(payload) && isRecord(payload.result) ? (payload.result as GiftDetail) : null,
  })),
]);
