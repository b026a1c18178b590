import { isRecord, recordsOf, textOr } from '../../../../../core/guards';
import { DiscountType, GiftPromotionType } from '../../../constants';
import {
  ADD_SLOT,
  type BrandEntry,
  type Chosen,
  type GiftEntry,
  type ItemList,
  type OfferTier,
  type ProductApplyPromotion,
  type SkuEntry,
  type SubRecordName,
  blankOfferTier,
} from '../../../form/values';
import { isId } from '../../../records';

/** Every type's settings with one field of one type's settings changed; the others are left as they were. */
export function withSetting<N extends SubRecordName>(
  settings: ProductApplyPromotion,
  name: N,
  patch: Partial<ProductApplyPromotion[N]>,
): ProductApplyPromotion {
  return { ...settings, [name]: { ...settings[name], ...patch } };
}

const skuEntryOrNone = (record: unknown): SkuEntry | undefined => {
  if (!isRecord(record) || !isId(record.productOutletSkuId)) return undefined;
  return {
    ...record,
    productOutletSkuId: record.productOutletSkuId,
    name: textOr(record.name),
    image: textOr(record.image),
  };
};

/** The SKU chooser's list, behind the add slot, in the order chosen; records it cannot key are left out. */
export const skuListOf = (chosen: unknown): ItemList<SkuEntry> => [
  ADD_SLOT,
  ...recordsOf(chosen).flatMap((record) => skuEntryOrNone(record) ?? []),
];

/** The SKU chooser's one SKU, or nothing chosen. */
export const skuOf = (chosen: unknown): Chosen<SkuEntry> => skuEntryOrNone(chosen) ?? ADD_SLOT;

const giftEntryOrNone = (record: unknown): GiftEntry | undefined => {
  if (!isRecord(record) || !(isId(record.giftId) || isId(record.loyaltyOutletGiftId))) return undefined;
  return { ...record, name: textOr(record.name), image: textOr(record.image) };
};

/** The gifts the gift chooser handed back (its `data`), in its order. */
export const giftsOf = (result: unknown): GiftEntry[] =>
  recordsOf(isRecord(result) ? result.data : undefined).flatMap((record) => giftEntryOrNone(record) ?? []);

/** The tapped brand of the brand list, or nothing chosen. */
export function brandOf(brand: unknown): Chosen<BrandEntry> {
  if (!isRecord(brand) || !isId(brand.brandId)) return ADD_SLOT;
  return { brandId: brand.brandId, name: textOr(brand.name), image: textOr(brand.image) };
}

/** The tiers with one tier's fields changed; the other tiers stay as they were. */
export const withTier = (tiers: readonly OfferTier[], index: number, patch: Partial<OfferTier>): OfferTier[] =>
  tiers.map((tier, position) => (position === index ? { ...tier, ...patch } : tier));

export const withTierAdded = (tiers: readonly OfferTier[]): OfferTier[] => [...tiers, blankOfferTier()];

/** Deleting never empties the list: the last tier gone, a blank one takes its place. */
export function withoutTier(tiers: readonly OfferTier[], index: number): OfferTier[] {
  const left = tiers.filter((_tier, position) => position !== index);
  return left.length > 0 ? left : [blankOfferTier()];
}

type QuantitySettings = ProductApplyPromotion['buyXQuantityNGetSomethingPromotion'];

/** A mode chosen afresh: what the former mode had chosen goes. */
export const withMode = (mode: string): Partial<QuantitySettings> => ({
  typeChoosed: mode,
  gift: ADD_SLOT,
  outletProductSkuY: ADD_SLOT,
  typeDiscount: mode === GiftPromotionType.DISCOUNT ? DiscountType.PERCENT : '',
  valueDiscount: '',
});
