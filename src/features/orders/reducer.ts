/*
 * Holds the order slice and builds the category and product list slices for buying and for order
 * editing. The order reducer looks up the action type in a table of pure functions and returns the
 * same state object when there is no entry. Requests raise a running flag and move the page
 * number, successes clean the server's answer before storing it, and failures lower the flag and
 * keep the rows. Nothing here checks which request an answer belongs to, so an outdated answer has
 * to be stopped before its success action is dispatched.
 */
import type { Action, ActionCreator } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import {
  ChooseCustomerBuyOrder,
  CloseModal,
  CreateAccountSuccess,
  DeleteCreditWarning,
  GetCustomerSuccess,
  GetListAllCartSuccess,
  GetListCartSuccess,
  GetListFilterSuccess,
  GetListOrder,
  GetListOrderCustomer,
  GetListOrderCustomerFailed,
  GetListOrderCustomerMore,
  GetListOrderCustomerMoreFailed,
  GetListOrderCustomerMoreSuccess,
  GetListOrderCustomerSuccess,
  GetListOrderFailed,
  GetListOrderSuccess,
  GetListShoppingCartSuccess,
  GetOrderDetailSuccess,
  GetPaymentSuccess,
  LoadMoreOrder,
  LoadMoreOrderFailed,
  LoadMoreOrderSuccess,
  SetCurrentOrderStatus,
  SubmitOrderCreditWarning,
  SubmitOrderFailed,
  SubmitOrderSuccess,
  ToggleFromMore,
  UpdateOrderDetailSuccess,
  UpdateStatusOrderFailed,
  UpdateStatusOrderSuccess,
} from './actions';
import { orderingHomeListRules } from './buying/categoriesOrderConstants';
import { categoriesOrderActions } from './buying/categoriesOrderActions';
import {
  type OrderingCategoriesState,
  createCategoryReducer,
  initialCategoriesOrderState,
  initialOrderingCategories,
} from './buying/families/categoryReducer';
import { type ProductOrderState, createProductListReducer } from './buying/families/productReducer';
import { productOrderActions } from './buying/productOrderActions';
import { CANCELED, PREPARING, SUCCESS, WAITING_FOR_PICKING } from './constants';
import { categoriesEditOrderActions } from './editing/categoriesEditOrderActions';
import { editOrderListRules } from './editing/categoriesEditOrderConstants';
import { productEditOrderActions } from './editing/productEditOrderActions';
import type { OrderRow, PaymentChoices, StatusFilterEntry } from './types';

export type { CategoriesOrderState } from './buying/families/categoryReducer';
export type { ProductOrderState } from './buying/families/productReducer';
export { initialCategoriesOrderState } from './buying/families/categoryReducer';
export { initialProductOrderState } from './buying/families/productReducer';

export interface OldOrderRow {
  orderOutletID: number | string;
  orderCode?: string;
  createdDate?: string;
  productsSummary?: { productThumbnail?: string }[];
  /**
   * Server fields not listed above pass through; being `unknown`, they must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export interface OrderState {
  /** The order list's rows: the first page, then every further page loaded. */
  orders: OrderRow[];
  /** Page the next further-page request asks for. */
  orderNextPage: number;
  /** The server's total of orders in the selected status. */
  totalOrder: number;
  /**
   * Covers first pages only: raised by the request and lowered by its success or failure.
   */
  refreshingOrder: boolean;
  /**
   * One flag for all further pages: when two run together, the first answer already lowers it.
   */
  isLoadMoreOrder: boolean;
  /** The open order: the `result` of the order details call. */
  orderDetail: Record<string, unknown> | null;
  /** The selected tab's status; "" for all orders. */
  currentOrderStatus: string;
  /**
   * null until the first filter answer, then a list that may be empty.
   */
  listFilter: StatusFilterEntry[] | null;
  /** The detail screen's status-change notice is shown. */
  showModal: boolean;
  /** The More menu has handed the list a status to switch to. */
  isFromMore: boolean;
  /**
   * Replaced as a whole by each successful customer search.
   */
  findCustomer: Record<string, unknown>[];
  /** The customer being served; an empty list until one is chosen. */
  customer: { customerId?: number | string; [field: string]: unknown } | unknown[];
  /**
   * Both lists are replaced together; one missing from the answer becomes empty and does not keep
   * its old entries.
   */
  payment: PaymentChoices;
  listShoppingCart: {
    productItems?: { productOutletSkuId: number; productOutletId?: number; shoppingCartId?: number }[];
  }[];
  /**
   * Stored just as the payload gives it, without a shape check, so readers have to narrow it
   * themselves.
   */
  listCart: unknown;
  listAllCart: unknown[];
  /**
   * Further pages are added in the order their answers arrive, which need not be page order.
   */
  ordersOld: OldOrderRow[];
  /** Page the next further-page request of `ordersOld` asks for. */
  orderOldNextPage: number;
  /** The server's total of the customer's orders. */
  totalOrderOld: number;
  refreshingOrderOld: boolean;
  isLoadMoreOrderOld: boolean;
  /** The last credit warning not yet shown; an empty list when there is none. */
  submitOrderWarning: Record<string, unknown> | unknown[];
}

