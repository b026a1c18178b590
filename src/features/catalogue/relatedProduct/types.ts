import type { ApiResponse } from '../../../core/api/types';

/** A product of the picker's list call ("outlet/me/product/list.html"). */
export interface RelatedProductRecord {
  productOutletId: number;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export type RelatedProductAnswer = ApiResponse<RelatedProductRecord[]>;

/**
 * A listed row and a selection entry alike; the forms read `productOutletId`, `image` and `name`.
 * A type, so that it counts as a strip item.
 */
export type RelatedProductRow = {
  productOutletId: number;
  name?: string;
  image?: string;
  selected: boolean;
};

/** Sent unchanged as the query of the list call. */
export interface RelatedProductQuery {
  productName: string;
  page: number;
  /** Ids of the selection when the picker opened, joined by ","; absent when it was empty. */
  selectedProductOutletIds?: string;
}

export interface UpdateValueAnItemRelatedPayload {
  selected: boolean;
  id: number;
}

export interface RelatedProductState {
  relatedProducts: RelatedProductRow[];
  totalRelatedProduct: number;
  relatedProductNextPage: number;
  relatedProductName: string;
  refreshingRelatedProduct: boolean;
  isLoadMoreRelatedProduct: boolean;
  selectedRelatedProducts: RelatedProductRow[];
}
