/*
 * Holds two independent paged lists, gifts and claims, each with its rows, a total and two loading
 * flags. A request raises its flag and the matching success or failure lowers it. First pages
 * replace the rows and further pages append to them. A failed first page empties its list, whereas
 * a failed further page keeps the rows and total already held.
 */
import { finiteOr, isRecord, recordsOf } from '../../../core/guards';
import { on, reducerOf } from '../../../core/reducerCases';
import {
  GetListClaim,
  GetListClaimFailed,
  GetListClaimSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  LoadMoreClaim,
  LoadMoreClaimFailed,
  LoadMoreClaimSuccess,
  LoadMoreGift,
  LoadMoreGiftFailed,
  LoadMoreGiftSuccess,
} from './actions';
import type { Claim, GiftRow } from './types';

export interface GiftState {
  gifts: GiftRow[];
  /**
   * The total reported by the latest successful answer, not the number of rows held.
   */
  giftTotal: number;
  /**
   * Gifts already held stay in place while this is true, until the answer comes.
   */
  refreshingGift: boolean;
  isLoadMoreGift: boolean;
  /**
   * Emptied as soon as a first page is requested, so claims of a gift opened earlier don't remain
   * while another's load.
   */
  claims: Claim[];
  claimTotal: number;
  refreshingClaim: boolean;
  /**
   * Changed only by the further-page actions; requesting a first page leaves it as it is.
   */
  isLoadMoreClaim: boolean;
}

export const initialGiftState: GiftState = {
  gifts: [],
  giftTotal: 0,
  refreshingGift: false,
  isLoadMoreGift: false,
  claims: [],
  claimTotal: 0,
  refreshingClaim: false,
  isLoadMoreClaim: false,
};

/** The rows of a list answer; anything else has none. */
export const listRowsOf = <T extends object>(answer: unknown): T[] =>
  recordsOf<T>(isRecord(answer) ? answer.result : undefined);
/**
 * An answer with totalItems 12 gives 12, and one without the field gives 0. Further pages store
 * this value too, so each of them must carry the total again.
 */
export const listTotalOf = (answer: unknown): number => finiteOr(isRecord(answer) ? answer.totalItems : undefined, 0);

// A failed first page has no rows: its payload is an error or nothing, never an answer to read.
export const giftReducer = reducerOf<GiftState>(initialGiftState, [
  on(GetListClaim, (state) => ({ ...state, refreshingClaim: true, claims: [] })),
  on(GetListClaimSuccess, (state, { payload }) => ({
    ...state,
    claims: listRowsOf<Claim>(payload),
    claimTotal: listTotalOf(payload),
    refreshingClaim: false,
  })),
  on(GetListClaimFailed, (state) => ({ ...state, claims: [], claimTotal: 0, refreshingClaim: false })),
  on(LoadMoreClaim, (state) => ({ ...state, isLoadMoreClaim: true })),
  on(LoadMoreClaimSuccess, (state, { payload }) => ({
    ...state,
    claims: [...state.claims, ...listRowsOf<Claim>(payload)],
    claimTotal: listTotalOf(payload),
    isLoadMoreClaim: false,
  })),
  on(LoadMoreClaimFailed, (state) => ({ ...state, isLoadMoreClaim: false })),

  on(GetListGift, (state) => ({ ...state, refreshingGift: true })),
  on(GetListGiftSuccess, (state, { payload }) => ({
    ...state,
    gifts: listRowsOf<GiftRow>(payload),
    giftTotal: listTotalOf(payload),
    refreshingGift: false,
  })),
  on(GetListGiftFailed, (state) => ({ ...state, gifts: [], giftTotal: 0, refreshingGift: false })),
  on(LoadMoreGift, (state) => ({ ...state, isLoadMoreGift: true })),
  on(LoadMoreGiftSuccess, (state, { payload }) => ({
    ...state,
    gifts: [...state.gifts, ...listRowsOf<GiftRow>(payload)],
    giftTotal: listTotalOf(payload),
    isLoadMoreGift: false,
  })),
  on(LoadMoreGiftFailed, (state) => ({ ...state, isLoadMoreGift: false })),
]);
