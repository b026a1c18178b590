import React from 'react';

import { type PriceChange, type ProductListViewProps, type ProductRow, ProductListView } from '../../catalogue';

export interface OrderProductListProps extends Omit<ProductListViewProps, 'onPress' | 'onPressProduct'> {
  data: ProductRow[];
  /** Called with the whole product record of a tapped row. */
  onPress?: (product: ProductRow) => void;
  onPressSave?: (changes: PriceChange[]) => void;
}

/**
 * The product list of the ordering screens: the catalogue's list, whose display rows hand over the
 * whole record, for the SKU chooser; any `type` but "default" shows the multi-price cards.
 */
export function OrderProductList({
  onPress,
  type = 'default',
  textEmpty = 'The current list is empty',
  ...rest
}: OrderProductListProps) {
  return <ProductListView {...rest} type={type} textEmpty={textEmpty} onPressProduct={onPress} />;
}

export { ProductDisplayRow as OrderProductRow } from '../../catalogue';
