import { finiteOr } from '../../../../core/guards';
import { isId } from '../../records';
import type { PromotionProduct, PromotionSku } from '../../types';

/** A ticked SKU as the caller gets it: the SKU's fields, with its product's name and id. */
export interface ChosenSku extends PromotionSku {
  productOutletSkuId: number | string;
  isSelected: true;
  name: string;
  parent: PromotionProduct['productOutletId'];
}

const sameSku = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

export const isChosen = (chosen: readonly ChosenSku[], sku: PromotionSku): boolean =>
  chosen.some((entry) => sameSku(entry.productOutletSkuId, sku.productOutletSkuId));

/**
 * The choice after a tap on a SKU's row. A SKU is ticked while it is in the choice, on whatever page it
 * comes again, and ticking it again takes it out; so the choice holds each SKU once, in the order ticked.
 * One SKU at most in single mode: ticking another replaces it. A SKU without an id cannot be chosen.
 */
export function afterTap(
  chosen: readonly ChosenSku[],
  sku: PromotionSku,
  product: PromotionProduct,
  single: boolean,
): readonly ChosenSku[] {
  const id = sku.productOutletSkuId;
  if (!isId(id)) return chosen;
  if (isChosen(chosen, sku)) return chosen.filter((entry) => !sameSku(entry.productOutletSkuId, id));
  const entry: ChosenSku = {
    ...sku,
    productOutletSkuId: id,
    isSelected: true,
    name: typeof product.name === 'string' ? product.name : '',
    parent: product.productOutletId,
  };
  return single ? [entry] : [...chosen, entry];
}

/** A product's SKUs; a product that came without a list of them has none. */
export const skusOf = (product: PromotionProduct): PromotionSku[] => (Array.isArray(product.skus) ? product.skus : []);

/** The ids of a product's SKUs that are chosen, as one text: a row is drawn again only when it changes. */
export const chosenKeyOf = (chosen: readonly ChosenSku[], product: PromotionProduct): string =>
  skusOf(product)
    .filter((sku) => isChosen(chosen, sku))
    .map((sku) => String(sku.productOutletSkuId))
    .join(',');

/** The price a SKU row shows, and the price struck through before it when the SKU is on promotion. */
export function skuPriceOf(sku: PromotionSku): { price: number; struck?: number } {
  // A price may be absent, 0 or a numeric text.
  const promotionPrice = finiteOr(sku.promotionPrice);
  const salePrice = finiteOr(sku.salePrice);
  if (promotionPrice > 0 && salePrice > 0) return { price: promotionPrice, struck: salePrice };
  if (salePrice > 0) return { price: salePrice };
  return { price: finiteOr(sku.originalPrice) };
}
