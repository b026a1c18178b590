/*
 * Runs the related product picker through a real test store, with only the request function faked.
 * Each test builds its own store with pickerStore, sets the answer for the list URL, dispatches
 * actions and then waits with flush before reading the slice. Answers that must arrive late or out
 * of order come from pending, which lets a test look at the state in between. The cases cover
 * paging, failures, overtaking searches, the selection and the ways the slice is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeRequest, createTestStore, pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { CreateProductSuccess } from '../actions';
import {
  ClearRelatedProduct,
  LoadMoreRelatedProduct,
  RefreshRelatedProduct,
  RelatedProductRequest,
  RemoveAllSelectedRelatedProducts,
  RemoveAnItemRelatedProducts,
  SetSelectedRelatedProducts,
  UpdateValueAnItemRelatedProducts,
} from './actions';
import { initialRelatedProductState } from './reducer';
import type { RelatedProductRecord, RelatedProductRow } from './types';

/**
 * The fake finds its answers by URL, so this text must equal the one the epics request.
 */
const LIST_URL = 'outlet/me/product/list.html';

const product = (productOutletId: number, name: string, image = ''): RelatedProductRecord => ({
  productOutletId,
  name,
  image,
});
const COLA = product(1, 'Cola', '/cola.png');
const TEA = product(2, 'Tea');
const WATER = product(3, 'Water', '/water.png');
const RICE = product(4, 'Rice');

/**
 * The default total of 4 matches the four sample products and does not depend on how many rows the
 * page holds.
 */
const page = (result: unknown, totalItems = 4): ApiResponse => ({ status: 200, result, totalItems });
/**
 * A selection entry as the product form might preset it, without any row having been loaded.
 */
