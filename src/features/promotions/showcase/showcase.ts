import { finiteOr, isRecord, textOr } from '../../../core/guards';
import { numberShorten } from '../../../core/utils';
import { isPromotionTypeCode } from '../constants';
import { isId } from '../records';

/** A promotion as a showcase card draws it. */
export interface ShowcaseItem {
  title: string;
  banner?: string;
  startDate: string;
  endDate: string;
}

export interface ShowcaseProduct {
  title?: string;
  promotionPrice?: number | string;
  originPrice?: number | string;
}

/** The record the showcase detail draws; counts and prices may come as numeric texts. */
export interface ShowcaseDetail {
  title: string;
  startDate: string;
  endDate: string;
  creator: string;
  content: string;
  currentProduct?: number | string;
  totalProduct?: number | string;
  timePercent?: number | string;
  listpromotionProduct: ShowcaseProduct[];
  [field: string]: unknown;
}

/** Who a showcased promotion belongs to. */
export const GroupType = { FROM_SUPPLIER: 0, JOINED: 1, CREATED: 2 } as const;

const SAMPLE_ITEM: ShowcaseItem = Object.freeze({
  title: 'Find Gold Spoon To Win Gold',
  banner: 'assets/images/pictures/promotion-banner.png',
  startDate: '27/02/2019',
  endDate: '27/02/2019',
});

/** The showcase has no server data: every group shows these four. */
export const SAMPLE_PROMOTIONS: readonly ShowcaseItem[] = Object.freeze([
  SAMPLE_ITEM,
  SAMPLE_ITEM,
  SAMPLE_ITEM,
  SAMPLE_ITEM,
]);

export const SAMPLE_PROMOTION_DETAIL: ShowcaseDetail = Object.freeze({
  title: 'Find Gold Spoon To Win Gold',
  startDate: '27/02/2019',
  endDate: '27/04/2019',
  creator: 'Quivra',
  // Drawn in the user's language instead (promotion:sampleShowcaseContent).
  content: 'promotion:sampleShowcaseContent',
  currentProduct: 2500,
  totalProduct: 10000,
  timePercent: 45.25,
  listpromotionProduct: [
    { title: 'Milo 180ml', promotionPrice: 28000, originPrice: 32000 },
    { title: 'Oreo 133g', originPrice: 45000 },
    { title: 'Lavie 500ml', promotionPrice: 4000, originPrice: 5000 },
  ],
});

export interface BarReading {
  /** What the bar is given as its progress. */
  progress: number;
  /** What the bar is made with as its maximum; a new maximum makes a new bar. */
  maxProgress: number;
  isOverHalf: boolean;
  /** The value shown beside the bar. */
  text: string;
}

const numberOrNaN = (value: unknown): number => finiteOr(value, Number.NaN);

const shortened = (value: number) => numberShorten(Number.isFinite(value) ? value : 0);

/**
 * A bar of `current` over `total`: over a maximum of 0, or one that is no number, it is drawn empty,
 * since the kit's bar is full for any progress over a maximum of 0.
 */
export function barOf(current: unknown, total: unknown): BarReading {
  const value = numberOrNaN(current);
  const max = numberOrNaN(total);
  const hasScale = Number.isFinite(max) && max > 0;
  return {
    progress: hasScale && Number.isFinite(value) ? value : 0,
    maxProgress: hasScale ? max : 0,
    isOverHalf: hasScale && value > max / 2,
    text: `${shortened(value)}/${shortened(max)}`,
  };
}

export function productBarOf(detail: ShowcaseDetail): BarReading {
  return barOf(detail.currentProduct, detail.totalProduct);
}

export function durationBarOf(detail: ShowcaseDetail): BarReading {
  const bar = barOf(detail.timePercent, 100);
  return { ...bar, text: `${shortened(numberOrNaN(detail.timePercent))}%` };
}

export type PriceLine =
  | { kind: 'promotion'; price: number; origin: number | undefined }
  | { kind: 'origin'; price: number }
  | { kind: 'none' };

/**
 * A promotion price above 0 leads, over the struck original; without one (a price of 0 or no number
 * counts as none), an original above 0 alone.
 */
export function priceLineOf(product: ShowcaseProduct): PriceLine {
  const promotion = numberOrNaN(product.promotionPrice);
  const origin = numberOrNaN(product.originPrice);
  if (promotion > 0) return { kind: 'promotion', price: promotion, origin: origin > 0 ? origin : undefined };
  if (origin > 0) return { kind: 'origin', price: origin };
  return { kind: 'none' };
}

/** Whether a record holds what the editor reads to edit a promotion: its id, its type and its settings. */
export function canEditPromotionDetail(record: unknown): boolean {
  if (!isRecord(record) || !isId(record.outletPromotionId)) return false;
  const master = record.masterPromotion;
  return isRecord(master) && isPromotionTypeCode(textOr(master.code)) && isRecord(record.specificPromotionRendering);
}
