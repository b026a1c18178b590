import { isRecord, listOf } from '../../../core/guards';

/** How many lines the first cart holds; only the first cart is the served customer's. */
export function cartLineCount(listShoppingCart: unknown): number {
  const cart = listOf<unknown>(listShoppingCart)[0];
  return isRecord(cart) ? listOf(cart.productItems).length : 0;
}
