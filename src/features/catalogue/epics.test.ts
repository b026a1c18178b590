import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject } from 'rxjs';

import type { ApiResponse } from '../../core/api/types';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import {
  CategoryFilter,
  CreateBrand,
  CreateProduct,
  DeleteImageProduct,
  GetAllListBrand,
  GetListBrand,
  GetProductDetail,
  GetStoreProductListRequest,
  UpdateCategory,
  UpdateMultiProduct,
  UpdateProduct,
} from './actions';
import { GetCategories } from './categories/actions';
import { createRecordingStore, flush } from '../../app/testing/createRecordingStore';
import { pending } from '../../app/testing/createTestStore';

const ok = (extra: Record<string, unknown> = {}): ApiResponse => ({ status: 200, message: 'ok', ...extra });
const alertOf = (key: string) => `alert:${translate('common:notification')}|${translate(key)}`;
const SUCCESS = () => alertOf('common:success');
const FAILED = () => alertOf('common:failed');

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('product detail', () => {
  it('loads with the overlay, keeps the detail and opens ProductDetail; a second tap while loading is ignored', async () => {
    const slow = pending();
    const { store, dispatch, calls, events, route } = await createRecordingStore({
      'outlet/me/product/details.html': slow.answer,
    });
    dispatch(GetProductDetail({ productOutletId: 5 }));
    dispatch(GetProductDetail({ productOutletId: 6 }));
    expect(calls).toEqual([{ method: 'GET', url: 'outlet/me/product/details.html', param: { productOutletId: 5 } }]);
    const detail = { product: { productOutletId: 5 }, listSaleChannel: [] };
    slow.reply({ status: 'anything', result: detail });
    await flush();
    expect(store.getState().ProductStore.productDetail).toEqual(detail);
    expect(route()).toBe('ProductDetail');
    expect(events.filter((e) => !e.startsWith('GET_PRODUCT_DETAIL') && !e.startsWith('Navigation'))).toEqual([
      'show',
      'hide',
    ]);
  });

  it.each([
    ['an answer without result', ok({ result: null })],
    ['an empty answer', {}],
    ['a failed call', new Error('offline')],
  ])('%s hides the overlay, opens nothing and keeps the earlier detail', async (_name, answer) => {
    const { store, dispatch, events, route, answers } = await createRecordingStore({
      'outlet/me/product/details.html': ok({ result: { product: { productOutletId: 1 } } }),
    });
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    const before = store.getState().ProductStore.productDetail;
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    answers['outlet/me/product/details.html'] = answer as ApiResponse;
    events.length = 0;
    dispatch(GetProductDetail({ productOutletId: 2 }));
    await flush();
    expect(events).toEqual(['GET_PRODUCT_DETAIL', 'show', 'hide', 'GET_PRODUCT_DETAIL_FAILED']);
    expect(store.getState().ProductStore.productDetail).toBe(before);
    expect(route()).toBe('CategoryAll');
  });

  it('gives a new key at every detail load, also of the same product', async () => {
    const { store, dispatch } = await createRecordingStore({
      'outlet/me/product/details.html': ok({ result: { product: { productOutletId: 1 } } }),
    });
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    const first = store.getState().ProductStore.key;
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    expect(store.getState().ProductStore.key).not.toBe(first);
  });
});

