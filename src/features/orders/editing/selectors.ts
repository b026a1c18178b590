import { isRecord, listOf } from '../../../core/guards';
import { createStoreReads } from '../../../core/page/storeReads';
import type { CategoriesEditOrderState, ProductEditOrderState } from '../reducer';
import {
  type OrdersRootState,
  categoryProductFieldsOf,
  productListFieldsOf,
  selectOrderStore,
  selectRootApp,
} from '../selectors';
import { constant as categoriesConstant } from './categoriesEditOrderConstants';
import { constant as productConstant } from './productEditOrderConstants';

/** The part of the root state the order-edit screens read. */
export interface EditingRootState extends OrdersRootState {
  [categoriesConstant.StoreKey]: CategoriesEditOrderState;
  [productConstant.StoreKey]: ProductEditOrderState;
}

export const { connectScreen: connectEditingScreen } = createStoreReads<EditingRootState>();

const selectCategoriesEditOrderStore = (state: EditingRootState) => state[categoriesConstant.StoreKey];
const selectProductEditOrderStore = (state: EditingRootState) => state[productConstant.StoreKey];

/** How many lines the order under edit holds, for the cart badge. */
export function orderLineCount(orderDetail: unknown): number {
  return isRecord(orderDetail) ? listOf(orderDetail.productsSummary).length : 0;
}

/** The line editor: the order under edit. */
export const selectEditOrderProps = (state: EditingRootState) => ({ orderDetail: selectOrderStore(state).orderDetail });

/** The order-edit category screen: its category groups and offered products, and the order under edit. */
export const selectCategoriesEditOrderProps = (state: EditingRootState) => ({
  ...categoryProductFieldsOf(selectCategoriesEditOrderStore(state)),
  orderDetail: selectOrderStore(state).orderDetail,
  core: selectRootApp(state).core,
});

/** One category's products for the order under edit, the order under edit and the core slice. */
export const selectProductEditOrderProps = (state: EditingRootState) => ({
  ...productListFieldsOf(selectProductEditOrderStore(state)),
  orderDetail: selectOrderStore(state).orderDetail,
  core: selectRootApp(state).core,
});
