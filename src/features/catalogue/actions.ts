/*
 * Declares the catalogue's server actions as families of three: a request, its success and its
 * failure. The type arguments of each family fix, in that order, the payload each of the three
 * carries. Reducers match on a creator's `type`, so the texts given here must stay distinct from
 * those of other features on the same store. The creators are exported one by one and again
 * together in a single object.
 */
import { createActionFamily } from '../../core/actions';
import type { ApiResponse } from '../../core/api/types';
import type { BrandPage, CategoryNode, ListPage, ListQuery, PriceChange, ProductDetail } from './types';

/**
 * Left unknown, so whoever reads a failure has to narrow it first.
 */
type Failure = unknown;
/**
 * The status may come as a number or as text, so a strict comparison with 200 alone would miss
 * "200".
 */
type SaveAnswer = { status?: number | string; message?: string };

/**
 * A void request payload: the creator is called without an argument.
 */
const categoryFilter = createActionFamily<void, ApiResponse<CategoryNode[]>, Failure>('CATEGORY_FILTER');
export const CategoryFilter = categoryFilter.request;
export const CategoryFilterSuccess = categoryFilter.success;
export const CategoryFilterFailed = categoryFilter.failed;

/**
 * The success payload is the product itself, not an ApiResponse around it as in the category
 * filter.
 */
const getProductDetail = createActionFamily<{ productOutletId?: number }, ProductDetail, Failure>('GET_PRODUCT_DETAIL');
export const GetProductDetail = getProductDetail.request;
export const GetProductDetailSuccess = getProductDetail.success;
export const GetProductDetailFailed = getProductDetail.failed;

/**
 * The body is an open record, so the compiler does not check the field names a caller sends.
 */
const createProduct = createActionFamily<Record<string, unknown>, SaveAnswer, Failure>('CREATE_PRODUCT');
export const CreateProduct = createProduct.request;
export const CreateProductSuccess = createProduct.success;
export const CreateProductFailed = createProduct.failed;

/**
 * The payload is the bare array of numbers, not an object holding it.
 */
const updateCategory = createActionFamily<number[], unknown, Failure>('UPDATE_CATEGORY');
export const UpdateCategory = updateCategory.request;
export const UpdateCategorySuccess = updateCategory.success;
export const UpdateCategoryFailed = updateCategory.failed;

/**
 * productOutletId is unknown in the answer, so it needs a check or conversion before use as an id.
 */
const updateProduct = createActionFamily<Record<string, unknown>, SaveAnswer & { productOutletId?: unknown }, Failure>(
  'UPDATE_PRODUCT',
);
export const UpdateProduct = updateProduct.request;
export const UpdateProductSuccess = updateProduct.success;
export const UpdateProductFailed = updateProduct.failed;

/**
 * The id is optional in the type, so an empty object compiles; the caller must make sure it is
 * filled.
 */
const deleteImageProduct = createActionFamily<{ productOutletId?: number }, ApiResponse, Failure>(
  'DELETE_IMAGE_PRODUCT',
);
export const DeleteImageProduct = deleteImageProduct.request;
export const DeleteImageProductSuccess = deleteImageProduct.success;
export const DeleteImageProductFailed = deleteImageProduct.failed;

// The type text is spelt so on purpose.
const updateMultiProduct = createActionFamily<PriceChange[], ApiResponse, Failure>('UPDATE_MULTI_PEODUCT');
export const UpdateMultiProduct = updateMultiProduct.request;
export const UpdateMultiProductSuccess = updateMultiProduct.success;
export const UpdateMultiProductFailed = updateMultiProduct.failed;

/**
 * Both fields are required, so a search without a name still has to pass an empty string.
 */
const getListBrand = createActionFamily<{ name: string; catGroupId: number | string }, ApiResponse, Failure>(
  'GET_LIST_BRAND',
);
export const GetListBrand = getListBrand.request;
export const GetListBrandSuccess = getListBrand.success;
export const GetListBrandFailed = getListBrand.failed;

/**
 * The request text already ends in _REQUEST, so the success and failed texts are spelt out in
 * full; the other families here give one text and leave the other two to createActionFamily.
 */
const getStoreProductList = createActionFamily<ListQuery, ListPage, Failure>('GET_STORE_PRODUCT_LIST_REQUEST', {
  success: 'GET_STORE_PRODUCT_LIST_SUCCESS',
  failed: 'GET_STORE_PRODUCT_LIST_FAILED',
});
export const GetStoreProductListRequest = getStoreProductList.request;
export const GetStoreProductListSuccess = getStoreProductList.success;
export const GetStoreProductListFailed = getStoreProductList.failed;

const createBrand = createActionFamily<{ name: string; image?: string }, SaveAnswer, Failure>('CREATE_BRAND');
export const CreateBrand = createBrand.request;
export const CreateBrandSuccess = createBrand.success;
export const CreateBrandFailed = createBrand.failed;

/**
 * The success payload repeats appendMode beside the data, so its reader can tell a page to add
 * from one that replaces the list without remembering the request.
 */
const getAllListBrand = createActionFamily<
  { page: number; appendMode: boolean },
  { data: ApiResponse & BrandPage; appendMode: boolean },
  Failure
>('GET_ALL_LIST_BRAND');
export const GetAllListBrand = getAllListBrand.request;
export const GetAllListBrandSuccess = getAllListBrand.success;
export const GetAllListBrandFailed = getAllListBrand.failed;

/**
 * Listed by hand: a family added above is missing here until its three creators are added too.
 */
export const productActions = {
  CategoryFilter,
  CategoryFilterSuccess,
  CategoryFilterFailed,
  GetProductDetail,
  GetProductDetailSuccess,
  GetProductDetailFailed,
  CreateProduct,
  CreateProductSuccess,
  CreateProductFailed,
  UpdateCategory,
  UpdateCategorySuccess,
  UpdateCategoryFailed,
  UpdateProduct,
  UpdateProductSuccess,
  UpdateProductFailed,
  DeleteImageProduct,
  DeleteImageProductSuccess,
  DeleteImageProductFailed,
  UpdateMultiProduct,
  UpdateMultiProductSuccess,
  UpdateMultiProductFailed,
  GetListBrand,
  GetListBrandSuccess,
  GetListBrandFailed,
  GetStoreProductListRequest,
  GetStoreProductListSuccess,
  GetStoreProductListFailed,
  CreateBrand,
  CreateBrandSuccess,
  CreateBrandFailed,
  GetAllListBrand,
  GetAllListBrandSuccess,
  GetAllListBrandFailed,
};
