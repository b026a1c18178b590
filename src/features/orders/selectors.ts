import { isRecord } from '../../core/guards';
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

/** The selected tab's status, for effects, which see the root state untyped. */
export function currentOrderStatusOf(state: unknown): string {
  const slice = isRecord(state) ? state[constant.StoreKey] : undefined;
  return isRecord(slice) && typeof slice.currentOrderStatus === 'string' ? slice.currentOrderStatus : '';
}
