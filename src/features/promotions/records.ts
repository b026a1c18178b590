import { type UnknownRecord, isRecord, recordsOf, textOr } from '../../core/guards';
import type {
  CustomerGroup,
  LoyaltyGift,
  PromotionProduct,
  PromotionRow,
  PromotionSku,
  PromotionTypeOption,
} from './types';

/**
 * The promotion records as the screens may draw them, from whatever the server sent: items that are
 * not records are dropped, rows that cannot be keyed or opened are left out. Each reader copies.
 */

export const isId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const timeOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOrNone = (value: unknown): string | undefined => {
  const text = textOr(value, '');
  return text === '' && typeof value !== 'string' ? undefined : text;
};

export function promotionRowsOf(value: unknown): PromotionRow[] {
  return recordsOf(value)
    .filter((row) => isId(row.outletPromotionId))
    .map((row) => ({
      ...row,
      outletPromotionId: row.outletPromotionId as number | string,
      thumbnail: textOrNone(row.thumbnail),
      title: textOrNone(row.title),
      startDate: timeOrNone(row.startDate),
      endDate: timeOrNone(row.endDate),
    }));
}

/** The answer's groups, each reduced to its id and name; groups without an id are left out. */
export function customerGroupsOf(value: unknown): CustomerGroup[] {
  return recordsOf(value)
    .filter((group) => isId(group.customerGroupId))
    .map((group) => ({
      customerGroupId: group.customerGroupId as number | string,
      groupName: textOr(group.groupName, ''),
    }));
}

/** Master promotions as the type picker offers them. */
export function promotionTypesOf(value: unknown): PromotionTypeOption[] {
  return recordsOf(value).map((master) => ({
    code: textOr(master.code, ''),
    title: textOr(master.title, ''),
    type: isId(master.masterPromotionId) ? master.masterPromotionId : '',
  }));
}

const untickedSku = (sku: UnknownRecord): PromotionSku => ({ ...sku, isSelected: false });

/** Products with every SKU unticked; a product without a list of SKUs is kept as it came. */
export function promotionProductsOf(value: unknown): PromotionProduct[] {
  return recordsOf(value).map((product) =>
    Array.isArray(product.skus) ? { ...product, skus: recordsOf(product.skus).map(untickedSku) } : { ...product },
  );
}

export function loyaltyGiftsOf(value: unknown): LoyaltyGift[] {
  return recordsOf<LoyaltyGift>(value).map((gift) => ({ ...gift }));
}

export const recordOrEmpty = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
