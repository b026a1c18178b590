import type { OrderingListRules } from '../buying/families/listRules';

/** The slices the order-edit category screen reads. */
export const constant = { StoreKey: 'CategoriesEditOrderStore', OrderStore: 'OrderStore' } as const;

/** A first page searched for while another runs replaces it, as on the ordering home. */
export const editOrderListRules: OrderingListRules = { newerFirstPageWins: true };
