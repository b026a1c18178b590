import { combineEpics, ofType } from 'redux-observable';
import {
  type Observable,
  catchError,
  debounceTime,
  exhaustMap,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
} from 'rxjs';

import type { Action } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type { AppEpic } from '../../core/epicTypes';
import { backAction, goBack, navigate } from '../../core/navigation/navActions';
import { getStore } from '../../core/storeHolder';
import { translate } from '../../i18n';
import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading';
import { GlobalModalSetup } from '../../shared/component/GlobalModal';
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
import type { BrandPage, CategoryNode, ListQuery, Overview, ProductDetail, ProductRow } from './types';

const BRAND_SEARCH_QUIET_MS = 500;

const show = () => GlobalLoadingSetup.getLoading().isVisible();
const hide = () => GlobalLoadingSetup.getLoading().isHide();
const alert = (message: string) =>
  GlobalModalSetup.getGlobalModalHolder().alertMessage(translate('common:notification'), message);
const alertKey = (key: string) => alert(translate(key));

const isStatus200 = (status: unknown) => Number(status) === 200;

class EmptyAnswer extends Error {
  constructor() {
    super('empty answer');
  }
}

/**
 * The server client, with an answer without a body turned into a failed call: the client has
 * already signed the outlet out for it.
 */
function call<R>(
  request: Parameters<AppEpic>[2]['request'],
  descriptor: Parameters<Parameters<AppEpic>[2]['request']>[0],
): Observable<ApiResponse<R>> {
  return request<R>(descriptor).pipe(
    map((answer) => {
      if (!answer || Object.keys(answer).length === 0) throw new EmptyAnswer();
      return answer;
    }),
  );
}

// Lists and arrays go out as the JSON body itself.
const jsonBody = (payload: unknown) => payload as Record<string, unknown>;
const fields = (payload: unknown) => (payload ?? {}) as Record<string, unknown>;

const getProductDetailEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetProductDetail.type),
    exhaustMap((action) => {
      show();
      return call<ProductDetail>(request, {
        method: 'GET',
        url: 'outlet/me/product/details.html',
        param: fields(action.payload),
      }).pipe(
        map((answer) => {
          hide();
          return answer.result ? GetProductDetailSuccess(answer.result) : GetProductDetailFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          return of(GetProductDetailFailed(error));
        }),
      );
    }),
  );

const updateProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(UpdateProduct.type),
    exhaustMap((action) => {
      show();
      const body = fields(action.payload);
      return call(request, {
        method: 'POST',
        url: 'outlet/me/product/saveOrUpdate.html',
        param: jsonBody(body),
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          hide();
          if (isStatus200(answer.status)) {
            alertKey('common:success');
            return UpdateProductSuccess({
              status: answer.status,
              message: answer.message,
              productOutletId: body.productOutletId,
            });
          }
          alertKey('common:failed');
          return UpdateProductFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          alertKey('common:failed');
          return of(UpdateProductFailed(error));
        }),
      );
    }),
  );

const deleteImageProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(DeleteImageProduct.type),
    mergeMap((action) => {
      show();
      return call(request, {
        method: 'POST',
        url: 'outlet/me/product/delete/asset.html',
        param: fields(action.payload),
      }).pipe(
        map((answer) => {
          hide();
          return isStatus200(answer.status) ? DeleteImageProductSuccess(answer) : DeleteImageProductFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          return of(DeleteImageProductFailed(error));
        }),
      );
    }),
  );

const openProductDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(GetProductDetailSuccess.type),
    tap(() => navigate('ProductDetail')),
    ignoreElements(),
  );

const updateMultiProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(UpdateMultiProduct.type),
    exhaustMap((action) => {
      show();
      return call(request, {
        method: 'POST',
        url: 'outlet/me/product/update-multiple.html',
        param: jsonBody(action.payload ?? []),
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          hide();
          if (isStatus200(answer.status)) {
            alertKey('common:success');
            return UpdateMultiProductSuccess(answer);
          }
          alertKey('common:failed');
          return UpdateMultiProductFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          alertKey('common:failed');
          return of(UpdateMultiProductFailed(error));
        }),
      );
    }),
  );

const categoryFilterEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(CategoryFilter.type),
    exhaustMap(() =>
      call<CategoryNode[]>(request, { method: 'GET', url: 'outlet/me/cat-group/mine/list.html' }).pipe(
        map((answer) => (isStatus200(answer.status) ? CategoryFilterSuccess(answer) : CategoryFilterFailed(undefined))),
        catchError((error: unknown) => of(CategoryFilterFailed(error))),
      ),
    ),
  );

const updateCategoryEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(UpdateCategory.type),
    // The tree screen shows the overlay before it dispatches.
    switchMap((action) =>
      call(request, {
        method: 'POST',
        url: 'outlet/me/cat-group/update.html',
        param: jsonBody(action.payload ?? []),
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          hide();
          if (isStatus200(answer.status)) {
            alertKey('common:success');
            goBack();
          } else {
            alertKey('common:failed');
          }
          return ReloadCoreCategories();
        }),
        catchError((error: unknown) => {
          hide();
          // The outlet must learn that the ticks were not saved.
          alertKey('common:failed');
          return of(UpdateCategoryFailed(error));
        }),
      ),
    ),
  );

const getListBrandEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetListBrand.type),
    debounceTime(BRAND_SEARCH_QUIET_MS),
    mergeMap((action) =>
      call(request, {
        method: 'GET',
        url: 'me/retailer/brand/searchByName.html',
        param: fields(action.payload),
      }).pipe(
        map((answer) => (isStatus200(answer.status) ? GetListBrandSuccess(answer) : GetListBrandFailed(undefined))),
        catchError((error: unknown) => of(GetListBrandFailed(error))),
      ),
    ),
  );

const createProductEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(CreateProduct.type),
    exhaustMap((action) => {
      show();
      return call(request, {
        method: 'POST',
        url: 'outlet/me/product/create-product.html',
        param: jsonBody(fields(action.payload)),
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          hide();
          if (isStatus200(answer.status)) {
            alertKey('common:success');
            return CreateProductSuccess({ status: answer.status, message: answer.message });
          }
          alertKey('common:failed');
          return CreateProductFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          alertKey('common:failed');
          return of(CreateProductFailed(error));
        }),
      );
    }),
  );

const backAfterSaveEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(CreateProductSuccess.type, CreateBrandSuccess.type),
    map(() => backAction()),
  );

const getStoreProductListEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetStoreProductListRequest.type),
    switchMap((action) => {
      const query = { ...(action.payload as ListQuery) };
      return call<ProductRow[]>(request, {
        method: 'POST',
        url: 'rest/product/by-outlet.html',
        param: fields(query),
      }).pipe(
        map((answer): Action => {
          hide();
          // An error answer carries no rows: keep the ones shown rather than emptying the list.
          if (!Array.isArray(answer.result)) return GetStoreProductListFailed(undefined);
          return GetStoreProductListSuccess({
            brands: Array.isArray(answer.brands) ? answer.brands : undefined,
            categories: Array.isArray(answer.catGroups) ? answer.catGroups : undefined,
            data: answer.result,
            totalItems: typeof answer.totalItems === 'number' ? answer.totalItems : 0,
            appendMode: Boolean(query.appendMode),
          });
        }),
        catchError((error: unknown) => {
          hide();
          return of(GetStoreProductListFailed(error));
        }),
      );
    }),
  );

const clearRelatedAfterSaveEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(CreateProductSuccess.type),
    map(() => RemoveAllSelectedRelatedProducts()),
  );

const createBrandEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(CreateBrand.type),
    exhaustMap((action) => {
      show();
      return call(request, {
        method: 'POST',
        url: 'outlet/me/create-brand.html',
        param: jsonBody(fields(action.payload)),
        option: { format: 'json' },
      }).pipe(
        map((answer) => {
          hide();
          if (isStatus200(answer.status)) {
            alertKey('common:success');
            getStore().dispatch(GetListBrand({ name: '', catGroupId: '' }));
            return CreateBrandSuccess({ status: answer.status, message: answer.message });
          }
          // The server's own words, not a translation key.
          alert(typeof answer.message === 'string' ? answer.message : '');
          return CreateBrandFailed(undefined);
        }),
        catchError((error: unknown) => {
          hide();
          alertKey('common:failed');
          return of(CreateBrandFailed(error));
        }),
      );
    }),
  );

const getAllListBrandEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetAllListBrand.type),
    mergeMap((action) =>
      call<unknown>(request, { method: 'GET', url: 'outlet/me/brand/list.html', param: fields(action.payload) }).pipe(
        map((answer) =>
          isStatus200(answer.status)
            ? GetAllListBrandSuccess({
                data: answer as ApiResponse & BrandPage,
                appendMode: Boolean((action.payload as { appendMode?: boolean } | undefined)?.appendMode),
              })
            : GetAllListBrandFailed(undefined),
        ),
        catchError((error: unknown) => of(GetAllListBrandFailed(error))),
      ),
    ),
  );

/** The catalogue's effects; the order matters where two take the same action. */
export const productEpics: AppEpic = combineEpics(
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

const getOverviewEpic: AppEpic = (action$, _state$, { request }) =>
  action$.pipe(
    ofType(GetCategories.type),
    exhaustMap((action) =>
      request<Overview>({ method: 'GET', url: 'rest/catgroup/by-outlet.html', param: fields(action.payload) }).pipe(
        // Only the number 200 itself counts here.
        map((answer) =>
          answer.status === 200 ? GetCategoriesSuccess(answer.result ?? {}) : GetCategoriesFailed(answer),
        ),
        catchError((error: unknown) => of(GetCategoriesFailed(error))),
      ),
    ),
  );

export const categoriesEpics: AppEpic = combineEpics(getOverviewEpic);

export { listProductEpics } from './skuPicker/epics';

export { relatedProductEpics } from './relatedProduct/epics';
