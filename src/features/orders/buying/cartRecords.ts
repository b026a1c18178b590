/*
 * Turns an untyped cart list into typed lines and totals for display, and picks the price a line
 * shows. The reader checks each field as it copies it, so code holding the resulting view can use
 * the numbers and texts directly; the price choice then works on three numbers of such a line.
 */
import { finiteOr, isRecord, listOf, recordsOf, textOr } from '../../../core/guards';

export interface CartLine {
  productOutletSkuId: number | string;
  shoppingCartId: number | string;
  quantity: number;
  productName: string;
  productImage: string;
  salePrice: number;
  originalPrice: number;
  promotionPrice: number;
}

export interface CartView {
  lines: CartLine[];
  totalOriginalPrice: number;
  totalStoreDiscountPrice: number;
  totalPromotionDiscountPrice: number;
  totalPrice: number;
}

/**
 * Tests the type and not truthiness, so 0 and "" both pass as ids.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The served customer's cart: the first of the list; null when the list is empty. Lines without an SKU are left out. */
export function readCart(listShoppingCart: unknown): CartView | null {
  const first = listOf<unknown>(listShoppingCart)[0];
  // Only a missing first entry means no cart. An entry that is present but not a record, such as
  // null, is read as a cart without fields.
  if (first === undefined) return null;
  const cart = isRecord(first) ? first : {};
  const lines: CartLine[] = [];
  for (const line of recordsOf(cart.productItems)) {
    const productOutletSkuId = idOf(line.productOutletSkuId);
    if (productOutletSkuId === undefined) continue;
    // A line without a cart id gets "", the value CartLineInput uses for a line not yet in the
    // cart.
    lines.push({
      productOutletSkuId,
      shoppingCartId: idOf(line.shoppingCartId) ?? '',
      quantity: finiteOr(line.quantity),
      productName: textOr(line.productName),
      productImage: textOr(line.productImage),
      salePrice: finiteOr(line.salePrice),
      originalPrice: finiteOr(line.originalPrice),
      promotionPrice: finiteOr(line.promotionPrice),
    });
  }
  // The promotion total alone goes through Number() first, so a text such as "1500" becomes 1500
  // before the finite check.
  return {
    lines,
    totalOriginalPrice: finiteOr(cart.totalOriginalPrice),
    totalStoreDiscountPrice: finiteOr(cart.totalStoreDiscountPrice),
    totalPromotionDiscountPrice: finiteOr(Number(cart.totalPromotionDiscountPrice)),
    totalPrice: finiteOr(cart.totalPrice),
  };
}

/** A line's unit price, and the sale price struck before it while a promotion runs. */
export function linePrice(line: Pick<CartLine, 'salePrice' | 'originalPrice' | 'promotionPrice'>): {
  price: number;
  struck?: number;
} {
  // A promotion counts only beside a sale price. Sale 100 with promotion 80 gives price 80 and
  // struck 100; sale 0, promotion 80 and original 120 gives plain 120.
  if (line.promotionPrice > 0 && line.salePrice > 0) return { price: line.promotionPrice, struck: line.salePrice };
  if (line.salePrice > 0) return { price: line.salePrice };
  return { price: line.originalPrice };
}
