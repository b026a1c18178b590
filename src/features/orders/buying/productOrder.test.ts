/*
 * Runs the ordering product list from dispatched action to slice, against a store that records its
 * calls and events and replies with canned answers. Most cases dispatch a list request, let its
 * answer arrive and then read the slice. Where the moment between request and answer matters, the
 * answer is a pending one that the test releases itself. The remaining cases pin the action type
 * texts, the outlet's category groups and the brand merging helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { setupBrands } from './productOrderConstants';
import { productOrderActions as actions } from './productOrderActions';

const LIST_URL = 'rest/product/by-outlet.html';
const FILTER_URL = 'outlet/me/cat-group/mine/list.html';

/**
 * An entry in the answers may be a fixed response, an Error for a failed call, or a function that
 * is run for each call. Entries can be replaced later through store.answers, which lets one test
 * give successive requests different results.
 */
const createStore = (answers: Parameters<typeof createRecordingStore>[0]) =>
  createRecordingStore(answers, { only: /_ORDER/ });
const slice = (store: Awaited<ReturnType<typeof createStore>>) => store.state().ProductOrderStore;

const product = (id: number) => ({ productOutletId: id, productName: `P${id}`, skus: [] });
const brand = (id: number) => ({ brandId: id, name: `B${id}` });
/**
 * The total of 25 is larger than the number of rows, so a matching totalItems must have come from
 * the answer and not from counting rows. The extra fields are spread last and override the
 * defaults.
 */
const listAnswer = (ids: number[], extra: ApiResponse = {}): ApiResponse => ({
  status: 200,
  result: ids.map(product),
  totalItems: 25,
  brands: [brand(1), brand(2)],
  catGroups: [{ catGroupId: 11, name: 'Nước ngọt' }],
  ...extra,
});
const query = (fields: Record<string, unknown> = {}) => ({
  outletId: 501,
  page: 1,
  appendMode: false,
  productName: '',
  ...fields,
});

beforeEach(async () => {
  // Storage is emptied first so that nothing one test has stored reaches the store of the next.
  await AsyncStorage.clear();
});

describe('the type texts', () => {
  // These texts are what the reducer's map is keyed by, so a changed spelling alters which actions
  // it matches. The list request carries the suffix at its end, while its two answers carry it
  // before SUCCESS and FAILED.
  it('end in "ORDER", the list’s answers keeping theirs before it, the misspelt one as it is', () => {
    expect([
      actions.CategoryFilter.type,
      actions.UpdateMultiProduct.type,
      actions.UpdateMultiProductSuccess.type,
      actions.GetStoreProductListRequest.type,
      actions.GetStoreProductListSuccess.type,
      actions.GetStoreProductListFailed.type,
    ]).toEqual([
      'CATEGORY_FILTER_ORDER',
      'UPDATE_MULTI_PEODUCT_ORDER',
      'UPDATE_MULTI_PEODUCT_ORDER_SUCCESS',
      'GET_STORE_PRODUCT_LIST_REQUEST_ORDER',
      'GET_STORE_PRODUCT_LIST_ORDER_SUCCESS',
      'GET_STORE_PRODUCT_LIST_ORDER_FAILED',
    ]);
    // The count fails as soon as an action is added to or removed from the family, even one this
    // test does not list by name.
    expect(Object.keys(actions)).toHaveLength(27);
  });
});

