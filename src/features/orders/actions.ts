import { createAction, createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';

/** An order's `orderOutletID`: a number, or the text a push message carries. */
export type OrderOutletId = number | string;

const getOrderDetail = createActionFamily<OrderOutletId, ApiResponse, unknown>('GET_ORDER_DETAIL');
export const GetOrderDetail = getOrderDetail.request;
export const GetOrderDetailSuccess = getOrderDetail.success;
export const GetOrderDetailFailed = getOrderDetail.failed;

/** A customer's id as the server hands it out. */
export type CustomerId = number | string;

/** One cart line to put in the customer's cart; `quantity` is the line's new quantity, not an amount to add. */
export interface CartLineInput {
  productOutletSkuId?: number | string;
  quantity: number;
  /** The cart line's id, or "" for a line not yet in the cart. */
  shoppingCartId: number | string;
}

export interface AddToCartPayload {
  list: CartLineInput[];
  /** This device's unique id: the server keeps the cart under it. */
  device: string;
  customerId?: CustomerId | null;
}

export interface AddToCartRecord {
  status: ApiResponse['status'];
  customerId?: CustomerId | null;
}

export interface DeleteCartItemPayload {
  shoppingCartId?: number | string;
  /** Only for reloading the cart afterwards. */
  customerId?: CustomerId | null;
}

export interface DeleteCartItemRecord {
  customerId?: CustomerId | null;
}

export interface OrdersOfCustomerQuery {
  customerId?: CustomerId | null;
  page: number;
}

export interface ReOrderPayload {
  /** The earlier order's `orderOutletID`. */
  orderId: OrderOutletId;
}

const addToCart = createActionFamily<AddToCartPayload, AddToCartRecord, unknown>('ADD_TO_CART');
export const AddToCart = addToCart.request;
export const AddToCartSuccess = addToCart.success;
export const AddToCartFailed = addToCart.failed;

const getListShoppingCart = createActionFamily<CustomerId | null | undefined, ApiResponse, unknown>(
  'GET_LIST_SHOPPING_CART',
);
export const GetListShoppingCart = getListShoppingCart.request;
export const GetListShoppingCartSuccess = getListShoppingCart.success;
export const GetListShoppingCartFailed = getListShoppingCart.failed;

const deleteCartItem = createActionFamily<DeleteCartItemPayload, DeleteCartItemRecord, unknown>('DELETE_CART_ITEM');
export const DeleteCartItem = deleteCartItem.request;
export const DeleteCartItemSuccess = deleteCartItem.success;
export const DeleteCartItemFailed = deleteCartItem.failed;

const getListOrderCustomer = createActionFamily<OrdersOfCustomerQuery, ApiResponse, unknown>('GET_LIST_ORDER_CUSTOMER');
export const GetListOrderCustomer = getListOrderCustomer.request;
export const GetListOrderCustomerSuccess = getListOrderCustomer.success;
export const GetListOrderCustomerFailed = getListOrderCustomer.failed;

const getListOrderCustomerMore = createActionFamily<OrdersOfCustomerQuery, ApiResponse, unknown>(
  'GET_LIST_ORDER_CUSTOMER_MORE',
);
export const GetListOrderCustomerMore = getListOrderCustomerMore.request;
export const GetListOrderCustomerMoreSuccess = getListOrderCustomerMore.success;
export const GetListOrderCustomerMoreFailed = getListOrderCustomerMore.failed;

const submitReOrder = createActionFamily<ReOrderPayload, ApiResponse, unknown>('SUBMIT_REORDER');
export const SubmitReOrder = submitReOrder.request;
export const SubmitReOrderSuccess = submitReOrder.success;
export const SubmitReOrderFailed = submitReOrder.failed;

/** A status ("" for all orders) and a page. */
export interface OrderListQuery {
  status: string;
  page: number;
}

const getListOrder = createActionFamily<OrderListQuery, ApiResponse, unknown>('GET_LIST_ORDER');
export const GetListOrder = getListOrder.request;
export const GetListOrderSuccess = getListOrder.success;
export const GetListOrderFailed = getListOrder.failed;

const getListFilter = createActionFamily<void, ApiResponse, unknown>('GET_LIST_FILTER');
export const GetListFilter = getListFilter.request;
export const GetListFilterSuccess = getListFilter.success;
export const GetListFilterFailed = getListFilter.failed;

/** The list's selected status; "" for all orders. */
export const SetCurrentOrderStatus = createAction<string>('SET_CURRENT_ORDER_STATUS');
