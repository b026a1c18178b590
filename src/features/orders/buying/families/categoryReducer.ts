import type { Action, ActionCreator } from '../../../../core/actions';
import { finiteOr, isRecord, textOr } from '../../../../core/guards';
import { overviewOf, productRowsOf } from '../../../catalogue';
import type { OverviewCategory, OverviewSection, ProductRow } from '../../../catalogue';
import type { CategoryFamily } from './categoryFamily';
import type { OrderingListRules } from './listRules';

export interface OrderingCategoriesState {
  /** The category groups are loading. */
  loading: boolean;
  topCatGroup: OverviewCategory[];
  /** Only whether it is empty matters here. */
  subCatGroupProducts: OverviewSection[];
  /** The products offered to the served customer, first page then further pages. */
  products: ProductRow[];
  totalProduct: number;
  productNextPage: number;
  /** The search text of the list shown. */
  productName: string;
  refreshingProduct: boolean;
  isLoadMoreProduct: boolean;
}

/** The ordering home's slice: the order editor's twin without the recommended products. */
export interface CategoriesOrderState extends OrderingCategoriesState {
  heroProducts: ProductRow[];
}

export const initialOrderingCategories: OrderingCategoriesState = {
  loading: false,
  topCatGroup: [],
  subCatGroupProducts: [],
  products: [],
  totalProduct: 0,
  productNextPage: 1,
  productName: '',
  refreshingProduct: false,
  isLoadMoreProduct: false,
};

export const initialCategoriesOrderState: CategoriesOrderState = { ...initialOrderingCategories, heroProducts: [] };

type Reduce<S> = (state: S, action: Action) => S;

const answerOf = (payload: unknown) => (isRecord(payload) ? payload : {});

/**
 * The reducer of an ordering category slice over `family`. With `withHeroProducts` a first page's
 * recommended products are kept too; further pages never touch them.
 */
export function createCategoryReducer<S extends OrderingCategoriesState>(
  family: CategoryFamily,
  initial: S,
  { withHeroProducts, newerFirstPageWins }: OrderingListRules & { withHeroProducts: boolean },
): (state: S | undefined, action: Action) => S {
  const cases = new Map<string, Reduce<S>>();
  const on = <P>(creator: ActionCreator<P>, reduce: (state: S, payload: P) => S) =>
    cases.set(creator.type, (state, action) => (creator.match(action) ? reduce(state, action.payload) : state));

  on(family.GetCategories, (state) => ({ ...state, loading: true }));
  on(family.GetCategoriesSuccess, (state, payload) => {
    const overview = overviewOf(payload);
    return {
      ...state,
      loading: false,
      topCatGroup: overview.catGroup,
      subCatGroupProducts: overview.subCatGroupProducts,
    };
  });
  on(family.GetCategoriesFailed, (state) => ({ ...state, loading: false }));
  on(family.ListProductRequest, (state, query) => ({
    ...state,
    refreshingProduct: true,
    productNextPage: 2,
    productName: textOr(answerOf(query).productName),
    // A newer first page drops the further pages still running.
    ...(newerFirstPageWins ? { isLoadMoreProduct: false } : {}),
  }));
  on(family.ListProductSuccess, (state, payload) => {
    const answer = answerOf(payload);
    return {
      ...state,
      products: productRowsOf(answer.result),
      totalProduct: finiteOr(answer.totalItems),
      refreshingProduct: false,
      ...(withHeroProducts ? { heroProducts: productRowsOf(answer.heroProducts) } : {}),
    };
  });
  on(family.ListProductFailed, (state) => ({ ...state, refreshingProduct: false }));
  on(family.LoadMoreListProduct, (state) => ({
    ...state,
    isLoadMoreProduct: true,
    productNextPage: state.productNextPage + 1,
  }));
  on(family.LoadMoreListProductSuccess, (state, payload) => {
    const answer = answerOf(payload);
    return {
      ...state,
      products: [...state.products, ...productRowsOf(answer.result)],
      totalProduct: finiteOr(answer.totalItems),
      isLoadMoreProduct: false,
    };
  });
  on(family.LoadMoreListProductFailed, (state) => ({ ...state, isLoadMoreProduct: false }));

  return (state = initial, action) => cases.get(action.type)?.(state, action) ?? state;
}
