import { isRecord } from '../../../core/guards';
import { isId, optionalText } from '../records';
import type { RelatedProductRecord, RelatedProductRow } from './types';

/** The slices the picker screen reads. */
export const constant = {
  StoreKey: 'RelatedProductStore',
  RootKey: 'rootApp',
} as const;

/** Whether some entry of the selection is that product. */
export function checkIfExists(productOutletId: unknown, selection: readonly RelatedProductRow[]): boolean {
  return selection.some((entry) => entry?.productOutletId === productOutletId);
}

/** List rows for a page of product records, ticked when the selection holds them. */
export function setupProduct(records: unknown, selection: readonly RelatedProductRow[]): RelatedProductRow[] {
  if (!Array.isArray(records)) return [];
  return (
    (records as unknown[])
      // A row without an id can be neither keyed nor picked.
      .filter((record): record is RelatedProductRecord => isRecord(record) && isId(record.productOutletId))
      .map((record) => ({
        productOutletId: record.productOutletId,
        name: optionalText(record.name),
        image: optionalText(record.image),
        selected: checkIfExists(record.productOutletId, selection),
      }))
  );
}
