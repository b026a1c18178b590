/*
 * Keeps the product tab's overview in the store: a request raises the loading flag, and either
 * outcome lowers it.
 */
import type { Action } from '../../../core/actions';
import { overviewOf } from '../records';
import type { CategoriesState } from '../types';
import { GetCategories, GetCategoriesFailed, GetCategoriesSuccess } from './actions';

export const initialCategoriesState: CategoriesState = { loading: false, topCatGroup: [], subCatGroupProducts: [] };

export function categoriesReducer(state: CategoriesState = initialCategoriesState, action: Action): CategoriesState {
  switch (action.type) {
    case GetCategories.type:
      return { ...state, loading: true };
    case GetCategoriesSuccess.type: {
      // The payload goes through overviewOf first, so the state takes its two lists from that
      // result, not from the raw answer.
      const overview = overviewOf(action.payload);
      return {
        ...state,
        loading: false,
        topCatGroup: overview.catGroup,
        subCatGroupProducts: overview.subCatGroupProducts,
      };
    }
    case GetCategoriesFailed.type:
      // The lists loaded earlier stay as they were after a failure.
      return { ...state, loading: false };
    default:
      return state;
  }
}
