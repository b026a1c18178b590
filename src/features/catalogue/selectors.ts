/*
 * Turns the root state into the props each catalogue screen is given, and makes the connect
 * helpers typed for that state. Page selectors pick named fields from a slice and add the shared
 * `core` where the screen needs it, building on small selectors such as `selectProductStore`. They
 * return a new object on each call, so a change has to be looked for in the fields, not in the
 * identity of the result.
 */
import { listOf } from '../../core/guards';
import { memoSelector } from '../../core/memo';
import { createStoreReads } from '../../core/page/storeReads';
import type { RootAppState } from '../../core/rootReducer';
import type { CoreState } from '../../core/types';
import { type OrdersRootState, selectOrderStore } from '../orders';
import type { RelatedProductState } from './relatedProduct/types';
import type { ListProductState } from './skuPicker/types';
import type { CategoriesState, CategoryNode, ProductState } from './types';

/** The part of the root state the catalogue screens read. */
export interface CatalogueRootState {
  /**
   * The selectors read the slices by these exact keys; a reducer mounted under another name would
   * leave them reading `undefined`.
   */
  ProductStore: ProductState;
  CategoriesStore: CategoriesState;
  ListProductStore: ListProductState;
  RelatedProductStore: RelatedProductState;
  rootApp: RootAppState;
}

/** The SKU picker also reads the order being put together. */
export type SkuPickerRootState = CatalogueRootState & OrdersRootState;

export const { connectScreen: connectCatalogueScreen } = createStoreReads<CatalogueRootState>();
/**
 * Typed apart from the catalogue helper because the SKU picker's selector also needs the orders
 * slice, which `CatalogueRootState` does not have.
 */
export const { connectScreen: connectSkuPickerScreen } = createStoreReads<SkuPickerRootState>();

export const selectProductStore = (state: CatalogueRootState): ProductState => state.ProductStore;
export const selectCore = (state: CatalogueRootState): CoreState => state.rootApp.core;

/** The platform's category tree, as loaded into the app-wide slice. */
export const selectPlatformCategories = memoSelector([selectCore], (core) =>
  Array.isArray(core.categories) ? listOf<CategoryNode>(core.categories) : undefined,
);

/**
 * Names its fields instead of passing the slice on, so the brand lists and the product detail in
 * the same slice stay out of the list screen's props. A field the screen newly needs has to be
 * added in both places below.
 */
export const selectProductPage = (state: CatalogueRootState) => {
  const { listProduct, refreshing, currentPage, keyword, totalItems, categoryId, categories, storeBrands } =
    selectProductStore(state);
  return {
    listProduct,
    refreshing,
    currentPage,
    keyword,
    totalItems,
    categoryId,
    categories,
    storeBrands,
    core: selectCore(state),
  };
};

/**
 * `platformCategories` is `undefined` while `core.categories` is not an array, so the screen has
 * to tell that apart from an empty tree.
 */
export const selectCategoryPage = (state: CatalogueRootState) => ({
  core: selectCore(state),
  platformCategories: selectPlatformCategories(state),
});

/**
 * Its rows come from `CategoriesStore`, not from the product slice that the neighbouring selectors
 * read.
 */
export const selectCategoryAllPage = (state: CatalogueRootState) => {
  const { loading, topCatGroup, subCatGroupProducts } = state.CategoriesStore;
  return { loading, topCatGroup, subCatGroupProducts, core: selectCore(state) };
};

/** The brand search answer. */
export const selectBrandSearch = (state: CatalogueRootState) => ({
  brandsCreate: selectProductStore(state).brandsCreate,
});

/**
 * `brandsCreate` is the same field that `selectBrandSearch` hands out, so a new brand search shows
 * up through both selectors.
 */
export const selectAllBrandPage = (state: CatalogueRootState) => {
  const { allBrand, brandsCreate, refreshingBrand, totalBrand } = selectProductStore(state);
  return { allBrand, brandsCreate, refreshingBrand, totalBrand };
};

/** What the creation form reads. */
export const selectProductForm = (state: CatalogueRootState) => ({
  categoryFilter: selectProductStore(state).categoryFilter,
  selectedRelatedProducts: state.RelatedProductStore.selectedRelatedProducts,
  core: selectCore(state),
});

/**
 * What the edit form reads. `key` is renewed with every detail load, so the screen is built afresh
 * even for the same product.
 */
export const selectProductDetailPage = (state: CatalogueRootState) => ({
  ...selectProductForm(state),
  key: String(selectProductStore(state).key),
  productDetail: selectProductStore(state).productDetail,
});

/**
 * `selectedRelatedProducts` is the very field `selectProductForm` reads, which is how ticks made
 * in the picker reach the form without being passed back. The picker's props are typed as the
 * whole `RelatedProductState`, so a field added there and used by the screen must be listed here
 * too.
 */
export const selectRelatedProductPage = (state: CatalogueRootState) => {
  const {
    relatedProducts,
    totalRelatedProduct,
    relatedProductNextPage,
    relatedProductName,
    refreshingRelatedProduct,
    isLoadMoreRelatedProduct,
    selectedRelatedProducts,
  } = state.RelatedProductStore;
  return {
    relatedProducts,
    totalRelatedProduct,
    relatedProductNextPage,
    relatedProductName,
    refreshingRelatedProduct,
    isLoadMoreRelatedProduct,
    selectedRelatedProducts,
  };
};

/**
 * Joins two slices: rows, paging and selection from `ListProductStore`, and the customer with the
 * cart and earlier orders from the orders feature. A change in either can therefore redraw the
 * picker.
 */
export const selectSkuPickerPage = (state: SkuPickerRootState) => {
  const {
    products,
    totalProduct,
    productNextPage,
    productName,
    refreshingProduct,
    isLoadMoreProduct,
    selectedProducts,
  } = state.ListProductStore;
  const { customer, listShoppingCart, ordersOld } = selectOrderStore(state);
  return {
    products,
    totalProduct,
    productNextPage,
    productName,
    refreshingProduct,
    isLoadMoreProduct,
    selectedProducts,
    customer,
    listShoppingCart,
    ordersOld,
  };
};
