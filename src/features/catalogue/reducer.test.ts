/*
 * Replays action sequences through the catalogue reducers and checks the state after each step,
 * then checks the small helpers that prepare brands, rows, categories and SKUs. For the product
 * list, a request records the query and a later success or failure is judged against it, so the
 * order of actions matters. The brand selection depends on this most: whether the last request
 * changed the category decides what its success does.
 */
import type { Action } from '../../core/actions';
import { GetStoreProductListFailed, GetStoreProductListRequest, GetStoreProductListSuccess } from './actions';
import { getFirstSKU } from './categories/constants';
import { formatCatalog, formatProduct, setupBrands } from './constants';
import { categoriesReducer, createProductReducer, initialProductState } from './reducer';
import type { ListPage, ListQuery, ProductState } from './types';

/**
 * A category or brand is absent unless a test passes one, and the category tests below rely on
 * that absence.
 */
const query = (fields: Partial<ListQuery> = {}): ListQuery => ({
  outletId: 1,
  page: 1,
  appendMode: false,
  productName: '',
  ...fields,
});
/**
 * Lists are left out by default, so a bare page() stands for an answer with no data, brands or
 * categories.
 */
const page = (fields: Partial<ListPage> = {}): ListPage => ({ totalItems: 0, appendMode: false, ...fields });

/**
 * The default reducer is created anew for each call, and states[n] is the state after the action
 * at index n, so a test can look at any step in between.
 */
function run(actions: Action[], reducer = createProductReducer()): { states: ProductState[] } {
  const states: ProductState[] = [];
  let state = initialProductState;
  for (const action of actions) {
    state = reducer(state, action);
    states.push(state);
  }
  return { states };
}

describe('store product list in ProductStore', () => {
  it('pages: page 2 is appended in order, and currentPage is 2 from the request on', () => {
    const { states } = run([
      GetStoreProductListRequest(query({ catGroupId: 3, productName: 'tea' })),
      GetStoreProductListSuccess(page({ data: [{ productOutletId: 1 }], totalItems: 2 })),
      GetStoreProductListRequest(query({ catGroupId: 3, page: 2, appendMode: true, productName: 'tea' })),
      GetStoreProductListSuccess(page({ data: [{ productOutletId: 2 }], totalItems: 2, appendMode: true })),
    ]);
    expect(states[0]).toMatchObject({ refreshing: true, currentPage: 1, keyword: 'tea', categoryId: 3 });
    // Index 2 is the second request, before its answer: the page number has already moved while
    // the rows have not arrived.
    expect(states[2].currentPage).toBe(2);
    expect(states[2].refreshing).toBe(true);
    expect(states[3].listProduct).toEqual([{ productOutletId: 1 }, { productOutletId: 2 }]);
    expect(states[3].refreshing).toBe(false);
  });

  // Append mode decides: the second action appends nothing and keeps product 1, while the third
  // replaces the list with an empty one.
  it('a page without data empties a first page and adds nothing to a further one', () => {
    const { states } = run([
      GetStoreProductListSuccess(page({ data: [{ productOutletId: 1 }] })),
      GetStoreProductListSuccess(page({ appendMode: true })),
      GetStoreProductListSuccess(page({})),
    ]);
    expect(states[1].listProduct).toEqual([{ productOutletId: 1 }]);
    expect(states[2].listProduct).toEqual([]);
  });

  // The second request repeats category 7, so '4,9' is split into two text ids. The move to 12 is
  // a change: its brand '5' is not taken, the old ids stay until the answer, and that answer
  // empties them.
  it('selected brands: kept at a request for another category, emptied at its success', () => {
    const { states } = run([
      GetStoreProductListRequest(query({ catGroupId: 7 })),
      GetStoreProductListRequest(query({ catGroupId: 7, brandId: '4,9' })),
      GetStoreProductListSuccess(page()),
      GetStoreProductListRequest(query({ catGroupId: 12, brandId: '5' })),
      GetStoreProductListSuccess(page()),
    ]);
    expect(states[1].selectedBrands).toEqual(['4', '9']);
    expect(states[2].selectedBrands).toEqual(['4', '9']);
    expect(states[3].selectedBrands).toEqual(['4', '9']);
    expect(states[4].selectedBrands).toEqual([]);
  });

  it('the category comparison is exact: no category after the start (0) or after a category counts as a change', () => {
    const { states } = run([
      GetStoreProductListRequest(query({ brandId: '1' })),
      GetStoreProductListRequest(query({ brandId: '2' })),
      GetStoreProductListSuccess(page()),
      GetStoreProductListRequest(query({ catGroupId: 3 })),
      GetStoreProductListRequest(query({ brandId: '6' })),
      GetStoreProductListSuccess(page()),
    ]);
    // First: absent against 0 is a change, so the ids are not taken.
    expect(states[0].selectedBrands).toEqual([]);
    // The request's missing category overwrites the starting 0, so the next request without one
    // compares as equal and its brand '2' is taken.
    expect(states[0].categoryId).toBeUndefined();
    expect(states[1].selectedBrands).toEqual(['2']);
    expect(states[2].selectedBrands).toEqual(['2']);
    // Going from category 3 to none is a change again, so '6' is ignored here and the success that
    // follows clears the selection.
    expect(states[4].selectedBrands).toEqual(['2']);
    expect(states[5].selectedBrands).toEqual([]);
  });

  it('the brand bar: a page without brands empties it, even after a page with brands', () => {
    const { states } = run([
      GetStoreProductListSuccess(page({ brands: [{ brandId: 1 }], categories: [{ catGroupId: 2 }], totalItems: 4 })),
      GetStoreProductListSuccess(page({})),
    ]);
    expect(states[0]).toMatchObject({ storeBrands: [{ brandId: 1 }], categories: [{ catGroupId: 2 }], totalItems: 4 });
    expect(states[1]).toMatchObject({ storeBrands: [], categories: [], totalItems: 0 });
  });

  // Page 2 was requested before the failure, so currentPage reads 2 while the list still holds the
  // rows of the earlier success.
  it('a failed load only clears refreshing; the request fields stay', () => {
    const { states } = run([
      GetStoreProductListSuccess(page({ data: [{ productOutletId: 1 }], brands: [{ brandId: 1 }], totalItems: 9 })),
      GetStoreProductListRequest(query({ catGroupId: 3, page: 2, appendMode: true, productName: 'x' })),
      GetStoreProductListFailed(new Error('offline')),
    ]);
    expect(states[2]).toMatchObject({
      refreshing: false,
      listProduct: [{ productOutletId: 1 }],
      storeBrands: [{ brandId: 1 }],
      totalItems: 9,
      currentPage: 2,
      keyword: 'x',
      categoryId: 3,
    });
  });

  it('unknown actions and bad payloads leave the slice as it was or read as empty', () => {
    const reducer = createProductReducer();
    // An unknown action must return the very same object, not an equal copy, so that nothing
    // comparing by reference sees a change.
    expect(reducer(initialProductState, { type: 'OTHER', payload: null })).toBe(initialProductState);
    expect(reducer(initialProductState, { type: GetStoreProductListSuccess.type, payload: null }).listProduct).toEqual(
      [],
    );
  });
});

