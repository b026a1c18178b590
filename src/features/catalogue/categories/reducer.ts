import { type Action, payloadOf } from '../../../core/actions';
import type { CategoriesState } from '../types';
import { GetCategories, GetCategoriesFailed, GetCategoriesSuccess } from './actions';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const initialCategoriesState: CategoriesState = { loading: false, topCatGroup: [], subCatGroupProducts: [] };

export function categoriesReducer(state: CategoriesState = initialCategoriesState, action: Action): CategoriesState {
  switch (action.type) {
    case GetCategories.type:
      return { ...state, loading: true };
    case GetCategoriesSuccess.type: {
      const overview = payloadOf(GetCategoriesSuccess, action);
      return {
        ...state,
        loading: false,
        topCatGroup: listOf(overview?.catGroup),
        subCatGroupProducts: listOf(overview?.subCatGroupProducts),
      };
    }
    case GetCategoriesFailed.type:
      return { ...state, loading: false };
    default:
      return state;
  }
}
