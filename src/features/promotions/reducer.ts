/*
 * Keeps the promotion list, its types and customer groups, and the products and gifts offered by
 * the choosers. A first-page request clears its list and raises a flag; the answer then replaces
 * the list, while a further page is appended to it. Payloads pass through the readers in records,
 * so malformed items don't reach the state. Answers aren't matched to their requests here, so
 * outdated ones have to be dropped before they arrive as actions.
 */
import type { Action } from '../../core/actions';
import { finiteOr } from '../../core/guards';
import { on, reducerOf } from '../../core/reducerCases';
import {
  GetListGiftSuccess,
  GetListPromotion,
  GetListPromotionFailure,
  GetListPromotionSuccess,
  GetListPromotionTypeSuccess,
  ListProductFailed,
  ListProductRequest,
  ListProductSuccess,
  LoadMoreListProduct,
  LoadMoreListProductFailed,
  LoadMoreListProductSuccess,
  LoadMoreListPromotion,
  LoadMoreListPromotionFailed,
  LoadMoreListPromotionSuccess,
} from './actions';
import { DEFAULT_ALL_CUSTOMER } from './constants';
import {
  customerGroupsOf,
  loyaltyGiftsOf,
  promotionProductsOf,
  promotionRowsOf,
  promotionTypesOf,
  recordOrEmpty,
} from './records';
import type { CustomerGroup, LoyaltyGift, PromotionProduct, PromotionRow, PromotionTypeOption } from './types';

export interface PromotionState {
  /** The SKU chooser's products. */
  listProduct: PromotionProduct[];
  /**
   * The server's count across all pages, not the length of listProduct. It keeps its old value
   * while a new first page loads.
   */
  totalProduct: number;
  /**
   * Up from a first-page request until its success or failure.
   */
  refreshingProduct: boolean;
  isLoadMoreProduct: boolean;
  /** Page the next further product page asks for. */
  productNextPage: number;
  /** The gift chooser's loyalty gifts. */
  listGift: LoyaltyGift[];
  /**
   * Emptied as soon as a first page is asked for, so an empty list may just mean that loading is
   * under way.
   */
  listPromotion: PromotionRow[];
  listPromotionType: PromotionTypeOption[];
  /** Page the next further promotion page asks for. */
  promotionNextPage: number;
  isLoadMorePromotion: boolean;
  isRefreshingPromotionList: boolean;
  /**
   * Unlike totalProduct, this goes back to 0 as soon as a first page is asked for.
   */
  totalPromotion: number;
  /** Always led by the all-customers entry. */
  customerGroups: CustomerGroup[];
}

/**
 * Both next-page numbers are 1 until a first page is requested, which sets them to 2.
 */
export const initialPromotionState: PromotionState = {
  listProduct: [],
  totalProduct: 0,
  refreshingProduct: false,
  isLoadMoreProduct: false,
  productNextPage: 1,
  listGift: [],
  listPromotion: [],
  listPromotionType: [],
  promotionNextPage: 1,
  isLoadMorePromotion: false,
  isRefreshingPromotionList: false,
  totalPromotion: 0,
  customerGroups: [DEFAULT_ALL_CUSTOMER],
};

/**
 * Also the floor when a failed promotion page gives its number back: 3 returns to 2, and 2 stays
 * at 2, so a load-more can't ask for page 1 and append it again.
 */
const FIRST_FURTHER_PAGE = 2;

export const promotionReducer: (state: PromotionState | undefined, action: Action) => PromotionState =
  reducerOf<PromotionState>(initialPromotionState, [
    on(ListProductRequest, (state) => ({
      ...state,
      listProduct: [],
      refreshingProduct: true,
      productNextPage: FIRST_FURTHER_PAGE,
    })),
    on(ListProductSuccess, (state, { payload }) => {
      // A payload that isn't a record is read as an empty one, which clears the products instead
      // of throwing.
      const answer = recordOrEmpty(payload);
      return {
        ...state,
        listProduct: promotionProductsOf(answer.result),
        refreshingProduct: false,
        totalProduct: finiteOr(answer.totalItems),
      };
    }),
    on(ListProductFailed, (state) => ({ ...state, refreshingProduct: false })),
    on(LoadMoreListProduct, (state) => ({
      ...state,
      isLoadMoreProduct: true,
      productNextPage: state.productNextPage + 1,
    })),
    on(LoadMoreListProductSuccess, (state, { payload }) => {
      // The new products go behind those already held, in the order received and without a check
      // for duplicates.
      const answer = recordOrEmpty(payload);
      return {
        ...state,
        listProduct: [...state.listProduct, ...promotionProductsOf(answer.result)],
        totalProduct: finiteOr(answer.totalItems),
        isLoadMoreProduct: false,
      };
    }),
    on(LoadMoreListProductFailed, (state) => ({ ...state, isLoadMoreProduct: false })),
    on(GetListGiftSuccess, (state, { payload }) => ({ ...state, listGift: loyaltyGiftsOf(payload) })),
    // A first page also ends any further page of the list before it (the effect drops that call).
    on(GetListPromotion, (state) => ({
      ...state,
      totalPromotion: 0,
      listPromotion: [],
      isRefreshingPromotionList: true,
      isLoadMorePromotion: false,
      promotionNextPage: FIRST_FURTHER_PAGE,
    })),
    on(GetListPromotionSuccess, (state, { payload }) => {
      // The rows sit under listPromotion in this payload, whereas the product answers carry theirs
      // under result.
      const page = recordOrEmpty(payload);
      return {
        ...state,
        customerGroups: [DEFAULT_ALL_CUSTOMER, ...customerGroupsOf(page.customerGroups)],
        totalPromotion: finiteOr(page.totalItem),
        isRefreshingPromotionList: false,
        listPromotion: promotionRowsOf(page.listPromotion),
      };
    }),
    on(GetListPromotionFailure, (state) => ({ ...state, isRefreshingPromotionList: false })),
    on(LoadMoreListPromotion, (state) => ({
      ...state,
      promotionNextPage: state.promotionNextPage + 1,
      isLoadMorePromotion: true,
    })),
    on(LoadMoreListPromotionSuccess, (state, { payload }) => {
      // Customer groups are taken from first pages alone; whatever groups a further page carries
      // are ignored.
      const page = recordOrEmpty(payload);
      return {
        ...state,
        totalPromotion: finiteOr(page.totalItem),
        listPromotion: [...state.listPromotion, ...promotionRowsOf(page.listPromotion)],
        isLoadMorePromotion: false,
      };
    }),
    // The page that failed is asked for again by the next load-more.
    on(LoadMoreListPromotionFailed, (state) => ({
      ...state,
      promotionNextPage: Math.max(FIRST_FURTHER_PAGE, state.promotionNextPage - 1),
      isLoadMorePromotion: false,
    })),
    on(GetListPromotionTypeSuccess, (state, { payload }) => ({
      ...state,
      listPromotionType: promotionTypesOf(payload),
    })),
  ]);
