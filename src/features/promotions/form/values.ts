/*
 * Builds the values the promotion form works on, either blank or from a server detail, and resets
 * the type settings when another type is chosen. Server data is treated as unknown: small
 * converters turn each piece into text, an entry or a list, and fall back to an empty value when
 * the piece is unusable. A loaded promotion starts from the blank settings and has the section of
 * its own code replaced. Lists keep a leading add slot, which is a place in the grid and not a
 * choice.
 */
import { type UnknownRecord, finiteOr, isRecord, recordsOf, textOr } from '../../../core/guards';
import { getDateFromTimestamp } from '../../../core/dates';
import type { ImageListItem } from '../../../shared/component/imageListItem';
import { DEFAULT_ALL_CUSTOMER, DiscountType, LIST_IMAGES, NO_SELECTED, commonTemplateIdForType } from '../constants';
import { isId } from '../records';
import type { CustomerGroup } from '../types';

export * from './formTypes';
import {
  ADD_SLOT,
  type Chosen,
  type GiftEntry,
  type ItemList,
  type OfferTier,
  type ProductApplyPromotion,
  type PromotionFormValues,
  type PromotionTypeSelected,
  type SkuEntry,
  DAY_FORMAT,
} from './formTypes';

/**
 * A new object per call, so editing one tier cannot change another. New tiers start as PERCENT,
 * whereas loaded ones keep whatever type they came with.
 */
export const blankOfferTier = (): OfferTier => ({
  from: '',
  to: '',
  typeDiscount: DiscountType.PERCENT,
  valueDiscount: '',
});

/** Every type's settings, blank; also what choosing another type puts back. */
export function blankProductApplyPromotion(): ProductApplyPromotion {
  // Built anew on each call because productApplyOf assigns into the result. Lists start with the
  // add slot and single choices with empty text, the two states that validation reads as nothing
  // chosen.
  return {
    buyXGetYPromotion: { outletProductSkuXs: [ADD_SLOT], outletProductSkuY: '' },
    buyXGetGiftPromotion: { outletProductSkuXs: [ADD_SLOT], outletGifts: [ADD_SLOT] },
    buyXinBrandGetDiscountPromotion: { brand: '', typeDiscount: DiscountType.PERCENT, valueDiscount: '' },
    buyXGetDiscountPromotion: { outletProductSkuXs: [ADD_SLOT], typeDiscount: DiscountType.PERCENT, valueDiscount: '' },
    onBoardingStoringDTO: { productOutletSku: '', promotionPrice: '' },
    bigOrderBuyXGetYPromotion: { outletProductSkuXs: [ADD_SLOT], outletProductSkuYs: [ADD_SLOT], price: '' },
    bigOrderFreeDeliveryPromotion: { minValue: '' },
    buyXQuantityNGetSomethingPromotion: {
      outletProductSkuXs: [ADD_SLOT],
      outletProductSkuY: '',
      quantity: '',
      typeChoosed: '',
      typeDiscount: DiscountType.PERCENT,
      valueDiscount: '',
      gift: '',
    },
    offerOrder: { storeDTOS: [blankOfferTier()] },
  };
}

/** The "+" tile of the banner grid. */
export const isAddTile = (item: ImageListItem): boolean => isRecord(item) && 'file' in item && item.file == null;

/** The banner itself: the first item after the add slot, if any. */
export const bannerPictureOf = (banner: readonly ImageListItem[]): ImageListItem | undefined =>
  banner.find((item) => isRecord(item) && !isAddTile(item));

/**
 * The slots are copied so that a form never holds the shared objects of LIST_IMAGES.
 */
export const blankBanner = (): ImageListItem[] => LIST_IMAGES.map((slot) => ({ ...slot }));

/** The values of a new promotion. */
export function blankFormValues(): PromotionFormValues {
  // The promotion and notification ids are left out, since a promotion not yet saved has none.
  return {
    title: '',
    startDate: '',
    endDate: '',
    description: '',
    status: true,
    banner: blankBanner(),
    objectOfApplication: [DEFAULT_ALL_CUSTOMER],
    numberOfTimes: '',
    quantityAppliedPerTime: '',
    promotionProgramQuantity: '',
    promotionTypeSelected: { code: '', title: '', type: '' },
    commonTemplateId: NO_SELECTED,
    sendingTime: '',
    notifyContent: '',
    productApplyPromotion: blankProductApplyPromotion(),
  };
}

/**
 * Anything but a finite number, such as a missing date or a date sent as text, gives an empty
 * field. The result uses the same DAY_FORMAT that validation parses, so a loaded day can be read
 * back.
 */
const dayOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? getDateFromTimestamp(value, DAY_FORMAT) : '';

/**
 * Flattens the server's SKU to what the form keeps, lifting the name out of productOutlet.
 */
