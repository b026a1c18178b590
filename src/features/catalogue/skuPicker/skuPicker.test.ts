/*
 * Runs the picker through the app's test store, with only the server faked, so reducer and effects
 * are checked together. A test dispatches actions, lets the answers arrive with flush, and then
 * reads the slice through the helpers of pickerStore. The answers can be swapped in mid-test or
 * held back with pending, which is how failures and overtaking searches are staged. The groups
 * cover ticking, edits to the selection, paging, and answers that arrive out of order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeRequest, createTestStore, pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import {
  ClearListProduct,
  ClearSelectedProduct,
  ListProductRequest,
  LoadMoreListProduct,
  RemoveAllSelectedProducts,
  RemoveAnItem,
  RemoveProductSelectedType,
  SetSelectedProducts,
  UpdateValueAnItem,
} from './actions';
import type { PickerProductRecord } from './types';

/**
 * Serves both as the key of the fake answers and as the URL expected in the recorded calls.
 */
const LIST_URL = 'outlet/me/loyalty/product/list.html';

/**
 * The original price is 1000 above the sale price, so each SKU's prices are its own: 28000 goes
 * with 29000, 110000 with 111000.
 */
const sku = (id: number, title: string, salePrice: number) => ({
  productOutletSkuId: id,
  title,
  image: `/sku/${id}.png`,
  originalPrice: salePrice + 1000,
  salePrice,
  promotionPrice: 0,
  discountPercent: 0,
});

/**
 * Three SKUs under one product show whether a tick stays with its SKU or spreads to the whole
 * product.
 */
const WATER: PickerProductRecord = {
  productOutletId: 10,
  outletId: 1,
  outletName: 'Corner shop',
  name: 'Water',
  image: '/water.png',
  price: 5000,
  skus: [sku(101, 'Bottle', 5000), sku(102, 'Pack', 28000), sku(103, 'Crate', 110000)],
};
/**
 * Leaves out the optional outlet fields and the price, so rows must also be built without them.
 */
const TEA: PickerProductRecord = {
  productOutletId: 20,
  name: 'Tea',
  image: '',
  skus: [sku(201, 'Box', 30000)],
};

/**
 * The default total of 2 matches the two products of the standard answer.
 */
const page = (result: unknown, totalItems = 2): ApiResponse => ({ status: 200, result, totalItems });

/**
 * A timer callback runs after the promise callbacks already queued, which gives the effects time
 * to handle an answer before the test looks at the state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh store for one test. The helpers read the state anew on every call, so they can be
 * used before and after a dispatch. The returned answers object is live: replacing its entry
 * changes what later calls receive.
 */
async function pickerStore(answers: Parameters<typeof createFakeRequest>[0] = { [LIST_URL]: page([WATER, TEA]) }) {
  const fake = createFakeRequest(answers);
  const { store } = await createTestStore(fake.request);
  const picker = () => store.getState().ListProductStore;
  // Gives one list per product, with entries such as "102:true", so a single comparison covers the
  // ids, their order and the ticks.
  const ticks = () => picker().products.map((row) => row.skus.map((s) => `${s.productOutletSkuId}:${s.isSelected}`));
  const selectedIds = () => picker().selectedProducts.map((entry) => entry.productOutletSkuId);
  // Sends the opposite of the tick now shown in the rows. A SKU that is not loaded counts as
  // unticked.
  const tap = (productOutletId: number, productOutletSkuId: number) => {
    const row = picker().products.find((r) => r.productOutletId === productOutletId);
    const current = row?.skus.find((s) => s.productOutletSkuId === productOutletSkuId)?.isSelected ?? false;
    store.dispatch(UpdateValueAnItem({ isSelected: !current, productOutletSkuId, productOutletId }));
  };
  const loadFirstPage = async (productName = '') => {
    store.dispatch(ListProductRequest({ productName, page: 1 }));
    await flush();
  };
  return { store, calls: fake.calls, answers: fake.answers, picker, ticks, selectedIds, tap, loadFirstPage };
}

