/*
 * Connects the request actions of an ordering product-list slice to their server calls and sends
 * the outcomes back as the same family's actions. Saves go through `jsonSaveEpic`, the other calls
 * through `requestEpic`. Navigation and clean-up after a success are mostly separate follow-ups
 * that listen for the Success action; the category update does its own in `onSuccess`. The store
 * list is the one whose answer is reshaped most, into the page the slice folds in.
 */
import type { Action } from '../../../../core/actions';
import { combineEffects } from '../../../../core/effects/isolateEffects';
import { jsonSaveEpic } from '../../../../core/effects/jsonSaveEpic';
import { type Failure, followUpEpic, requestEpic } from '../../../../core/effects/requestEpic';
import type { AppEpic } from '../../../../core/epicTypes';
import { finiteOr } from '../../../../core/guards';
import { backAction, navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { type ProductRow, RemoveAllSelectedRelatedProducts } from '../../../catalogue';
import { GetCategories as ReloadCoreCategories } from '../../../home';
import type { OrderingListQuery, ProductFamily } from './productFamily';

/**
 * Milliseconds without a new brand search before one is sent.
 */
const BRAND_SEARCH_QUIET_MS = 500;

const fieldsOf = (payload: unknown) => ({ ...(payload as Record<string, unknown> | undefined) });
// A list of changes goes out as the JSON body itself.
const jsonBody = (payload: unknown) => payload as Record<string, unknown>;

/**
 * Passes on the error alone: unlike the category slice's version, it does not tell a refusal from
 * a failed call.
 */
const failedWith =
  (failed: (error: unknown) => Action) =>
  ({ error }: Failure<unknown>) =>
    failed(error);

/**
 * The effects of an ordering product-list slice. Only the category filter and the list are reached
 * from a screen; the others keep the catalogue's behaviour under the family's own type texts.
 */
export function createProductListEpics(family: ProductFamily): AppEpic {
  // While one product's details are loading, further requests for details are ignored, so repeated
  // taps lead to one answer and one navigation.
  const productDetail = requestEpic({
    trigger: family.GetProductDetail,
    concurrency: 'exhaust',
    overlay: true,
    success: 'hasResult',
    call: (action) => ({ method: 'GET', url: 'outlet/me/product/details.html', param: fieldsOf(action.payload) }),
    onSuccess: (answer) => family.GetProductDetailSuccess(answer.result),
    onFailure: failedWith(family.GetProductDetailFailed),
  });

  // Tied to the Success action and not to the call, so the details are handed to the store before
  // the screen opens.
  const openProductDetail = followUpEpic(family.GetProductDetailSuccess, () =>
    navigateAction({ routeName: 'ProductDetail' }),
  );

  const updateProduct = jsonSaveEpic({
    trigger: family.UpdateProduct,
    url: 'outlet/me/product/saveOrUpdate.html',
    body: fieldsOf,
    // `productOutletId` is taken from the request's payload, not from the answer, so the Success
    // action names the product that was saved.
    onSaved: (answer, payload) =>
      family.UpdateProductSuccess({
        status: answer.status,
        message: answer.message,
        productOutletId: fieldsOf(payload).productOutletId,
      }),
    failed: family.UpdateProductFailed,
  });

  // Deletions run side by side, so removing a second image does not wait for the first or cancel
  // it.
  const deleteImage = requestEpic({
    trigger: family.DeleteImageProduct,
    concurrency: 'merge',
    overlay: true,
    success: 'status200Loose',
    call: (action) => ({ method: 'POST', url: 'outlet/me/product/delete/asset.html', param: fieldsOf(action.payload) }),
    onSuccess: (answer) => family.DeleteImageProductSuccess(answer),
    onFailure: failedWith(family.DeleteImageProductFailed),
  });

  const updateMulti = jsonSaveEpic({
    trigger: family.UpdateMultiProduct,
    url: 'outlet/me/product/update-multiple.html',
    // A missing list goes out as an empty JSON array.
    body: (payload) => payload ?? [],
    onSaved: (answer) => family.UpdateMultiProductSuccess(answer),
    failed: family.UpdateMultiProductFailed,
  });

  // With `anyAnswer` a refused update reaches `onSuccess` too, where its message is shown;
  // `onFailure` is left with calls that brought no usable answer.
  const updateCategory = requestEpic({
    trigger: family.UpdateCategory,
    concurrency: 'switch',
    overlay: 'hide',
    success: 'anyAnswer',
    call: (action) => ({
      method: 'POST',
      url: 'outlet/me/cat-group/update.html',
      param: jsonBody(action.payload ?? []),
      option: { format: 'json' },
    }),
    onSuccess: (answer, { deps }) => {
      deps.alert(translate('profile:categoryTitle'), typeof answer.message === 'string' ? answer.message : '');
      // `Number` lets the text "200" count like the number. Status "200" goes back and reloads the
      // categories; status 500 or a missing one (NaN) only reloads them, leaving the user on the
      // screen.
      return Number(answer.status) === 200 ? [backAction(), ReloadCoreCategories()] : ReloadCoreCategories();
    },
    onFailure: failedWith(family.UpdateCategoryFailed),
  });

  // A search goes out after 500 ms without another: requests at 0, 200 and 400 ms send just the
  // last, at about 900 ms.
  const listBrand = requestEpic({
    trigger: family.GetListBrand,
    concurrency: { debounceMs: BRAND_SEARCH_QUIET_MS, then: 'merge' },
    success: 'status200Loose',
    call: (action) => ({ method: 'GET', url: 'me/retailer/brand/searchByName.html', param: fieldsOf(action.payload) }),
    onSuccess: (answer) => family.GetListBrandSuccess(answer),
    onFailure: failedWith(family.GetListBrandFailed),
  });

  const createProduct = jsonSaveEpic({
    trigger: family.CreateProduct,
    url: 'outlet/me/product/create-product.html',
    body: fieldsOf,
    onSaved: (answer) => family.CreateProductSuccess({ status: answer.status, message: answer.message }),
    failed: family.CreateProductFailed,
  });

  // Both follow-ups listen for the same Success action: one leaves the screen, the other empties
  // the selection of related products.
  const backAfterCreate = followUpEpic(family.CreateProductSuccess, () => backAction());
  const clearRelatedAfterCreate = followUpEpic(family.CreateProductSuccess, () => RemoveAllSelectedRelatedProducts());

  const categoryFilter = requestEpic({
    trigger: family.CategoryFilter,
    concurrency: 'exhaust',
    success: 'status200Loose',
    call: () => ({ method: 'GET', url: 'outlet/me/cat-group/mine/list.html' }),
    onSuccess: (answer) => family.CategoryFilterSuccess(answer),
    onFailure: failedWith(family.CategoryFilterFailed),
  });

  // A newer request replaces the running one, so a late answer for an earlier category, search or
  // page is not folded into the list.
  const storeList = requestEpic<OrderingListQuery>({
    trigger: family.GetStoreProductListRequest,
    concurrency: 'switch',
    // Never shown here, only hidden, as the catalogue's list does.
    overlay: 'hide',
    // An answer with rows is folded in whatever its status; one without (an error answer) keeps the rows shown.
    success: (answer) => Array.isArray(answer.result),
    call: (action) => ({ method: 'POST', url: 'rest/product/by-outlet.html', param: fieldsOf(action.payload) }),
    // A `brands` or `catGroups` that is not an array becomes undefined, which keeps "not sent"
    // apart from an empty list. `appendMode` is read from the request, so the page is folded in
    // the way it was asked for. The cast of `result` relies on the array check in `success`; the
    // rows themselves are not checked.
    onSuccess: (answer, { action }) =>
      family.GetStoreProductListSuccess({
        brands: Array.isArray(answer.brands) ? answer.brands : undefined,
        categories: Array.isArray(answer.catGroups) ? answer.catGroups : undefined,
        data: answer.result as ProductRow[],
        totalItems: finiteOr(answer.totalItems),
        appendMode: action.payload?.appendMode === true,
      }),
    onFailure: failedWith(family.GetStoreProductListFailed),
  });

  return combineEffects(
    productDetail,
    updateProduct,
    deleteImage,
    openProductDetail,
    updateMulti,
    categoryFilter,
    updateCategory,
    listBrand,
    createProduct,
    backAfterCreate,
    storeList,
    clearRelatedAfterCreate,
  );
}
