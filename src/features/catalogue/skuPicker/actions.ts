/*
 * Defines the SKU picker's actions: two request families, one for a first page and one for further
 * pages, and plain actions that edit the selection or clear data. The epics listen for both
 * requests and reply with the matching success or failed action. Keeping the families apart lets a
 * new first page cancel further pages still running.
 */
import { createAction, createActionFamily } from '../../../core/actions';
import type { ListProductQuery, PickerListAnswer, SelectionEntry, UpdateValueAnItemPayload } from './types';

/**
 * Spells out its success and failed types, while the further-page family gives just a base name
 * and leaves the rest to `createActionFamily`.
 */
const listProduct = createActionFamily<ListProductQuery, PickerListAnswer, unknown>('LIST_PRODUCT_REQUEST', {
  success: 'LIST_PRODUCT_SUCCESS',
  failed: 'LIST_PRODUCT_FAILED',
});
export const ListProductRequest = listProduct.request;
/**
 * Carries the answer as the epic received it, not just the rows.
 */
export const ListProductSuccess = listProduct.success;
export const ListProductFailed = listProduct.failed;

const loadMoreListProduct = createActionFamily<ListProductQuery, PickerListAnswer, unknown>('LOAD_MORE_LIST_PRODUCT');
export const LoadMoreListProduct = loadMoreListProduct.request;
export const LoadMoreListProductSuccess = loadMoreListProduct.success;
export const LoadMoreListProductFailed = loadMoreListProduct.failed;

export const UpdateValueAnItem = createAction<UpdateValueAnItemPayload>('UPDATE_VALUE_AN_ITEM');
export const RemoveAllSelectedProducts = createAction('REMOVE_ALL_SELECTED_PRODUCTS');
/** `id` is a `productOutletId`: every entry of that product leaves the selection. */
export const RemoveAnItem = createAction<{ id: number | string }>('REMOVE_AN_ITEM');
export const ClearListProduct = createAction('CLEAR_LIST_PRODUCT');
export const SetSelectedProducts = createAction<SelectionEntry[]>('SET_SELECTED_PRODUCTS');
export const ClearSelectedProduct = createAction('CLEAR_SELECTED_PRODUCTS');
/** The payload is a position in the selection. */
export const RemoveProductSelectedType = createAction<number>('REMOVE_GIFT_GITF_PRODUCT_SELECTED');

/**
 * Kept by hand: a creator added above is not part of this object until it is listed here.
 */
export const listProductActions = {
  ListProductRequest,
  ListProductSuccess,
  ListProductFailed,
  LoadMoreListProduct,
  LoadMoreListProductSuccess,
  LoadMoreListProductFailed,
  UpdateValueAnItem,
  RemoveAllSelectedProducts,
  RemoveAnItem,
  ClearListProduct,
  SetSelectedProducts,
  ClearSelectedProduct,
  RemoveProductSelectedType,
};
