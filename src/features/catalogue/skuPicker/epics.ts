import { combineEffects } from '../../../core/effects/isolateEffects';
import { requestEpic } from '../../../core/effects/requestEpic';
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

const queryOf = (payload: unknown) => ({ ...((payload ?? {}) as ListProductQuery) }) as Record<string, unknown>;

// The newest search wins: a first page still running is dropped for the new one.
const listProductEpic = requestEpic<ListProductQuery, PickerProductRecord[]>({
  trigger: ListProductRequest,
  concurrency: 'switch',
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }),
  onSuccess: (answer) => ListProductSuccess(answer),
  onFailure: ({ error }) => ListProductFailed(error),
});

// Each further page runs beside the others, but a new first page ends them: their rows belong to the old list.
const loadMoreListProductEpic = requestEpic<ListProductQuery, PickerProductRecord[]>({
  trigger: LoadMoreListProduct,
  concurrency: 'merge',
  cancelOn: ListProductRequest,
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }),
  onSuccess: (answer) => LoadMoreListProductSuccess(answer),
  onFailure: ({ error }) => LoadMoreListProductFailed(error),
});

export const listProductEpics: AppEpic = combineEffects(listProductEpic, loadMoreListProductEpic);
