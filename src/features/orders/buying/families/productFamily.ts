/*
 * Builds the typed action creators through which screens, effects and reducer of an ordering
 * product-list slice talk to each other. A request creator carries the query, its Success the
 * answer or a reduced record, its Failed the error. Slices share this shape and are kept apart
 * only by the `word` in their type texts, so each slice needs its own word; with the same one,
 * both would react to each other's actions.
 */
import { type ActionCreator, createActionFamily } from '../../../../core/actions';
import type { ApiResponse } from '../../../../core/api/types';
import type { Brand, CategoryNode, PriceChange, ProductRow } from '../../../catalogue';

/** A product-list request of an ordering category screen, sent as the call's form fields. */
export interface OrderingListQuery {
  /**
   * Left out when every category is listed, as on a first load without a category.
   */
  catGroupId?: number | string;
  outletId?: number | string;
  /**
   * Counts from 1; the next page is asked for as the current one plus 1.
   */
  page: number;
  /**
   * True for a further page, whose rows join those shown. The effect copies it from the request
   * into the answer's page.
   */
  appendMode: boolean;
  /**
   * The search text; '' when no name is searched for.
   */
  productName: string;
  /** The selected brands' ids joined with ","; left out when none is selected. */
  brandId?: string;
  /** Sent with the first load only. */
  cartItems?: number;
  /** The order editor's twin sends the order's customer. */
  userId?: number | string;
}

/** What a product-list answer brings, as the slice folds it. */
export interface OrderingListPage {
  /**
   * Undefined when the answer held no array of brands, as distinct from an empty array;
   * `categories` follows the same rule.
   */
  brands?: Brand[];
  categories?: CategoryNode[];
  data?: ProductRow[];
  /**
   * The size of the whole list, not of this page: paging stops once the rows held reach it.
   */
  totalItems: number;
  appendMode: boolean;
}

/**
 * The two fields of a save's answer that its Success action keeps; the rest of the answer is
 * dropped.
 */
type SaveRecord = { status?: ApiResponse['status']; message?: ApiResponse['message'] };

/** The 27 creators of an ordering product-list slice. */
export interface ProductFamily {
  /**
   * Takes no payload, since the call behind it sends no fields.
   */
  CategoryFilter: ActionCreator<void>;
  CategoryFilterSuccess: ActionCreator<ApiResponse>;
  CategoryFilterFailed: ActionCreator<unknown>;
  GetProductDetail: ActionCreator<Record<string, unknown>>;
  GetProductDetailSuccess: ActionCreator<unknown>;
  GetProductDetailFailed: ActionCreator<unknown>;
  CreateProduct: ActionCreator<Record<string, unknown>>;
  CreateProductSuccess: ActionCreator<SaveRecord>;
  CreateProductFailed: ActionCreator<unknown>;
  UpdateCategory: ActionCreator<unknown>;
  UpdateCategorySuccess: ActionCreator<unknown>;
  UpdateCategoryFailed: ActionCreator<unknown>;
  UpdateProduct: ActionCreator<Record<string, unknown>>;
  /**
   * `productOutletId` comes from the saved payload, and is undefined when that had none.
   */
  UpdateProductSuccess: ActionCreator<SaveRecord & { productOutletId?: unknown }>;
  UpdateProductFailed: ActionCreator<unknown>;
  DeleteImageProduct: ActionCreator<Record<string, unknown>>;
  DeleteImageProductSuccess: ActionCreator<ApiResponse>;
  DeleteImageProductFailed: ActionCreator<unknown>;
  UpdateMultiProduct: ActionCreator<PriceChange[]>;
  UpdateMultiProductSuccess: ActionCreator<ApiResponse>;
  UpdateMultiProductFailed: ActionCreator<unknown>;
  GetListBrand: ActionCreator<Record<string, unknown>>;
  GetListBrandSuccess: ActionCreator<ApiResponse>;
  GetListBrandFailed: ActionCreator<unknown>;
  /**
   * The query is both sent to the server and read again when the answer arrives, for its
   * `appendMode`.
   */
  GetStoreProductListRequest: ActionCreator<OrderingListQuery>;
  GetStoreProductListSuccess: ActionCreator<OrderingListPage>;
  GetStoreProductListFailed: ActionCreator<unknown>;
}

