import type { CustomerGroup } from './types';

/** The promotion types the editor can build; each value is its own name. */
export const PromotionTypeCode = {
  BUY_ANY_X_GET_Y: 'BUY_ANY_X_GET_Y',
  BUY_ANY_X_GET_GIFT: 'BUY_ANY_X_GET_GIFT',
  OFFER_IN_ORDER: 'OFFER_IN_ORDER',
  BUY_ANY_X_GET_DISCOUNT: 'BUY_ANY_X_GET_DISCOUNT',
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
  ON_BOARDING_PROMOTION: 'ON_BOARDING_PROMOTION',
  BIG_ORDER_FREE_DELIVERY: 'BIG_ORDER_FREE_DELIVERY',
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
  BIG_ORDER_BUY_X_GET_Y: 'BIG_ORDER_BUY_X_GET_Y',
} as const;

export type PromotionTypeCodeValue = (typeof PromotionTypeCode)[keyof typeof PromotionTypeCode];

/** How a discount value is read: an amount of money or a percentage. */
export const DiscountType = { CASH: 'CASH', PERCENT: 'PERCENT' } as const;
export type DiscountTypeValue = (typeof DiscountType)[keyof typeof DiscountType];

/** What a BUY_X_WITH_QUANTITY_N_GET_SOMETHING promotion gives. */
export const GiftPromotionType = { GIFT: 'GIFT', PRODUCT: 'PRODUCT', DISCOUNT: 'DISCOUNT' } as const;
export type GiftPromotionTypeValue = (typeof GiftPromotionType)[keyof typeof GiftPromotionType];

export const AddNewPromotionMode = { EDIT: 'EDIT', CREATE: 'CREATE' } as const;
export type AddNewPromotionModeValue = (typeof AddNewPromotionMode)[keyof typeof AddNewPromotionMode];

/** Nothing chosen: the template id of a form without a type. */
export const NO_SELECTED = -1;

/** The pseudo group meaning every customer; its name is a translation key. */
export const DEFAULT_ALL_CUSTOMER: CustomerGroup = Object.freeze({
  customerGroupId: -1,
  groupName: 'promotion:allCustomers',
});

/** A banner list holding only its add slot. */
export const LIST_IMAGES: readonly { file: null }[] = Object.freeze([Object.freeze({ file: null })]);

export const constant = { StoreKey: 'PromotionStore' } as const;

const COMMON_TEMPLATE_IDS: Readonly<Record<PromotionTypeCodeValue, number>> = {
  BUY_ANY_X_GET_Y: 1,
  BUY_ANY_X_GET_GIFT: 1,
  OFFER_IN_ORDER: 1,
  BUY_ANY_X_GET_DISCOUNT: 1,
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: 1,
  ON_BOARDING_PROMOTION: 3,
  BIG_ORDER_FREE_DELIVERY: 4,
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: 1,
  BIG_ORDER_BUY_X_GET_Y: 1,
};

export const isPromotionTypeCode = (code: unknown): code is PromotionTypeCodeValue =>
  typeof code === 'string' && Object.hasOwn(COMMON_TEMPLATE_IDS, code);

/** The common template that goes with a type; `NO_SELECTED` for any other code, the empty one too. */
export const commonTemplateIdForType = (code: unknown): number =>
  isPromotionTypeCode(code) ? COMMON_TEMPLATE_IDS[code] : NO_SELECTED;

/** A voucher type or a condition of use: `type` is its position in its list. */
export interface VoucherOption {
  code: string;
  /** Shown as it stands; a text with a namespace ("promotion:...") is a translation key. */
  title: string;
  type: number;
}

export const LIST_VOUCHER_TYPE: readonly VoucherOption[] = Object.freeze([
  Object.freeze({ code: 'DISCOUNT_VOUCHER', title: 'promotion:discountVoucher', type: 0 }),
]);

/** Conditions of use; the first asks for an order amount. */
export const LIST_CONDITION_TO_APPLY_VOUCHER: readonly VoucherOption[] = Object.freeze([
  Object.freeze({ code: 'ORDER_AMOUNT', title: 'promotion:conditionOrderAmount', type: 0 }),
  Object.freeze({ code: 'EVERY_ORDER', title: 'promotion:conditionEveryOrder', type: 1 }),
]);

export const promotionConstants = {
  PromotionTypeCode,
  DiscountType,
  GiftPromotionType,
  AddNewPromotionMode,
  NO_SELECTED,
  DEFAULT_ALL_CUSTOMER,
  LIST_IMAGES,
  constant,
  commonTemplateIdForType,
  LIST_VOUCHER_TYPE,
  LIST_CONDITION_TO_APPLY_VOUCHER,
};
