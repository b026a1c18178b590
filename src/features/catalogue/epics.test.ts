/*
 * Drives the catalogue's detail, save, image and category effects through a recording store whose
 * answers are scripted by URL. A test dispatches an action, lets the answer settle with `flush`,
 * then compares the calls sent, the order of events, the current route or the store slice.
 * `events` mixes action types with the overlay marks `show` and `hide` and with alert strings, so
 * tests that navigate during set-up empty it before the action under test. Answers made by
 * `pending()` stay open until `reply`, which lets the overlap tests choose the order in which
 * calls finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject } from 'rxjs';

import type { ApiResponse } from '../../core/api/types';
import { navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import {
  CategoryFilter,
  CreateProduct,
  DeleteImageProduct,
  GetProductDetail,
  UpdateCategory,
  UpdateMultiProduct,
  UpdateProduct,
} from './actions';
import { createRecordingStore, flush } from '../../app/testing/createRecordingStore';
import { pending } from '../../app/testing/createTestStore';

/**
 * `extra` is spread last, so it can add fields or replace the two defaults; `ok({ result: null })`
 * keeps status 200 and still has no result to show.
 */
const ok = (extra: Record<string, unknown> = {}): ApiResponse => ({ status: 200, message: 'ok', ...extra });
/**
 * Builds the string under which the recorder logs an alert, title and message joined by a bar.
 * Going through `translate` ties the tests to the keys, so rewording a text does not break them.
 */
const alertOf = (key: string) => `alert:${translate('common:notification')}|${translate(key)}`;
const SUCCESS = () => alertOf('common:success');
const FAILED = () => alertOf('common:failed');

// Storage outlives a single test, so it is emptied before the next store is created; otherwise one
// test's leftovers could reach another.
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
    // Both taps happen before the first answer. The running load makes the effect drop product 6,
    // so the one recorded call carries product 5.
    dispatch(GetProductDetail({ productOutletId: 5 }));
    dispatch(GetProductDetail({ productOutletId: 6 }));
    expect(calls).toEqual([{ method: 'GET', url: 'outlet/me/product/details.html', param: { productOutletId: 5 } }]);
    const detail = { product: { productOutletId: 5 }, listSaleChannel: [] };
    // The status is deliberately not 200: a detail load succeeds on having a result, whatever the
    // status says.
    slow.reply({ status: 'anything', result: detail });
    await flush();
    expect(store.getState().ProductStore.productDetail).toEqual(detail);
    expect(route()).toBe('ProductDetail');
    // The two prefixes remove the request, its outcome and the navigation, leaving the overlay
    // marks. A single pair shows that the ignored tap did not raise the overlay a second time.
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
    // The first load succeeds so that there is an earlier detail to lose. The move to CategoryAll
    // afterwards matters too: without it the route would still be ProductDetail and could not show
    // that the second load opened nothing.
    const { store, dispatch, events, route, answers } = await createRecordingStore({
      'outlet/me/product/details.html': ok({ result: { product: { productOutletId: 1 } } }),
    });
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    const before = store.getState().ProductStore.productDetail;
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    // `answers` is read at call time, so replacing an entry changes what the same store gets next
    // while its state stays as it was.
    answers['outlet/me/product/details.html'] = answer as ApiResponse;
    events.length = 0;
    dispatch(GetProductDetail({ productOutletId: 2 }));
    await flush();
    expect(events).toEqual(['GET_PRODUCT_DETAIL', 'show', 'hide', 'GET_PRODUCT_DETAIL_FAILED']);
    // `toBe` compares the reference: a failure must leave the very same object, not an equal copy.
    expect(store.getState().ProductStore.productDetail).toBe(before);
    expect(route()).toBe('CategoryAll');
  });

  it('gives a new key at every detail load, also of the same product', async () => {
    const { store, dispatch } = await createRecordingStore({
      'outlet/me/product/details.html': ok({ result: { product: { productOutletId: 1 } } }),
    });
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    // Product and answer are identical in both loads, so a changed key can come only from the load
    // itself.
    const first = store.getState().ProductStore.key;
    dispatch(GetProductDetail({ productOutletId: 1 }));
    await flush();
    expect(store.getState().ProductStore.key).not.toBe(first);
  });
});

describe('saves with an alert', () => {
  const body = { productOutletId: 9, productName: 'Tea' };
  const changes = [{ outletProductId: 1, price: 100, discountPrice: 90, status: 'ACTIVE' }];

  // Columns are the test name, a maker of the action, the URL, the body expected on the wire and
  // the type prefix that `_SUCCESS` and `_FAILED` are appended to. The prefixes must match the
  // action types letter by letter, including `UPDATE_MULTI_PEODUCT`.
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
    // The status is compared loosely, so the number 200 and the text '200' both save. A refusal,
    // an empty answer and a thrown error end in the same failure alert.
    const cases: [ApiResponse | Error, string, string][] = [
      [ok(), SUCCESS(), `${type}_SUCCESS`],
      [{ status: '200', message: 'ok' }, SUCCESS(), `${type}_SUCCESS`],
      [{ status: 500, message: 'no' }, FAILED(), `${type}_FAILED`],
      [{}, FAILED(), `${type}_FAILED`],
      [new Error('offline'), FAILED(), `${type}_FAILED`],
    ];
    // The cases share one store and must run in turn: CreateProduct ignores a save while another
    // runs, so each `flush` has to finish before the next dispatch.
    for (const [answer, alert, outcome] of cases) {
      answers[url] = answer;
      events.length = 0;
      dispatch(make());
      await flush();
      // Only the first five events are common to the three saves; a created product goes on with a
      // back step and a clean-up, which have their own test below.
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
    // `result` is dropped from both payloads. The 9 comes from the body that was sent, as the
    // answer holds no id, and the text '200' is passed on without being turned into a number.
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
    // Answering the held call lets the save finish inside this test instead of leaving it open.
    slow.reply(ok());
    await flush();
  });

  it('after a created product: alert, success, back, then the related selection emptied', async () => {
    const { store, dispatch, events, route } = await createRecordingStore({
      'outlet/me/product/create-product.html': ok(),
    });
    // Two screens are stacked so that going back has a known target, CategoryAll.
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    store.dispatch(navigateAction({ routeName: 'CreateProduct' }));
    events.length = 0;
    dispatch(CreateProduct(body));
    await flush();
    // The full list pins the order: the alert comes before the success action, and the two
    // follow-ups of that action run in the order in which the effects are combined.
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
    // Each call takes the next held answer, so product 1 waits on `first` and product 2 on
    // `second`.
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
    // Replying in reverse shows that neither call waits for or cancels the other: product 2
    // succeeds first, then product 1 fails with 404.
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
  // The third answer carries a row but has status 401, so the row must not reach the list.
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

  // Opens Category on top of CategoryAll, the place from which the update is sent, and answers the
  // later reload with `tree`. The events are emptied last, so the tests see only what the update
  // causes.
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
    // There is a `hide` without a `show`, because this effect only lowers an overlay that the
    // screen has raised. The last three events belong to the reload of the core tree.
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
    // The comparison stops at the start of the reload, whose further events the test above already
    // lists.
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
    // Comparing the whole list is what proves that no reload follows: a `GET_CATEGORIES_ALL` at
    // the end would fail it.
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
    // The first answer is a success that arrives after its update was replaced. Had it still
    // counted, a success alert would stand before the failure alert of the second.
    first.reply({ status: 200 });
    second.reply({ status: 500 });
    await flush();
    expect(events.filter((e) => e.startsWith('alert:'))).toEqual([FAILED()]);
  });
});
