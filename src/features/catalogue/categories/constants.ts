import type { Sku } from '../types';

export const constant = { StoreKey: 'CategoriesStore' } as const;

const BLANK_SKU: Sku = {
  productOutletSkuId: -1,
  title: '',
  image: '',
  originalPrice: 0,
  salePrice: 0,
  promotionPrice: 0,
};

/** A product's first SKU, or a blank one when it has none. */
export function getFirstSKU(product: { skus?: Sku[] | null } | null | undefined): Sku {
  const first = product?.skus?.[0];
  return first ?? { ...BLANK_SKU };
}
