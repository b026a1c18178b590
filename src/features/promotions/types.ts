import type { ApiResponse } from '../../core/api/types';

/** A customer group a promotion can target. */
export interface CustomerGroup {
  customerGroupId: number | string;
  groupName: string;
}

/** A promotion type the server offers: `type` is its master promotion id. */
export interface PromotionTypeOption {
  code: string;
  title: string;
  type: number | string;
}

/** A row of the outlet's promotion list. */
export interface PromotionRow {
  outletPromotionId: number | string;
  thumbnail?: string;
  title?: string;
  /** Milliseconds. */
  startDate?: number;
  endDate?: number;
  [field: string]: unknown;
}

/** An SKU of the SKU chooser's product list; every SKU is unticked when its page arrives. */
export interface PromotionSku {
  productOutletSkuId?: number | string;
  isSelected: boolean;
  [field: string]: unknown;
}

export interface PromotionProduct {
  productOutletId?: number | string;
  skus?: PromotionSku[];
  [field: string]: unknown;
}

/** A loyalty gift for the gift chooser. */
export interface LoyaltyGift {
  giftId?: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface ProductListQuery {
  productName: string;
  page: number;
}

export interface PageQuery {
  page: number;
}

export interface PromotionListPage {
  listPromotion: unknown;
  totalItem: unknown;
  customerGroups?: unknown;
}

export type PromotionAnswer = ApiResponse;