const skuEntryOf = (sku: unknown): Chosen<SkuEntry> => {
  // Without a usable id the SKU counts as not chosen: a single pick becomes empty, and skuListOf
  // drops it from a list.
  if (!isRecord(sku) || !isId(sku.productOutletSkuId)) return '';
  const product = isRecord(sku.productOutlet) ? sku.productOutlet : {};
  return { productOutletSkuId: sku.productOutletSkuId, name: textOr(product.name), image: textOr(sku.image) };
};

/**
 * The add slot comes first even when the server sent no list. Unusable SKUs turn into empty text,
 * the same value as the slot, so they must be filtered out or the list would show several slots.
 */
const skuListOf = (skus: unknown): ItemList<SkuEntry> => [
  ADD_SLOT,
  ...recordsOf(skus)
    .map(skuEntryOf)
    .filter((entry) => entry !== ''),
];

/**
 * Unlike a SKU, a gift with no usable id is kept, with giftId undefined. Just a value that is not
 * a record becomes empty.
 */
const giftEntryOf = (gift: unknown): Chosen<GiftEntry> =>
  isRecord(gift)
    ? { giftId: isId(gift.giftId) ? gift.giftId : undefined, image: textOr(gift.image), name: textOr(gift.name) }
    : '';

// Kept as the detail gave it: a settings record without one stays without one, never a made-up percent.
const discountTypeOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Matching is strict, which is why each spelling is listed. Text is trimmed and lowercased first,
 * so " FALSE " is off, while 1 and "true" are not in the list and mean active.
 */
const OFF_STATUSES: readonly unknown[] = [false, 0, 'false', '0', null];

/** The detail's status by its meaning, in whichever spelling the server used; only a missing one is active. */
const statusOf = (value: unknown): boolean =>
  value === undefined ? true : !OFF_STATUSES.includes(typeof value === 'string' ? value.trim().toLowerCase() : value);

/** The type's settings from the detail's `specificPromotionRendering`, over the blank ones. */
function productApplyOf(code: unknown, rendering: UnknownRecord): ProductApplyPromotion {
  // Starting from blanks means one section at most is filled; an unknown code returns them all
  // untouched.
  const settings = blankProductApplyPromotion();
  // Form sections have settled names, but the server's field names vary by type, so each case maps
  // its own. A new type needs a matching case in isSectionIncomplete, or its gaps go unreported.
  switch (code) {
    case 'BUY_ANY_X_GET_Y':
      settings.buyXGetYPromotion = {
        outletProductSkuXs: skuListOf(rendering.outletProductSkuXs),
        outletProductSkuY: skuEntryOf(rendering.outletProductSkuY),
      };
      break;
    case 'BUY_ANY_X_GET_GIFT':
      settings.buyXGetGiftPromotion = {
        // This type's detail names its X list `outletProductSkus`.
        outletProductSkuXs: skuListOf(rendering.outletProductSkus),
        outletGifts: [
          ADD_SLOT,
          ...recordsOf(rendering.outletGift)
            .map(giftEntryOf)
            .filter((entry) => entry !== ''),
        ],
      };
      break;
    case 'OFFER_IN_ORDER':
      // Spreading the tier first keeps fields such as offerOrderId, and the text versions after it
      // must win: from 100000 becomes "100000". An empty list stays empty; no blank tier is added.
      settings.offerOrder = {
        storeDTOS: recordsOf(rendering.offerOrderList).map((tier) => ({
          ...tier,
          from: textOr(tier.from),
          to: textOr(tier.to),
          typeDiscount: discountTypeOf(tier.typeDiscount),
          valueDiscount: textOr(tier.valueDiscount),
        })),
      };
      break;
    case 'BUY_ANY_X_GET_DISCOUNT':
      settings.buyXGetDiscountPromotion = {
        outletProductSkuXs: skuListOf(rendering.outletProductSkuXs),
        typeDiscount: discountTypeOf(rendering.typeDiscount),
        valueDiscount: textOr(rendering.valueDiscount),
      };
      break;
    case 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT':
      // The server puts the brand's id, name and image directly among the discount settings; here
      // they are gathered into one entry, or left empty when the id is unusable.
      settings.buyXinBrandGetDiscountPromotion = {
        brand: isId(rendering.brandId)
          ? { brandId: rendering.brandId, name: textOr(rendering.name), image: textOr(rendering.image) }
          : '',
        typeDiscount: discountTypeOf(rendering.typeDiscount),
        valueDiscount: textOr(rendering.valueDiscount),
      };
      break;
    case 'ON_BOARDING_PROMOTION':
      settings.onBoardingStoringDTO = {
        productOutletSku: skuEntryOf(rendering.productOutletSkuDTO),
        promotionPrice: textOr(rendering.promotionPrice),
      };
      break;
    case 'BIG_ORDER_FREE_DELIVERY':
      settings.bigOrderFreeDeliveryPromotion = { minValue: textOr(rendering.minValue) };
      break;
    case 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING': {
      // Kept as a number when it is one, unlike the discounts of other types, which become text:
      // 10 stays 10. A numeric 0 becomes empty, so validation treats it as missing if the reward
      // is a discount. Text passes through as it is.
      const value = rendering.valueDiscount;
      settings.buyXQuantityNGetSomethingPromotion = {
        outletProductSkuXs: skuListOf(rendering.outletProductSkuXDTOs),
        quantity: textOr(rendering.quantity),
        typeChoosed: textOr(rendering.typeChoosed),
        gift: giftEntryOf(rendering.gift),
        outletProductSkuY: skuEntryOf(rendering.outletProductSkuYDTO),
        valueDiscount:
          (typeof value === 'number' && Number.isFinite(value) && value !== 0) || typeof value === 'string'
            ? value
            : '',
        typeDiscount: discountTypeOf(rendering.typeDiscount),
      };
      break;
    }
    // Both lists receive their own add slot, so either can be extended on its own.
    case 'BIG_ORDER_BUY_X_GET_Y':
      settings.bigOrderBuyXGetYPromotion = {
        outletProductSkuXs: skuListOf(rendering.outletProductSkuXs),
        outletProductSkuYs: skuListOf(rendering.outletProductSkuYs),
        price: textOr(rendering.price),
      };
      break;
    default:
      break;
  }
  return settings;
}

