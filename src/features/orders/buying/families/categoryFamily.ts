import { type ActionCreator, createActionFamily } from '../../../../core/actions';
import type { ApiResponse } from '../../../../core/api/types';
import type { CustomerId } from '../../actions';

export interface CategoryGroupsQuery {
  outletId?: number | string;
  /** The ordering home asks for the outlet's own view; the order editor does not. */
  outletView?: boolean;
}

/** A page of the products offered to a customer. */
export interface OfferedProductsQuery {
  productName: string;
  page: number;
  customerId?: CustomerId | null;
}

/** The creators of an ordering category slice: its category groups and the products offered to the customer. */
export interface CategoryFamily {
  GetCategories: ActionCreator<CategoryGroupsQuery>;
  /** Carries the answer's `result`. */
  GetCategoriesSuccess: ActionCreator<unknown>;
  GetCategoriesFailed: ActionCreator<unknown>;
  ListProductRequest: ActionCreator<OfferedProductsQuery>;
  ListProductSuccess: ActionCreator<ApiResponse>;
  ListProductFailed: ActionCreator<unknown>;
  LoadMoreListProduct: ActionCreator<OfferedProductsQuery>;
  LoadMoreListProductSuccess: ActionCreator<ApiResponse>;
  LoadMoreListProductFailed: ActionCreator<unknown>;
}

/** The family whose type texts carry `word` ("ORDER", "EDIT_ORDER") where each slice's own texts differ. */
export function createCategoryFamily(word: string): CategoryFamily {
  const categories = createActionFamily<CategoryGroupsQuery, unknown, unknown>(`GET_CATEGORIES_${word}`);
  const firstPage = createActionFamily<OfferedProductsQuery, ApiResponse, unknown>(`LIST_PRODUCT_${word}_REQUEST`, {
    success: `LIST_PRODUCT_${word}_SUCCESS`,
    failed: `LIST_PRODUCT_${word}_FAILED`,
  });
  const furtherPage = createActionFamily<OfferedProductsQuery, ApiResponse, unknown>(`LOAD_MORE_LIST_PRODUCT_${word}`);
  return {
    GetCategories: categories.request,
    GetCategoriesSuccess: categories.success,
    GetCategoriesFailed: categories.failed,
    ListProductRequest: firstPage.request,
    ListProductSuccess: firstPage.success,
    ListProductFailed: firstPage.failed,
    LoadMoreListProduct: furtherPage.request,
    LoadMoreListProductSuccess: furtherPage.success,
    LoadMoreListProductFailed: furtherPage.failed,
  };
}