describe('saves with an alert', () => {
  const body = { productOutletId: 9, productName: 'Tea' };
  const changes = [{ outletProductId: 1, price: 100, discountPrice: 90, status: 'ACTIVE' }];

  it.each([
    ['UpdateProduct', () => UpdateProduct(body), 'outlet/me/product/saveOrUpdate.html', body, 'UPDATE_PRODUCT'],
    [
      'UpdateMultiProduct',
      () => UpdateMultiProduct(changes),
      'outlet/me/product/update-multiple.html',
      changes,
      'UPDATE_MULTI_PEODUCT',
    ],
    ['CreateProduct', () => CreateProduct(body), 'outlet/me/product/create-product.html', body, 'CREATE_PRODUCT'],
  ])('%s sends a JSON call and alerts by the status', async (_name, make, url, param, type) => {
    const { dispatch, calls, events, answers } = await createRecordingStore();
    const cases: [ApiResponse | Error, string, string][] = [
      [ok(), SUCCESS(), `${type}_SUCCESS`],
      [{ status: '200', message: 'ok' }, SUCCESS(), `${type}_SUCCESS`],
      [{ status: 500, message: 'no' }, FAILED(), `${type}_FAILED`],
      [{}, FAILED(), `${type}_FAILED`],
      [new Error('offline'), FAILED(), `${type}_FAILED`],
    ];
    for (const [answer, alert, outcome] of cases) {
      answers[url] = answer;
      events.length = 0;
      dispatch(make());
      await flush();
      expect(events.slice(0, 5)).toEqual([type, 'show', 'hide', alert, outcome]);
    }
    expect(calls[0]).toEqual({ method: 'POST', url, param, option: { format: 'json' } });
  });

  it('the success payloads carry the answer fields (and the sent productOutletId for UpdateProduct)', async () => {
    const { dispatch, payloadOf } = await createRecordingStore({
      'outlet/me/product/saveOrUpdate.html': { status: 200, message: 'saved', result: 1 },
      'outlet/me/product/create-product.html': { status: '200', message: 'created', result: 2 },
    });
    dispatch(UpdateProduct(body));
    dispatch(CreateProduct(body));
    await flush();
    expect(payloadOf('UPDATE_PRODUCT_SUCCESS')).toEqual([{ status: 200, message: 'saved', productOutletId: 9 }]);
    expect(payloadOf('CREATE_PRODUCT_SUCCESS')).toEqual([{ status: '200', message: 'created' }]);
  });

  it('CreateProduct ignores a second save while the first runs', async () => {
    const slow = pending();
    const { dispatch, calls } = await createRecordingStore({
      'outlet/me/product/create-product.html': slow.answer,
    });
    dispatch(CreateProduct(body));
    dispatch(CreateProduct(body));
    expect(calls).toHaveLength(1);
    slow.reply(ok());
    await flush();
  });

  it('after a created product: alert, success, back, then the related selection emptied', async () => {
    const { store, dispatch, events, route } = await createRecordingStore({
      'outlet/me/product/create-product.html': ok(),
    });
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    store.dispatch(navigateAction({ routeName: 'CreateProduct' }));
    events.length = 0;
    dispatch(CreateProduct(body));
    await flush();
    expect(events).toEqual([
      'CREATE_PRODUCT',
      'show',
      'hide',
      SUCCESS(),
      'CREATE_PRODUCT_SUCCESS',
      'Navigation/BACK',
      'REMOVE_ALL_SELECTED_RELATED_PRODUCTS',
    ]);
    expect(route()).toBe('CategoryAll');
  });
});

describe('image delete', () => {
  it('runs every action beside the others, silently', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, calls, events } = await createRecordingStore({
      'outlet/me/product/delete/asset.html': () => queue.shift()!.answer(),
    });
    dispatch(DeleteImageProduct({ productOutletId: 1 }));
    dispatch(DeleteImageProduct({ productOutletId: 2 }));
    expect(calls.map((c) => [c.method, c.param, c.option])).toEqual([
      ['POST', { productOutletId: 1 }, undefined],
      ['POST', { productOutletId: 2 }, undefined],
    ]);
    second.reply({ status: '200' });
    first.reply({ status: 404 });
    await flush();
    expect(events.filter((e) => e.startsWith('DELETE_IMAGE_PRODUCT_'))).toEqual([
      'DELETE_IMAGE_PRODUCT_SUCCESS',
      'DELETE_IMAGE_PRODUCT_FAILED',
    ]);
    expect(events.some((e) => e.startsWith('alert:'))).toBe(false);
  });
});

describe('own category list', () => {
  it.each([
    [ok({ result: [{ catGroupId: 1 }] }), [{ catGroupId: 1 }]],
    [{ status: '200', result: [{ catGroupId: 2 }] }, [{ catGroupId: 2 }]],
    [{ status: 401, result: [{ catGroupId: 3 }] }, []],
    [new Error('offline'), []],
  ])('answer %j gives categoryFilter %j, with no overlay', async (answer, expected) => {
    const { store, dispatch, calls, events } = await createRecordingStore({
      'outlet/me/cat-group/mine/list.html': answer as ApiResponse,
    });
    dispatch(CategoryFilter());
    await flush();
    expect(calls).toEqual([{ method: 'GET', url: 'outlet/me/cat-group/mine/list.html' }]);
    expect(store.getState().ProductStore.categoryFilter).toEqual(expected);
    expect(events.filter((e) => e === 'show' || e === 'hide' || e.startsWith('alert'))).toEqual([]);
  });
});

