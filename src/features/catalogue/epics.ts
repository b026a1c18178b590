/*
 * Connects the catalogue's actions to server calls and turns the answers back into actions. An
 * entry built with `requestEpic` or `jsonSaveEpic` takes its parameters from the trigger's
 * payload, decides whether the answer is a success, and emits the matching outcome. `followUpEpic`
 * entries listen for such success actions and navigate or clean up, so one save can run through
 * several entries. The entries keep no state of their own; the `concurrency` setting decides what
 * a second trigger does while a call is running. They are combined into `productEpics` and
 * `categoriesEpics`.
 */
import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import { combineEffects } from '../../core/effects/isolateEffects';
import { jsonSaveEpic } from '../../core/effects/jsonSaveEpic';
import { type EffectContext, type Failure, followUpEpic, requestEpic } from '../../core/effects/requestEpic';
import type { AppEpic } from '../../core/epicTypes';
import { backAction, navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import { GetCategories as ReloadCoreCategories } from '../home';
import {
  CategoryFilter,
  CategoryFilterFailed,
  CategoryFilterSuccess,
  CreateBrand,
  CreateBrandFailed,
  CreateBrandSuccess,
  CreateProduct,
  CreateProductFailed,
  CreateProductSuccess,
  DeleteImageProduct,
  DeleteImageProductFailed,
  DeleteImageProductSuccess,
  GetAllListBrand,
  GetAllListBrandFailed,
  GetAllListBrandSuccess,
  GetListBrand,
  GetListBrandFailed,
  GetListBrandSuccess,
  GetProductDetail,
  GetProductDetailFailed,
  GetProductDetailSuccess,
  GetStoreProductListFailed,
  GetStoreProductListRequest,
  GetStoreProductListSuccess,
  UpdateCategory,
  UpdateCategoryFailed,
  UpdateMultiProduct,
  UpdateMultiProductFailed,
  UpdateMultiProductSuccess,
  UpdateProduct,
  UpdateProductFailed,
  UpdateProductSuccess,
} from './actions';
import { GetCategories, GetCategoriesFailed, GetCategoriesSuccess } from './categories/actions';
import { RemoveAllSelectedRelatedProducts } from './relatedProduct/actions';
import type { BrandPage, CategoryNode, Overview, ProductDetail, ProductRow } from './types';

/**
 * Milliseconds that must pass without another `GetListBrand` before the search is sent. Letters
 * typed 200 ms apart restart the wait, so a short word costs one request.
 */
const BRAND_SEARCH_QUIET_MS = 500;

type Context = EffectContext<unknown, unknown>;

/**
 * Shows `message` as it is, which suits text from the server; `alertKey` translates a key first
 * and then comes here.
 */
const alert = ({ deps }: Context, message: string) => deps.alert(translate('common:notification'), message);
const alertKey = (context: Context, key: string) => alert(context, translate(key));

// Lists and arrays go out as the JSON body itself.
const jsonBody = (payload: unknown) => payload as Record<string, unknown>;
/**
 * A missing payload becomes an empty object, so callers can read a field of it or send it without
 * a check. The cast checks nothing: any other value passes through unchanged.
 */
const fields = (payload: unknown) => (payload ?? {}) as Record<string, unknown>;

/** The failed action with the call's error (none for a refusal or an empty answer). */
const failedWith =
  (failed: (error: unknown) => Action) =>
  ({ error }: Failure<unknown>) =>
    failed(error);

/**
 * `exhaust` drops taps made while a detail is loading, so a double tap opens one screen.
 * `hasResult` looks for a result and disregards the status.
 */
const getProductDetailEpic = requestEpic({
  trigger: GetProductDetail,
  concurrency: 'exhaust',
  overlay: true,
  success: 'hasResult',
  call: (action) => ({ method: 'GET', url: 'outlet/me/product/details.html', param: fields(action.payload) }),
  onSuccess: (answer) => GetProductDetailSuccess(answer.result as ProductDetail),
  onFailure: failedWith(GetProductDetailFailed),
});

const updateProductEpic = jsonSaveEpic({
  trigger: UpdateProduct,
  url: 'outlet/me/product/saveOrUpdate.html',
  body: fields,
  // The id is taken from the request, so whoever handles the success action can tell which product
  // was saved without relying on the answer.
  onSaved: (answer, payload) =>
    UpdateProductSuccess({
      status: answer.status,
      message: answer.message,
      productOutletId: fields(payload).productOutletId,
    }),
  failed: UpdateProductFailed,
});

/**
 * `merge` lets deletes run side by side; with `exhaust` or `switch`, removing two images quickly
 * would drop or abandon one of them. The outcome is reported by action only, with no alert.
 */
const deleteImageProductEpic = requestEpic({
  trigger: DeleteImageProduct,
  concurrency: 'merge',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({ method: 'POST', url: 'outlet/me/product/delete/asset.html', param: fields(action.payload) }),
  onSuccess: (answer) => DeleteImageProductSuccess(answer),
  onFailure: failedWith(DeleteImageProductFailed),
});

/**
 * Navigation hangs on the success action and not on the tap, so a failed or empty load leaves the
 * user on the current screen.
 */
const openProductDetailEpic = followUpEpic(GetProductDetailSuccess, () =>
  navigateAction({ routeName: 'ProductDetail' }),
);

const updateMultiProductEpic = jsonSaveEpic({
  trigger: UpdateMultiProduct,
  url: 'outlet/me/product/update-multiple.html',
  // The list of changes is the body itself, so a missing payload becomes an empty list here and
  // not the empty object that `fields` would give.
  body: (payload) => payload ?? [],
  onSaved: (answer) => UpdateMultiProductSuccess(answer),
  failed: UpdateMultiProductFailed,
});

/**
 * Runs without an overlay, and a second request is dropped while the list is loading.
 */
const categoryFilterEpic = requestEpic({
  trigger: CategoryFilter,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: () => ({ method: 'GET', url: 'outlet/me/cat-group/mine/list.html' }),
  onSuccess: (answer) => CategoryFilterSuccess(answer as ApiResponse<CategoryNode[]>),
  onFailure: failedWith(CategoryFilterFailed),
});

/**
 * `switch` makes the newest set of ticks count: the answer to an earlier update is ignored,
 * together with its alert and its back step.
 */
const updateCategoryEpic = requestEpic({
  trigger: UpdateCategory,
  concurrency: 'switch',
  // The tree screen shows the overlay before it dispatches.
  overlay: 'hide',
  // A refusal reloads the tree too: its own path, not a failure.
  success: 'anyAnswer',
  call: (action) => ({
    method: 'POST',
    url: 'outlet/me/cat-group/update.html',
    param: jsonBody(action.payload ?? []),
    option: { format: 'json' },
  }),
  // Because `anyAnswer` lets refusals in, the status is tested here. `Number` makes the text '200'
  // equal to 200, while a missing status becomes NaN and takes the refusal branch.
  onSuccess: (answer, context) => {
    if (Number(answer.status) === 200) {
      alertKey(context, 'common:success');
      // The actions go out in array order, so the tree screen closes before the reload starts.
      return [backAction(), ReloadCoreCategories()];
    }
    alertKey(context, 'common:failed');
    return ReloadCoreCategories();
  },
  // Reached by a failed call or an empty answer. Unlike a refusal, it does not reload the tree,
  // and the user stays on the screen.
  onFailure: ({ error }, context) => {
    // The outlet must learn that the ticks were not saved.
    alertKey(context, 'common:failed');
    return UpdateCategoryFailed(error);
  },
});

const getListBrandEpic = requestEpic({
  trigger: GetListBrand,
  concurrency: { debounceMs: BRAND_SEARCH_QUIET_MS, then: 'merge' },
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: 'me/retailer/brand/searchByName.html', param: fields(action.payload) }),
  onSuccess: (answer) => GetListBrandSuccess(answer),
  onFailure: failedWith(GetListBrandFailed),
});

