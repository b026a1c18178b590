import { createActionFamily } from '../../../core/actions';
import type { Overview } from '../types';

// Not home's GetCategories ("GET_CATEGORIES_ALL"): this one loads the product tab's overview.
const getCategories = createActionFamily<{ outletId?: number | string }, Overview, unknown>('GET_CATEGORIES');
export const GetCategories = getCategories.request;
export const GetCategoriesSuccess = getCategories.success;
export const GetCategoriesFailed = getCategories.failed;

export const categoriesActions = { GetCategories, GetCategoriesSuccess, GetCategoriesFailed };
