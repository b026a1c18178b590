import { type UnknownRecord, isRecord, recordsOf } from '../../../core/guards';
import { isId, optionalText, skuFieldOf } from '../records';
import type { PickerProductRecord, PickerProductRow, SelectedProduct, SelectionEntry, SkuRow } from './types';

/** The slices the picker screen reads. */
export const constant = {
  StoreKey: 'ListProductStore',
  RootKey: 'rootApp',
  MapKey: 'OrderStore',
} as const;

/** Whether some entry of the selection holds that SKU (values compared as they are). */
export function checkIfExists(productOutletSkuId: unknown, selection: readonly SelectionEntry[]): boolean {
  if (productOutletSkuId === undefined || productOutletSkuId === null) return false;
  return selection.some((entry) => entry?.productOutletSkuId === productOutletSkuId);
}

export function getPropertyByKey<T extends object, K extends keyof T>(record: T, key: K): T[K] {
  return record[key];
}

// Read straight from the answer's record: the rows of every product page are made on each answer.
function toSkuRow(sku: UnknownRecord, selection: readonly SelectionEntry[]): SkuRow {
  const productOutletSkuId = skuFieldOf(sku, 'productOutletSkuId') as number;
  return {
    productOutletSkuId,
    title: skuFieldOf(sku, 'title'),
    image: skuFieldOf(sku, 'image'),
    originalPrice: skuFieldOf(sku, 'originalPrice'),
    salePrice: skuFieldOf(sku, 'salePrice'),
    promotionPrice: skuFieldOf(sku, 'promotionPrice'),
    discountPercent: skuFieldOf(sku, 'discountPercent'),
    isSelected: checkIfExists(productOutletSkuId, selection),
  };
}

/** List rows for a page of product records, each SKU ticked when the selection holds it. */
export function setupProduct(records: unknown, selection: readonly SelectionEntry[]): PickerProductRow[] {
  if (!Array.isArray(records)) return [];
  return (
    (records as (PickerProductRecord | null)[])
      // A row without an id can be neither keyed nor picked.
      .filter((record): record is PickerProductRecord => isRecord(record) && isId(record.productOutletId))
      .map((record) => ({
        skus: recordsOf(record.skus).map((sku) => toSkuRow(sku, selection)),
        productOutletId: record.productOutletId,
        outletId: record.outletId,
        outletName: optionalText(record.outletName),
        name: optionalText(record.name),
        image: optionalText(record.image),
        price: record.price,
      }))
  );
}

export function parseProductModelToISelectedProduct(productRow: PickerProductRow, sku: SkuRow): SelectedProduct {
  return {
    productOutletId: productRow.productOutletId,
    productName: productRow.name,
    productImage: productRow.image,
    productOutletSkuId: sku.productOutletSkuId,
    title: sku.title,
    originalPrice: sku.originalPrice,
    salePrice: sku.salePrice,
    promotionPrice: sku.promotionPrice,
    discountPercent: sku.discountPercent,
  };
}
