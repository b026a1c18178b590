// The same attribute words, image methods, statuses, samples and formatters as the catalogue's list.
export {
  GROUP_ATTRIBUTES,
  LIST_IMAGES,
  LIST_PRODUCT,
  PickImageMethod,
  STATUS,
  formatCatalog,
  formatProduct,
  formatRelatedProduct,
  setupBrands,
} from '../../catalogue';

/** The slices the product list of a category for ordering reads (`StoreKey`, `RootKey`, `OrderKey`). */
export const constant = {
  StoreKey: 'ProductOrderStore',
  RootKey: 'rootApp',
  ListSelectProduct: 'ListProductStore',
  RelatedProductKey: 'RelatedProductStore',
  OrderKey: 'OrderStore',
} as const;
