import type { Action } from '../../../core/actions';
import { finiteOr, isRecord } from '../../../core/guards';
import {
  DeleteImage,
  DeleteImageFailed,
  GetHotDealSuccess,
  GetHotSellingSuccess,
  GetStoreRatingSuccess,
  LoadMoreStoreRating,
  LoadMoreStoreRatingFailed,
  LoadMoreStoreRatingSuccess,
} from './actions';
import { hotListOf, ratingCommentsOf, ratingContentOf } from './records';
import type { HotProduct, RatingComment, RatingSummary } from './types';

/** The picture delete last sent, and whether it failed; the editor puts a picture whose delete failed back. */
export interface ImageDeleteState {
  outletAssetId: number | string;
  isFailed: boolean;
}

export interface ProfileState {
  hotDeals: HotProduct[];
  hotSellings: HotProduct[];
  /** An empty list until the first rating answer; then that answer's summary. */
  dataRating: RatingSummary | [];
  /** The comments loaded so far: the first page, then the pages appended. */
  listComment: RatingComment[];
  /** The page the next load-more asks for. */
  ratingNextPage: number;
  isLoadMoreRating: boolean;
  imageDelete: ImageDeleteState | null;
}

export const initialProfileState: ProfileState = {
  hotDeals: [],
  hotSellings: [],
  dataRating: [],
  listComment: [],
  ratingNextPage: 1,
  isLoadMoreRating: false,
  imageDelete: null,
};

export function profileReducer(state: ProfileState = initialProfileState, action: Action): ProfileState {
  if (GetHotDealSuccess.match(action)) return { ...state, hotDeals: hotListOf(action.payload) };
  if (GetHotSellingSuccess.match(action)) return { ...state, hotSellings: hotListOf(action.payload) };
  if (GetStoreRatingSuccess.match(action)) {
    const content = ratingContentOf(action.payload);
    return { ...state, dataRating: content, listComment: ratingCommentsOf(content), ratingNextPage: 2 };
  }
  if (LoadMoreStoreRating.match(action)) {
    const page = finiteOr(isRecord(action.payload) ? action.payload.page : undefined, state.ratingNextPage);
    return { ...state, isLoadMoreRating: true, ratingNextPage: page + 1 };
  }
  if (LoadMoreStoreRatingSuccess.match(action)) {
    const more = ratingCommentsOf(ratingContentOf(action.payload));
    return { ...state, listComment: [...state.listComment, ...more], isLoadMoreRating: false };
  }
  if (DeleteImage.match(action)) {
    const id = action.payload;
    const isId = typeof id === 'number' || typeof id === 'string';
    return { ...state, imageDelete: isId ? { outletAssetId: id, isFailed: false } : null };
  }
  // Failed actions carry any payload, so they are matched last.
  if (LoadMoreStoreRatingFailed.match(action)) return { ...state, isLoadMoreRating: false };
  if (DeleteImageFailed.match(action)) {
    return state.imageDelete && !state.imageDelete.isFailed
      ? { ...state, imageDelete: { ...state.imageDelete, isFailed: true } }
      : state;
  }
  return state;
}
