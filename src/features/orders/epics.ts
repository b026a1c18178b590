/*
 * Defines the effects for opening an order, adding to and deleting from the cart, and re-ordering,
 * then joins them with the feature's other effects into `orderEpics`. A request effect turns its
 * trigger action into a call and the answer into a success or failed action. For the cart and
 * re-order actions, a separate follow-up effect listens for the success action and asks for the
 * cart again, so the customer id has to travel in that action or be found in the state. The
 * ordering and editing catalogues get their own exported epics from shared factories.
 */
import type { Action } from '../../core/actions';
import { combineEffects } from '../../core/effects/isolateEffects';
import { type EffectContext, type Failure, followUpEpic, requestEpic } from '../../core/effects/requestEpic';
import type { AppEpic } from '../../core/epicTypes';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import {
  AddToCart,
  type AddToCartPayload,
  AddToCartFailed,
  AddToCartSuccess,
  type CustomerId,
  DeleteCartItem,
  type DeleteCartItemPayload,
  DeleteCartItemFailed,
  DeleteCartItemSuccess,
  GetListShoppingCart,
  GetOrderDetail,
  GetOrderDetailFailed,
  GetOrderDetailSuccess,
  type OrderOutletId,
  type ReOrderPayload,
  SubmitReOrder,
  SubmitReOrderFailed,
  SubmitReOrderSuccess,
} from './actions';
import {
  afterCreateAccountEpic,
  createAccountEpic,
  deleteCartEpic,
  emptyCartsOnChooseEpic,
  getCustomerEpic,
  getListAllCartEpic,
  getListCartEpic,
  getPaymentEpic,
  openOrderSuccessEpic,
  submitOrderEpic,
} from './effects/buying';
import { orderingHomeListRules } from './buying/categoriesOrderConstants';
import { categoriesOrderActions } from './buying/categoriesOrderActions';
import { createCategoryEpics } from './buying/families/categoryEpics';
import { createProductListEpics } from './buying/families/productEpics';
import { productOrderActions } from './buying/productOrderActions';
import { categoriesEditOrderActions } from './editing/categoriesEditOrderActions';
import { editOrderListRules } from './editing/categoriesEditOrderConstants';
import { productEditOrderActions } from './editing/productEditOrderActions';
import { getListShoppingCartEpic } from './effects/cartRead';
import { ordersOfCustomerEpics } from './effects/ordersOfCustomer';
import { addProductOrderEpic, editOrderEpic, reReadAfterAddEpic, reReadAfterEditEpic } from './effects/lineEdits';
import { getListFilterEpic, orderListEpics, reloadFilterAfterListEpic } from './effects/orderList';
import { reReadAfterStatusEpic, reloadListAfterStatusEpic, updateStatusOrderEpic } from './effects/statusUpdate';
import type { OrderState } from './reducer';

// A second order tapped while one is being read is dropped.
const getOrderDetailEpic = requestEpic<OrderOutletId>({
  trigger: GetOrderDetail,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({
    url: 'outlet/me/order/details.html',
    method: 'GET',
    param: { orderOutletID: action.payload },
  }),
  // One answer yields two actions: the route change is listed first, then the action that carries
  // the order to the store.
  onSuccess: (answer) => [navigateAction({ routeName: 'OrderDetail' }), GetOrderDetailSuccess(answer)],
  // `isEmpty` is not consulted here, so an answer that is present wins over the error even when it
  // is empty; `failedWith` passes on the error in that case.
  onFailure: ({ answer, error }) => GetOrderDetailFailed(answer ?? error),
});

/**
 * Only shows the notice. The callers still have to return their own failed action, or the request
 * would end without one.
 */
const alertFailed = ({ deps }: EffectContext<unknown, unknown>) =>
  deps.alert(translate('more:notification'), translate('order:nocticeFailed'));

/** The failed action with the refusal, or else the call's error. */
const failedWith =
  (failed: (reason: unknown) => Action) =>
  ({ answer, error, isEmpty }: Failure<unknown>) =>
    failed(isEmpty ? error : (answer ?? error));

/**
 * The customer held in the state can also be an array, which has no single id; that case and a
 * missing customer both give undefined.
 */
const customerIdOf = (customer: OrderState['customer'] | undefined): CustomerId | undefined =>
  customer && !Array.isArray(customer) ? customer.customerId : undefined;

/**
 * While one add is running, further `AddToCart` actions are ignored, so a double tap posts the
 * lines once.
 */
const addToCartEpic = requestEpic<AddToCartPayload>({
  trigger: AddToCart,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => {
    // `proceed` and `isCartRepost` only steer what happens after the answer, so they are taken out
    // of the posted body. A payload of `{ customerId: 7, proceed: true }` is sent as `{
    // customerId: 7 }`. The `void` lines merely count as a use of the two names.
    const { proceed, isCartRepost, ...body } = action.payload;
    void proceed;
    void isCartRepost;
    return { url: 'me/outlet/order/addToCart.html', method: 'POST', param: body, option: { format: 'json' } };
  },
  // The customer id comes from the request, since the follow-up needs it to reload the right cart.
  // `proceed` is added only when truthy, so a payload with `proceed: false` gives a record without
  // that key.
  onSuccess: (answer, { action }) =>
    AddToCartSuccess({
      status: answer.status,
      customerId: action.payload.customerId,
      ...(action.payload.proceed ? { proceed: true } : {}),
    }),
  // The cart screen reads the cart again so it shows what the server holds, not the refused quantities;
  // after an empty answer the outlet is signed out and nothing is read.
  onFailure: (failure, context) => {
    // The notice comes before the branch below, so a plain add and a cart repost both show it,
    // whatever the reason for the failure.
    alertFailed(context);
    const failed = failedWith(AddToCartFailed)(failure);
    // A refused plain add returns the failed action alone. A repost refused with, say, status 400
    // returns the failed action followed by a cart read for the same customer.
    if (!context.action.payload.isCartRepost || failure.isEmpty) return failed;
    return [failed, GetListShoppingCart(context.action.payload.customerId)];
  },
});

