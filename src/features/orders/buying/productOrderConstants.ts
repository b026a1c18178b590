export { formatProduct, setupBrands } from '../../catalogue';

/** The slices the product list of a category for ordering reads (`StoreKey`, `RootKey`, `OrderKey`). */
export const constant = {
  StoreKey: 'ProductOrderStore',
  RootKey: 'rootApp',
  ListSelectProduct: 'ListProductStore',
  RelatedProductKey: 'RelatedProductStore',
  OrderKey: 'OrderStore',
} as const;
