/*
 * Lays out one scrolling choice of products around a `ProductBrowser`: the browser supplies the
 * title, the brands and the handlers for sub-categories, brands, refreshing and paging, while the
 * rows and their press handlers pass straight from the caller to the list.
 */
import React from 'react';

import { BrandBar, type CategoryNode, SubCategoryGrid } from '../../../catalogue';
import { OrderProductList, type OrderProductListProps } from '../../components/OrderProductList';
import type { ProductBrowser } from '../families/productBrowsing';

export interface BrowsedProductsProps extends Pick<
  OrderProductListProps,
  'data' | 'type' | 'onPress' | 'onPressCancel' | 'onPressSave' | 'refreshing' | 'bottomRoom'
> {
  browser: ProductBrowser;
  categories: CategoryNode[];
  t: (key: string) => string;
}

/** A category product list's body: its sub-categories, its brand bar and its products. */
export function BrowsedProducts({ browser, categories, t, ...list }: BrowsedProductsProps) {
  // Read again on every render; an empty list leaves the brand bar out.
  const brands = browser.brands();
  // `isLoadMore` stays false, so paging runs through `browser.nextPage` without the list being
  // told of a load.
  return (
    <>
      <SubCategoryGrid
        title={browser.title(t('product:lblProductCategory'))}
        translate={t}
        data={categories}
        onPress={browser.openSubCategory}
      />
      {brands.length > 0 ? <BrandBar data={brands} onPress={browser.pressBrand} /> : null}
      <OrderProductList
        {...list}
        translate={t}
        onRefresh={browser.refresh}
        isLoadMore={false}
        onLoadMore={browser.nextPage}
        textEmpty={t('common:EmptyList')}
      />
    </>
  );
}
