import { combineEpics, ofType } from 'redux-observable';
import { catchError, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { AppEpic } from '../../../core/epicTypes';
import {
  ListProductFailed,
  ListProductRequest,
  ListProductSuccess,
  LoadMoreListProduct,
  LoadMoreListProductFailed,
  LoadMoreListProductSuccess,
} from './actions';
import type { ListProductQuery, PickerProductRecord } from './types';

const LIST_URL = 'outlet/me/loyalty/product/list.html';

const isStatus200 = (status: unknown) => Number(status) === 200;

const queryOf = (payload: unknown) => ({ ...((payload ?? {}) as ListProductQuery) }) as Record<string, unknown>;

// The newest search wins: a first page still running is dropped for the new one.
const listProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(ListProductRequest.type),
    switchMap((action) =>
      request<PickerProductRecord[]>({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }).pipe(
        map((answer) => (isStatus200(answer?.status) ? ListProductSuccess(answer) : ListProductFailed(undefined))),
        catchError((error: unknown) => of(ListProductFailed(error))),
      ),
    ),
  );

// Each further page runs beside the others, but a new first page ends them: their rows belong to the old list.
const loadMoreListProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(LoadMoreListProduct.type),
    mergeMap((action) =>
      request<PickerProductRecord[]>({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }).pipe(
        map((answer) =>
          isStatus200(answer?.status) ? LoadMoreListProductSuccess(answer) : LoadMoreListProductFailed(undefined),
        ),
        catchError((error: unknown) => of(LoadMoreListProductFailed(error))),
        takeUntil(action$.pipe(ofType(ListProductRequest.type))),
      ),
    ),
  );

export const listProductEpics: AppEpic = combineEpics(listProductEpic, loadMoreListProductEpic);
