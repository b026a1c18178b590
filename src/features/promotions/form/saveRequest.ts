/*
 * Converts the editor's form values into the body of the save request. `buildSaveRequest` copies
 * the general fields into `pojo`, turns days into timestamps through `dayStart`, and then adds
 * either the picked picture or the saved banner's address. `typeRecordOf` picks the one settings
 * section that belongs to the type code and reduces its chosen items to ids with the small helpers
 * above it. Nothing is validated here, so the values must have passed the form's rules first.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../../../core/guards';
import { AddNewPromotionMode, type AddNewPromotionModeValue, DEFAULT_ALL_CUSTOMER } from '../constants';
import {
  type Chosen,
  DAY_FORMAT,
  type GiftEntry,
  type ItemList,
  type ProductApplyPromotion,
  type PromotionFormValues,
  type SkuEntry,
  bannerPictureOf,
} from './values';

// Must run before the first `dayStart` call: without this plugin dayjs does not parse by a given
// format.
dayjs.extend(customParseFormat);

/**
 * Several names differ from the form's: `numberOfTimes` becomes `timesApplied`,
 * `quantityAppliedPerTime` becomes `maxQuantityCanBuy` and `promotionProgramQuantity` becomes
 * `totalGift`. These three stay the typed texts, so `007` is sent as `007`.
 */
export interface SavePojo {
  masterPromotion: { masterPromotionId: number | string };
  commonTemplate: { commonTemplateId: number };
  customerGroupIds: (number | string)[];
  /**
   * `notifyId` is left out for a new promotion and is an empty text for an edited one without a
   * notification.
   */
  notify: { sendDate: number; content: string; notifyId?: number | string };
  title: string;
  status: boolean;
  startDate: number;
  endDate: number;
  description: string;
  timesApplied: string;
  maxQuantityCanBuy: string;
  totalGift: string;
  remainGift: number;
  outletPromotionId?: number | string;
  /**
   * Set when the saved banner is kept; never together with `base64Imgs`.
   */
  thumbnail?: string;
}

/** The body of the save: the general fields, the type code, a picked banner and the one type record. */
export interface SaveRequest {
  pojo: SavePojo;
  crudaction: string;
  base64Imgs?: string[];
  /**
   * Lets the type record be stored under a name known only at run time.
   */
  [typeRecord: string]: unknown;
}

/** A day is sent as the moment it begins on the device's clock, in milliseconds. */
const dayStart = (text: string): number => dayjs(text.trim(), DAY_FORMAT, true).startOf('day').valueOf();

/**
 * Drops the add slot by its kind, not its position, so a list without one loses nothing: `['', a,
 * b]` and `[a, b]` both give `[a, b]`.
 */
const chosenOf = <T extends object>(list: ItemList<T>): T[] => list.filter((item): item is T => isRecord(item));

const skuIdsOf = (list: ItemList<SkuEntry>) => chosenOf(list).map((entry) => entry.productOutletSkuId);

/**
 * Nothing chosen is sent as an empty text, so the field is still present in the body.
 */
const skuIdOf = (sku: Chosen<SkuEntry>) => (isRecord(sku) ? sku.productOutletSkuId : '');

/**
 * Falls back only when `giftId` is null or undefined: `{ loyaltyOutletGiftId: 77 }` gives 77.
 */
const giftIdOf = (gift: GiftEntry) => gift.giftId ?? gift.loyaltyOutletGiftId;

