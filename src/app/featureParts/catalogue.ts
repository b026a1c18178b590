/*
 * Joins the product and category slices with their effects. `listProductReducer` serves two keys:
 * each holds its own record, but both receive the same actions.
 */
import { categoriesEpics, listProductEpics, productEpics, relatedProductEpics } from '../../features/catalogue/epics';
import {
  categoriesReducer,
  listProductReducer,
  productReducer,
  relatedProductReducer,
} from '../../features/catalogue/reducer';
import type { FeaturePart } from '../featurePart';

export const cataloguePart: FeaturePart = {
  reducers: {
    ProductStore: productReducer,
    ListProductPageStore: listProductReducer,
    ListProductStore: listProductReducer,
    RelatedProductStore: relatedProductReducer,
    CategoriesStore: categoriesReducer,
  },
  epics: { productEpics, listProductEpics, relatedProductEpics, categoriesEpics },
};
