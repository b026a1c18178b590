import type { EditableProductRow, PriceChange, ProductRow } from '../../types';

export type Translate = (key: string) => string;

const numberOf = (text: string): number => (text === '' ? 0 : Number(text) || 0);
export const isPositivePrice = (value: unknown): value is number => typeof value === 'number' && value > 0;
const positive = isPositivePrice;

// The edits are written into the row itself, so that the list's records carry them until saved.

/** The store price typed: it must be above 0, and stay above a typed discount price. */
export function typePrice(row: EditableProductRow, text: string, t: Translate): void {
  row.iPrice = numberOf(text);
  row.errPrice = text === '' || numberOf(text) === 0 ? t('common:notEmpty') : '';
  row.errDiscountPrice = row.iDiscountPrice > 0 && row.iDiscountPrice >= numberOf(text) ? t('common:valueInvalid') : '';
  row.isUpdate = true;
}

/** The discount price typed: it must be below the store price; empty means none. */
export function typeDiscountPrice(row: EditableProductRow, text: string, t: Translate): void {
  row.iDiscountPrice = numberOf(text);
  row.errDiscountPrice = text !== '' && numberOf(text) >= row.iPrice ? t('common:valueInvalid') : '';
  row.isUpdate = true;
}

export function chooseStatus(row: EditableProductRow, status: string): void {
  row.iStatus = status;
  row.isUpdate = true;
}

export const editedRows = (rows: ProductRow[]): EditableProductRow[] =>
  (rows as EditableProductRow[]).filter((row) => row.isUpdate === true);

/** The names of the edited products, one a line, for the question before the edits are dropped. */
export const editedNames = (rows: ProductRow[]): string =>
  editedRows(rows)
    .map((row) => `${row.productName ?? ''}\n`)
    .join('');

/** What a save sends, or, when an edited row has an error, the names of those rows one a line. */
export function saveOf(rows: ProductRow[]): { changes: PriceChange[]; errorNames: string } {
  let errorNames = '';
  const changes: PriceChange[] = [];
  for (const row of editedRows(rows)) {
    if (row.errPrice || row.errDiscountPrice) {
      errorNames += `${row.productName ?? ''}\n`;
    } else {
      changes.push({
        outletProductId: row.productOutletId,
        price: row.iPrice,
        discountPrice: row.iDiscountPrice,
        status: row.iStatus,
      });
    }
  }
  return { changes, errorNames };
}

/**
 * The price line of a display row, from its first SKU: a promotion strikes the sale price through;
 * without one the sale price, or else the original price.
 */
export function displayPriceOf(row: ProductRow): { current?: number; struck?: number; hasPromotion: boolean } {
  const sku = row.skus?.[0];
  const hasPromotion = positive(sku?.promotionPrice) && positive(sku?.salePrice);
  if (!sku) return { hasPromotion };
  if (hasPromotion) return { current: sku.promotionPrice, struck: sku.salePrice, hasPromotion };
  return { current: positive(sku.salePrice) ? sku.salePrice : sku.originalPrice, hasPromotion };
}
