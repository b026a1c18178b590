import { createAction, createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type {
  BuyerRecord,
  CreateAccountPayload,
  DevicePayload,
  FindCustomerQuery,
  LineEditPayload,
  LineEditRecord,
  OrderListQuery,
  StatusUpdateRecord,
  UpdateStatusPayload,
} from './types';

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
  /** Open the delivery choice once the cart has taken the lines; never sent to the server. */
  proceed?: boolean;
  /** The cart screen's re-post: a refusal reads the server's cart again; never sent to the server. */
  isCartRepost?: boolean;
}

export interface AddToCartRecord {
  status: ApiResponse['status'];
  customerId?: CustomerId | null;
  proceed?: boolean;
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

const getListOrder = createActionFamily<OrderListQuery, ApiResponse, unknown>('GET_LIST_ORDER');
export const GetListOrder = getListOrder.request;
export const GetListOrderSuccess = getListOrder.success;
export const GetListOrderFailed = getListOrder.failed;

const getListFilter = createActionFamily<void, ApiResponse, unknown>('GET_LIST_FILTER');
export const GetListFilter = getListFilter.request;
export const GetListFilterSuccess = getListFilter.success;
export const GetListFilterFailed = getListFilter.failed;

const loadMoreOrder = createActionFamily<OrderListQuery, ApiResponse, unknown>('LOAD_MORE_ORDER');
export const LoadMoreOrder = loadMoreOrder.request;
export const LoadMoreOrderSuccess = loadMoreOrder.success;
export const LoadMoreOrderFailed = loadMoreOrder.failed;

/** The list's selected status; "" for all orders. */
export const SetCurrentOrderStatus = createAction<string>('SET_CURRENT_ORDER_STATUS');

const updateStatusOrder = createActionFamily<UpdateStatusPayload, StatusUpdateRecord, unknown>('UPDATE_STATUS_ORDER');
export const UpdateStatusOrder = updateStatusOrder.request;
export const UpdateStatusOrderSuccess = updateStatusOrder.success;
export const UpdateStatusOrderFailed = updateStatusOrder.failed;

// Only the re-read after a status update emits this family; its request form is never sent.
const updateOrderDetail = createActionFamily<void, ApiResponse, unknown>('UPDATE_ORDER_DETAIL');
export const UpdateOrderDetail = updateOrderDetail.request;
export const UpdateOrderDetailSuccess = updateOrderDetail.success;
export const UpdateOderDetailFailed = updateOrderDetail.failed;

const getCustomer = createActionFamily<FindCustomerQuery, ApiResponse, unknown>('GET_CUSTOMER');
export const GetCustomer = getCustomer.request;
export const GetCustomerSuccess = getCustomer.success;
export const GetCustomerFailed = getCustomer.failed;

const createAccount = createActionFamily<CreateAccountPayload, ApiResponse, unknown>('CREATE_ACCOUNT');
export const CreateAccount = createAccount.request;
export const CreateAccountSuccess = createAccount.success;
export const CreateAccountFailed = createAccount.failed;

/** The success carries the answer's `result`. */
const getPayment = createActionFamily<void, unknown, unknown>('GET_PAYMENT');
export const GetPayment = getPayment.request;
export const GetPaymentSuccess = getPayment.success;
export const GetPaymentFailed = getPayment.failed;

const getListCart = createActionFamily<void, ApiResponse, unknown>('GET_LIST_CART');
export const GetListCart = getListCart.request;
export const GetListCartSuccess = getListCart.success;
export const GetListCartFailed = getListCart.failed;

export const SubmitOrder = createAction<Record<string, unknown>>('SUBMIT_ORDER');
export const SubmitOrderCreditWarning = createAction<unknown>('SUBMIT_ORDER_WARNING');
export const SubmitOrderSuccess = createAction<unknown>('SUBMIT_ORDER_SUCCESS');
export const SubmitOrderFailed = createAction<unknown>('SUBMIT_ORDER_FAILED');

export const DeleteCreditWarning = createAction('DELETE_CREDIT_WARNING');

const deleteCart = createActionFamily<DevicePayload, unknown, unknown>('DELETE_CART');
export const DeleteCart = deleteCart.request;
export const DeleteCartuccess = deleteCart.success;
export const DeleteCartFailed = deleteCart.failed;

/** The success carries the answer's `result`. */
const getListAllCart = createActionFamily<DevicePayload, unknown, unknown>('GET_LIST_ALL_CART');
export const GetListAllCart = getListAllCart.request;
export const GetListAllCartSuccess = getListAllCart.success;
export const GetListAllCartFailed = getListAllCart.failed;

export const CloseModal = createAction('CLOSE_MODAL');

/** True just before the More menu opens the list with a status; false once the list has used it. */
export const ToggleFromMore = createAction<boolean>('TOGGLE_FROM_MORE');

export const ChooseCustomerBuyOrder = createAction<BuyerRecord>('CHOOSE_CUSTOMER_BUY_ORDER');

const editOrder = createActionFamily<LineEditPayload, LineEditRecord, unknown>('EDIT_ORDER');
export const EditOrder = editOrder.request;
export const EditOrderSuccess = editOrder.success;
export const EditOrderFailed = editOrder.failed;

const addProductOrder = createActionFamily<LineEditPayload, LineEditRecord, unknown>('ADD_PRODUCT_ORDER');
export const AddProductOrder = addProductOrder.request;
export const AddProductOrderSuccess = addProductOrder.success;
export const AddProductOrderFailed = addProductOrder.failed;
