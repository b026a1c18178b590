import { combineEpics, ofType } from 'redux-observable';
import { catchError, defer, exhaustMap, from, mergeMap, of } from 'rxjs';

import type { Action } from '../../core/actions';
import type { AppEpic } from '../../core/epicTypes';
import { navigateAction } from '../../core/navigation/navActions';
import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading';
import { GetOrderDetail, GetOrderDetailFailed, GetOrderDetailSuccess, type OrderOutletId } from './actions';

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

export const orderEpics: AppEpic = combineEpics(getOrderDetailEpic);
export const categoriesOrderEpics: AppEpic = combineEpics();
export const productOrderEpics: AppEpic = combineEpics();
export const categoriesEditOrderEpics: AppEpic = combineEpics();
export const productEditOrderEpics: AppEpic = combineEpics();