/**
 * Runs after each successful add. With `proceed` set, the cart reload is listed ahead of the move
 * to the payment screen; otherwise the reload is all that follows.
 */
const reloadCartAfterAddEpic = followUpEpic(AddToCartSuccess, (action) => {
  // `match` narrows the action's type so the payload can be read; without a match the reload would
  // go out with no customer id.
  const record = AddToCartSuccess.match(action) ? action.payload : undefined;
  const reload = GetListShoppingCart(record?.customerId);
  return record?.proceed ? [reload, navigateAction({ routeName: 'PaymentMethod' })] : reload;
});

// The server's answer to a line deletion says nothing useful: any answer counts as done.
const deleteCartItemEpic = requestEpic<DeleteCartItemPayload>({
  trigger: DeleteCartItem,
  concurrency: 'exhaust',
  overlay: true,
  success: 'anyAnswer',
  // Only the line's cart id is sent. The payload's customer id is kept for the success action,
  // which passes it to the reload.
  call: (action) => ({
    url: 'me/outlet/shoppingCart/deleteCartItem.html',
    method: 'POST',
    param: { shoppingCartId: action.payload.shoppingCartId },
  }),
  onSuccess: (_answer, { action }) => DeleteCartItemSuccess({ customerId: action.payload.customerId }),
  // As any answer counts as done, what remains here is a call that broke, so the error is the
  // reason passed on.
  onFailure: ({ error }) => DeleteCartItemFailed(error),
});

/**
 * The cast allows for a missing payload and a null id, so the optional chaining hands on undefined
 * or null instead of throwing.
 */
const reloadCartAfterDeleteEpic = followUpEpic(DeleteCartItemSuccess, (action) =>
  GetListShoppingCart((action.payload as { customerId?: CustomerId | null } | undefined)?.customerId),
);

/**
 * A second re-order is ignored while one runs, so repeated taps do not order the same lines twice.
 */
const submitReOrderEpic = requestEpic<ReOrderPayload>({
  trigger: SubmitReOrder,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({ url: 'me/order/re-order.html', method: 'GET', param: { ...action.payload } }),
  // Unlike an add to the cart, a re-order also announces its success, before the action that
  // triggers the cart reload is returned.
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    return SubmitReOrderSuccess(answer);
  },
  // An empty answer passes the call's error on as the reason; a refusal passes the answer itself.
  onFailure: (failure, context) => {
    alertFailed(context);
    return failedWith(SubmitReOrderFailed)(failure);
  },
});

// The re-ordered lines land in the cart of whoever is being served now.
const reloadCartAfterReOrderEpic = followUpEpic(SubmitReOrderSuccess, (_action, state) =>
  GetListShoppingCart(customerIdOf((state as { OrderStore?: OrderState }).OrderStore?.customer)),
);

// In the order of the group: an action several effects take reaches them in this order.
export const orderEpics: AppEpic = combineEffects(
  orderListEpics,
  getCustomerEpic,
  getListFilterEpic,
  getOrderDetailEpic,
  updateStatusOrderEpic,
  reReadAfterStatusEpic,
  reloadListAfterStatusEpic,
  reloadFilterAfterListEpic,
  createAccountEpic,
  getPaymentEpic,
  afterCreateAccountEpic,
  openOrderSuccessEpic,
  addToCartEpic,
  getListCartEpic,
  getListShoppingCartEpic,
  submitOrderEpic,
  reloadCartAfterAddEpic,
  deleteCartItemEpic,
  reloadCartAfterDeleteEpic,
  getListAllCartEpic,
  deleteCartEpic,
  emptyCartsOnChooseEpic,
  ordersOfCustomerEpics,
  submitReOrderEpic,
  reloadCartAfterReOrderEpic,
  editOrderEpic,
  reReadAfterEditEpic,
  addProductOrderEpic,
  reReadAfterAddEpic,
);
/**
 * Ordering and editing share the two factories. What keeps them apart is the action set given to
 * each, and for categories also the list rules, so a set passed to the wrong epic would make one
 * flow answer the other's actions.
 */
export const categoriesOrderEpics: AppEpic = createCategoryEpics(categoriesOrderActions, orderingHomeListRules);
export const productOrderEpics: AppEpic = createProductListEpics(productOrderActions);
export const categoriesEditOrderEpics: AppEpic = createCategoryEpics(categoriesEditOrderActions, editOrderListRules);
export const productEditOrderEpics: AppEpic = createProductListEpics(productEditOrderActions);
