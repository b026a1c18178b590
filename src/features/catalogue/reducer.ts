/*
 * Holds the state of the product catalogue: the product rows, the brand lists, the category trees
 * and one product's detail. A request action raises a refreshing flag and stores what was asked.
 * The matching success action passes the answer through the helpers of the records module, stores
 * it and lowers the flag, while a failure only lowers the flag. A product list request must reach
 * the reducer before its answer, because it sets the closure flag that decides whether the answer
 * clears the brand selection.
 */
import { type Action, payloadOf } from '../../core/actions';
import {
  CategoryFilterSuccess,
  GetAllListBrand,
  GetAllListBrandFailed,
  GetAllListBrandSuccess,
  GetListBrandSuccess,
  GetProductDetailSuccess,
  GetStoreProductListFailed,
  GetStoreProductListRequest,
  GetStoreProductListSuccess,
} from './actions';
import { setupBrands } from './constants';
import { finiteOr, isRecord, textOr } from '../../core/guards';
import { brandPageOf, brandsOf, categoryNodesOf, productDetailOf, productRowsOf } from './records';
import type { ListQuery, ProductState } from './types';

export type { CategoriesState, ProductState } from './types';

export const initialProductState: ProductState = {
  productDetail: undefined,
  categoryFilter: [],
  key: 0,
  brandsCreate: [],
  storeBrands: [],
  categories: [],
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  keyword: '',
  totalItems: 0,
  categoryId: 0,
  loading: false,
  selectedProduct: {},
  selectedBrands: [],
  groupPricingList: [],
  refreshingBrand: false,
  totalBrand: 0,
  allBrand: [],
};

/**
 * The reducer of `ProductStore`. It remembers, outside the state, whether the last list query asked
 * for another category than the one before, so that its answer can drop the brand selection.
 */
export function createProductReducer() {
  // Written by the list request and read by the list success. It starts as false, so a success
  // with no request before it keeps the brand selection.
  let categoryChanged = false;

  return function productReducer(state: ProductState = initialProductState, action: Action): ProductState {
    switch (action.type) {
      case CategoryFilterSuccess.type: {
        const answer = payloadOf(CategoryFilterSuccess, action);
        return { ...state, categoryFilter: categoryNodesOf(answer?.result) };
      }
      case GetProductDetailSuccess.type:
        // The random key changes with each answer, so even the same product loaded twice gives a
        // new key.
        return { ...state, key: Math.random(), productDetail: productDetailOf(action.payload) };
      case GetListBrandSuccess.type: {
        const answer = payloadOf(GetListBrandSuccess, action);
        return { ...state, brandsCreate: brandsOf(answer?.result) };
      }
      case GetAllListBrand.type:
        return { ...state, refreshingBrand: true };
      case GetAllListBrandSuccess.type: {
        const payload = payloadOf(GetAllListBrandSuccess, action);
        // Only an appendMode of exactly true adds to allBrand; otherwise the page replaces it.
        // totalBrand comes from the newest page in both cases.
        const page = brandPageOf(payload?.data);
        return {
          ...state,
          refreshingBrand: false,
          allBrand: payload?.appendMode === true ? [...state.allBrand, ...page.brand] : page.brand,
          totalBrand: page.totalBrand,
        };
      }
      case GetAllListBrandFailed.type:
        return { ...state, refreshingBrand: false };
      case GetStoreProductListRequest.type: {
        const sent = payloadOf(GetStoreProductListRequest, action);
        // A payload that is not a record counts as an empty query, so the reads below find
        // undefined and the page falls back to 1.
        const query: Partial<ListQuery> = isRecord(sent) ? sent : {};
        // Exact: an id against an absent one counts as a change.
        categoryChanged = state.categoryId !== query.catGroupId;
        // Brands in the query count only while the category stays the same. From the initial
        // categoryId 0, a query for category 12 is a change and leaves selectedBrands alone until
        // the answer empties it. A second query for 12 with brandId "3,5" sets ["3", "5"] at once.
        const takeBrands = !categoryChanged && query.brandId !== undefined && query.brandId !== null;
        return {
          ...state,
          refreshing: true,
          currentPage: finiteOr(query.page, 1),
          keyword: textOr(query.productName),
          categoryId: query.catGroupId,
          selectedBrands: takeBrands ? textOr(query.brandId).split(',') : state.selectedBrands,
        };
      }
      case GetStoreProductListSuccess.type: {
        // Appending concerns the product rows alone; the total, categories and store brands are
        // replaced by each answer, further pages included.
        const page = payloadOf(GetStoreProductListSuccess, action);
        return {
          ...state,
          refreshing: false,
          selectedBrands: categoryChanged ? [] : state.selectedBrands,
          listProduct:
            page?.appendMode === true
              ? [...state.listProduct, ...productRowsOf(page?.data)]
              : productRowsOf(page?.data),
          totalItems: finiteOr(page?.totalItems),
          categories: categoryNodesOf(page?.categories),
          storeBrands: setupBrands(brandsOf(page?.brands)),
        };
      }
      // The rows stay, and so do the page, keyword and category that the failed request has
      // already stored.
      case GetStoreProductListFailed.type:
        return { ...state, refreshing: false };
      default:
        return state;
    }
  };
}

/**
 * This instance has one categoryChanged flag, shared by whatever uses the constant. Calling
 * createProductReducer gives a reducer with a flag of its own.
 */
export const productReducer = createProductReducer();

export { categoriesReducer, initialCategoriesState } from './categories/reducer';

export { initialListProductState, listProductReducer, type ListProductState } from './skuPicker/reducer';

export { initialRelatedProductState, relatedProductReducer, type RelatedProductState } from './relatedProduct/reducer';