const createProductEpic = jsonSaveEpic({
  trigger: CreateProduct,
  url: 'outlet/me/product/create-product.html',
  body: fields,
  onSaved: (answer) => CreateProductSuccess({ status: answer.status, message: answer.message }),
  failed: CreateProductFailed,
});

/**
 * Both forms close in the same way, and only on success; after a failure the form stays open with
 * what was entered.
 */
const backAfterSaveEpic = followUpEpic([CreateProductSuccess, CreateBrandSuccess], () => backAction());

/**
 * `switch` keeps a slow answer to an earlier query from overwriting the rows of a newer one, for
 * example 'a' arriving after 'ab'.
 */
const getStoreProductListEpic = requestEpic({
  trigger: GetStoreProductListRequest,
  concurrency: 'switch',
  // The list screen shows the overlay itself.
  overlay: 'hide',
  // An error answer carries no rows: keep the ones shown rather than emptying the list.
  success: (answer) => Array.isArray(answer.result),
  // The spread sends a copy, so the request does not share an object with the action, and a
  // missing payload becomes an empty query.
  call: (action) => ({ method: 'POST', url: 'rest/product/by-outlet.html', param: fields({ ...action.payload }) }),
  // Lists that are not arrays go out as undefined, which keeps "not sent" distinct from "empty". A
  // total that is not a number counts as 0. `appendMode` comes from the request, since it says how
  // the rows were asked for.
  onSuccess: (answer, { action }) =>
    GetStoreProductListSuccess({
      brands: Array.isArray(answer.brands) ? answer.brands : undefined,
      categories: Array.isArray(answer.catGroups) ? answer.catGroups : undefined,
      data: answer.result as ProductRow[],
      totalItems: typeof answer.totalItems === 'number' ? answer.totalItems : 0,
      appendMode: Boolean(action.payload?.appendMode),
    }),
  onFailure: failedWith(GetStoreProductListFailed),
});