/**
 * Also the state the reducer starts from when given none. The reducer test pins both the set of
 * fields and their order.
 */
export const initialOrderState: OrderState = {
  orders: [],
  orderNextPage: 1,
  totalOrder: 0,
  refreshingOrder: false,
  isLoadMoreOrder: false,
  orderDetail: null,
  currentOrderStatus: '',
  listFilter: null,
  showModal: false,
  isFromMore: false,
  findCustomer: [],
  customer: [],
  payment: { deliveryData: [], paymentData: [] },
  listShoppingCart: [],
  listCart: [],
  listAllCart: [],
  ordersOld: [],
  orderOldNextPage: 1,
  totalOrderOld: 0,
  refreshingOrderOld: false,
  isLoadMoreOrderOld: false,
  submitOrderWarning: [],
};

/**
 * Turns a payload that is no record, such as undefined, into an empty answer, so the cases can
 * read `result` without throwing.
 */
const answerOf = (payload: unknown): ApiResponse => (isRecord(payload) ? payload : {});

// Rows without an id cannot be keyed or opened, so they are left out.
const orderRowsOf = (value: unknown): OrderRow[] =>
  recordsOf<OrderRow>(value).filter(
    (row) => typeof row.orderOutletID === 'number' || typeof row.orderOutletID === 'string',
  );

/**
 * Typed as `unknown` so that `includes` accepts a status straight from the server; a missing or
 * unfamiliar one is simply not found.
 */
const NOTICE_STATUSES: readonly unknown[] = [CANCELED, WAITING_FOR_PICKING, PREPARING, SUCCESS];

type Reduce<P> = (state: OrderState, payload: P) => OrderState;
/**
 * The table mixes cases with different payload types, so each entry takes a plain `Action` and
 * narrows it itself.
 */
type Case = readonly [type: string, reduce: (state: OrderState, action: Action) => OrderState];

/**
 * Builds a table entry from a creator. `match` narrows the action, so `reduce` gets the creator's
 * own payload type without a cast; an action that does not match leaves the state as it is.
 */
function on<P>(creator: ActionCreator<P>, reduce: Reduce<P>): Case {
  return [creator.type, (state, action) => (creator.match(action) ? reduce(state, action.payload) : state)];
}

/**
 * Shared by the end of a submit, the end of a status update, whether either succeeds or fails, and
 * the explicit dismissal.
 */
const clearWarning: Reduce<unknown> = (state) => ({ ...state, submitOrderWarning: [] });

/**
 * Keyed by action type, so a second entry for the same creator would silently replace the first. A
 * first-page request sets the next page to 2 outright, while a further one adds 1: after pages 1,
 * 2 and 3 the number is 4, and a refresh takes it back to 2.
 */
