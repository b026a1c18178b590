import type { ApiResponse } from '../../core/api/types';

/** A campaign row of the list answers, and the base of the detail record. */
export interface CampaignRow {
  campaignId: number;
  /** The outlet's participation id; present on joined campaigns. */
  outletCampaignId?: number;
  title?: string;
  image?: string;
  /** The first one stands in for a missing `image`. */
  detailImgs?: string[];
  /** Milliseconds since the epoch. */
  startDate?: number;
  endDate?: number;
  [field: string]: unknown;
}

export interface CampaignDetail extends CampaignRow {
  totalLike?: number | string;
  totalShare?: number | string;
  timeLeft?: number | string;
  slotLeft?: number;
  giftLeft?: number;
  missions?: Record<string, unknown>[];
}

/** The outlet's own campaign, opened for editing. */
export interface ShopCampaignDetail {
  campaignId?: number;
  title?: string;
  startDate?: number;
  endDate?: number;
  sponsor?: string;
  description?: string;
  postUrl?: string;
  maxRound?: number;
  playConsequence?: boolean;
  /** 1 active, 0 inactive. */
  status?: number;
  detailImgs?: string[];
  missions?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A promoted item (a promotion or a collection) opened from a dashboard banner. */
export interface PromotedItemDetail {
  targetType?: string;
  title?: string;
  startDate?: number;
  endDate?: number;
  detailImgs?: string[];
  totalLike?: number | string;
  totalShare?: number | string;
  remainGift?: number;
  totalGift?: number;
  timeLeft?: number | string;
  totalDates?: number | string;
  description?: string;
  productPromotions?: PromotedProduct[];
  [field: string]: unknown;
}

export interface PromotedSku {
  image?: string;
  promotionPrice?: number;
  salePrice?: number;
  originalPrice?: number;
  discountPercent?: number;
  [field: string]: unknown;
}

/** A product of a promoted item, and of the dashboard's hot products. */
export interface PromotedProduct {
  productOutletId: number;
  productName?: string;
  productImage?: string;
  skus?: PromotedSku[];
  [field: string]: unknown;
}

export interface Supplier {
  outletSupplierId: number;
  name?: string;
  [field: string]: unknown;
}

/** What a dashboard banner opens. */
export interface PromotedItemQuery {
  eSpotAssetId: number | string;
  targetType?: string;
  targetId?: number | string;
}

export type CampaignTab = 'CAMPAIGN' | 'JOIN';

/** A list answer: rows in `result`, their count in `totalItem`; read defensively. */
export type CampaignListAnswer = ApiResponse;

/**
 * The save of a new or an existing outlet campaign, fields in the order sent; `campaignId` null creates.
 * Days are 00:00 device time in ms.
 */
export interface ShopCampaignSaveBody {
  campaignId: number | null;
  title: string;
  /** Base64 data of a newly picked picture, without any prefix; null keeps the present one. */
  image: string | null;
  description: string;
  /** 1 active, 0 inactive. */
  status: number;
  sponsor: string;
  startDate: number;
  endDate: number;
  postUrl: string;
  playSequence: boolean;
  maxReplay: number;
  missions: Record<string, unknown>[];
  maxParticipantNumber: 0;
}
