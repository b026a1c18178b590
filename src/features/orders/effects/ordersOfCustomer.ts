import { ofType } from 'redux-observable';
import { distinctUntilChanged, ignoreElements, merge, share, startWith, switchMap, takeWhile, tap } from 'rxjs';

import type { Action } from '../../../core/actions';
import type { RequestDescriptor } from '../../../core/api/types';
import { type Failure, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import {
  GetListOrderCustomer,
  GetListOrderCustomerFailed,
  GetListOrderCustomerMore,
  GetListOrderCustomerMoreFailed,
  GetListOrderCustomerMoreSuccess,
  GetListOrderCustomerSuccess,
  type OrdersOfCustomerQuery,
} from '../actions';

/** An answer for another customer than the one last asked for; its rows are not shown. */
export class OtherCustomerAnswer extends Error {
  constructor() {
    super('orders of another customer');
  }
}

const customerOf = (action: Action): string => {
  const payload = action.payload as Partial<OrdersOfCustomerQuery> | undefined;
  const id = payload?.customerId;
  return id === undefined || id === null ? '' : String(id);
};

const ordersOfCustomer = (action: Action<OrdersOfCustomerQuery>): RequestDescriptor => ({
  url: 'me/outlet/list-orders-customer.html',
  method: 'GET',
  param: { ...action.payload },
});

/** The failed action with the refusal, or else the call's error. */
const failedWith =
  (failed: (reason: unknown) => Action) =>
  ({ answer, error, isEmpty }: Failure<unknown>) =>
    failed(isEmpty ? error : (answer ?? error));

/**
 * A customer's earlier orders. A first page asked for while one for the same customer runs is ignored;
 * one for another customer replaces it. An answer, first page or further page, for another customer
 * than the one last asked for ends as a failure, so its rows never show under another customer.
 */
export const ordersOfCustomerEpics: AppEpic = (action$, state$, deps) => {
  let lastAsked: string | undefined;
  const tracking$ = action$.pipe(
    tap((action) => {
      if (GetListOrderCustomer.match(action) || GetListOrderCustomerMore.match(action)) lastAsked = customerOf(action);
    }),
    ignoreElements(),
  );
  const isStale = (action: Action) => customerOf(action) !== lastAsked;

  const firstPageOf = requestEpic<OrdersOfCustomerQuery>({
    trigger: GetListOrderCustomer,
    concurrency: 'exhaust',
    success: 'status200Loose',
    call: ordersOfCustomer,
    onSuccess: (answer, { action }) =>
      isStale(action) ? GetListOrderCustomerFailed(new OtherCustomerAnswer()) : GetListOrderCustomerSuccess(answer),
    onFailure: failedWith(GetListOrderCustomerFailed),
  });
  const firstPages$ = action$.pipe(ofType(GetListOrderCustomer.type), share());
  // One run per customer: within it the running request wins, a new customer starts a new run.
  const firstPage$ = firstPages$.pipe(
    distinctUntilChanged((before, next) => customerOf(before) === customerOf(next)),
    switchMap((start) =>
      firstPageOf(
        firstPages$.pipe(
          startWith(start),
          takeWhile((action) => customerOf(action) === customerOf(start)),
        ),
        state$,
        deps,
      ),
    ),
  );

  // Further pages may be asked for side by side; each is appended as it comes.
  const furtherPage$ = requestEpic<OrdersOfCustomerQuery>({
    trigger: GetListOrderCustomerMore,
    concurrency: 'merge',
    success: 'status200Loose',
    call: ordersOfCustomer,
    onSuccess: (answer, { action }) =>
      isStale(action)
        ? GetListOrderCustomerMoreFailed(new OtherCustomerAnswer())
        : GetListOrderCustomerMoreSuccess(answer),
    onFailure: failedWith(GetListOrderCustomerMoreFailed),
  })(action$, state$, deps);

  return merge(tracking$, firstPage$, furtherPage$);
};
