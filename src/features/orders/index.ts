// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export type {
  CategoriesEditOrderState,
  CategoriesOrderState,
  OldOrderRow,
  OrderState,
  ProductEditOrderState,
  ProductOrderState,
} from './reducer';
