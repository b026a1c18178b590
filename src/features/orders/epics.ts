import { combineEpics, ofType } from 'redux-observable';
import { type Observable, catchError, defer, exhaustMap, from, map, mergeMap, of, tap } from 'rxjs';

import type { Action } from '../../core/actions';
import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import type { AppEpic, EpicDependencies } from '../../core/epicTypes';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../../shared/component/GlobalModal';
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
  GetListOrderCustomer,
  GetListOrderCustomerFailed,
  GetListOrderCustomerMore,
  GetListOrderCustomerMoreFailed,
  GetListOrderCustomerMoreSuccess,
  GetListOrderCustomerSuccess,
  GetListShoppingCart,
  GetListShoppingCartFailed,
  GetListShoppingCartSuccess,
  GetOrderDetail,
  GetOrderDetailFailed,
  GetOrderDetailSuccess,
  type OrderOutletId,
  type OrdersOfCustomerQuery,
  type ReOrderPayload,
  SubmitReOrder,
  SubmitReOrderFailed,
  SubmitReOrderSuccess,
} from './actions';
import { addProductOrderEpic, editOrderEpic, reReadAfterAddEpic, reReadAfterEditEpic } from './effects/lineEdits';
import { getListFilterEpic, orderListEpics, reloadFilterAfterListEpic } from './effects/orderList';
import { reReadAfterStatusEpic, reloadListAfterStatusEpic, updateStatusOrderEpic } from './effects/statusUpdate';
import type { OrderState } from './reducer';

// A second order tapped while one is being read is dropped.
const getOrderDetailEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetOrderDetail.type),
    exhaustMap((action) =>
      defer(() => {
        GlobalLoadingSetup.getLoading().isVisible();
        return request({
          url: 'outlet/me/order/details.html',
          method: 'GET',
          param: { orderOutletID: action.payload as OrderOutletId },
        });
      }).pipe(
        mergeMap((answer) => {
          GlobalLoadingSetup.getLoading().isHide();
          const actions: Action[] =
            Number(answer.status) === 200
              ? [navigateAction({ routeName: 'OrderDetail' }), GetOrderDetailSuccess(answer)]
              : [GetOrderDetailFailed(answer)];
          return from(actions);
        }),
        catchError((error: unknown) => {
          GlobalLoadingSetup.getLoading().isHide();
          return of(GetOrderDetailFailed(error));
        }),
      ),
    ),
  );

const isStatus200 = (answer: ApiResponse) => Number(answer.status) === 200;

const alertFailed = () =>
  GlobalModalSetup.getGlobalModalHolder().alertMessage(
    translate('more:notification'),
    translate('order:nocticeFailed'),
  );

class EmptyAnswer extends Error {
  constructor() {
    super('empty answer');
  }
}

/** The server client, with an answer without a body (the client has signed the outlet out) as a failed call. */
function call(request: EpicDependencies['request'], descriptor: RequestDescriptor): Observable<ApiResponse> {
  return request(descriptor).pipe(
    map((answer) => {
      if (!answer || Object.keys(answer).length === 0) throw new EmptyAnswer();
      return answer;
    }),
  );
}

/** A call under the loading overlay, hidden as soon as the call has answered or failed, before anything follows. */
function callUnderOverlay(request: EpicDependencies['request'], descriptor: RequestDescriptor) {
  return defer(() => {
    GlobalLoadingSetup.getLoading().isVisible();
    let isShown = true;
    const hide = () => {
      if (!isShown) return;
      isShown = false;
      GlobalLoadingSetup.getLoading().isHide();
    };
    return call(request, descriptor).pipe(tap({ next: hide, error: hide, finalize: hide }));
  });
}

const customerIdOf = (customer: OrderState['customer'] | undefined): CustomerId | undefined =>
  customer && !Array.isArray(customer) ? customer.customerId : undefined;

const addToCartEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(AddToCart.type),
    exhaustMap((action) => {
      const body = action.payload as AddToCartPayload;
      return callUnderOverlay(request, {
        url: 'me/outlet/order/addToCart.html',
        method: 'POST',
        param: { ...body },
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          if (isStatus200(answer)) return AddToCartSuccess({ status: answer.status, customerId: body.customerId });
          alertFailed();
          return AddToCartFailed(answer);
        }),
        catchError((error: unknown) => {
          alertFailed();
          return of(AddToCartFailed(error));
        }),
      );
    }),
  );

const getListShoppingCartEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetListShoppingCart.type),
    exhaustMap((action) =>
      call(request, {
        url: 'me/outlet/order/listCartItem.html',
        method: 'POST',
        param: { customerId: action.payload as CustomerId | null | undefined },
      }).pipe(
        map((answer) => (isStatus200(answer) ? GetListShoppingCartSuccess(answer) : GetListShoppingCartFailed(answer))),
        catchError((error: unknown) => of(GetListShoppingCartFailed(error))),
      ),
    ),
  );

const reloadCartAfterAddEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(AddToCartSuccess.type),
    map((action) =>
      GetListShoppingCart((action.payload as { customerId?: CustomerId | null } | undefined)?.customerId),
    ),
  );

// The server's answer to a line deletion says nothing useful: any answer counts as done.
const deleteCartItemEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(DeleteCartItem.type),
    exhaustMap((action) => {
      const { shoppingCartId, customerId } = action.payload as DeleteCartItemPayload;
      return callUnderOverlay(request, {
        url: 'me/outlet/shoppingCart/deleteCartItem.html',
        method: 'POST',
        param: { shoppingCartId },
      }).pipe(
        map(() => DeleteCartItemSuccess({ customerId })),
        catchError((error: unknown) => of(DeleteCartItemFailed(error))),
      );
    }),
  );

const reloadCartAfterDeleteEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(DeleteCartItemSuccess.type),
    map((action) =>
      GetListShoppingCart((action.payload as { customerId?: CustomerId | null } | undefined)?.customerId),
    ),
  );

const ordersOfCustomer = (request: EpicDependencies['request'], query: OrdersOfCustomerQuery) =>
  call(request, { url: 'me/outlet/list-orders-customer.html', method: 'GET', param: { ...query } });

const getListOrderCustomerEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetListOrderCustomer.type),
    exhaustMap((action) =>
      ordersOfCustomer(request, action.payload as OrdersOfCustomerQuery).pipe(
        map((answer) =>
          isStatus200(answer) ? GetListOrderCustomerSuccess(answer) : GetListOrderCustomerFailed(answer),
        ),
        catchError((error: unknown) => of(GetListOrderCustomerFailed(error))),
      ),
    ),
  );

// Further pages may be asked for side by side; each is appended as it comes.
const getListOrderCustomerMoreEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetListOrderCustomerMore.type),
    mergeMap((action) =>
      ordersOfCustomer(request, action.payload as OrdersOfCustomerQuery).pipe(
        map((answer) =>
          isStatus200(answer) ? GetListOrderCustomerMoreSuccess(answer) : GetListOrderCustomerMoreFailed(answer),
        ),
        catchError((error: unknown) => of(GetListOrderCustomerMoreFailed(error))),
      ),
    ),
  );

const submitReOrderEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(SubmitReOrder.type),
    exhaustMap((action) =>
      callUnderOverlay(request, {
        url: 'me/order/re-order.html',
        method: 'GET',
        param: { ...(action.payload as ReOrderPayload) },
      }).pipe(
        map((answer) => {
          if (isStatus200(answer)) {
            GlobalModalSetup.getGlobalModalHolder().alertMessage(
              translate('common:notification'),
              translate('common:success'),
            );
            return SubmitReOrderSuccess(answer);
          }
          alertFailed();
          return SubmitReOrderFailed(answer);
        }),
        catchError((error: unknown) => {
          alertFailed();
          return of(SubmitReOrderFailed(error));
        }),
      ),
    ),
  );

// The re-ordered lines land in the cart of whoever is being served now.
const reloadCartAfterReOrderEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SubmitReOrderSuccess.type),
    map(() => GetListShoppingCart(customerIdOf((state$.value as { OrderStore?: OrderState }).OrderStore?.customer))),
  );

export const orderEpics: AppEpic = combineEpics(
  orderListEpics,
  getListFilterEpic,
  getOrderDetailEpic,
  updateStatusOrderEpic,
  reReadAfterStatusEpic,
  reloadListAfterStatusEpic,
  reloadFilterAfterListEpic,
  addToCartEpic,
  getListShoppingCartEpic,
  reloadCartAfterAddEpic,
  deleteCartItemEpic,
  reloadCartAfterDeleteEpic,
  getListOrderCustomerEpic,
  getListOrderCustomerMoreEpic,
  submitReOrderEpic,
  reloadCartAfterReOrderEpic,
  editOrderEpic,
  reReadAfterEditEpic,
  addProductOrderEpic,
  reReadAfterAddEpic,
);
export const categoriesOrderEpics: AppEpic = combineEpics();
export const productOrderEpics: AppEpic = combineEpics();
export const categoriesEditOrderEpics: AppEpic = combineEpics();
export const productEditOrderEpics: AppEpic = combineEpics();
