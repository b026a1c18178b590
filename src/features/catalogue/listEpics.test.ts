/*
 * Checks the catalogue effects that fill lists: brand search and creation, the outlet's brand
 * pages, the store product list and the category overview. Answers are scripted by URL in a
 * recording store, and tests compare the calls, the event order and the resulting slices. The
 * brand search waits on a timer, so the tests that depend on it move a fake clock by hand; the
 * others settle with `flush`. Failure tests first load good data, then swap the scripted answer,
 * to show what survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiResponse } from '../../core/api/types';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import { CreateBrand, GetAllListBrand, GetListBrand, GetStoreProductListRequest } from './actions';
import { GetCategories } from './categories/actions';
import { createRecordingStore, flush } from '../../app/testing/createRecordingStore';
import { pending } from '../../app/testing/createTestStore';

/**
 * Gives a status 200 answer; fields in `extra` are added and, being spread last, would also
 * replace the defaults.
 */
const ok = (extra: Record<string, unknown> = {}): ApiResponse => ({ status: 200, message: 'ok', ...extra });
const alertOf = (key: string) => `alert:${translate('common:notification')}|${translate(key)}`;
/**
 * A function, so the text is looked up when an assertion runs and not while the module loads.
 */
const SUCCESS = () => alertOf('common:success');
const FAILED = () => alertOf('common:failed');

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Two tests below install fake timers. Restoring them here also covers a test that stops at a
// failed assertion, which would otherwise hand its frozen clock to the next one.
afterEach(() => jest.useRealTimers());

describe('brand search', () => {
  it('waits 500 ms after the last action and searches once, for the last text', async () => {
    const { store, dispatch, calls } = await createRecordingStore({
      'me/retailer/brand/searchByName.html': ok({ result: [{ brandId: 1, name: 'Abc' }] }),
    });
    // The fake clock starts only after the awaited store set-up, which therefore runs on real
    // timers.
    jest.useFakeTimers();
    dispatch(GetListBrand({ name: 'a', catGroupId: '' }));
    jest.advanceTimersByTime(200);
    dispatch(GetListBrand({ name: 'ab', catGroupId: '' }));
    jest.advanceTimersByTime(200);
    dispatch(GetListBrand({ name: 'abc', catGroupId: 7 }));
    // The last text was typed at 400 ms, so its search is due at 900. This step reaches 899, where
    // nothing may have been sent; the single millisecond after it releases the call.
    jest.advanceTimersByTime(499);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      { method: 'GET', url: 'me/retailer/brand/searchByName.html', param: { name: 'abc', catGroupId: 7 } },
    ]);
    // No `flush` comes before this line: advancing the clock is enough for the scripted answer to
    // reach the store.
    expect(store.getState().ProductStore.brandsCreate).toEqual([{ brandId: 1, name: 'Abc' }]);
  });
});

describe('brand creation', () => {
  it('status 200: alert, brand search refreshed, success, back', async () => {
    const { store, dispatch, calls, events, route } = await createRecordingStore({
      'outlet/me/create-brand.html': ok(),
      'me/retailer/brand/searchByName.html': ok({ result: [] }),
    });
    // ListBrand1 is put beneath CreateBrand so that the back step has a target to check.
    store.dispatch(navigateAction({ routeName: 'ListBrand1' }));
    store.dispatch(navigateAction({ routeName: 'CreateBrand' }));
    events.length = 0;
    // The clock is frozen before the dispatch to hold back the debounced refresh, so the events
    // can be compared before the second call goes out.
    jest.useFakeTimers();
    dispatch(CreateBrand({ name: 'Acme', image: 'abc' }));
    expect(calls[0]).toEqual({
      method: 'POST',
      url: 'outlet/me/create-brand.html',
      param: { name: 'Acme', image: 'abc' },
      option: { format: 'json' },
    });
    // `GET_LIST_BRAND` appears without an outcome, since its search is still waiting. The back
    // step follows `CREATE_BRAND_SUCCESS`, the action that causes it.
    expect(events).toEqual([
      'CREATE_BRAND',
      'show',
      'hide',
      SUCCESS(),
      'GET_LIST_BRAND',
      'CREATE_BRAND_SUCCESS',
      'Navigation/BACK',
    ]);
    expect(route()).toBe('ListBrand1');
    // Lets the 500 ms wait run out, which sends the refresh as the second call, with both filters
    // empty.
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    expect(calls[1].param).toEqual({ name: '', catGroupId: '' });
  });

  it("another status shows the server's message under the title and stays", async () => {
    const { dispatch, events } = await createRecordingStore({
      'outlet/me/create-brand.html': { status: 409, message: 'Brand exists' },
    });
    dispatch(CreateBrand({ name: 'Acme' }));
    await flush();
    // The server's message stands in the alert untranslated, and the list ends without a
    // `Navigation/BACK`, so the form stays open.
    expect(events).toEqual([
      'CREATE_BRAND',
      'show',
      'hide',
      `alert:${translate('common:notification')}|Brand exists`,
      'CREATE_BRAND_FAILED',
    ]);
  });

  it('a failed call alerts the failure text', async () => {
    const { dispatch, events } = await createRecordingStore({
      'outlet/me/create-brand.html': new Error('offline'),
    });
    dispatch(CreateBrand({ name: 'Acme' }));
    await flush();
    // A thrown error brings no server message, so the alert falls back to the translated failure
    // text.
    expect(events).toEqual(['CREATE_BRAND', 'show', 'hide', FAILED(), 'CREATE_BRAND_FAILED']);
  });
});

