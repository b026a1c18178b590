import type { CustomerId, OrderState } from '../../orders';
import type { ListProductQuery, SelectionEntry, SkuRow } from './types';

type CartLine = NonNullable<OrderState['listShoppingCart'][number]['productItems']>[number];

/** The id of the customer being served; the order slice holds an empty list until one is chosen. */
export const customerIdOf = (customer: OrderState['customer'] | undefined): CustomerId | undefined =>
  customer && !Array.isArray(customer) ? customer.customerId : undefined;

/** The query with the customer's id, when there is one. */
export const withCustomer = (query: ListProductQuery, customerId: CustomerId | undefined): ListProductQuery =>
  customerId ? { ...query, customerId } : query;

/**
 * The cart line to delete when a tap unticks a SKU for a customer: the line of that SKU of that product in the
 * customer's first cart. A tick, or a picker opened without a customer, deletes nothing.
 */
export function cartLineToDrop(
  tap: { isSelected: boolean; hasCustomer: boolean; productOutletSkuId: number; productOutletId: number },
  carts: OrderState['listShoppingCart'] | undefined,
): CartLine | undefined {
  if (tap.isSelected || !tap.hasCustomer) return undefined;
  return (carts?.[0]?.productItems ?? []).find(
    (item) => item.productOutletSkuId === tap.productOutletSkuId && item.productOutletId === tap.productOutletId,
  );
}

/** Each selected SKU goes into the cart once, as a new line. */
export const cartLinesOf = (selection: SelectionEntry[]) =>
  selection.map((entry) => ({ productOutletSkuId: entry.productOutletSkuId, quantity: 1, shoppingCartId: '' }));

/** A further page is asked for only while the list is short of the total and nothing is loading. */
export const canLoadMore = (page: {
  loaded: number;
  total: number;
  isLoadingMore: boolean;
  isRefreshing: boolean;
}): boolean => page.loaded < page.total && !page.isLoadingMore && !page.isRefreshing;

const isAbove0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A SKU's price: a promotion struck through the sale price; else the sale price, or the original one. */
export function skuPriceOf({ promotionPrice, salePrice, originalPrice }: SkuRow): { price: number; struck?: number } {
  if (isAbove0(promotionPrice) && isAbove0(salePrice)) return { price: promotionPrice, struck: salePrice };
  return { price: isAbove0(salePrice) ? salePrice : (originalPrice ?? 0) };
}