/**
 * Listed after `backAfterSaveEpic`, so the back step is issued before the related selection is
 * emptied.
 */
const clearRelatedAfterSaveEpic = followUpEpic(CreateProductSuccess, () => RemoveAllSelectedRelatedProducts());

const createBrandEpic = requestEpic({
  trigger: CreateBrand,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({
    method: 'POST',
    url: 'outlet/me/create-brand.html',
    param: jsonBody(fields(action.payload)),
    option: { format: 'json' },
  }),
  // The brand search is refreshed with empty filters so that the new brand can appear, and still
  // passes through the 500 ms wait. `CreateBrandSuccess` comes second and triggers the back step.
  onSuccess: (answer, context) => {
    alertKey(context, 'common:success');
    return [
      GetListBrand({ name: '', catGroupId: '' }),
      CreateBrandSuccess({ status: answer.status, message: answer.message }),
    ];
  },
  onFailure: ({ answer, error }, context) => {
    // A refusal shows the server's own words, not a translation key.
    if (answer && !error) alert(context, typeof answer.message === 'string' ? answer.message : '');
    else alertKey(context, 'common:failed');
    return CreateBrandFailed(error);
  },
});

/**
 * `merge` lets pages requested close together all arrive; with `switch`, asking for page 2 would
 * discard a page 1 still on its way.
 */
const getAllListBrandEpic = requestEpic({
  trigger: GetAllListBrand,
  concurrency: 'merge',
  success: 'status200Loose',
  call: (action) => ({ method: 'GET', url: 'outlet/me/brand/list.html', param: fields(action.payload) }),
  // The whole answer is handed on because the brand page sits in fields beside `result`.
  // `appendMode` tells whether it extends the list or replaces it.
  onSuccess: (answer, { action }) =>
    GetAllListBrandSuccess({
      data: answer as ApiResponse & BrandPage,
      appendMode: Boolean(action.payload?.appendMode),
    }),
  onFailure: failedWith(GetAllListBrandFailed),
});

/** The catalogue's effects; the order matters where two take the same action. */
export const productEpics: AppEpic = combineEffects(
  getProductDetailEpic,
  updateProductEpic,
  deleteImageProductEpic,
  openProductDetailEpic,
  updateMultiProductEpic,
  categoryFilterEpic,
  updateCategoryEpic,
  getListBrandEpic,
  createProductEpic,
  backAfterSaveEpic,
  getStoreProductListEpic,
  clearRelatedAfterSaveEpic,
  createBrandEpic,
  getAllListBrandEpic,
);

const getOverviewEpic = requestEpic({
  trigger: GetCategories,
  concurrency: 'exhaust',
  // Only the number 200 itself counts here.
  success: 'status200',
  call: (action) => ({ method: 'GET', url: 'rest/catgroup/by-outlet.html', param: fields(action.payload) }),
  // A 200 without a result still counts as success and is passed on as an empty overview.
  onSuccess: (answer) => GetCategoriesSuccess((answer.result ?? {}) as Overview),
  // After a refusal the failed action carries the server's answer, otherwise the call's error.
  onFailure: ({ answer, error }) => GetCategoriesFailed(answer ?? error),
});

export const categoriesEpics: AppEpic = combineEffects(getOverviewEpic);

export { listProductEpics } from './skuPicker/epics';

export { relatedProductEpics } from './relatedProduct/epics';
