import type { ApiResponse } from '../../../core/api/types';
import type { Sku } from '../types';

/** A product of the picker's list call ("outlet/me/loyalty/product/list.html"). */
export interface PickerProductRecord {
  productOutletId: number;
  outletId?: number;
  outletName?: string;
  name?: string;
  image?: string;
  price?: number;
  skus?: Sku[];
  [field: string]: unknown;
}

export type PickerListAnswer = ApiResponse<PickerProductRecord[]>;

export interface SkuRow {
  productOutletSkuId: number;
  title?: string;
  image?: string;
  originalPrice?: number;
  salePrice?: number;
  promotionPrice?: number;
  discountPercent?: number | string;
  isSelected: boolean;
}

export interface PickerProductRow {
  skus: SkuRow[];
  productOutletId: number;
  outletId?: number;
  outletName?: string;
  name?: string;
  image?: string;
  price?: number;
}

/** The selection entry the picker writes for a ticked SKU (a type, so that it counts as a `SelectionEntry`). */
export type SelectedProduct = {
  productOutletId: number;
  productName?: string;
  productImage?: string;
  productOutletSkuId: number;
  title?: string;
  originalPrice?: number;
  salePrice?: number;
  promotionPrice?: number;
  discountPercent?: number | string;
};

/**
 * An entry of the selection as other screens may preset it: the slice relies only on
 * `productOutletSkuId` and `productOutletId`.
 */
export interface SelectionEntry {
  productOutletId?: number | string;
  productOutletSkuId?: number | string;
  [field: string]: unknown;
}

export interface ListProductQuery {
  productName: string;
  page: number;
  customerId?: number | string;
}

export interface UpdateValueAnItemPayload {
  isSelected: boolean;
  productOutletSkuId: number;
  productOutletId: number;
}

export interface ListProductState {
  products: PickerProductRow[];
  totalProduct: number;
  productNextPage: number;
  productName: string;
  refreshingProduct: boolean;
  isLoadMoreProduct: boolean;
  selectedProducts: SelectionEntry[];
}
