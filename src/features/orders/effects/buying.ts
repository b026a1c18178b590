import { ofType } from 'redux-observable';
import { catchError, filter, from, mergeMap, of } from 'rxjs';

import type { Action, ActionCreator } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { getDeviceId } from '../../../core/device/deviceId';
import { type EffectContext, type Failure, followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { isRecord } from '../../../core/guards';
import { log } from '../../../core/log';
import { navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  ChooseCustomerBuyOrder,
  CreateAccount,
  CreateAccountFailed,
  CreateAccountSuccess,
  DeleteCart,
  DeleteCartFailed,
  DeleteCartuccess,
  GetCustomer,
  GetCustomerFailed,
  GetCustomerSuccess,
  GetListAllCart,
  GetListAllCartFailed,
  GetListAllCartSuccess,
  GetListCart,
  GetListCartFailed,
  GetListCartSuccess,
  GetPayment,
  GetPaymentFailed,
  GetPaymentSuccess,
  SubmitOrder,
  SubmitOrderCreditWarning,
  SubmitOrderFailed,
  SubmitOrderSuccess,
} from '../actions';
import { keepsCarts } from '../buying/servedCustomer';
import type { CreateAccountPayload, DevicePayload, FindCustomerQuery } from '../types';

/** The failed action with the refusal, or else the call's error. */
const failedWith =
  (failed: ActionCreator<unknown>) =>
  ({ answer, error, isEmpty }: Failure<unknown>) =>
    failed(isEmpty ? error : (answer ?? error));

const alertFailed = ({ deps }: EffectContext<unknown, unknown>) =>
  deps.alert(translate('more:notification'), translate('order:nocticeFailed'));

/**
 * Each trigger becomes the actions `to` builds with this device's id, in order. Without an id the
 * emptying of the carts it stands for ends as failed, so nothing waits for it. Hand-written: it reads
 * the device, not the server; the calls it leads to are rows of the builder.
 */
function withDeviceId<P>(
  trigger: ActionCreator<P>,
  to: (device: string) => Action[],
  when: (action: Action) => boolean = () => true,
): AppEpic {
  return (action$) =>
    action$.pipe(
      ofType(trigger.type),
      filter(when),
      mergeMap(() =>
        from(getDeviceId()).pipe(
          mergeMap((device) => from(to(device))),
          catchError((error: unknown) => {
            log(`${trigger.type}: no device id`, error);
            return of(DeleteCartFailed(error));
          }),
        ),
      ),
    );
}

// Typing waits for 500 ms of quiet; a search that falls due while one runs is dropped.
export const getCustomerEpic = requestEpic<FindCustomerQuery>({
  trigger: GetCustomer,
  concurrency: { debounceMs: 500, then: 'exhaust' },
  success: 'status200Loose',
  call: (action) => ({
    url: 'me/outlet/order/findCustomer.html',
    method: 'POST',
    param: { phoneNumberOrCustomerName: action.payload.phoneNumberOrCustomerName },
  }),
  onSuccess: (answer) => GetCustomerSuccess(answer),
  onFailure: failedWith(GetCustomerFailed),
});

export const createAccountEpic = requestEpic<CreateAccountPayload>({
  trigger: CreateAccount,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({
    url: 'me/outlet/order/createAccount.html',
    method: 'POST',
    param: { ...action.payload },
    option: { format: 'json' },
  }),
  onSuccess: (answer) => CreateAccountSuccess(answer),
  onFailure: (failure, { deps }) => {
    deps.alert(translate('more:notification'), translate('order:noticeCreateFailed'));
    return failedWith(CreateAccountFailed)(failure);
  },
});

export const getPaymentEpic = requestEpic({
  trigger: GetPayment,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: () => ({ url: 'me/outlet/getDeliveryAndPayment.html', method: 'GET' }),
  onSuccess: (answer) => GetPaymentSuccess(answer.result),
  onFailure: failedWith(GetPaymentFailed),
});

/** A new customer is served with this device's carts emptied, on the ordering home. */
export const afterCreateAccountEpic = withDeviceId(CreateAccountSuccess, (device) => [
  DeleteCart({ device }),
  navigateAction({ routeName: 'CategoriesOrder' }),
]);

export const openOrderSuccessEpic = followUpEpic(SubmitOrderSuccess, () =>
  navigateAction({ routeName: 'OrderSuccess' }),
);

export const getListCartEpic = requestEpic({
  trigger: GetListCart,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: () => ({ url: 'outlet/me/order/listShoppingcart.html', method: 'GET' }),
  onSuccess: (answer) => GetListCartSuccess(answer),
  onFailure: failedWith(GetListCartFailed),
});

class NoResponse extends Error {
  constructor() {
    super('order submit answered without a response');
  }
}

/**
 * The submit's outcome is in `response`: `success` true places the order, false is a credit warning;
 * a 200 without `response` counts as a failed call.
 */
export const submitOrderEpic = requestEpic<Record<string, unknown>>({
  trigger: SubmitOrder,
  concurrency: 'exhaust',
  overlay: true,
  success: (answer: ApiResponse) => Number(answer.status) === 200 && isRecord(answer.response),
  call: (action) => ({
    url: 'me/outlet/order/submitOrders.html',
    method: 'POST',
    param: { ...action.payload },
    option: { format: 'json' },
  }),
  onSuccess: (answer, context) => {
    const response = answer.response as Record<string, unknown>;
    if (response.success === true) return SubmitOrderSuccess(answer);
    if (response.success === false) return SubmitOrderCreditWarning(response);
    alertFailed(context);
    return SubmitOrderFailed(answer);
  },
  onFailure: ({ answer, error, isEmpty }, context) => {
    alertFailed(context);
    if (answer && !isEmpty && Number(answer.status) !== 200) return SubmitOrderFailed(answer);
    return SubmitOrderFailed(error ?? new NoResponse());
  },
});

export const getListAllCartEpic = requestEpic<DevicePayload>({
  trigger: GetListAllCart,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({ url: 'me/outlet/order/listCart.html', method: 'GET', param: { device: action.payload.device } }),
  onSuccess: (answer) => GetListAllCartSuccess(answer.result),
  onFailure: failedWith(GetListAllCartFailed),
});

// Nothing takes either outcome: emptying the carts happens out of sight.
export const deleteCartEpic = requestEpic<DevicePayload>({
  trigger: DeleteCart,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({
    url: 'me/outlet/shoppingCart/deleteCartByDevice.html',
    method: 'POST',
    param: { device: action.payload.device },
  }),
  onSuccess: (answer) => DeleteCartuccess(answer),
  onFailure: failedWith(DeleteCartFailed),
});

/** Whoever is chosen to buy for starts from empty carts on this device, unless a held cart is being opened. */
export const emptyCartsOnChooseEpic = withDeviceId(
  ChooseCustomerBuyOrder,
  (device) => [DeleteCart({ device })],
  (action) => !keepsCarts(action),
);
