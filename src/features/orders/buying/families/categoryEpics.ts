/*
 * Turns the three request actions of an ordering category slice into GET calls, and their outcomes
 * into the family's Success or Failed actions. First and further pages share one URL and differ in
 * how overlapping requests are treated. `newerFirstPageWins` must be the same here and in the
 * slice's reducer, which lowers its load-more flag under that rule.
 */
import type { Action } from '../../../../core/actions';
import { combineEffects } from '../../../../core/effects/isolateEffects';
import { type Failure, requestEpic } from '../../../../core/effects/requestEpic';
import type { AppEpic } from '../../../../core/epicTypes';
import type { CategoryFamily, CategoryGroupsQuery, OfferedProductsQuery } from './categoryFamily';
import type { OrderingListRules } from './listRules';

const OFFERED_PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';

/**
 * Spreading undefined gives {}, so an action without payload still yields a usable `param`.
 */
const fieldsOf = (payload: unknown) => ({ ...(payload as Record<string, unknown> | undefined) });

/** A refusal or an empty answer gives the Failed action without payload, a failed call with its error. */
const failedWith =
  (failed: (reason?: unknown) => Action) =>
  ({ error, answer }: Failure<unknown>) =>
    answer && error === undefined ? failed() : failed(error);

/** The effects of an ordering category slice: no overlay, no alert, no navigation. */
export function createCategoryEpics(family: CategoryFamily, { newerFirstPageWins }: OrderingListRules): AppEpic {
  const categories = requestEpic<CategoryGroupsQuery>({
    trigger: family.GetCategories,
    concurrency: 'exhaust',
    // Only the number 200 itself: the text "200" is a refusal here.
    success: 'status200',
    call: (action) => ({ method: 'GET', url: 'rest/catgroup/by-outlet.html', param: fieldsOf(action.payload) }),
    onSuccess: (answer) => family.GetCategoriesSuccess(answer.result),
    // A refusal passes the whole answer on as payload; an empty answer, or a call that got none,
    // passes `error`.
    onFailure: ({ answer, error, isEmpty }) => family.GetCategoriesFailed(isEmpty ? error : (answer ?? error)),
  });

  const firstPage = requestEpic<OfferedProductsQuery>({
    trigger: family.ListProductRequest,
    concurrency: newerFirstPageWins ? 'switch' : 'exhaust',
    success: 'status200Loose',
    call: (action) => ({ method: 'GET', url: OFFERED_PRODUCTS_URL, param: fieldsOf(action.payload) }),
    onSuccess: (answer) => family.ListProductSuccess(answer),
    onFailure: failedWith(family.ListProductFailed),
  });

  // Further pages may run side by side. Under `newerFirstPageWins` a new first page cancels them,
  // so rows of the previous search are not appended to the new list.
  const furtherPage = requestEpic<OfferedProductsQuery>({
    trigger: family.LoadMoreListProduct,
    concurrency: 'merge',
    success: 'status200Loose',
    call: (action) => ({ method: 'GET', url: OFFERED_PRODUCTS_URL, param: fieldsOf(action.payload) }),
    ...(newerFirstPageWins ? { cancelOn: family.ListProductRequest } : {}),
    onSuccess: (answer) => family.LoadMoreListProductSuccess(answer),
    onFailure: failedWith(family.LoadMoreListProductFailed),
  });

  return combineEffects(categories, firstPage, furtherPage);
}
