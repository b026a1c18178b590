export { setupBrands } from '../../catalogue';

/** The slices the order-edit product list reads. */
export const constant = {
  StoreKey: 'ProductEditOrderStore',
  RootKey: 'rootApp',
  ListSelectProduct: 'ListProductStore',
  RelatedProductKey: 'RelatedProductStore',
  OrderKey: 'OrderStore',
} as const;