const CASES = new Map<string, Case[1]>([
  on(GetListOrder, (state) => ({ ...state, refreshingOrder: true, orderNextPage: 2 })),
  on(GetListOrderSuccess, (state, payload) => {
    const answer = answerOf(payload);
    return {
      ...state,
      orders: orderRowsOf(answer.result),
      totalOrder: finiteOr(answer.totalItems),
      refreshingOrder: false,
    };
  }),
  on(GetListOrderFailed, (state) => ({ ...state, refreshingOrder: false })),
  on(LoadMoreOrder, (state) => ({ ...state, isLoadMoreOrder: true, orderNextPage: state.orderNextPage + 1 })),
  on(LoadMoreOrderSuccess, (state, payload) => {
    // The rows join those held when the answer arrives, and the total comes from this newest
    // answer, not from a count of the rows.
    const answer = answerOf(payload);
    return {
      ...state,
      orders: [...state.orders, ...orderRowsOf(answer.result)],
      totalOrder: finiteOr(answer.totalItems),
      isLoadMoreOrder: false,
    };
  }),
  on(LoadMoreOrderFailed, (state) => ({ ...state, isLoadMoreOrder: false })),
  on(SetCurrentOrderStatus, (state, status) => ({
    ...state,
    currentOrderStatus: typeof status === 'string' ? status : '',
  })),
  on(GetListFilterSuccess, (state, payload) => ({
    ...state,
    listFilter: recordsOf<StatusFilterEntry>(answerOf(payload).result).filter(
      (entry) => typeof entry.status === 'string',
    ),
  })),
  on(GetOrderDetailSuccess, (state, payload) => {
    const result = answerOf(payload).result;
    // Opening an order leaves `showModal` alone; only the re-read after an update decides on the
    // notice.
    return { ...state, orderDetail: isRecord(result) ? result : null };
  }),
  on(UpdateOrderDetailSuccess, (state, payload) => {
    const result = answerOf(payload).result;
    const orderDetail = isRecord(result) ? result : null;
    // The notice is worked out anew each time, not just switched on: a re-read in PREPARING shows
    // it, and a later one in WAITING_FOR_CONFIRMATION hides it again.
    return { ...state, orderDetail, showModal: NOTICE_STATUSES.includes(orderDetail?.status) };
  }),
  on(CloseModal, (state) => ({ ...state, showModal: false })),
  on(ToggleFromMore, (state, isFromMore) => ({ ...state, isFromMore: isFromMore === true })),
  on(GetCustomerSuccess, (state, payload) => ({ ...state, findCustomer: recordsOf(answerOf(payload).result) })),
  on(CreateAccountSuccess, (state, payload) => {
    // The new account comes as `customer`, beside `result`. An answer without one resets the
    // served customer to the empty list.
    const customer = answerOf(payload).customer;
    return { ...state, customer: isRecord(customer) ? customer : [] };
  }),
  on(ChooseCustomerBuyOrder, (state, customer) => ({ ...state, customer: isRecord(customer) ? customer : [] })),
  on(GetPaymentSuccess, (state, payload) => {
    // The payment lists lie directly on the payload, so `answerOf` and `result` are not used here.
    const result = isRecord(payload) ? payload : {};
    return {
      ...state,
      payment: { deliveryData: recordsOf(result.deliveryData), paymentData: recordsOf(result.paymentData) },
    };
  }),
  on(GetListShoppingCartSuccess, (state, payload) => ({
    ...state,
    listShoppingCart: recordsOf(answerOf(payload).result),
  })),
  on(GetListCartSuccess, (state, payload) => ({ ...state, listCart: payload })),
  on(GetListAllCartSuccess, (state, payload) => ({ ...state, listAllCart: recordsOf(payload) })),
  on(SubmitOrderCreditWarning, (state, warning) => ({
    ...state,
    submitOrderWarning: isRecord(warning) ? warning : [],
  })),
  on(SubmitOrderSuccess, clearWarning),
  on(SubmitOrderFailed, clearWarning),
  on(DeleteCreditWarning, clearWarning),
  on(UpdateStatusOrderSuccess, clearWarning),
  on(UpdateStatusOrderFailed, clearWarning),
  on(GetListOrderCustomer, (state) => ({ ...state, refreshingOrderOld: true, orderOldNextPage: 2 })),
  on(GetListOrderCustomerSuccess, (state, payload) => {
    // This call names its total `totalItem`, while the order list's is `totalItems`; reading the
    // other name would miss it.
    const answer = answerOf(payload);
    return {
      ...state,
      ordersOld: recordsOf<OldOrderRow>(answer.result),
      totalOrderOld: finiteOr(answer.totalItem),
      refreshingOrderOld: false,
    };
  }),
  on(GetListOrderCustomerFailed, (state) => ({ ...state, refreshingOrderOld: false })),
  on(GetListOrderCustomerMore, (state) => ({
    ...state,
    isLoadMoreOrderOld: true,
    orderOldNextPage: state.orderOldNextPage + 1,
  })),
  on(GetListOrderCustomerMoreSuccess, (state, payload) => {
    // Adds to whatever rows are held, without knowing whose they are, so a further page for a
    // customer no longer served must end as the failure action instead.
    const answer = answerOf(payload);
    return {
      ...state,
      ordersOld: [...state.ordersOld, ...recordsOf<OldOrderRow>(answer.result)],
      totalOrderOld: finiteOr(answer.totalItem),
      isLoadMoreOrderOld: false,
    };
  }),
  on(GetListOrderCustomerMoreFailed, (state) => ({ ...state, isLoadMoreOrderOld: false })),
]);

/**
 * Returning the very same object for an unhandled action keeps subscribers that compare by
 * identity from seeing a change.
 */
export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  const reduce = CASES.get(action.type);
  return reduce ? reduce(state, action) : state;
}

/**
 * The same factory serves the order editor below; the actions, the starting state and the list
 * rules passed in are what set the two apart.
 */
export const categoriesOrderReducer = createCategoryReducer(categoriesOrderActions, initialCategoriesOrderState, {
  withHeroProducts: true,
  ...orderingHomeListRules,
});

export const productOrderReducer = createProductListReducer(productOrderActions);

export type CategoriesEditOrderState = OrderingCategoriesState;
/**
 * Starts from the plain category state, not from `initialCategoriesOrderState`, which belongs to
 * the buying slice.
 */
export const initialCategoriesEditOrderState: CategoriesEditOrderState = initialOrderingCategories;

// The order editor's twin keeps no recommended products.
export const categoriesEditOrderReducer = createCategoryReducer(
  categoriesEditOrderActions,
  initialCategoriesEditOrderState,
  { withHeroProducts: false, ...editOrderListRules },
);

/**
 * An alias, so a field added to the buying product list's state becomes part of the editor's type
 * as well.
 */
export type ProductEditOrderState = ProductOrderState;
/**
 * Shares its list logic with `productOrderReducer`, so a change in the factory reaches both buying
 * and editing.
 */
export const productEditOrderReducer = createProductListReducer(productEditOrderActions);