describe('category update', () => {
  const tree = [{ catGroupId: 1, name: 'Drinks', active: true, childs: [] }];

  async function onCategoryTree(answer: ApiResponse | Error | (() => Subject<ApiResponse>)) {
    const ctx = await createRecordingStore({
      'outlet/me/cat-group/update.html': answer as ApiResponse,
      'outlet/me/cat-group/list.html': ok({ result: tree }),
    });
    ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    ctx.store.dispatch(navigateAction({ routeName: 'Category' }));
    ctx.events.length = 0;
    return ctx;
  }

  it('status 200: hide, success alert, back, then the core tree reloaded', async () => {
    const { store, dispatch, calls, events, route } = await onCategoryTree({ status: '200' });
    dispatch(UpdateCategory([3, 4]));
    await flush();
    expect(calls[0]).toEqual({
      method: 'POST',
      url: 'outlet/me/cat-group/update.html',
      param: [3, 4],
      option: { format: 'json' },
    });
    expect(events).toEqual([
      'UPDATE_CATEGORY',
      'hide',
      SUCCESS(),
      'Navigation/BACK',
      'GET_CATEGORIES_ALL',
      'GET_CATEGORIES_ALL_SUCCESS',
      'SET_CATEGORIES',
    ]);
    expect(route()).toBe('CategoryAll');
    expect(calls[1]).toEqual({ method: 'GET', url: 'outlet/me/cat-group/list.html' });
    expect(store.getState().rootApp.core.categories).toEqual(tree);
  });

  it('another status: failure alert, no navigation, the tree still reloaded', async () => {
    const { dispatch, events, route } = await onCategoryTree({ status: 500, message: 'x' });
    dispatch(UpdateCategory([3]));
    await flush();
    expect(events.slice(0, 4)).toEqual(['UPDATE_CATEGORY', 'hide', FAILED(), 'GET_CATEGORIES_ALL']);
    expect(route()).toBe('Category');
    expect(events).not.toContain('UPDATE_CATEGORY_SUCCESS');
  });

  it.each([
    ['a failed call', new Error('offline')],
    ['an empty answer', {}],
  ])('%s: failure alert, UpdateCategoryFailed and no reload', async (_name, answer) => {
    const { dispatch, events, route } = await onCategoryTree(answer as ApiResponse);
    dispatch(UpdateCategory([3]));
    await flush();
    expect(events).toEqual(['UPDATE_CATEGORY', 'hide', FAILED(), 'UPDATE_CATEGORY_FAILED']);
    expect(route()).toBe('Category');
  });

  it('a newer update replaces the running one', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, calls, events } = await onCategoryTree(() => queue.shift()!.answer());
    dispatch(UpdateCategory([1]));
    dispatch(UpdateCategory([2]));
    expect(calls).toHaveLength(2);
    first.reply({ status: 200 });
    second.reply({ status: 500 });
    await flush();
    expect(events.filter((e) => e.startsWith('alert:'))).toEqual([FAILED()]);
  });
});

describe('brand search', () => {
  it('waits 500 ms after the last action and searches once, for the last text', async () => {
    const { store, dispatch, calls } = await createRecordingStore({
      'me/retailer/brand/searchByName.html': ok({ result: [{ brandId: 1, name: 'Abc' }] }),
    });
    jest.useFakeTimers();
    dispatch(GetListBrand({ name: 'a', catGroupId: '' }));
    jest.advanceTimersByTime(200);
    dispatch(GetListBrand({ name: 'ab', catGroupId: '' }));
    jest.advanceTimersByTime(200);
    dispatch(GetListBrand({ name: 'abc', catGroupId: 7 }));
    jest.advanceTimersByTime(499);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      { method: 'GET', url: 'me/retailer/brand/searchByName.html', param: { name: 'abc', catGroupId: 7 } },
    ]);
    expect(store.getState().ProductStore.brandsCreate).toEqual([{ brandId: 1, name: 'Abc' }]);
  });
});