/** The chosen groups, in the detail's order, among the groups known; none named means all customers. */
function chosenGroupsOf(ids: unknown, known: readonly CustomerGroup[]): CustomerGroup[] {
  // A missing or empty list falls back to all customers. A list whose ids are all unknown does
  // not: it ends up empty, which validation reports.
  if (!Array.isArray(ids) || ids.length === 0) return [DEFAULT_ALL_CUSTOMER];
  return ids.flatMap((id) => {
    // Ids are compared as text, so 11 and "11" name the same group.
    const group = isId(id) ? known.find((candidate) => String(candidate.customerGroupId) === String(id)) : undefined;
    return group ? [group] : [];
  });
}

/** The values of an edited promotion, from the server's detail and the groups the slice knows. */
export function editFormValues(
  promotionDetail: unknown,
  customerGroups: readonly CustomerGroup[],
): PromotionFormValues {
  // A detail that is not a record is treated as an empty one, so the form opens with blank fields
  // instead of throwing. The nested records below get the same treatment.
  const detail = isRecord(promotionDetail) ? promotionDetail : {};
  const notify = isRecord(detail.notify) ? detail.notify : undefined;
  const master = isRecord(detail.masterPromotion) ? detail.masterPromotion : {};
  const code = textOr(master.code);
  // May be undefined or not a number; finiteOr then falls back to the template that belongs to the
  // code.
  const template = isRecord(detail.commonTemplate) ? detail.commonTemplate.commonTemplateId : undefined;
  const rendering = isRecord(detail.specificPromotionRendering) ? detail.specificPromotionRendering : {};
  // The master record is spread before code, title and type so that the cleaned values replace the
  // raw ones, and type takes the master id. The banner gains its picture when the thumbnail key
  // exists, even with an empty value. Numbers are turned into text because the inputs edit text.
  return {
    outletPromotionId: isId(detail.outletPromotionId) ? detail.outletPromotionId : undefined,
    notifyId: notify && isId(notify.notifyid) ? notify.notifyid : '',
    title: textOr(detail.title),
    startDate: dayOf(detail.startDate),
    endDate: dayOf(detail.endDate),
    sendingTime: dayOf(notify?.sendDate),
    status: statusOf(detail.status),
    description: textOr(detail.description),
    numberOfTimes: textOr(detail.timesApplied),
    quantityAppliedPerTime: textOr(detail.maxQuantityCanBuy),
    promotionProgramQuantity: textOr(detail.totalGift),
    promotionTypeSelected: {
      ...master,
      code,
      title: textOr(master.title),
      type: isId(master.masterPromotionId) ? master.masterPromotionId : '',
    },
    commonTemplateId: finiteOr(template, commonTemplateIdForType(code)),
    notifyContent: textOr(notify?.content),
    banner: Object.hasOwn(detail, 'thumbnail')
      ? [...blankBanner(), { promotionBannerUrl: textOr(detail.thumbnail) }]
      : blankBanner(),
    objectOfApplication: chosenGroupsOf(detail.customerGroupIds, customerGroups),
    productApplyPromotion: productApplyOf(code, rendering),
  };
}

/**
 * The values after the type picker hands back an option: another code starts every type's settings
 * afresh with that code's template; the same code keeps what was entered.
 */
export function withPromotionType(values: PromotionFormValues, option: PromotionTypeSelected): PromotionFormValues {
  // Returns the same object, so picking the current type again changes nothing, not even the
  // stored title or type of the option.
  if (option.code === values.promotionTypeSelected.code) return values;
  // The overrides follow the spread, so title, dates, banner and groups carry over while settings,
  // template and type change together. Changing the type alone would leave a template belonging to
  // the previous code.
  return {
    ...values,
    productApplyPromotion: blankProductApplyPromotion(),
    commonTemplateId: commonTemplateIdForType(option.code),
    promotionTypeSelected: option,
  };
}
