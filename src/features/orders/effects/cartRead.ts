import { ofType } from 'redux-observable';
import { BehaviorSubject, first, ignoreElements, map, merge, switchMap, tap } from 'rxjs';

import type { Action } from '../../../core/actions';
import { type Failure, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import {
  ChooseCustomerBuyOrder,
  CreateAccountSuccess,
  type CustomerId,
  DeleteCart,
  DeleteCartFailed,
  DeleteCartuccess,
  GetListShoppingCart,
  GetListShoppingCartFailed,
  GetListShoppingCartSuccess,
} from '../actions';
import { keepsCarts } from '../buying/servedCustomer';

// Choosing or creating a customer empties this device's carts; the emptying is due from that moment,
// though its request waits for the device id.
const EMPTYING_STARTS = [ChooseCustomerBuyOrder, CreateAccountSuccess, DeleteCart];
const EMPTYING_ENDS = [DeleteCartuccess, DeleteCartFailed];

const failedWith = ({ answer, error, isEmpty }: Failure<unknown>) =>
  GetListShoppingCartFailed(isEmpty ? error : (answer ?? error));

const readCart = requestEpic<CustomerId | null | undefined>({
  trigger: GetListShoppingCart,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: (action) => ({
    url: 'me/outlet/order/listCartItem.html',
    method: 'POST',
    param: { customerId: action.payload },
  }),
  onSuccess: (answer) => GetListShoppingCartSuccess(answer),
  onFailure: failedWith,
});

/**
 * The served customer's cart lines. A read asked for while this device's carts are being emptied waits
 * until the emptying has answered, so lines about to be deleted never show; of the reads that wait,
 * only the last is sent.
 */
export const getListShoppingCartEpic: AppEpic = (action$, state$, deps) => {
  const isEmptying$ = new BehaviorSubject(false);
  const tracking$ = action$.pipe(
    tap((action: Action) => {
      if (EMPTYING_STARTS.some((creator) => creator.match(action)) && !keepsCarts(action)) isEmptying$.next(true);
      else if (EMPTYING_ENDS.some((creator) => creator.match(action))) isEmptying$.next(false);
    }),
    ignoreElements(),
  );
  const released$ = action$.pipe(
    ofType(GetListShoppingCart.type),
    switchMap((action) =>
      isEmptying$.pipe(
        first((isEmptying) => !isEmptying),
        map(() => action),
      ),
    ),
  );
  return merge(tracking$, readCart(released$, state$, deps));
};
