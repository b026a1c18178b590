import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import {
  GetListOrderCustomer,
  GetListOrderCustomerFailed,
  GetListOrderCustomerMore,
  GetListOrderCustomerMoreFailed,
  GetListOrderCustomerMoreSuccess,
  GetListOrderCustomerSuccess,
  GetListShoppingCartSuccess,
  GetOrderDetailSuccess,
} from './actions';

export interface OldOrderRow {
  orderOutletID: number | string;
  orderCode?: string;
  createdDate?: string;
  productsSummary?: { productThumbnail?: string }[];
  [field: string]: unknown;
}

export interface OrderState {
  /** The customer being served; an empty list until one is chosen. */
  customer: { customerId?: number | string; [field: string]: unknown } | unknown[];
  listShoppingCart: {
    productItems?: { productOutletSkuId: number; productOutletId?: number; shoppingCartId?: number }[];
  }[];
  ordersOld: OldOrderRow[];
  /** Page the next further-page request of `ordersOld` asks for. */
  orderOldNextPage: number;
  /** The server's total of the customer's orders. */
  totalOrderOld: number;
  refreshingOrderOld: boolean;
  isLoadMoreOrderOld: boolean;
  /** The open order: the `result` of the order details call. */
  orderDetail: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const initialOrderState: OrderState = {
  customer: [],
  listShoppingCart: [],
  ordersOld: [],
  orderOldNextPage: 1,
  totalOrderOld: 0,
  refreshingOrderOld: false,
  isLoadMoreOrderOld: false,
  orderDetail: null,
};

// Lists and totals from the server are taken only in the form the screens can draw.
const totalOf = (answer: ApiResponse | undefined) => finiteOr(answer?.totalItem);

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  switch (action.type) {
    case GetOrderDetailSuccess.type: {
      const answer = action.payload as ApiResponse<Record<string, unknown>> | undefined;
      return { ...state, orderDetail: isRecord(answer?.result) ? answer.result : null };
    }
    case GetListShoppingCartSuccess.type: {
      const answer = action.payload as ApiResponse | undefined;
      return { ...state, listShoppingCart: recordsOf(answer?.result) };
    }
    case GetListOrderCustomer.type:
      return { ...state, refreshingOrderOld: true, orderOldNextPage: 2 };
    case GetListOrderCustomerSuccess.type: {
      const answer = action.payload as ApiResponse | undefined;
      return {
        ...state,
        ordersOld: recordsOf(answer?.result),
        totalOrderOld: totalOf(answer),
        refreshingOrderOld: false,
      };
    }
    case GetListOrderCustomerFailed.type:
      return { ...state, refreshingOrderOld: false };
    case GetListOrderCustomerMore.type:
      return { ...state, isLoadMoreOrderOld: true, orderOldNextPage: state.orderOldNextPage + 1 };
    case GetListOrderCustomerMoreSuccess.type: {
      const answer = action.payload as ApiResponse | undefined;
      return {
        ...state,
        ordersOld: [...state.ordersOld, ...recordsOf<OldOrderRow>(answer?.result)],
        totalOrderOld: totalOf(answer),
        isLoadMoreOrderOld: false,
      };
    }
    case GetListOrderCustomerMoreFailed.type:
      return { ...state, isLoadMoreOrderOld: false };
    default:
      return state;
  }
}

export const initialCategoriesOrderState = {};
export type CategoriesOrderState = typeof initialCategoriesOrderState;

export function categoriesOrderReducer(
  state: CategoriesOrderState = initialCategoriesOrderState,
  action: Action,
): CategoriesOrderState {
  void action;
  return state;
}

export const initialProductOrderState = {};
export type ProductOrderState = typeof initialProductOrderState;

export function productOrderReducer(
  state: ProductOrderState = initialProductOrderState,
  action: Action,
): ProductOrderState {
  void action;
  return state;
}

export const initialCategoriesEditOrderState = {};
export type CategoriesEditOrderState = typeof initialCategoriesEditOrderState;

export function categoriesEditOrderReducer(
  state: CategoriesEditOrderState = initialCategoriesEditOrderState,
  action: Action,
): CategoriesEditOrderState {
  void action;
  return state;
}

export const initialProductEditOrderState = {};
export type ProductEditOrderState = typeof initialProductEditOrderState;

export function productEditOrderReducer(
  state: ProductEditOrderState = initialProductEditOrderState,
  action: Action,
): ProductEditOrderState {
  void action;
  return state;
}
