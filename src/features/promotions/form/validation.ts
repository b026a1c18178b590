/*
 * Checks the promotion form and yields one message per field in error. Dates are read strictly and
 * compared by whole day, counts go through one shared rule, and the settings of the chosen type
 * are judged by its code alone, so leftovers under other types do not matter. The main validator
 * gathers these results into a record whose keys decide validity. The yes-or-no check runs the
 * same rules with untranslated keys, so the two cannot disagree on the rules.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../../../core/guards';
import { positiveNumber } from '../../../core/utils';
import { translate } from '../../../i18n';
import { GiftPromotionType } from '../constants';
import {
  ADD_SLOT,
  DAY_FORMAT,
  bannerPictureOf,
  type ItemList,
  type ProductApplyPromotion,
  type PromotionFormValues,
} from './values';

// Must run before the first parse: without this plugin dayjs ignores the format and strict
// arguments used in dayOf.
dayjs.extend(customParseFormat);

/**
 * There is no entry for the start date: a missing start date is reported under endDate. All gaps
 * in a type's settings likewise share productApplyPromotion.
 */
export type PromotionErrorField =
  | 'title'
  | 'endDate'
  | 'description'
  | 'banner'
  | 'sendingTime'
  | 'notifyContent'
  | 'promotionTypeSelected'
  | 'objectOfApplication'
  | 'numberOfTimes'
  | 'quantityAppliedPerTime'
  | 'promotionProgramQuantity'
  | 'productApplyPromotion';

/** One translated message per field in error; an empty record is a valid form. */
export type PromotionFormErrors = Partial<Record<PromotionErrorField, string>>;

type Translate = (key: string) => string;

/**
 * Spaces alone count as blank here, unlike in isNone, which accepts them as a value.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * Strict parsing rejects text that merely resembles DAY_FORMAT. The undefined result makes callers
 * skip their comparisons.
 */
const dayOf = (text: string): dayjs.Dayjs | undefined => {
  const day = dayjs(text.trim(), DAY_FORMAT, true);
  return day.isValid() ? day : undefined;
};

/** Nothing chosen: the empty text exactly (a value never set counts the same). */
const isNone = (value: unknown) => value === '' || value === undefined || value === null;

/** A list holding nothing but its leading add slot. */
const hasOnlyAddSlot = (list: ItemList<unknown> | undefined) =>
  !Array.isArray(list) || list.every((item) => item === ADD_SLOT || !isRecord(item));

/** Whether the chosen type's settings miss something; types without a section never do. */
export function isSectionIncomplete(code: string, settings: ProductApplyPromotion): boolean {
  switch (code) {
    case 'BUY_ANY_X_GET_Y': {
      const { outletProductSkuXs, outletProductSkuY } = settings.buyXGetYPromotion;
      return hasOnlyAddSlot(outletProductSkuXs) || isNone(outletProductSkuY);
    }
    case 'BUY_ANY_X_GET_GIFT': {
      const { outletProductSkuXs, outletGifts } = settings.buyXGetGiftPromotion;
      return hasOnlyAddSlot(outletProductSkuXs) || hasOnlyAddSlot(outletGifts);
    }
    case 'OFFER_IN_ORDER':
      // One gap in one tier is enough. An empty tier list has no such gap, so it counts as
      // complete.
      return settings.offerOrder.storeDTOS.some(
        (tier) => isNone(tier.from) || isNone(tier.to) || isNone(tier.valueDiscount),
      );
    case 'BUY_ANY_X_GET_DISCOUNT': {
      const { outletProductSkuXs, valueDiscount } = settings.buyXGetDiscountPromotion;
      return hasOnlyAddSlot(outletProductSkuXs) || isNone(valueDiscount);
    }
    case 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT': {
      const { brand, valueDiscount } = settings.buyXinBrandGetDiscountPromotion;
      return isNone(brand) || isNone(valueDiscount);
    }
    case 'ON_BOARDING_PROMOTION': {
      const { productOutletSku, promotionPrice } = settings.onBoardingStoringDTO;
      return isNone(productOutletSku) || isNone(promotionPrice);
    }
    case 'BIG_ORDER_FREE_DELIVERY':
      return isNone(settings.bigOrderFreeDeliveryPromotion.minValue);
    case 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING': {
      const section = settings.buyXQuantityNGetSomethingPromotion;
      // These three are needed whatever the reward is, so they are tested before the reward kind
      // decides which further field matters.
      if (hasOnlyAddSlot(section.outletProductSkuXs) || isNone(section.quantity) || isNone(section.typeChoosed)) {
        return true;
      }
      // Only the field of the chosen reward is required: with GIFT chosen, an empty valueDiscount
      // or outletProductSkuY is no error.
      if (section.typeChoosed === GiftPromotionType.DISCOUNT) return isNone(section.valueDiscount);
      if (section.typeChoosed === GiftPromotionType.GIFT) return isNone(section.gift);
      if (section.typeChoosed === GiftPromotionType.PRODUCT) return isNone(section.outletProductSkuY);
      return false;
    }
    case 'BIG_ORDER_BUY_X_GET_Y': {
      const { outletProductSkuXs, outletProductSkuYs, price } = settings.bigOrderBuyXGetYPromotion;
      return hasOnlyAddSlot(outletProductSkuXs) || hasOnlyAddSlot(outletProductSkuYs) || isNone(price);
    }
    default:
      return false;
  }
}

