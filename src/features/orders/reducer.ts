import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { GetOrderDetailSuccess } from './actions';

export interface OrderState {
  /** The customer being served; an empty list until one is chosen. */
  customer: { customerId?: number | string; [field: string]: unknown } | unknown[];
  listShoppingCart: {
    productItems?: { productOutletSkuId: number; productOutletId?: number; shoppingCartId?: number }[];
  }[];
  ordersOld: {
    orderOutletID: number | string;
    orderCode?: string;
    createdDate?: string;
    productsSummary?: { productThumbnail?: string }[];
  }[];
  /** The open order: the `result` of the order details call. */
  orderDetail: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const initialOrderState: OrderState = { customer: [], listShoppingCart: [], ordersOld: [], orderDetail: null };

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  switch (action.type) {
    case GetOrderDetailSuccess.type: {
      const answer = action.payload as ApiResponse<Record<string, unknown>> | undefined;
      return { ...state, orderDetail: answer?.result ?? null };
    }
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