describe('categoriesReducer', () => {
  it('sets loading at the request and keeps the lists on a failure', () => {
    // Passing undefined as the state makes the reducer start from its own initial state.
    const loaded = categoriesReducer(undefined, {
      type: 'GET_CATEGORIES_SUCCESS',
      payload: { catGroup: [{ name: 'A' }], subCatGroupProducts: [{ catGroupId: 1 }] },
    });
    const requested = categoriesReducer(loaded, { type: 'GET_CATEGORIES', payload: { outletId: 1 } });
    expect(requested.loading).toBe(true);
    const failed = categoriesReducer(requested, { type: 'GET_CATEGORIES_FAILED', payload: {} });
    expect(failed).toEqual({ ...loaded, loading: false });
    // The list keeps its identity through request and failure, which the equality check above
    // would not show.
    expect(failed.topCatGroup).toBe(loaded.topCatGroup);
  });
});

describe('catalogue helpers', () => {
  // The first list decides whether there is anything to show: empty gives empty whatever the
  // second holds. Otherwise a filled second list wins, and an empty one falls back to the first.
  it('setupBrands', () => {
    expect(setupBrands([], [{ brandId: 1 }])).toEqual([]);
    expect(setupBrands([{ brandId: 2 }], [])).toEqual([{ brandId: 2 }]);
    expect(setupBrands([{ brandId: 2 }], [{ brandId: 1 }])).toEqual([{ brandId: 1 }]);
    expect(setupBrands(undefined, undefined)).toEqual([]);
  });

  it('formatProduct copies rows with the editing fields', () => {
    const rows = [
      { productOutletId: 1, status: 'STOP' },
      { productOutletId: 2, price: 50, discountPrice: 40 },
    ];
    // Missing prices start the editing fields at 0, while a row with price 50 and discount 40
    // starts from those values.
    const formatted = formatProduct(rows);
    expect(formatted[0]).toEqual({
      productOutletId: 1,
      status: 'STOP',
      isUpdate: false,
      iPrice: 0,
      errPrice: '',
      iDiscountPrice: 0,
      errDiscountPrice: '',
      iStatus: 'STOP',
    });
    expect(formatted[1]).toMatchObject({ iPrice: 50, iDiscountPrice: 40 });
    // The row is a new object, so setting an editing field on it leaves the source row alone.
    expect(formatted[0]).not.toBe(rows[0]);
  });

  // An open node comes back closed, yet the source node still has show set to true.
  it('formatCatalog gives collapsed copies', () => {
    const nodes = [{ catGroupId: 1, show: true }];
    expect(formatCatalog(nodes)).toEqual([{ catGroupId: 1, show: false }]);
    expect(nodes[0].show).toBe(true);
  });

  it('getFirstSKU gives the first SKU or a blank one', () => {
    const sku = { productOutletSkuId: 4, title: 'Can', image: '', salePrice: 1, originalPrice: 2 };
    // The product's own SKU object is returned, not a copy, so changing the result would change
    // the product.
    expect(getFirstSKU({ skus: [sku] })).toBe(sku);
    const blank = { productOutletSkuId: -1, title: '', image: '', originalPrice: 0, salePrice: 0, promotionPrice: 0 };
    // An empty list, a missing product and a missing list all give the same blank, marked by the
    // id -1.
    expect(getFirstSKU({ skus: [] })).toEqual(blank);
    expect(getFirstSKU(undefined)).toEqual(blank);
    expect(getFirstSKU({})).not.toHaveProperty('discountPercent');
  });
});
