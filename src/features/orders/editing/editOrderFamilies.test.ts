/*
 * Checks the "EDIT_ORDER" action families against a recording store, which answers each URL from a
 * table and keeps the calls made. One test pins the type texts, one dispatches a request per list
 * and compares the edit slices with the buying ones, and one holds two answers back to settle
 * which first page wins. State is read straight after a dispatch or reply with no await between,
 * so the tests rely on answers landing synchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { categoriesEditOrderActions as categories } from './categoriesEditOrderActions';
import { productEditOrderActions as products } from './productEditOrderActions';

const PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';
const LIST_URL = 'rest/product/by-outlet.html';

const row = (id: number) => ({ productOutletId: id, productName: `P${id}`, skus: [] });
/**
 * The total is 30 however many rows are passed, so a short page still counts as one of several.
 */
const page = (ids: number[]): ApiResponse => ({ status: 200, result: ids.map(row), totalItems: 30 });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the order-edit families', () => {
  it('carry "EDIT_ORDER" in their type texts, the misspelt multi-price family kept', () => {
    // The texts follow no single pattern: the store list request ends in _REQUEST_EDIT_ORDER but
    // its success in _EDIT_ORDER_SUCCESS, so each is written out in full.
    expect(
      [
        categories.GetCategories,
        categories.GetCategoriesFailed,
        categories.ListProductRequest,
        categories.ListProductSuccess,
        categories.LoadMoreListProduct,
        categories.LoadMoreListProductFailed,
        products.CategoryFilter,
        products.UpdateMultiProduct,
        products.UpdateMultiProductSuccess,
        products.GetStoreProductListRequest,
        products.GetStoreProductListSuccess,
        products.GetStoreProductListFailed,
      ].map((creator) => creator.type),
    ).toEqual([
      'GET_CATEGORIES_EDIT_ORDER',
      'GET_CATEGORIES_EDIT_ORDER_FAILED',
      'LIST_PRODUCT_EDIT_ORDER_REQUEST',
      'LIST_PRODUCT_EDIT_ORDER_SUCCESS',
      'LOAD_MORE_LIST_PRODUCT_EDIT_ORDER',
      'LOAD_MORE_LIST_PRODUCT_EDIT_ORDER_FAILED',
      'CATEGORY_FILTER_EDIT_ORDER',
      'UPDATE_MULTI_PEODUCT_EDIT_ORDER',
      'UPDATE_MULTI_PEODUCT_EDIT_ORDER_SUCCESS',
      'GET_STORE_PRODUCT_LIST_REQUEST_EDIT_ORDER',
      'GET_STORE_PRODUCT_LIST_EDIT_ORDER_SUCCESS',
      'GET_STORE_PRODUCT_LIST_EDIT_ORDER_FAILED',
    ]);
  });

  it('fill their own slices and leave the buying twins alone', async () => {
    const store = await createRecordingStore({
      'rest/catgroup/by-outlet.html': {
        status: 200,
        result: { catGroup: [{ catGroupId: 1 }], subCatGroupProducts: [{}] },
      },
      [PRODUCTS_URL]: { ...page([1, 2]), heroProducts: [row(9)] },
      [LIST_URL]: { status: 200, result: [row(5)], totalItems: 1, brands: [], catGroups: [] },
    });
    store.dispatch(categories.GetCategories({ outletId: 501 }));
    store.dispatch(categories.ListProductRequest({ productName: '', page: 1, customerId: 3 }));
    store.dispatch(products.GetStoreProductListRequest({ page: 1, appendMode: false, productName: '', userId: 203 }));
    const state = store.state();
    // The total comes from the answer's totalItems, 30, and not from the two rows held.
    expect(state.CategoriesEditOrderStore).toMatchObject({ topCatGroup: [{ catGroupId: 1 }], totalProduct: 30 });
    expect(state.CategoriesEditOrderStore.products).toHaveLength(2);
    // The answer does carry heroProducts, row 9, yet the edit slice takes no such field.
    expect(state.CategoriesEditOrderStore).not.toHaveProperty('heroProducts');
    expect(state.ProductEditOrderStore.listProduct).toEqual([row(5)]);
    expect(state.CategoriesOrderStore.products).toEqual([]);
    expect(state.ProductOrderStore.listProduct).toEqual([]);
    expect(store.calls.find((call) => call.url === LIST_URL)?.param).toMatchObject({ userId: 203 });
  });

  it('lets a newer first page replace the running one, so rows, search text and page belong together', async () => {
    const first = pending();
    const second = pending();
    // Answers are handed out in call order: "tr" gets the first and "trà" the second.
    const queue = [first, second];
    const store = await createRecordingStore({ [PRODUCTS_URL]: () => queue.shift()!.answer() });
    store.dispatch(categories.ListProductRequest({ productName: 'tr', page: 1, customerId: 3 }));
    store.dispatch(categories.ListProductRequest({ productName: 'trà', page: 1, customerId: 3 }));
    expect(store.calls).toHaveLength(2);
    // The replaced request answers first, and its row 1 must not show up under "trà". The second
    // answer is page 1, so the next page is 2 and the refreshing flag is down.
    first.reply(page([1]));
    second.reply(page([7, 8]));
    expect(store.state().CategoriesEditOrderStore).toMatchObject({
      products: [row(7), row(8)],
      productName: 'trà',
      productNextPage: 2,
      refreshingProduct: false,
    });
  });
});
