import { finiteOr, isRecord, recordsOf } from '../../core/guards';
import { createStoreReads } from '../../core/page/storeReads';
import type { RootAppState } from '../../core/rootReducer';
import { constant as categoriesOrderConstant } from './buying/categoriesOrderConstants';
import { constant as productOrderConstant } from './buying/productOrderConstants';
import { constant } from './constants';
import type { OrderingCategoriesState } from './buying/families/categoryReducer';
import type { CategoriesOrderState, OrderState, ProductOrderState } from './reducer';

/** The part of the root state the order screens read. */
export interface OrdersRootState {
  [constant.StoreKey]: OrderState;
  [constant.RootKey]: RootAppState;
}

/** The part of the root state the buying screens read. */
export interface BuyingRootState extends OrdersRootState {
  [categoriesOrderConstant.StoreKey]: CategoriesOrderState;
  [productOrderConstant.StoreKey]: ProductOrderState;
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

/** The customer search: the last customers found and the calling codes. */
export const selectCustomerInforProps = (state: OrdersRootState) => ({
  findCustomer: selectOrderStore(state).findCustomer,
  core: selectRootApp(state).core,
});

export const { connectScreen: connectBuyingScreen } = createStoreReads<BuyingRootState>();

const selectCategoriesOrderStore = (state: BuyingRootState) => state[categoriesOrderConstant.StoreKey];
const selectProductOrderStore = (state: BuyingRootState) => state[productOrderConstant.StoreKey];

/** The ordering home: the recommended products, the served customer and the cart, and the core slice. */
export const selectCategoriesOrderProps = (state: BuyingRootState) => {
  const { customer, listShoppingCart } = selectOrderStore(state);
  return {
    heroProducts: selectCategoriesOrderStore(state).heroProducts,
    customer,
    listShoppingCart,
    core: selectRootApp(state).core,
  };
};

function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}

const CATEGORY_PRODUCT_FIELDS = [
  'loading',
  'topCatGroup',
  'subCatGroupProducts',
  'products',
  'totalProduct',
  'productNextPage',
  'refreshingProduct',
  'isLoadMoreProduct',
] as const satisfies readonly (keyof OrderingCategoriesState)[];

/** What a category screen's product list draws from its slice, the buying and the order-edit one alike. */
export const categoryProductFieldsOf = (store: OrderingCategoriesState) => pick(store, CATEGORY_PRODUCT_FIELDS);

/** The ordering home's products tab: the category groups and the products offered to the served customer. */
export const selectOrderProductTabProps = (state: BuyingRootState) => {
  const store = selectCategoriesOrderStore(state);
  return {
    ...categoryProductFieldsOf(store),
    productName: store.productName,
    customer: selectOrderStore(state).customer,
  };
};

/** The ordering home's order history tab: the served customer's earlier orders. */
export const selectOrderHistoryTabProps = (state: BuyingRootState) => {
  const { ordersOld, totalOrderOld, orderOldNextPage, refreshingOrderOld, isLoadMoreOrderOld } =
    selectOrderStore(state);
  return { ordersOld, totalOrderOld, orderOldNextPage, refreshingOrderOld, isLoadMoreOrderOld };
};

const PRODUCT_LIST_FIELDS = [
  'listProduct',
  'totalItems',
  'refreshing',
  'currentPage',
  'keyword',
  'categoryId',
  'categories',
  'storeBrands',
] as const satisfies readonly (keyof ProductOrderState)[];

/** What a category's product list draws from its slice, the buying and the order-edit one alike. */
export const productListFieldsOf = (store: ProductOrderState) => pick(store, PRODUCT_LIST_FIELDS);

/** A category's product list for ordering: its list, the served customer and the cart, and the core slice. */
export const selectProductOrderProps = (state: BuyingRootState) => {
  const { customer, listShoppingCart } = selectOrderStore(state);
  return {
    ...productListFieldsOf(selectProductOrderStore(state)),
    customer,
    listShoppingCart,
    core: selectRootApp(state).core,
  };
};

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

/** The cart and the review: the served customer's cart and the customer. */
export const selectCartProps = (state: OrdersRootState) => {
  const { listShoppingCart, customer } = selectOrderStore(state);
  return { listShoppingCart, customer };
};

/** The delivery choice: the options the server offers. */
export const selectPaymentMethodProps = (state: OrdersRootState) => ({ payment: selectOrderStore(state).payment });

/** The address change: the served customer's saved addresses live on the customer. */
export const selectChangeAddressProps = (state: OrdersRootState) => ({ customer: selectOrderStore(state).customer });

/** The review: the cart, the customer and the last credit warning. */
export const selectBuyOrderProps = (state: OrdersRootState) => {
  const { listShoppingCart, customer, submitOrderWarning } = selectOrderStore(state);
  return { listShoppingCart, customer, submitOrderWarning };
};

/** The held carts: the carts kept on this device, one per customer. */
export const selectListCartProps = (state: OrdersRootState) => ({ listAllCart: selectOrderStore(state).listAllCart });

/** The purchased orders: the served customer, whose earlier orders the list reads itself. */
export const selectOrderListOldProps = (state: OrdersRootState) => ({ customer: selectOrderStore(state).customer });