// Storage is shared between the tests, so it is emptied to keep one test's data out of the next
// store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('marking and ticking', () => {
  it('ticks exactly the SKUs the selection holds, each on its own; entries without a SKU id tick nothing', async () => {
    const { store, ticks, loadFirstPage } = await pickerStore();
    // The selection is set before the page loads, because the ticks are worked out when the answer
    // arrives. The preset without a SKU id must not match any row.
    store.dispatch(SetSelectedProducts([{ productOutletId: 99, name: 'preset' }, { productOutletSkuId: 102 }]));
    await loadFirstPage();
    expect(ticks()).toEqual([['101:false', '102:true', '103:false'], ['201:false']]);
  });

  it('adds one entry per ticked SKU in tick order, with that SKU’s own unit and prices, and unticks only the one tapped', async () => {
    const { picker, ticks, selectedIds, tap, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    tap(10, 102);
    tap(10, 103);
    // The first entry is compared in full, to show that the product's name and image are joined
    // with the SKU's own title and prices.
    expect(picker().selectedProducts).toEqual([
      {
        productOutletId: 10,
        productName: 'Water',
        productImage: '/water.png',
        productOutletSkuId: 102,
        title: 'Pack',
        originalPrice: 29000,
        salePrice: 28000,
        promotionPrice: 0,
        discountPercent: 0,
      },
      expect.objectContaining({ productOutletSkuId: 103, title: 'Crate', salePrice: 110000, originalPrice: 111000 }),
    ]);
    expect(ticks()[0]).toEqual(['101:false', '102:true', '103:true']);

    // SKU 102 is ticked by now, so this second tap sends false and removes its entry, while 103 of
    // the same product stays.
    tap(10, 102);
    expect(selectedIds()).toEqual([103]);
    expect(ticks()[0]).toEqual(['101:false', '102:false', '103:true']);
  });

  it('adds or removes by the selection, whatever tick the payload carries', async () => {
    const { store, selectedIds, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    // The payload says false, yet 201 is added because the selection does not hold it. The next
    // dispatch says true and removes it for the opposite reason.
    store.dispatch(UpdateValueAnItem({ isSelected: false, productOutletSkuId: 201, productOutletId: 20 }));
    expect(selectedIds()).toEqual([201]);
    store.dispatch(UpdateValueAnItem({ isSelected: true, productOutletSkuId: 201, productOutletId: 20 }));
    expect(selectedIds()).toEqual([]);
  });

  it('appends a picker entry beside preset records that have no SKU id', async () => {
    const { store, picker, tap, loadFirstPage } = await pickerStore();
    const preset = [
      { productOutletId: 7, image: '/a.png', name: 'Hot deal', selected: true },
      { productOutletId: 8, image: '', name: 'Best seller', selected: true },
    ];
    // These records are kept as they are, at the front, since they have no SKU id that a tap could
    // match.
    store.dispatch(SetSelectedProducts(preset));
    await loadFirstPage();
    tap(20, 201);
    expect(picker().selectedProducts).toEqual([...preset, expect.objectContaining({ productOutletSkuId: 201 })]);
  });

  it('keeps both keys of the picker equal', async () => {
    const { store, tap, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    tap(10, 101);
    // One reducer serves both keys, so the same actions must leave them equal.
    expect(store.getState().ListProductPageStore).toEqual(store.getState().ListProductStore);
  });
});

describe('editing the selection from other screens', () => {
  const entry = (productOutletId: number, productOutletSkuId: number) => ({ productOutletId, productOutletSkuId });

  // Product 10 has two entries, 101 and 102. Removing by product id drops both, whereas removing
  // by position 0 drops only 101.
  it.each([
    ['RemoveAnItem drops every SKU of that product and keeps the order', RemoveAnItem({ id: 10 }), [201, 301]],
    ['RemoveProductSelectedType 0 drops the first entry', RemoveProductSelectedType(0), [102, 201, 301]],
    ['RemoveProductSelectedType past the end changes nothing', RemoveProductSelectedType(9), [101, 102, 201, 301]],
    ['RemoveAllSelectedProducts empties it', RemoveAllSelectedProducts(), []],
    ['ClearSelectedProduct empties it', ClearSelectedProduct(), []],
  ])('%s', async (_name, action, expected) => {
    // No page is loaded here: these edits need only the selection.
    const { store, selectedIds } = await pickerStore();
    store.dispatch(SetSelectedProducts([entry(10, 101), entry(10, 102), entry(20, 201), entry(30, 301)]));
    store.dispatch(action);
    expect(selectedIds()).toEqual(expected);
  });

  it('ClearListProduct empties the rows and keeps the selection and the paging', async () => {
    const { store, picker, tap, loadFirstPage } = await pickerStore();
    await loadFirstPage('wat');
    tap(10, 101);
    // Taken after the search and the tap, so the comparison also proves that the name, the counter
    // and the selected SKU survive.
    const before = picker();
    store.dispatch(ClearListProduct());
    expect(picker()).toEqual({ ...before, products: [] });
  });
});

describe('loading pages', () => {
  it('asks with the payload as the query and accepts a status of "200" as text', async () => {
    // Holding the answer back makes it possible to check the loading state before the reply.
    const slow = pending();
    const { store, calls, picker } = await pickerStore({ [LIST_URL]: slow.answer });
    store.dispatch(ListProductRequest({ productName: 'te', page: 1, customerId: 42 }));
    expect(picker()).toMatchObject({ refreshingProduct: true, productNextPage: 2, productName: 'te' });
    slow.reply({ status: '200', result: [TEA], totalItems: 1 });
    await flush();
    // The payload must reach the call whole, including the customer id.
    expect(calls).toEqual([{ method: 'GET', url: LIST_URL, param: { productName: 'te', page: 1, customerId: 42 } }]);
    expect(picker()).toMatchObject({ refreshingProduct: false, totalProduct: 1 });
    expect(picker().products.map((row) => row.name)).toEqual(['Tea']);
  });

  // A refusal arrives as an ordinary answer with a bad status, the other failure as an error; both
  // must end the refresh in the same way.
  it.each([
    ['a refused answer', { status: 500, message: 'no' }],
    ['a failed call', new Error('offline')],
  ])('keeps the rows shown after %s of a first page', async (_name, failure) => {
    const { picker, answers, loadFirstPage } = await pickerStore();
    await loadFirstPage();
    answers[LIST_URL] = failure;
    await loadFirstPage('x');
    // The name is already 'x' because the request sets it, while the total of 2 still belongs to
    // the rows that were kept.
    expect(picker()).toMatchObject({ refreshingProduct: false, totalProduct: 2, productName: 'x' });
    expect(picker().products).toHaveLength(2);
  });

  it('takes an accepted answer without a result as an empty page', async () => {
    const { picker, loadFirstPage } = await pickerStore({ [LIST_URL]: { status: 200 } });
    await loadFirstPage();
    expect(picker()).toMatchObject({ products: [], totalProduct: 0, refreshingProduct: false });
  });

  it('appends further pages 2, 3, ... and asks a failed page again', async () => {
    const { store, calls, picker, answers, loadFirstPage } = await pickerStore();
    await loadFirstPage('w');
    const more = async () => {
      // The page number is read before the dispatch moves the counter on.
      store.dispatch(LoadMoreListProduct({ productName: 'w', page: picker().productNextPage }));
      await flush();
    };
    // Tea comes a second time, which gives 10, 20, 20: pages are joined without dropping repeats.
    answers[LIST_URL] = page([TEA], 5);
    await more();
    expect(picker().products.map((row) => row.productOutletId)).toEqual([10, 20, 20]);
    expect(picker()).toMatchObject({ totalProduct: 5, productNextPage: 3, isLoadMoreProduct: false });

    answers[LIST_URL] = new Error('timeout');
    await more();
    // The counter went from 3 to 4 with the request and back to 3 with the failure.
    expect(picker()).toMatchObject({ productNextPage: 3, isLoadMoreProduct: false });
    expect(picker().products).toHaveLength(3);

    answers[LIST_URL] = page([WATER], 5);
    await more();
    // The first call is the first page and is skipped. The repeated 3 is the failed page being
    // asked for again.
    expect(calls.slice(1).map((call) => call.param?.page)).toEqual([2, 3, 3]);
    expect(picker().products.map((row) => row.productOutletId)).toEqual([10, 20, 20, 10]);
    expect(picker().productNextPage).toBe(4);
  });
});

describe('searches that overtake each other', () => {
  it('lets the newest first page replace one still running', async () => {
    const first = pending();
    const second = pending();
    // Calls take the held answers in the order in which they are made, so "w" gets the first and
    // "te" the second.
    const queue = [first, second];
    const { store, picker } = await pickerStore({ [LIST_URL]: () => queue.shift()!.answer() });
    store.dispatch(ListProductRequest({ productName: 'w', page: 1 }));
    store.dispatch(ListProductRequest({ productName: 'te', page: 1 }));
    // The newer search is answered first. The older answer comes last and must not overwrite it.
    second.reply(page([TEA], 1));
    first.reply(page([WATER], 1));
    await flush();
    expect(picker().products.map((row) => row.name)).toEqual(['Tea']);
    expect(picker()).toMatchObject({ productName: 'te', refreshingProduct: false, totalProduct: 1 });
  });

  it('drops a further page of the earlier search once a new search starts', async () => {
    const stale = pending();
    const { store, picker, answers, loadFirstPage } = await pickerStore();
    await loadFirstPage('w');
    answers[LIST_URL] = stale.answer;
    store.dispatch(LoadMoreListProduct({ productName: 'w', page: 2 }));
    // The further page has to have picked up the held answer before this swap, so that only the
    // new search gets Tea.
    answers[LIST_URL] = page([TEA], 1);
    await loadFirstPage('te');
    // If this late answer were accepted, a Water row and a total of 9 would show up below.
    stale.reply(page([WATER], 9));
    await flush();
    expect(picker().products.map((row) => row.name)).toEqual(['Tea']);
    // The new search has itself ended the loading of the further page and set the counter back to
    // 2.
    expect(picker()).toMatchObject({ isLoadMoreProduct: false, productNextPage: 2, totalProduct: 1 });
  });
});