/** The record the server reads for a type, named as the type's settings; none for a code without them. */
function typeRecordOf(code: string, settings: ProductApplyPromotion): [string, Record<string, unknown>] | undefined {
  switch (code) {
    case 'BUY_ANY_X_GET_Y': {
      const { outletProductSkuXs, outletProductSkuY } = settings.buyXGetYPromotion;
      return [
        'buyXGetYPromotion',
        { outletProductSkuXIds: skuIdsOf(outletProductSkuXs), outletProductSkuYId: skuIdOf(outletProductSkuY) },
      ];
    }
    case 'BUY_ANY_X_GET_GIFT': {
      const { outletProductSkuXs, outletGifts } = settings.buyXGetGiftPromotion;
      return [
        'buyXGetGiftPromotion',
        { outletProductSkuXIds: skuIdsOf(outletProductSkuXs), outletGiftIds: chosenOf(outletGifts).map(giftIdOf) },
      ];
    }
    case 'OFFER_IN_ORDER':
      // The copy is shallow: the tiers are the form's own objects, sent with extra fields such as
      // `offerOrderId`.
      return ['offerOrder', { ...settings.offerOrder }];
    case 'BUY_ANY_X_GET_DISCOUNT': {
      const { outletProductSkuXs, typeDiscount, valueDiscount } = settings.buyXGetDiscountPromotion;
      return [
        'buyXGetDiscountPromotion',
        { outletProductSkuXIds: skuIdsOf(outletProductSkuXs), typeDiscount, valueDiscount },
      ];
    }
    case 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT': {
      const { brand, typeDiscount, valueDiscount } = settings.buyXinBrandGetDiscountPromotion;
      return [
        'buyXinBrandGetDiscountPromotion',
        { brandId: isRecord(brand) ? brand.brandId : '', typeDiscount, valueDiscount },
      ];
    }
    case 'ON_BOARDING_PROMOTION': {
      const { productOutletSku, promotionPrice } = settings.onBoardingStoringDTO;
      return ['onBoardingStoringDTO', { productOutletSkuId: skuIdOf(productOutletSku), promotionPrice }];
    }
    case 'BIG_ORDER_FREE_DELIVERY':
      return ['bigOrderFreeDeliveryPromotion', { minValue: settings.bigOrderFreeDeliveryPromotion.minValue }];
    // The section is sent with the same fields in each mode; `typeChoosed` tells which of them
    // count.
    case 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING': {
      const section = settings.buyXQuantityNGetSomethingPromotion;
      return [
        'buyXQuantityNGetSomethingPromotion',
        {
          outletProductSkuXIds: skuIdsOf(section.outletProductSkuXs),
          quantity: section.quantity,
          typeChoosed: section.typeChoosed,
          outletProductSkuYId: skuIdOf(section.outletProductSkuY),
          giftId: isRecord(section.gift) ? giftIdOf(section.gift) : '',
          typeDiscount: section.typeDiscount,
          valueDiscount: section.valueDiscount,
        },
      ];
    }
    case 'BIG_ORDER_BUY_X_GET_Y': {
      const { outletProductSkuXs, outletProductSkuYs, price } = settings.bigOrderBuyXGetYPromotion;
      return [
        'bigOrderBuyXGetYPromotion',
        {
          outletProductSkuXIds: skuIdsOf(outletProductSkuXs),
          outletProductSkuYIds: skuIdsOf(outletProductSkuYs),
          price,
        },
      ];
    }
    default:
      return undefined;
  }
}

/** The save body of valid form values; an edited promotion also names itself and its notification. */
export function buildSaveRequest(values: PromotionFormValues, mode: AddNewPromotionModeValue): SaveRequest {
  const isEdit = mode === AddNewPromotionMode.EDIT;
  const groups = values.objectOfApplication;
  // Looking at the first group is enough because `toggleGroup` keeps all customers alone in the
  // list. An empty list also ends up as no ids.
  const isForAll = groups[0]?.customerGroupId === DEFAULT_ALL_CUSTOMER.customerGroupId;
  // The days must be in `DAY_FORMAT`: strict parsing turns other text into NaN instead of a
  // timestamp.
  const pojo: SavePojo = {
    masterPromotion: { masterPromotionId: values.promotionTypeSelected.type },
    commonTemplate: { commonTemplateId: values.commonTemplateId },
    customerGroupIds: isForAll ? [] : groups.map((group) => group.customerGroupId),
    notify: {
      sendDate: dayStart(values.sendingTime),
      content: values.notifyContent,
      ...(isEdit ? { notifyId: values.notifyId ?? '' } : {}),
    },
    title: values.title,
    status: values.status,
    startDate: dayStart(values.startDate),
    endDate: dayStart(values.endDate),
    description: values.description,
    timesApplied: values.numberOfTimes,
    maxQuantityCanBuy: values.quantityAppliedPerTime,
    totalGift: values.promotionProgramQuantity,
    remainGift: 0,
  };
  if (isEdit) pojo.outletPromotionId = values.outletPromotionId;

  const code = values.promotionTypeSelected.code;
  const request: SaveRequest = { pojo, crudaction: code };
  const banner = bannerPictureOf(values.banner);
  // A picked file wins over a saved address. With neither, the body mentions no banner at all.
  if (banner && isRecord(banner.file)) request.base64Imgs = [String(banner.file.data ?? '')];
  else if (banner && typeof banner.promotionBannerUrl === 'string') pojo.thumbnail = banner.promotionBannerUrl;

  const typeRecord = typeRecordOf(code, values.productApplyPromotion);
  // Added last, which puts the type record at the end of the body.
  if (typeRecord) request[typeRecord[0]] = typeRecord[1];
  return request;
}