describe('a category’s product list for ordering', () => {
  // The first answer has its status as text and the second has 500, yet both carry rows and both
  // are folded in.
  it('posts the query as form fields and folds the answer in, whatever its status', async () => {
    const store = await createStore({ [LIST_URL]: listAnswer([1, 2], { status: '200' }) });
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1, cartItems: 12 })));
    expect(store.calls).toEqual([{ method: 'POST', url: LIST_URL, param: query({ catGroupId: 1, cartItems: 12 }) }]);
    expect(slice(store)).toMatchObject({
      listProduct: [product(1), product(2)],
      totalItems: 25,
      categories: [{ catGroupId: 11, name: 'Nước ngọt' }],
      storeBrands: [brand(1), brand(2)],
      categoryId: 1,
      currentPage: 1,
      keyword: '',
      refreshing: false,
    });

    // This answer has rows but neither total nor brands, so the append gives rows 1, 2 and 3 while
    // totalItems drops from 25 to 0 and the store brands become empty. Only the rows are appended;
    // the other fields are replaced by each successful answer.
    store.answers[LIST_URL] = { status: 500, result: [product(3)] };
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1, page: 2, appendMode: true })));
    expect(slice(store)).toMatchObject({ listProduct: [1, 2, 3].map(product), totalItems: 0, currentPage: 2 });
    expect(slice(store).storeBrands).toEqual([]);
  });

  // Without rows the outcome is the Failed action, whose reducer case clears refreshing and
  // touches nothing else. That is why the earlier row and its total of 25 survive both kinds of
  // failure.
  it.each<[string, ApiResponse | Error]>([
    ['an answer without rows', { status: 500, message: 'Category not found' }],
    ['a failed call', new Error('offline')],
  ])('keeps the rows shown on %s, with no alert', async (_case, failure) => {
    const store = await createStore({ [LIST_URL]: listAnswer([1]) });
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1 })));
    store.answers[LIST_URL] = failure;
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1, productName: 'x' })));
    expect(slice(store)).toMatchObject({ listProduct: [product(1)], totalItems: 25, refreshing: false });
    // The overlay it never shows is hidden, as after every answer.
    expect(store.events.slice(-3)).toEqual([
      'GET_STORE_PRODUCT_LIST_REQUEST_ORDER',
      'hide',
      'GET_STORE_PRODUCT_LIST_ORDER_FAILED',
    ]);
    expect(store.events.filter((event) => event.startsWith('alert') || event === 'show')).toEqual([]);
  });

  // Replies are kept by product name so that they can be released in reverse: "tr", asked last, is
  // answered first, and the late answer to "t" must not overwrite it. Exactly one success event
  // shows that the older answer never reached the reducer.
  it('shows only the answer of the newest request', async () => {
    const answers = new Map<string, ReturnType<typeof pending>>();
    const store = await createStore({
      [LIST_URL]: (call) => {
        const reply = pending();
        answers.set(String(call.param?.productName), reply);
        return reply.answer();
      },
    });
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1, productName: 't' })));
    store.dispatch(actions.GetStoreProductListRequest(query({ catGroupId: 1, productName: 'tr' })));
    answers.get('tr')?.reply(listAnswer([2]));
    answers.get('t')?.reply(listAnswer([1]));
    expect(slice(store)).toMatchObject({ listProduct: [product(2)], keyword: 'tr', refreshing: false });
    expect(store.events.filter((event) => event.endsWith('_SUCCESS'))).toHaveLength(1);
  });

  // The filter depends on comparing each request's category with the one held in the slice, and
  // the result of that comparison is used again when the answer arrives. The steps therefore have
  // to run in this order, each starting from the category the last one left.
  it('takes the brand filter of a request for the same category, and drops it on another category’s answer', async () => {
    const answer = { current: pending() };
    const store = await createStore({ [LIST_URL]: () => answer.current.answer() });
    const send = (fields: Record<string, unknown>) => {
      answer.current = pending();
      store.dispatch(actions.GetStoreProductListRequest(query(fields)));
    };
    // The slice starts with category 0, so even this first request counts as a change; its answer
    // leaves the filter empty and category 1 in place for the next step.
    send({ catGroupId: 1 });
    answer.current.reply(listAnswer([1]));
    send({ catGroupId: 1, brandId: '2,1' });
    expect(slice(store).selectedBrands).toEqual(['2', '1']);
    answer.current.reply(listAnswer([1]));
    // Same category but no brandId: the request leaves the filter as it was, so leaving the field
    // out does not clear it.
    send({ catGroupId: 1 });
    answer.current.reply(listAnswer([1]));
    expect(slice(store).selectedBrands).toEqual(['2', '1']);

    // Another category: the filter stays until that request's answer.
    send({ catGroupId: 11, brandId: '3' });
    // The category moves from 1 to 11 at the request, but brandId "3" is ignored because the
    // category changed. Until the answer comes, the new category stands beside the old filter.
    expect(slice(store)).toMatchObject({ selectedBrands: ['2', '1'], categoryId: 11 });
    answer.current.reply(listAnswer([5]));
    expect(slice(store).selectedBrands).toEqual([]);

    // A request without a category after one with counts as another category too.
    send({ brandId: '1' });
    expect(slice(store).categoryId).toBeUndefined();
    answer.current.reply(listAnswer([6]));
    expect(slice(store).selectedBrands).toEqual([]);
  });
});

describe('the outlet’s own category groups', () => {
  // The second dispatch comes before the first has been answered, and a single recorded call shows
  // that it starts no request of its own.
  it('fills `categoryFilter`, asking once while a request runs', async () => {
    const answer = pending();
    const store = await createStore({ [FILTER_URL]: () => answer.answer() });
    store.dispatch(actions.CategoryFilter());
    store.dispatch(actions.CategoryFilter());
    expect(store.calls).toEqual([{ method: 'GET', url: FILTER_URL }]);
    answer.reply({ status: 200, result: [{ catGroupId: 1, name: 'Đồ uống' }] });
    expect(slice(store).categoryFilter).toEqual([{ catGroupId: 1, name: 'Đồ uống' }]);
  });
});

describe('setupBrands', () => {
  // The columns are the new brands, the earlier ones and the expected result. Earlier brands win
  // only when both lists have entries; an empty or absent new list gives an empty result whatever
  // came before.
  it.each<[string, unknown[] | null | undefined, unknown[] | null | undefined, unknown[]]>([
    ['nothing before: the new brands', [brand(1)], [], [brand(1)]],
    ['absent lists: empty', undefined, null, []],
    ['no new brands: empty', [], [brand(1)], []],
    ['both: the earlier ones', [brand(2)], [brand(1)], [brand(1)]],
  ])('%s', (_case, brands, previous, expected) => {
    expect(setupBrands(brands as never, previous as never)).toEqual(expected);
  });
});
