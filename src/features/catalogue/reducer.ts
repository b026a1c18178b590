import type { Action } from '../../core/actions';

export const initialProductState = {};
export type ProductState = typeof initialProductState;

export function productReducer(state: ProductState = initialProductState, action: Action): ProductState {
  void action;
  return state;
}

export const initialListProductState = {};
export type ListProductState = typeof initialListProductState;

export function listProductReducer(
  state: ListProductState = initialListProductState,
  action: Action,
): ListProductState {
  void action;
  return state;
}

export const initialRelatedProductState = {};
export type RelatedProductState = typeof initialRelatedProductState;

export function relatedProductReducer(
  state: RelatedProductState = initialRelatedProductState,
  action: Action,
): RelatedProductState {
  void action;
  return state;
}

export const initialCategoriesState = {};
export type CategoriesState = typeof initialCategoriesState;

export function categoriesReducer(state: CategoriesState = initialCategoriesState, action: Action): CategoriesState {
  void action;
  return state;
}
