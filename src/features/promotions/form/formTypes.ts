import type { ImageListItem } from '../../../shared/component/imageListItem';
import { type PromotionTypeCodeValue, isPromotionTypeCode } from '../constants';
import type { CustomerGroup } from '../types';

/** The days of the form, as shown and stored. */
export const DAY_FORMAT = 'MM/DD/YYYY';

/** The leading "+" tile of a list of chosen items. */
export const ADD_SLOT = '';
export type AddSlot = typeof ADD_SLOT;
/** One chosen item, or the empty text for nothing chosen. */
export type Chosen<T> = T | AddSlot;
/** Chosen items behind a leading add slot. */
export type ItemList<T> = Chosen<T>[];

export interface SkuEntry {
  productOutletSkuId: number | string;
  name: string;
  image: string;
  [field: string]: unknown;
}

/** A gift is known by `giftId`, or by `loyaltyOutletGiftId` in its place. */
export interface GiftEntry {
  giftId?: number | string;
  loyaltyOutletGiftId?: number | string;
  name: string;
  image: string;
  [field: string]: unknown;
}

export interface BrandEntry {
  brandId: number | string;
  name: string;
  image: string;
  [field: string]: unknown;
}

/** A tier gives its discount when the order total lies from `from` to `to`. */
export interface OfferTier {
  from: string;
  to: string;
  typeDiscount: string;
  valueDiscount: string;
  [field: string]: unknown;
}

export interface ProductApplyPromotion {
  buyXGetYPromotion: { outletProductSkuXs: ItemList<SkuEntry>; outletProductSkuY: Chosen<SkuEntry> };
  buyXGetGiftPromotion: { outletProductSkuXs: ItemList<SkuEntry>; outletGifts: ItemList<GiftEntry> };
  buyXinBrandGetDiscountPromotion: { brand: Chosen<BrandEntry>; typeDiscount: string; valueDiscount: string };
  buyXGetDiscountPromotion: { outletProductSkuXs: ItemList<SkuEntry>; typeDiscount: string; valueDiscount: string };
  onBoardingStoringDTO: { productOutletSku: Chosen<SkuEntry>; promotionPrice: string };
  bigOrderBuyXGetYPromotion: {
    outletProductSkuXs: ItemList<SkuEntry>;
    outletProductSkuYs: ItemList<SkuEntry>;
    price: string;
  };
  bigOrderFreeDeliveryPromotion: { minValue: string };
  buyXQuantityNGetSomethingPromotion: {
    outletProductSkuXs: ItemList<SkuEntry>;
    outletProductSkuY: Chosen<SkuEntry>;
    quantity: string;
    typeChoosed: string;
    typeDiscount: string;
    /** The typed text; an edited promotion's untouched value stays the number its detail gave. */
    valueDiscount: string | number;
    gift: Chosen<GiftEntry>;
  };
  offerOrder: { storeDTOS: OfferTier[] };
}

export type SubRecordName = keyof ProductApplyPromotion;

/** Which settings of `productApplyPromotion` each type uses; the save request names its type record alike. */
export const SUB_RECORD_OF_TYPE = {
  BUY_ANY_X_GET_Y: 'buyXGetYPromotion',
  BUY_ANY_X_GET_GIFT: 'buyXGetGiftPromotion',
  OFFER_IN_ORDER: 'offerOrder',
  BUY_ANY_X_GET_DISCOUNT: 'buyXGetDiscountPromotion',
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: 'buyXinBrandGetDiscountPromotion',
  ON_BOARDING_PROMOTION: 'onBoardingStoringDTO',
  BIG_ORDER_FREE_DELIVERY: 'bigOrderFreeDeliveryPromotion',
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: 'buyXQuantityNGetSomethingPromotion',
  BIG_ORDER_BUY_X_GET_Y: 'bigOrderBuyXGetYPromotion',
} as const satisfies Record<PromotionTypeCodeValue, SubRecordName>;

/** The settings a type code uses, or none for a code without a section. */
export const subRecordOf = (code: unknown): SubRecordName | undefined =>
  isPromotionTypeCode(code) ? SUB_RECORD_OF_TYPE[code] : undefined;

export interface PromotionTypeSelected {
  code: string;
  title: string;
  type: number | string;
  [field: string]: unknown;
}

export interface PromotionFormValues {
  title: string;
  startDate: string;
  endDate: string;
  description: string;
  status: boolean;
  /** Led by the add slot; then a picked picture or, when editing, the saved banner. */
  banner: ImageListItem[];
  objectOfApplication: CustomerGroup[];
  numberOfTimes: string;
  quantityAppliedPerTime: string;
  promotionProgramQuantity: string;
  promotionTypeSelected: PromotionTypeSelected;
  commonTemplateId: number;
  sendingTime: string;
  notifyContent: string;
  productApplyPromotion: ProductApplyPromotion;
  /** Editing only. */
  outletPromotionId?: number | string;
  /** Editing only; empty when the promotion has no notification. */
  notifyId?: number | string;
}
