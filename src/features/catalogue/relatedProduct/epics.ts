import { combineEffects } from '../../../core/effects/isolateEffects';
import { requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import {
  LoadMoreRelatedProduct,
  LoadMoreRelatedProductFailed,
  LoadMoreRelatedProductSuccess,
  RelatedProductFailed,
  RelatedProductRequest,
  RelatedProductSuccess,
} from './actions';
import type { RelatedProductQuery, RelatedProductRecord } from './types';

const LIST_URL = 'outlet/me/product/list.html';

const queryOf = (payload: unknown) => ({ ...((payload ?? {}) as RelatedProductQuery) }) as Record<string, unknown>;

// The newest search wins: a first page still running is dropped for the new one. An error answer carries no
// rows: it ends the indication and keeps the rows shown.
const relatedProductEpic = requestEpic<RelatedProductQuery, RelatedProductRecord[]>({
  trigger: RelatedProductRequest,
  concurrency: 'switch',
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }),
  onSuccess: (answer) => RelatedProductSuccess(answer),
  onFailure: ({ error }) => RelatedProductFailed(error),
});

// Each further page runs beside the others, but a new first page ends them: their rows belong to the old list.
const loadMoreRelatedProductEpic = requestEpic<RelatedProductQuery, RelatedProductRecord[]>({
  trigger: LoadMoreRelatedProduct,
  concurrency: 'merge',
  cancelOn: RelatedProductRequest,
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: LIST_URL, param: queryOf(action.payload) }),
  onSuccess: (answer) => LoadMoreRelatedProductSuccess(answer),
  onFailure: ({ error }) => LoadMoreRelatedProductFailed(error),
});

export const relatedProductEpics: AppEpic = combineEffects(relatedProductEpic, loadMoreRelatedProductEpic);
