import type { ProductRow, Sku } from '../../catalogue';
import type { OrderingListRules } from './families/listRules';

/** The slices the ordering home and its products tab read. */
export const constant = { StoreKey: 'CategoriesOrderStore', OrderStore: 'OrderStore' } as const;

/** A first page typed while another runs replaces it. */
export const orderingHomeListRules: OrderingListRules = { newerFirstPageWins: true };

/** Stands for the SKU of a product that has none: no price, nothing to add. */
export const BLANK_SKU: Sku = {
  productOutletSkuId: -1,
  title: '',
  image: '',
  originalPrice: 0,
  salePrice: 0,
  promotionPrice: 0,
};

/** The product's first SKU; the blank one when it has none. */
export function getFirstSKU(product: ProductRow | null | undefined): Sku {
  const skus = product?.skus;
  return Array.isArray(skus) && skus.length > 0 ? skus[0] : BLANK_SKU;
}