describe('outlet brand list', () => {
  it('pages are appended or replace the list; a failed page keeps it', async () => {
    // Scripted answers by page number. Page 2 has the text '200', which counts as success as well,
    // and page 3 fails.
    const pages: Record<number, ApiResponse | Error> = {
      1: ok({ brand: [{ brandId: 1 }], totalBrand: 3 }),
      2: { status: '200', brand: [{ brandId: 2 }], totalBrand: 3 },
      3: new Error('offline'),
    };
    // The answer is chosen from the page inside the call, so one URL can serve all three cases.
    const { store, dispatch, calls } = await createRecordingStore({
      'outlet/me/brand/list.html': (call) => pages[call.param!.page as number],
    });
    // Page 2 is requested before page 1 has been answered. Both must arrive, the first replacing
    // the list and the second extending it, which gives brands 1 and 2.
    dispatch(GetAllListBrand({ page: 1, appendMode: false }));
    dispatch(GetAllListBrand({ page: 2, appendMode: true }));
    await flush();
    expect(calls.map((c) => c.param)).toEqual([
      { page: 1, appendMode: false },
      { page: 2, appendMode: true },
    ]);
    expect(store.getState().ProductStore.allBrand).toEqual([{ brandId: 1 }, { brandId: 2 }]);
    expect(store.getState().ProductStore.totalBrand).toBe(3);
    // The failed page has to end the refreshing state, or the list would look busy for good, and
    // the two loaded brands must remain.
    dispatch(GetAllListBrand({ page: 3, appendMode: true }));
    await flush();
    expect(store.getState().ProductStore.refreshingBrand).toBe(false);
    expect(store.getState().ProductStore.allBrand).toHaveLength(2);
  });
});

describe('store product list', () => {
  const query = { catGroupId: 4, outletId: 77, page: 1, appendMode: false, productName: 'te', cartItems: 12 };

  it('posts the query as query fields and builds the page; hides the overlay without showing it', async () => {
    const { store, dispatch, calls, events } = await createRecordingStore({
      'rest/product/by-outlet.html': {
        status: 200,
        result: [{ productOutletId: 1 }],
        brands: [{ brandId: 8 }],
        catGroups: [{ catGroupId: 5 }],
        totalItems: 30,
      },
    });
    dispatch(GetStoreProductListRequest(query));
    await flush();
    expect(calls).toEqual([{ method: 'POST', url: 'rest/product/by-outlet.html', param: query }]);
    // The parameters equal the query but are a different object, so the call does not share the
    // action's payload.
    expect(calls[0].param).not.toBe(query);
    // `hide` has no `show` before it, because the list screen raises the overlay itself.
    expect(events).toEqual(['GET_STORE_PRODUCT_LIST_REQUEST', 'hide', 'GET_STORE_PRODUCT_LIST_SUCCESS']);
    const slice = store.getState().ProductStore;
    // The slice uses other names than the answer: `result` becomes `listProduct`, `brands` becomes
    // `storeBrands` and `catGroups` becomes `categories`.
    expect(slice.listProduct).toEqual([{ productOutletId: 1 }]);
    expect(slice.storeBrands).toEqual([{ brandId: 8 }]);
    expect(slice.categories).toEqual([{ catGroupId: 5 }]);
    expect(slice.totalItems).toBe(30);
  });

  it('any status with rows is a page; a missing total counts as 0', async () => {
    // What makes a page is an array in `result`, so even status 500 delivers its row. With no
    // `totalItems` in the answer, the total falls to 0.
    const { store, dispatch } = await createRecordingStore({
      'rest/product/by-outlet.html': { status: 500, result: [{ productOutletId: 2 }] },
    });
    dispatch(GetStoreProductListRequest(query));
    await flush();
    expect(store.getState().ProductStore.listProduct).toEqual([{ productOutletId: 2 }]);
    expect(store.getState().ProductStore.totalItems).toBe(0);
  });

  it.each([
    ['an error answer without result', { status: 500, message: 'boom' }],
    ['an empty answer', {}],
    ['a failed call', new Error('offline')],
  ])('%s takes the failure path and keeps the rows shown', async (_name, answer) => {
    // The first page sets rows, total and brands to values that differ from an empty slice, so a
    // failure that reset them would show.
    const { store, dispatch, answers, events } = await createRecordingStore({
      'rest/product/by-outlet.html': ok({ result: [{ productOutletId: 1 }], totalItems: 5, brands: [{ brandId: 1 }] }),
    });
    dispatch(GetStoreProductListRequest(query));
    await flush();
    answers['rest/product/by-outlet.html'] = answer as ApiResponse;
    events.length = 0;
    dispatch(GetStoreProductListRequest({ ...query, page: 2, appendMode: true }));
    await flush();
    expect(events).toEqual(['GET_STORE_PRODUCT_LIST_REQUEST', 'hide', 'GET_STORE_PRODUCT_LIST_FAILED']);
    const slice = store.getState().ProductStore;
    expect(slice.refreshing).toBe(false);
    expect(slice.listProduct).toEqual([{ productOutletId: 1 }]);
    expect(slice.totalItems).toBe(5);
    expect(slice.storeBrands).toEqual([{ brandId: 1 }]);
    // The page number follows the request and not the answer, so it stands at 2 although no rows
    // of page 2 came.
    expect(slice.currentPage).toBe(2);
  });

  it('a newer query replaces the running one: only the last answer reaches the list', async () => {
    // Held answers are keyed by the search text, so each query waits on its own reply.
    const answers: Record<string, ReturnType<typeof pending>> = { a: pending(), ab: pending() };
    const { store, dispatch } = await createRecordingStore({
      'rest/product/by-outlet.html': (call) => answers[call.param!.productName as string].answer(),
    });
    dispatch(GetStoreProductListRequest({ ...query, productName: 'a' }));
    dispatch(GetStoreProductListRequest({ ...query, productName: 'ab' }));
    // The newer query is answered first and the older one afterwards. Product 2 must stay, as the
    // late answer for 'a' belongs to a replaced request.
    answers.ab.reply(ok({ result: [{ productOutletId: 2 }] }));
    answers.a.reply(ok({ result: [{ productOutletId: 1 }] }));
    await flush();
    expect(store.getState().ProductStore.listProduct).toEqual([{ productOutletId: 2 }]);
  });
});

