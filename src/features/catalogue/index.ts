// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export * from './categories/actions';
export * from './relatedProduct/actions';
export * from './skuPicker/actions';
export type * from './types';
export type * from './relatedProduct/types';
export type * from './skuPicker/types';
// Readers of the catalogue's server records, for the features that list the same products.
export { brandsOf, categoryNodesOf, overviewOf, productRowsOf } from './records';
export {
  GROUP_ATTRIBUTES,
  LIST_IMAGES,
  LIST_PRODUCT,
  ListProductCleanMode,
  PickImageMethod,
  STATUS,
  formatCatalog,
  formatProduct,
  formatRelatedProduct,
  setupBrands,
} from './constants';
// The catalogue's widgets that the ordering screens show as they are.
export { ProductListView, type ProductListViewProps } from './components/ProductListView';
export { ProductDisplayRow } from './components/productList/ProductDisplayRow';
export { CategoryGrid } from './screens/CategoryAll/components/CategoryGrid';
export { BrandBar } from './screens/Product/components/BrandBar';
export { SubCategoryGrid } from './screens/Product/components/SubCategoryGrid';
