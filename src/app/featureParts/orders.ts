/*
 * Joins the order slices with their effects. Creating and editing an order have separate category
 * and product slices, so each key needs its own reducer and effect group here. Loading this part
 * also brings in `campaigns`, through `home`.
 */
import {
  categoriesEditOrderEpics,
  categoriesOrderEpics,
  orderEpics,
  productEditOrderEpics,
  productOrderEpics,
} from '../../features/orders/epics';
import {
  categoriesEditOrderReducer,
  categoriesOrderReducer,
  orderReducer,
  productEditOrderReducer,
  productOrderReducer,
} from '../../features/orders/reducer';
import type { FeaturePart } from '../featurePart';

export const ordersPart: FeaturePart = {
  reducers: {
    OrderStore: orderReducer,
    CategoriesOrderStore: categoriesOrderReducer,
    ProductOrderStore: productOrderReducer,
    CategoriesEditOrderStore: categoriesEditOrderReducer,
    ProductEditOrderStore: productEditOrderReducer,
  },
  epics: { orderEpics, categoriesOrderEpics, productOrderEpics, categoriesEditOrderEpics, productEditOrderEpics },
};
