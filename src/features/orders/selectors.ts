import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import type { RootAppState } from '../../core/rootReducer';
import { constant } from './constants';
import type { OrderState } from './reducer';

/** The part of the root state the order screens read. */
export interface OrdersRootState {
  [constant.StoreKey]: OrderState;
  [constant.RootKey]: RootAppState;
}

export const selectOrderStore = (state: OrdersRootState): OrderState => state[constant.StoreKey];

export const selectRootApp = (state: OrdersRootState): RootAppState => state[constant.RootKey];

/** The order list's props: the order slice, then the root slice. */
export const selectOrderListProps = (state: OrdersRootState) => ({
  ...selectOrderStore(state),
  ...selectRootApp(state),
});

/** The order detail's props: the order slice, then the root slice (`core` for the chat join). */
export const selectOrderDetailProps = (state: OrdersRootState) => ({
  ...selectOrderStore(state),
  ...selectRootApp(state),
});

/** The selected tab's status, for effects, which see the root state untyped. */
export function currentOrderStatusOf(state: unknown): string {
  const slice = isRecord(state) ? state[constant.StoreKey] : undefined;
  return isRecord(slice) && typeof slice.currentOrderStatus === 'string' ? slice.currentOrderStatus : '';
}

/** The quantity of each SKU in the served customer's cart as last read, for code that holds the store handle. */
export function cartQuantitiesOf(state: unknown): ReadonlyMap<string, number> {
  const slice = isRecord(state) ? state[constant.StoreKey] : undefined;
  const carts = isRecord(slice) ? recordsOf(slice.listShoppingCart) : [];
  const quantities = new Map<string, number>();
  for (const line of recordsOf(carts[0]?.productItems)) {
    const id = line.productOutletSkuId;
    const quantity = finiteOr(line.quantity, Number.NaN);
    if ((typeof id === 'number' || typeof id === 'string') && !Number.isNaN(quantity))
      quantities.set(String(id), quantity);
  }
  return quantities;
}