/** A number of times or a quantity: required, then digits only with one of them above 0, as typed. */
function quantityError(text: string, t: Translate): string | undefined {
  // Tested first so that an untouched field says "not empty" instead of "must be a positive
  // number".
  if (isBlank(text)) return t('common:notEmpty');
  return positiveNumber.test(text) ? undefined : t('promotion:mustPositiveNumber');
}

/** The editor's rules, in order; the messages are translated in the language of the moment. */
export function validatePromotionForm(values: PromotionFormValues, t: Translate = translate): PromotionFormErrors {
  const errors: PromotionFormErrors = {};
  const notEmpty = t('common:notEmpty');
  if (isBlank(values.title)) errors.title = notEmpty;

  const start = isBlank(values.startDate) ? undefined : dayOf(values.startDate);
  const end = isBlank(values.endDate) ? undefined : dayOf(values.endDate);
  // Equal days pass, since the order check uses day precision: 03/01/2030 to 03/01/2030 is
  // accepted, while an end of 02/28/2030 gets the order message.
  if (isBlank(values.startDate) || isBlank(values.endDate)) errors.endDate = notEmpty;
  else if (start && end && end.isBefore(start, 'day')) errors.endDate = t('loyalty:endDateInvalid');

  if (isBlank(values.description)) errors.description = notEmpty;
  if (!bannerPictureOf(values.banner)) errors.banner = notEmpty;

  if (isBlank(values.sendingTime)) errors.sendingTime = notEmpty;
  else if (start && end) {
    // Both ends are allowed: for 03/01/2030 to 03/31/2030, sending on either day passes and
    // 04/01/2030 fails. If the end precedes the start, no day fits, so this error joins the one on
    // endDate.
    const send = dayOf(values.sendingTime);
    if (send && (send.isBefore(start, 'day') || send.isAfter(end, 'day'))) {
      errors.sendingTime = t('promotion:sendTimeInvalid');
    }
  }

  if (isBlank(values.notifyContent)) errors.notifyContent = notEmpty;
  if (values.promotionTypeSelected.code === '') errors.promotionTypeSelected = notEmpty;
  if (values.objectOfApplication.length === 0) errors.objectOfApplication = notEmpty;

  // The result is stored only when present, because a key holding undefined would still be counted
  // by isPromotionFormValid.
  const numberOfTimes = quantityError(values.numberOfTimes, t);
  if (numberOfTimes) errors.numberOfTimes = numberOfTimes;
  const perTime = quantityError(values.quantityAppliedPerTime, t);
  if (perTime) errors.quantityAppliedPerTime = perTime;
  const programQuantity = quantityError(values.promotionProgramQuantity, t);
  if (programQuantity) errors.promotionProgramQuantity = programQuantity;

  // With no type chosen the code is empty and this returns false, so the user sees the missing
  // type alone and not a second error about its settings.
  if (isSectionIncomplete(values.promotionTypeSelected.code, values.productApplyPromotion)) {
    errors.productApplyPromotion = notEmpty;
  }
  return errors;
}

/**
 * Passing each key through as its own message keeps the answer independent of the language. It
 * also keeps messages non-empty, which the truthiness tests on the count fields rely on.
 */
export const isPromotionFormValid = (values: PromotionFormValues): boolean =>
  Object.keys(validatePromotionForm(values, (key) => key)).length === 0;
