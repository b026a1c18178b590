import { createAction, createActionFamily } from '../../../core/actions';
import type {
  RelatedProductAnswer,
  RelatedProductQuery,
  RelatedProductRow,
  UpdateValueAnItemRelatedPayload,
} from './types';

const relatedProduct = createActionFamily<RelatedProductQuery, RelatedProductAnswer, unknown>(
  'RELATED_PRODUCT_REQUEST',
  { success: 'RELATED_PRODUCT_SUCCESS', failed: 'RELATED_PRODUCT_FAILED' },
);
export const RelatedProductRequest = relatedProduct.request;
export const RelatedProductSuccess = relatedProduct.success;
export const RelatedProductFailed = relatedProduct.failed;

const loadMoreRelatedProduct = createActionFamily<RelatedProductQuery, RelatedProductAnswer, unknown>(
  'LOAD_MORE_RELATED_PRODUCT',
);
export const LoadMoreRelatedProduct = loadMoreRelatedProduct.request;
export const LoadMoreRelatedProductSuccess = loadMoreRelatedProduct.success;
export const LoadMoreRelatedProductFailed = loadMoreRelatedProduct.failed;

/** `id` is a `productOutletId`; whether it is added or removed follows the selection, not `selected`. */
export const UpdateValueAnItemRelatedProducts = createAction<UpdateValueAnItemRelatedPayload>(
  'UPDATE_VALUE_AN_ITEM_RELATED_PRODUCTS',
);
/** Empties the related products chosen for the product form. */
export const RemoveAllSelectedRelatedProducts = createAction('REMOVE_ALL_SELECTED_RELATED_PRODUCTS');
export const RemoveAnItemRelatedProducts = createAction<{ id: number }>('REMOVE_AN_ITEM_RELATED_PRODUCTS');
/** Drops the listed rows; the selection stays for the form. */
export const ClearRelatedProduct = createAction('CLEAR_RELATED_PRODUCT');
export const SetSelectedRelatedProducts = createAction<RelatedProductRow[]>('SET_SELECTED_RELATED_PRODUCTS');
/** The whole slice back to its start, selection included. */
export const RefreshRelatedProduct = createAction('REFRESH_RELATED_PRODUCT');

export const relatedProductActions = {
  RelatedProductRequest,
  RelatedProductSuccess,
  RelatedProductFailed,
  LoadMoreRelatedProduct,
  LoadMoreRelatedProductSuccess,
  LoadMoreRelatedProductFailed,
  UpdateValueAnItemRelatedProducts,
  RemoveAllSelectedRelatedProducts,
  RemoveAnItemRelatedProducts,
  ClearRelatedProduct,
  SetSelectedRelatedProducts,
  RefreshRelatedProduct,
};
