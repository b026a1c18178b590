import { combineEpics, ofType } from 'redux-observable';
import { catchError, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { AppEpic } from '../../../core/epicTypes';
import {
  LoadMoreRelatedProduct,
  LoadMoreRelatedProductFailed,
  LoadMoreRelatedProductSuccess,
  RelatedProductFailed,
  RelatedProductRequest,
  RelatedProductSuccess,
} from './actions';
import type { RelatedProductAnswer, RelatedProductQuery, RelatedProductRecord } from './types';

const LIST_URL = 'outlet/me/product/list.html';

// An error answer carries no rows: it ends the indication and keeps the rows shown.
const isPage = (answer: RelatedProductAnswer | undefined) => Number(answer?.status) === 200;

const queryOf = (payload: unknown) => ({ ...((payload ?? {}) as RelatedProductQuery) }) as Record<string, unknown>;

// The newest search wins: a first page still running is dropped for the new one.
const relatedProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(RelatedProductRequest.type),
    switchMap((action) =>
      request<RelatedProductRecord[]>({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }).pipe(
        map((answer) => (isPage(answer) ? RelatedProductSuccess(answer) : RelatedProductFailed(undefined))),
        catchError((error: unknown) => of(RelatedProductFailed(error))),
      ),
    ),
  );

// Each further page runs beside the others, but a new first page ends them: their rows belong to the old list.
const loadMoreRelatedProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(LoadMoreRelatedProduct.type),
    mergeMap((action) =>
      request<RelatedProductRecord[]>({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }).pipe(
        map((answer) =>
          isPage(answer) ? LoadMoreRelatedProductSuccess(answer) : LoadMoreRelatedProductFailed(undefined),
        ),
        catchError((error: unknown) => of(LoadMoreRelatedProductFailed(error))),
        takeUntil(action$.pipe(ofType(RelatedProductRequest.type))),
      ),
    ),
  );

export const relatedProductEpics: AppEpic = combineEpics(relatedProductEpic, loadMoreRelatedProductEpic);