describe('brand creation', () => {
  it('status 200: alert, brand search refreshed, success, back', async () => {
    const { store, dispatch, calls, events, route } = await createRecordingStore({
      'outlet/me/create-brand.html': ok(),
      'me/retailer/brand/searchByName.html': ok({ result: [] }),
    });
    store.dispatch(navigateAction({ routeName: 'ListBrand1' }));
    store.dispatch(navigateAction({ routeName: 'CreateBrand' }));
    events.length = 0;
    jest.useFakeTimers();
    dispatch(CreateBrand({ name: 'Acme', image: 'abc' }));
    expect(calls[0]).toEqual({
      method: 'POST',
      url: 'outlet/me/create-brand.html',
      param: { name: 'Acme', image: 'abc' },
      option: { format: 'json' },
    });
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
    expect(events).toEqual(['CREATE_BRAND', 'show', 'hide', FAILED(), 'CREATE_BRAND_FAILED']);
  });
});

describe('outlet brand list', () => {
  it('pages are appended or replace the list; a failed page keeps it', async () => {
    const pages: Record<number, ApiResponse | Error> = {
      1: ok({ brand: [{ brandId: 1 }], totalBrand: 3 }),
      2: { status: '200', brand: [{ brandId: 2 }], totalBrand: 3 },
      3: new Error('offline'),
    };
    const { store, dispatch, calls } = await createRecordingStore({
      'outlet/me/brand/list.html': (call) => pages[call.param!.page as number],
    });
    dispatch(GetAllListBrand({ page: 1, appendMode: false }));
    dispatch(GetAllListBrand({ page: 2, appendMode: true }));
    await flush();
    expect(calls.map((c) => c.param)).toEqual([
      { page: 1, appendMode: false },
      { page: 2, appendMode: true },
    ]);
    expect(store.getState().ProductStore.allBrand).toEqual([{ brandId: 1 }, { brandId: 2 }]);
    expect(store.getState().ProductStore.totalBrand).toBe(3);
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
    expect(calls[0].param).not.toBe(query);
    expect(events).toEqual(['GET_STORE_PRODUCT_LIST_REQUEST', 'hide', 'GET_STORE_PRODUCT_LIST_SUCCESS']);
    const slice = store.getState().ProductStore;
    expect(slice.listProduct).toEqual([{ productOutletId: 1 }]);
    expect(slice.storeBrands).toEqual([{ brandId: 8 }]);
    expect(slice.categories).toEqual([{ catGroupId: 5 }]);
    expect(slice.totalItems).toBe(30);
  });

  it('any status with rows is a page; a missing total counts as 0', async () => {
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
    expect(slice.currentPage).toBe(2);
  });

  it('a newer query replaces the running one: only the last answer reaches the list', async () => {
    const answers: Record<string, ReturnType<typeof pending>> = { a: pending(), ab: pending() };
    const { store, dispatch } = await createRecordingStore({
      'rest/product/by-outlet.html': (call) => answers[call.param!.productName as string].answer(),
    });
    dispatch(GetStoreProductListRequest({ ...query, productName: 'a' }));
    dispatch(GetStoreProductListRequest({ ...query, productName: 'ab' }));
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
    dispatch(GetCategories({ outletId: 77 }));
    expect(calls).toEqual([{ method: 'GET', url: 'rest/catgroup/by-outlet.html', param: { outletId: 77 } }]);
    expect(store.getState().CategoriesStore.loading).toBe(true);
    slow.reply({ status: 200, result: overview });
    await flush();
    expect(store.getState().CategoriesStore).toEqual({
      loading: false,
      topCatGroup: overview.catGroup,
      subCatGroupProducts: overview.subCatGroupProducts,
    });
    expect(events.filter((e) => e === 'show' || e === 'hide')).toEqual([]);
  });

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
    expect(after.topCatGroup).toBe(before.topCatGroup);
    expect(after.subCatGroupProducts).toBe(before.subCatGroupProducts);
  });
});
