import type { Action, ActionCreator } from '../../../../core/actions';
import { finiteOr, isRecord, textOr } from '../../../../core/guards';
import { brandsOf, categoryNodesOf, productRowsOf, setupBrands } from '../../../catalogue';
import type { Brand, CategoryNode, ProductRow } from '../../../catalogue';
import type { ProductFamily } from './productFamily';

export interface ProductOrderState {
  /** The detail family's product record; no screen asks for one. */
  productDetail: unknown;
  /** The outlet's own category groups; no screen shows them. */
  categoryFilter: CategoryNode[];
  /** Renewed with each product detail. */
  key: number;
  brandsCreate: Brand[];
  /** The brands the last list answer offered. */
  storeBrands: Brand[];
  /** The sub-categories of the last list answer. */
  categories: CategoryNode[];
  listProduct: ProductRow[];
  /** A list request is under way. */
  refreshing: boolean;
  /** The page of the last list request. */
  currentPage: number;
  /** The product name of the last list request. */
  keyword: string;
  totalItems: number;
  /** The category of the last list request; absent when it had none. */
  categoryId?: number | string;
  loading: boolean;
  selectedProduct: Record<string, unknown>;
  /** Brand ids, as texts, of the brand filter. */
  selectedBrands: string[];
}

export const initialProductOrderState: ProductOrderState = {
  productDetail: undefined,
  categoryFilter: [],
  key: 0,
  brandsCreate: [],
  storeBrands: [],
  categories: [],
  listProduct: [],
  refreshing: false,
  currentPage: 1,
  keyword: '',
  totalItems: 0,
  categoryId: 0,
  loading: false,
  selectedProduct: {},
  selectedBrands: [],
};

type Reduce = (state: ProductOrderState, action: Action) => ProductOrderState;

const recordOf = (value: unknown) => (isRecord(value) ? value : {});
const idOrNone = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * The reducer of an ordering product-list slice over `family`. Between a list request and its answer
 * it remembers whether the request asked for another category, so that the answer drops the brand filter.
 */
export function createProductListReducer(family: ProductFamily) {
  let isCategoryChanged = false;
  const cases = new Map<string, Reduce>();
  const on = <P>(creator: ActionCreator<P>, reduce: (state: ProductOrderState, payload: P) => ProductOrderState) =>
    cases.set(creator.type, (state, action) => (creator.match(action) ? reduce(state, action.payload) : state));

  on(family.CategoryFilterSuccess, (state, payload) => ({
    ...state,
    categoryFilter: categoryNodesOf(recordOf(payload).result),
  }));
  on(family.GetProductDetailSuccess, (state, payload) => ({ ...state, key: Math.random(), productDetail: payload }));
  on(family.GetListBrandSuccess, (state, payload) => ({ ...state, brandsCreate: brandsOf(recordOf(payload).result) }));
  on(family.GetStoreProductListRequest, (state, payload) => {
    const query = recordOf(payload);
    const catGroupId = idOrNone(query.catGroupId);
    // Exact: an id against an absent one counts as a change.
    isCategoryChanged = state.categoryId !== catGroupId;
    const hasBrands = query.brandId !== undefined && query.brandId !== null;
    return {
      ...state,
      refreshing: true,
      currentPage: finiteOr(query.page, 1),
      keyword: textOr(query.productName),
      categoryId: catGroupId,
      selectedBrands: !isCategoryChanged && hasBrands ? textOr(query.brandId).split(',') : state.selectedBrands,
    };
  });
  on(family.GetStoreProductListSuccess, (state, payload) => {
    const page = recordOf(payload);
    const rows = productRowsOf(page.data);
    return {
      ...state,
      refreshing: false,
      selectedBrands: isCategoryChanged ? [] : state.selectedBrands,
      listProduct: page.appendMode === true ? [...state.listProduct, ...rows] : rows,
      totalItems: finiteOr(page.totalItems),
      categories: categoryNodesOf(page.categories),
      storeBrands: setupBrands(brandsOf(page.brands)),
    };
  });
  on(family.GetStoreProductListFailed, (state) => ({ ...state, refreshing: false }));

  return (state: ProductOrderState = initialProductOrderState, action: Action): ProductOrderState =>
    cases.get(action.type)?.(state, action) ?? state;
}