/** The family whose type texts end in `word` ("ORDER", "EDIT_ORDER"), the list's answers keeping theirs before it. */
export function createProductFamily(word: string): ProductFamily {
  // Appends the word to the name: 'CATEGORY_FILTER' with "ORDER" gives `CATEGORY_FILTER_ORDER`.
  // `S` is the Success payload and stays unknown where a family names none.
  const family = <P, S = unknown>(name: string) => createActionFamily<P, S, unknown>(`${name}_${word}`);
  const categoryFilter = family<void, ApiResponse>('CATEGORY_FILTER');
  const productDetail = family<Record<string, unknown>>('GET_PRODUCT_DETAIL');
  const createProduct = family<Record<string, unknown>, SaveRecord>('CREATE_PRODUCT');
  const updateCategory = family<unknown>('UPDATE_CATEGORY');
  const updateProduct = family<Record<string, unknown>, SaveRecord & { productOutletId?: unknown }>('UPDATE_PRODUCT');
  const deleteImage = family<Record<string, unknown>, ApiResponse>('DELETE_IMAGE_PRODUCT');
  // The type text is spelt so on purpose.
  const updateMulti = family<PriceChange[], ApiResponse>('UPDATE_MULTI_PEODUCT');
  const listBrand = family<Record<string, unknown>, ApiResponse>('GET_LIST_BRAND');
  // Needs its answers' texts spelt out because the word moves: with "ORDER" the request is
  // `GET_STORE_PRODUCT_LIST_REQUEST_ORDER`, but its success is
  // `GET_STORE_PRODUCT_LIST_ORDER_SUCCESS`.
  const storeList = createActionFamily<OrderingListQuery, OrderingListPage, unknown>(
    `GET_STORE_PRODUCT_LIST_REQUEST_${word}`,
    { success: `GET_STORE_PRODUCT_LIST_${word}_SUCCESS`, failed: `GET_STORE_PRODUCT_LIST_${word}_FAILED` },
  );
  // Match each entry to its own family with care: the Failed creators all take unknown, so the
  // type checker accepts two of them swapped, and a failure would then reach the wrong case.
  return {
    CategoryFilter: categoryFilter.request,
    CategoryFilterSuccess: categoryFilter.success,
    CategoryFilterFailed: categoryFilter.failed,
    GetProductDetail: productDetail.request,
    GetProductDetailSuccess: productDetail.success,
    GetProductDetailFailed: productDetail.failed,
    CreateProduct: createProduct.request,
    CreateProductSuccess: createProduct.success,
    CreateProductFailed: createProduct.failed,
    UpdateCategory: updateCategory.request,
    UpdateCategorySuccess: updateCategory.success,
    UpdateCategoryFailed: updateCategory.failed,
    UpdateProduct: updateProduct.request,
    UpdateProductSuccess: updateProduct.success,
    UpdateProductFailed: updateProduct.failed,
    DeleteImageProduct: deleteImage.request,
    DeleteImageProductSuccess: deleteImage.success,
    DeleteImageProductFailed: deleteImage.failed,
    UpdateMultiProduct: updateMulti.request,
    UpdateMultiProductSuccess: updateMulti.success,
    UpdateMultiProductFailed: updateMulti.failed,
    GetListBrand: listBrand.request,
    GetListBrandSuccess: listBrand.success,
    GetListBrandFailed: listBrand.failed,
    GetStoreProductListRequest: storeList.request,
    GetStoreProductListSuccess: storeList.success,
    GetStoreProductListFailed: storeList.failed,
  };
}
