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
import { listOf } from '../../core/guards';
import type { Brand, CategoryNode, ListQuery, ProductRow, ProductState } from './types';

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
  let categoryChanged = false;

  return function productReducer(state: ProductState = initialProductState, action: Action): ProductState {
    switch (action.type) {
      case CategoryFilterSuccess.type: {
        const answer = payloadOf(CategoryFilterSuccess, action);
        return { ...state, categoryFilter: listOf<CategoryNode>(answer?.result) };
      }
      case GetProductDetailSuccess.type:
        return { ...state, key: Math.random(), productDetail: payloadOf(GetProductDetailSuccess, action) };
      case GetListBrandSuccess.type: {
        const answer = payloadOf(GetListBrandSuccess, action);
        return { ...state, brandsCreate: listOf<Brand>(answer?.result) };
      }
      case GetAllListBrand.type:
        return { ...state, refreshingBrand: true };
      case GetAllListBrandSuccess.type: {
        const payload = payloadOf(GetAllListBrandSuccess, action);
        const brands = listOf<Brand>(payload?.data?.brand);
        const total = payload?.data?.totalBrand;
        return {
          ...state,
          refreshingBrand: false,
          allBrand: payload?.appendMode ? [...state.allBrand, ...brands] : brands,
          totalBrand: typeof total === 'number' ? total : 0,
        };
      }
      case GetAllListBrandFailed.type:
        return { ...state, refreshingBrand: false };
      case GetStoreProductListRequest.type: {
        const query: Partial<ListQuery> = payloadOf(GetStoreProductListRequest, action) ?? {};
        // Exact: an id against an absent one counts as a change.
        categoryChanged = state.categoryId !== query.catGroupId;
        const takeBrands = !categoryChanged && query.brandId !== undefined && query.brandId !== null;
        return {
          ...state,
          refreshing: true,
          currentPage: query.page ?? 1,
          keyword: query.productName ?? '',
          categoryId: query.catGroupId,
          selectedBrands: takeBrands ? String(query.brandId).split(',') : state.selectedBrands,
        };
      }
      case GetStoreProductListSuccess.type: {
        const page = payloadOf(GetStoreProductListSuccess, action);
        return {
          ...state,
          refreshing: false,
          selectedBrands: categoryChanged ? [] : state.selectedBrands,
          listProduct: page?.appendMode
            ? [...state.listProduct, ...listOf<ProductRow>(page?.data)]
            : listOf(page?.data),
          totalItems: typeof page?.totalItems === 'number' ? page.totalItems : 0,
          categories: listOf<CategoryNode>(page?.categories),
          storeBrands: setupBrands(listOf<Brand>(page?.brands)),
        };
      }
      case GetStoreProductListFailed.type:
        return { ...state, refreshing: false };
      default:
        return state;
    }
  };
}

export const productReducer = createProductReducer();

export { categoriesReducer, initialCategoriesState } from './categories/reducer';

export { initialListProductState, listProductReducer, type ListProductState } from './skuPicker/reducer';

export { initialRelatedProductState, relatedProductReducer, type RelatedProductState } from './relatedProduct/reducer';
