/*
 * Drives the ordering home's category and product requests through a store whose network answers
 * are scripted by URL. Each case dispatches actions, then checks the slice together with the
 * recorded calls, events or payloads. Replies made with `pending` stay open until the case settles
 * them, which makes the state between request and answer visible and lets replies arrive in a
 * chosen order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse, RequestDescriptor } from '../../../core/api/types';
import { categoriesOrderActions as actions } from './categoriesOrderActions';

const CATEGORIES_URL = 'rest/catgroup/by-outlet.html';
const PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';

/**
 * The pattern fits the action types this family emits, such as GET_CATEGORIES_ORDER and
 * LIST_PRODUCT_ORDER_SUCCESS.
 */
const createStore = (answers: Parameters<typeof createRecordingStore>[0]) =>
  createRecordingStore(answers, { only: /_ORDER/ });

const product = (id: number) => ({ productOutletId: id, productName: `P${id}`, skus: [] });
/**
 * `extra` is spread last, so a case can override the status or the total. The default total of 30
 * stays above the few rows given.
 */
const productPage = (ids: number[], extra: ApiResponse = {}): ApiResponse => ({
  status: 200,
  result: ids.map(product),
  totalItems: 30,
  ...extra,
});
const slice = (store: Awaited<ReturnType<typeof createStore>>) => store.state().CategoriesOrderStore;

// AsyncStorage outlives a single case, so anything stored by one is removed before the next
// creates its store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the ordering home’s category groups', () => {
  const overview = { catGroup: [{ catGroupId: 1, name: 'Đồ uống' }], subCatGroupProducts: [{ catGroupId: 1 }] };
  // The answer's `catGroup` is expected in the slice under the name `topCatGroup`; the sub-groups
  // keep their name.
  const grid = { topCatGroup: overview.catGroup, subCatGroupProducts: overview.subCatGroupProducts };

  it('asks with the payload, and takes only the number 200 as a success', async () => {
    let status: ApiResponse['status'] = 200;
    const store = await createStore({ [CATEGORIES_URL]: () => ({ status, result: overview }) });
    store.dispatch(actions.GetCategories({ outletId: 501, outletView: true }));
    expect(store.calls).toEqual([{ method: 'GET', url: CATEGORIES_URL, param: { outletId: 501, outletView: true } }]);
    expect(slice(store)).toMatchObject({ loading: false, ...grid });

    // The answer function reads `status` when it is called, so the same store now receives the
    // text "200". The grid from the first answer must survive, which makes the slice look the same
    // as after a success; the events below tell the two apart.
    status = '200';
    store.dispatch(actions.GetCategories({ outletId: 501, outletView: true }));
    expect(slice(store)).toMatchObject({ loading: false, ...grid });
    expect(store.events.slice(-2)).toEqual(['GET_CATEGORIES_ORDER', 'GET_CATEGORIES_ORDER_FAILED']);
    expect(store.payloadOf('GET_CATEGORIES_ORDER_FAILED')).toEqual([{ status: '200', result: overview }]);
  });

  it('ignores a request while one runs and keeps the grid on a failed call', async () => {
    const answer = pending();
    // Each call that reaches the network would be recorded, so one recorded call after two
    // dispatches shows that the second was dropped while the first was still open.
    const store = await createStore({ [CATEGORIES_URL]: () => answer.answer() });
    store.dispatch(actions.GetCategories({ outletId: 501 }));
    store.dispatch(actions.GetCategories({ outletId: 501 }));
    expect(store.calls).toHaveLength(1);
    expect(slice(store).loading).toBe(true);
    answer.fail(new Error('offline'));
    expect(slice(store)).toMatchObject({ loading: false, topCatGroup: [], subCatGroupProducts: [] });
  });
});

