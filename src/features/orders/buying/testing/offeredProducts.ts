import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';

/** A product offered for ordering, of one "Chai" SKU (id × 10) sold at 1000 unless `sku` says otherwise. */
export const offeredProduct = (id: number, sku: Record<string, unknown> = {}) => ({
  productOutletId: id,
  productName: `Sản phẩm ${id}`,
  status: 'ACTIVE',
  skus: [{ productOutletSkuId: id * 10, title: 'Chai', salePrice: 1000, originalPrice: 0, promotionPrice: 0, ...sku }],
});

/** The page asked for of `total` products, ten a page. */
export function tenAPage(call: RequestDescriptor, total: number, product = (id: number) => offeredProduct(id)) {
  const page = Number(call.param?.page);
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  return {
    status: 200,
    result: Array.from({ length: count }, (_, i) => product((page - 1) * 10 + i + 1)),
    totalItems: total,
  } satisfies ApiResponse;
}
