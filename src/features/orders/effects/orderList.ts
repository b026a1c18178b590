import { merge } from 'rxjs';

import type { Action } from '../../../core/actions';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import {
  GetListFilter,
  GetListFilterFailed,
  GetListFilterSuccess,
  GetListOrder,
  GetListOrderFailed,
  GetListOrderSuccess,
  LoadMoreOrder,
  LoadMoreOrderFailed,
  LoadMoreOrderSuccess,
} from '../actions';
import type { OrderListQuery } from '../types';

const LIST_URL = 'outlet/me/order/list.html';

const listCall = (action: Action<OrderListQuery>) => ({
  url: LIST_URL,
  method: 'GET',
  param: { status: action.payload.status, page: action.payload.page },
});

/**
 * Which first-page request is the newest. First pages run side by side and may answer in any order;
 * an answer to an older one, or a further page asked for before the newest first page, is dropped,
 * so the rows shown always belong to the latest request.
 */
function createListGenerations() {
  let newest = 0;
  const generationOf = new WeakMap<object, number>();
  return {
    startFirstPage(action: object) {
      newest += 1;
      generationOf.set(action, newest);
    },
    startFurtherPage(action: object) {
      generationOf.set(action, newest);
    },
    isCurrent: (action: object) => generationOf.get(action) === newest,
  };
}

/** The first page of a status, and its further pages, one store's generations shared between them. */
export const orderListEpics: AppEpic = (action$, state$, deps) => {
  const generations = createListGenerations();
  const firstPage = requestEpic<OrderListQuery>({
    trigger: GetListOrder,
    concurrency: 'merge',
    call: (action) => {
      generations.startFirstPage(action);
      return listCall(action);
    },
    success: 'status200Loose',
    onSuccess: (answer, { action }) => (generations.isCurrent(action) ? GetListOrderSuccess(answer) : null),
    // An overtaken request leaves the newer one's running flag alone.
    onFailure: ({ error }, { action }) => (generations.isCurrent(action) ? GetListOrderFailed(error) : null),
  });
  const furtherPage = requestEpic<OrderListQuery>({
    trigger: LoadMoreOrder,
    concurrency: 'exhaust',
    call: (action) => {
      generations.startFurtherPage(action);
      return listCall(action);
    },
    success: 'status200Loose',
    // A page of the rows held before the newest first page: dropped, its running flag cleared.
    onSuccess: (answer, { action }) =>
      generations.isCurrent(action) ? LoadMoreOrderSuccess(answer) : LoadMoreOrderFailed(undefined),
    onFailure: ({ error }) => LoadMoreOrderFailed(error),
  });
  return merge(firstPage(action$, state$, deps), furtherPage(action$, state$, deps));
};

export const getListFilterEpic = requestEpic({
  trigger: GetListFilter,
  concurrency: 'exhaust',
  call: () => ({ url: 'outlet/me/order/filter.html', method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListFilterSuccess(answer),
  onFailure: ({ answer, error }) => GetListFilterFailed(error ?? answer),
});

/** The tab totals follow every reload of the list. */
export const reloadFilterAfterListEpic = followUpEpic(GetListOrderSuccess, () => GetListFilter());