describe('category overview', () => {
  const overview = { catGroup: [{ catGroupId: 1, name: 'Drinks' }], subCatGroupProducts: [{ catGroupId: 1 }] };

  it('loads with outletId in the query and fills the slice; a second load while one runs is ignored', async () => {
    const slow = pending();
    const { store, dispatch, calls, events } = await createRecordingStore({
      'rest/catgroup/by-outlet.html': slow.answer,
    });
    dispatch(GetCategories({ outletId: 77 }));
    // Sent while the first load is open, so it is dropped and the call list below holds one entry.
    dispatch(GetCategories({ outletId: 77 }));
    expect(calls).toEqual([{ method: 'GET', url: 'rest/catgroup/by-outlet.html', param: { outletId: 77 } }]);
    // Read before the reply, the only moment at which the loading flag can be seen raised.
    expect(store.getState().CategoriesStore.loading).toBe(true);
    slow.reply({ status: 200, result: overview });
    await flush();
    // Compares the whole slice, so a field left over from loading would fail it too. `catGroup` of
    // the answer is stored as `topCatGroup`.
    expect(store.getState().CategoriesStore).toEqual({
      loading: false,
      topCatGroup: overview.catGroup,
      subCatGroupProducts: overview.subCatGroupProducts,
    });
    expect(events.filter((e) => e === 'show' || e === 'hide')).toEqual([]);
  });

  // This load accepts only the number 200. The first case carries a complete overview and still
  // fails because its status is text, unlike in the brand and own-category lists.
  it.each([
    ['the text "200"', { status: '200', result: overview }],
    ['another status', { status: 500 }],
    ['a failed call', new Error('offline')],
  ])('%s is a failure that keeps the lists', async (_name, answer) => {
    const { store, dispatch, answers } = await createRecordingStore({
      'rest/catgroup/by-outlet.html': { status: 200, result: overview },
    });
    dispatch(GetCategories({ outletId: 1 }));
    await flush();
    const before = store.getState().CategoriesStore;
    answers['rest/catgroup/by-outlet.html'] = answer as ApiResponse;
    dispatch(GetCategories({ outletId: 1 }));
    await flush();
    const after = store.getState().CategoriesStore;
    expect(after.loading).toBe(false);
    // Comparing references shows that the failure left both lists untouched and did not rebuild
    // them with equal content.
    expect(after.topCatGroup).toBe(before.topCatGroup);
    expect(after.subCatGroupProducts).toBe(before.subCatGroupProducts);
  });
});