const entry = (productOutletId: number, name = `P${productOutletId}`): RelatedProductRow => ({
  productOutletId,
  name,
  image: '',
  selected: true,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so an answered request has
 * reached the reducer by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh store and the helpers bound to it. The answers object is handed out so that a
 * test can swap the reply between two calls.
 */
async function pickerStore(answers: Parameters<typeof createFakeRequest>[0] = { [LIST_URL]: page([COLA, TEA]) }) {
  const fake = createFakeRequest(answers);
  const { store } = await createTestStore(fake.request);
  // A function rather than a value, since each dispatch may replace the slice object and a stored
  // one would be out of date.
  const picker = () => store.getState().RelatedProductStore;
  const names = () => picker().relatedProducts.map((row) => row.name);
  const ticks = () => picker().relatedProducts.map((row) => `${row.productOutletId}:${row.selected}`);
  const selectedIds = () => picker().selectedRelatedProducts.map((row) => row.productOutletId);
  const listCalls = () => fake.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  // Sends the opposite of the row's present tick, as a press on the row would. With no such row
  // loaded it sends true.
  const tap = (id: number) => {
    const row = picker().relatedProducts.find((each) => each.productOutletId === id);
    store.dispatch(UpdateValueAnItemRelatedProducts({ selected: !row?.selected, id }));
  };
  const loadFirstPage = async (productName = '') => {
    store.dispatch(RelatedProductRequest({ productName, page: 1 }));
    await flush();
  };
  const loadMore = async (productName = '') => {
    // The counter is read while the payload is built, before the reducer raises it, so the request
    // carries the page that is due.
    store.dispatch(LoadMoreRelatedProduct({ productName, page: picker().relatedProductNextPage }));
    await flush();
  };
  return { store, answers: fake.answers, picker, names, ticks, selectedIds, listCalls, tap, loadFirstPage, loadMore };
}

beforeEach(async () => {
  // Storage outlives a single store, so it is emptied to keep one test from feeding the next.
  await AsyncStorage.clear();
});

describe('loading pages', () => {
  it('asks with the payload as the query and ticks the rows the selection holds', async () => {
    // The reply is held back so that the state during the request can be checked first.
    const slow = pending();
    const { store, picker, ticks, listCalls } = await pickerStore({ [LIST_URL]: slow.answer });
    // Product 2 is on the coming page and gets its tick; product 9 is not and must not produce a
    // row.
    store.dispatch(SetSelectedRelatedProducts([entry(2), entry(9)]));
    store.dispatch(RelatedProductRequest({ productName: 'a', page: 1, selectedProductOutletIds: '2,9' }));
    expect(picker()).toMatchObject({
      refreshingRelatedProduct: true,
      relatedProductNextPage: 2,
      relatedProductName: 'a',
    });
    // The status is text here on purpose: the epics use the loose check, which takes "200" like
    // 200.
    slow.reply({ status: '200', result: [COLA, TEA], totalItems: 7 });
    await flush();
    expect(listCalls()).toEqual([{ productName: 'a', page: 1, selectedProductOutletIds: '2,9' }]);
    expect(ticks()).toEqual(['1:false', '2:true']);
    expect(picker().relatedProducts[0]).toEqual({
      productOutletId: 1,
      name: 'Cola',
      image: '/cola.png',
      selected: false,
    });
    expect(picker()).toMatchObject({ refreshingRelatedProduct: false, totalRelatedProduct: 7 });
  });

  it('appends pages 2, 3 and 4, each ticked from the selection', async () => {
    const { picker, answers, ticks, listCalls, loadFirstPage, loadMore, store } = await pickerStore();
    await loadFirstPage();
    // Set after the first page, so rows 1 and 2 stay unticked while row 4 arrives ticked with page
    // 3.
    store.dispatch(SetSelectedRelatedProducts([entry(4)]));
    // Each pair holds the rows of one page and the counter expected after it. The empty last page
    // still moves the counter from 4 to 5, because the request raises it whatever comes back.
    for (const [rows, next] of [
      [[WATER], 3],
      [[RICE], 4],
      [[], 5],
    ] as const) {
      answers[LIST_URL] = page(rows, 4);
      await loadMore();
      expect(picker()).toMatchObject({ relatedProductNextPage: next, isLoadMoreRelatedProduct: false });
    }
    expect(listCalls().map((param) => param?.page)).toEqual([1, 2, 3, 4]);
    expect(ticks()).toEqual(['1:false', '2:false', '3:false', '4:true']);
  });

  it('runs further pages beside each other', async () => {
    const second = pending();
    const third = pending();
    const queue = [second, third];
    const { store, answers, names, loadFirstPage, picker } = await pickerStore();
    await loadFirstPage();
    // Evaluated once per request, so the first call takes the reply for page 2 and the next one
    // the reply for page 3.
    answers[LIST_URL] = () => queue.shift()!.answer();
    store.dispatch(LoadMoreRelatedProduct({ productName: '', page: 2 }));
    store.dispatch(LoadMoreRelatedProduct({ productName: '', page: 3 }));
    // Page 3 answers first, so Rice lands before Water: rows are appended in order of arrival, not
    // of page number.
    third.reply(page([RICE]));
    second.reply(page([WATER]));
    await flush();
    expect(names()).toEqual(['Cola', 'Tea', 'Rice', 'Water']);
    // Two requests raise the counter from 2 to 4, regardless of the order of their answers.
    expect(picker().relatedProductNextPage).toBe(4);
  });

  it('takes an accepted answer without a result list as an empty page', async () => {
    const { picker, answers, loadFirstPage, loadMore } = await pickerStore({ [LIST_URL]: { status: 200 } });
    await loadFirstPage();
    expect(picker()).toMatchObject({ relatedProducts: [], totalRelatedProduct: 0, refreshingRelatedProduct: false });
    // A result that is not an array yields no rows, yet the total beside it is still taken over.
    answers[LIST_URL] = { status: 200, result: 'none', totalItems: 3 };
    await loadMore();
    expect(picker()).toMatchObject({ relatedProducts: [], totalRelatedProduct: 3 });
  });
});

describe('failures keep what is shown', () => {
  // Both ways to fail are covered: a reply whose status is not accepted and a call that throws.
  // They must end in the same state.
  it.each([
    ['an error answer', { status: 500, message: 'Server error' }],
    ['a failed call', new Error('offline')],
  ])('%s to a first page ends the refresh and keeps the rows', async (_name, failure) => {
    const { picker, answers, names, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    answers[LIST_URL] = failure;
    await loadFirstPage('x');
    expect(names()).toEqual(['Cola', 'Tea']);
    // The search text is stored at the request, so it reads 'x' although the rows and the total of
    // 4 still come from the earlier search.
    expect(picker()).toMatchObject({
      refreshingRelatedProduct: false,
      totalRelatedProduct: 4,
      relatedProductName: 'x',
    });
  });

  it.each([
    ['an error answer', { status: 401, message: 'no' }],
    ['a failed call', new Error('timeout')],
  ])('after %s to a further page the same page is asked for again', async (_name, failure) => {
    const { picker, answers, names, listCalls, loadFirstPage, loadMore } = await pickerStore();
    await loadFirstPage();
    answers[LIST_URL] = failure;
    await loadMore();
    // The request raised the counter from 2 to 3 and the failure took it back to 2.
    expect(picker()).toMatchObject({ isLoadMoreRelatedProduct: false, relatedProductNextPage: 2 });
    expect(names()).toEqual(['Cola', 'Tea']);
    answers[LIST_URL] = page([WATER]);
    await loadMore();
    // The second 2 is the repeat; a counter left at 3 would have skipped Water's page.
    expect(listCalls().map((param) => param?.page)).toEqual([1, 2, 2]);
    expect(names()).toEqual(['Cola', 'Tea', 'Water']);
    expect(picker().relatedProductNextPage).toBe(3);
  });
});

describe('searches that overtake each other', () => {
  it('lets the newest first page replace one still running', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    // The first search gets the first held reply and the second search the other, so the test can
    // answer them in reverse.
    const { store, picker, names } = await pickerStore({ [LIST_URL]: () => queue.shift()!.answer() });
    store.dispatch(RelatedProductRequest({ productName: 'c', page: 1 }));
    store.dispatch(RelatedProductRequest({ productName: 'te', page: 1 }));
    second.reply(page([TEA], 1));
    // This late reply belongs to the replaced search. Were it still listened to, Cola would
    // overwrite Tea.
    first.reply(page([COLA], 1));
    await flush();
    expect(names()).toEqual(['Tea']);
    expect(picker()).toMatchObject({
      relatedProductName: 'te',
      refreshingRelatedProduct: false,
      totalRelatedProduct: 1,
    });
  });

  it('drops a further page of the earlier search once a new search starts', async () => {
    const stale = pending();
    const { store, picker, names, answers, loadFirstPage } = await pickerStore();
    await loadFirstPage('a');
    // The further page takes this held reply as soon as it is dispatched, so the answer set
    // afterwards serves only the new search.
    answers[LIST_URL] = stale.answer;
    store.dispatch(LoadMoreRelatedProduct({ productName: 'a', page: 2 }));
    answers[LIST_URL] = page([TEA], 1);
    await loadFirstPage('te');
    // The stale page carries two rows and a total of 9, so any leak would show in the names or in
    // the total of 1.
    stale.reply(page([WATER, RICE], 9));
    await flush();
    expect(names()).toEqual(['Tea']);
    // Asking for the further page had raised the counter to 3 and set the loading flag; the new
    // search resets both itself, since the cancelled page never reports back.
    expect(picker()).toMatchObject({
      isLoadMoreRelatedProduct: false,
      relatedProductNextPage: 2,
      totalRelatedProduct: 1,
    });
  });
});

describe('the selection', () => {
  it('adds the tapped row as it is after the tap and removes it on a second tap, never twice', async () => {
    const { picker, ticks, selectedIds, tap, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    tap(2);
    // The stored entry has selected true, which shows that the row was copied after its tick
    // changed, not before.
    expect(picker().selectedRelatedProducts).toEqual([{ productOutletId: 2, name: 'Tea', image: '', selected: true }]);
    expect(ticks()).toEqual(['1:false', '2:true']);
    tap(2);
    expect(selectedIds()).toEqual([]);
    expect(ticks()).toEqual(['1:false', '2:false']);
  });

  it('removes a preset entry when its row is unticked and keeps the order of the others', async () => {
    const { store, selectedIds, ticks, tap, loadFirstPage } = await pickerStore();
    // Product 7 is on no loaded page. It must survive the tap on product 1 and keep its place
    // before product 2.
    store.dispatch(SetSelectedRelatedProducts([entry(1, 'Cola'), entry(7), entry(2, 'Tea')]));
    await loadFirstPage();
    expect(ticks()).toEqual(['1:true', '2:true']);
    tap(1);
    expect(selectedIds()).toEqual([7, 2]);
    expect(ticks()).toEqual(['1:false', '2:true']);
  });

  it('adds or removes by the selection, whatever tick the payload carries', async () => {
    const { store, selectedIds, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    // The payload says unticked, but product 1 is not in the selection yet, so it is added; the
    // reverse payload below removes it.
    store.dispatch(UpdateValueAnItemRelatedProducts({ selected: false, id: 1 }));
    expect(selectedIds()).toEqual([1]);
    store.dispatch(UpdateValueAnItemRelatedProducts({ selected: true, id: 1 }));
    expect(selectedIds()).toEqual([]);
  });

  it('lets the form’s remove cross take an entry out while no list is loaded; an unknown id changes nothing', async () => {
    const { store, picker, selectedIds } = await pickerStore();
    store.dispatch(SetSelectedRelatedProducts([entry(5), entry(6)]));
    // No rows are loaded, so the removal works from the selection alone.
    store.dispatch(UpdateValueAnItemRelatedProducts({ selected: false, id: 5 }));
    expect(selectedIds()).toEqual([6]);
    // Adding needs a loaded row to copy, and there is none for product 8.
    store.dispatch(UpdateValueAnItemRelatedProducts({ selected: true, id: 8 }));
    expect(selectedIds()).toEqual([6]);
    expect(picker().relatedProducts).toEqual([]);
  });

  // Each case gives the action and the ids that must remain from a selection of 5, 6 and 5.
  it.each([
    ['RemoveAllSelectedRelatedProducts empties it', RemoveAllSelectedRelatedProducts(), []],
    ['RemoveAnItemRelatedProducts drops every entry of that product', RemoveAnItemRelatedProducts({ id: 5 }), [6]],
    ['SetSelectedRelatedProducts with no list empties it', SetSelectedRelatedProducts(undefined as never), []],
  ])('%s, and the rows stay', async (_name, action, expected) => {
    const { store, names, selectedIds, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    // Product 5 is listed twice so that removing it has to take out both entries.
    store.dispatch(SetSelectedRelatedProducts([entry(5), entry(6), entry(5)]));
    store.dispatch(action);
    expect(selectedIds()).toEqual(expected);
    expect(names()).toEqual(['Cola', 'Tea']);
  });

  it('is emptied after a product is saved', async () => {
    const { store, selectedIds } = await pickerStore();
    store.dispatch(SetSelectedRelatedProducts([entry(5)]));
    // The picker's reducer has no case for this action, so the selection must be emptied by
    // another part of the store reacting to it. The flush gives that reaction time to run.
    store.dispatch(CreateProductSuccess({ status: 200, message: '' }));
    await flush();
    expect(selectedIds()).toEqual([]);
  });
});

describe('closing', () => {
  it('ClearRelatedProduct drops the rows and keeps the selection, the paging and the search', async () => {
    const { store, picker, tap, loadFirstPage, loadMore, answers } = await pickerStore();
    await loadFirstPage('a');
    answers[LIST_URL] = page([WATER]);
    await loadMore('a');
    // Row 3 came with the second page, so the state compared below has two pages, a raised counter
    // and a filled selection.
    tap(3);
    const before = picker();
    store.dispatch(ClearRelatedProduct());
    // Comparing with the whole earlier slice also catches a change to a field the test does not
    // name.
    expect(picker()).toEqual({ ...before, relatedProducts: [] });
  });

  it('RefreshRelatedProduct returns the whole slice to its start', async () => {
    const { store, picker, tap, loadFirstPage, loadMore } = await pickerStore();
    await loadFirstPage('a');
    await loadMore('a');
    tap(1);
    store.dispatch(RefreshRelatedProduct());
    expect(picker()).toEqual(initialRelatedProductState);
    // States the starting page as a number, so that a change to the initial state itself is
    // noticed.
    expect(picker().relatedProductNextPage).toBe(1);
  });

  it('leaves the slice as it is for actions of others', async () => {
    const { store, picker, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    const before = picker();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { id: 1 } });
    // Checks for the same object, not an equal one, since a needless copy would make subscribers
    // update.
    expect(picker()).toBe(before);
  });
});