describe('the products offered to the served customer', () => {
  it('fills the rows, the total and the recommended products from a first page, "200" as text included', async () => {
    // The text "200" counts as a success here, unlike for the category groups above.
    const store = await createStore({
      [PRODUCTS_URL]: productPage([1, 2], { status: '200', heroProducts: [product(9)] }),
    });
    store.dispatch(actions.ListProductRequest({ productName: 'trà', page: 1, customerId: 3 }));
    expect(store.calls).toEqual([
      { method: 'GET', url: PRODUCTS_URL, param: { productName: 'trà', page: 1, customerId: 3 } },
    ]);
    // The next page is the answered page plus one: page 1 leaves 2.
    expect(slice(store)).toMatchObject({
      products: [product(1), product(2)],
      totalProduct: 30,
      heroProducts: [product(9)],
      productName: 'trà',
      productNextPage: 2,
      refreshingProduct: false,
    });
  });

  it('appends further pages, raising the page at once, and keeps the recommended products', async () => {
    const pages: Record<number, ApiResponse> = {
      1: productPage([1, 2], { heroProducts: [product(9)] }),
      2: productPage([3], { totalItems: 31, heroProducts: [] }),
    };
    const store = await createStore({ [PRODUCTS_URL]: (call) => pages[Number(call.param?.page)] });
    store.dispatch(actions.ListProductRequest({ productName: '', page: 1, customerId: 3 }));
    const answer = pending();
    // Page 1 has already been answered from the table; holding page 2 open lets the next check see
    // the slice before its reply.
    store.answers[PRODUCTS_URL] = () => answer.answer();
    store.dispatch(actions.LoadMoreListProduct({ productName: '', page: 2, customerId: 3 }));
    // The next page moves from 2 to 3 on the request itself, not on the reply.
    expect(slice(store)).toMatchObject({ isLoadMoreProduct: true, productNextPage: 3 });
    // Page 2 brings its own total, 31, which replaces 30, and an empty recommended list, which
    // must not clear product 9.
    answer.reply(pages[2]);
    expect(slice(store)).toMatchObject({
      products: [1, 2, 3].map(product),
      totalProduct: 31,
      heroProducts: [product(9)],
      isLoadMoreProduct: false,
    });
  });

  it('lets a newer first page replace the running one and the further pages under way', async () => {
    // Open replies are kept by "name:page", so ":2" is page 2 of the empty search and "t:1" the
    // first page for "t".
    const held = new Map<string, ReturnType<typeof pending>>();
    const answer = (call: RequestDescriptor) => {
      const reply = pending();
      held.set(`${String(call.param?.productName)}:${String(call.param?.page)}`, reply);
      return reply.answer();
    };
    const store = await createStore({ [PRODUCTS_URL]: answer });
    store.dispatch(actions.ListProductRequest({ productName: '', page: 1, customerId: 3 }));
    held.get(':1')?.reply(productPage([1, 2]));
    // Page 2 is left unanswered on purpose, so that it is still under way when the two new
    // searches start.
    store.dispatch(actions.LoadMoreListProduct({ productName: '', page: 2, customerId: 3 }));
    store.dispatch(actions.ListProductRequest({ productName: 't', page: 1, customerId: 3 }));
    store.dispatch(actions.ListProductRequest({ productName: 'tr', page: 1, customerId: 3 }));
    // The flag for further pages is already down although ":2" has no reply yet: the new first
    // page clears it.
    expect(slice(store)).toMatchObject({ productName: 'tr', isLoadMoreProduct: false, refreshingProduct: true });
    // The overtaken replies arrive first, then the current one. Row 3 or row 40 in the slice would
    // mean that an overtaken reply had been taken in.
    held.get(':2')?.reply(productPage([3]));
    held.get('t:1')?.reply(productPage([40]));
    held.get('tr:1')?.reply(productPage([50], { totalItems: 1 }));
    expect(slice(store)).toMatchObject({ products: [product(50)], totalProduct: 1, productName: 'tr' });
    // The two successes belong to ":1" and "tr:1"; the overtaken requests report none.
    expect(store.events.filter((event) => event.endsWith('SUCCESS'))).toEqual([
      'LIST_PRODUCT_ORDER_SUCCESS',
      'LIST_PRODUCT_ORDER_SUCCESS',
    ]);
  });

  // The last column holds the expected failure payloads: a refusal carries undefined instead of
  // the answer, while a failed call carries its error.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    ['a refusal', { status: 500, result: [product(7)] }, [undefined]],
    ['a failed call', new Error('offline'), [new Error('offline')]],
  ])('keeps the rows and clears the flags on %s', async (_case, failure, payloads) => {
    const store = await createStore({ [PRODUCTS_URL]: productPage([1]) });
    store.dispatch(actions.ListProductRequest({ productName: '', page: 1, customerId: 3 }));
    store.answers[PRODUCTS_URL] = failure;
    store.dispatch(actions.ListProductRequest({ productName: 'x', page: 1, customerId: 3 }));
    store.dispatch(actions.LoadMoreListProduct({ productName: 'x', page: 2, customerId: 3 }));
    expect(slice(store)).toMatchObject({
      products: [product(1)],
      refreshingProduct: false,
      isLoadMoreProduct: false,
    });
    // Two requests fail, but only the first page reports under this type, so one payload is
    // expected.
    expect(store.payloadOf('LIST_PRODUCT_ORDER_FAILED')).toEqual(payloads);
    expect(store.events).not.toContain('show');
  });
});
