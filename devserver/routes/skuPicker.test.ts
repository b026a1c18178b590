/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

const session = signedInDevServer();

const LIST = 'outlet/me/loyalty/product/list.html';
type Product = { productOutletId: number; name: string; outletId: number; skus: { productOutletSkuId: number }[] };

describe('SKU picker list', () => {
  it('pages the outlet’s products with their SKUs and the total', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => session.get(LIST, { productName: '', page })));
    const rows = pages.flatMap((answer) => answer.result as Product[]);
    expect(pages[0]).toMatchObject({ status: 200, totalItems: 26 });
    expect(pages.map((answer) => (answer.result as Product[]).length)).toEqual([10, 10, 6]);
    expect(new Set(rows.map((row) => row.productOutletId)).size).toBe(26);
    // 501 is the signed-in outlet; each row names it as owner and brings at least one SKU.
    expect(rows.every((row) => row.outletId === 501 && row.skus.length > 0)).toBe(true);
  });

  it('searches names regardless of case and marks, and refuses a caller without a token', async () => {
    // 'NUOC' finds 'Nước' because both sides are compared without case and marks. The customer id
    // adds cart quantities to the SKUs and does not narrow the matches.
    const found = await session.get(LIST, { productName: 'NUOC', page: '1', customerId: '3' });
    expect((found.result as Product[]).map((row) => row.name)).toEqual([
      'Nước suối Lavie 500ml',
      'Nước suối Lavie 1.5L',
      'Nước mắm Nam Ngư 500ml',
    ]);
    expect(found.totalItems).toBe(3);
    expect((await session.anonymous.get(LIST, { productName: '', page: '1' })).status).toBe(401);
  });

  it('brings products with several SKUs, with and without sale and promotion prices and pictures', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => session.get(LIST, { productName: '', page })));
    // `salePrice` is optional because a SKU without a sale price comes without the field, while a
    // missing promotion price comes as 0.
    type PickerSku = { productOutletSkuId: number; image: string; salePrice?: number; promotionPrice: number };
    const rows = pages.flatMap(
      (answer) => answer.result as (Omit<Product, 'skus'> & { image: string; skus: PickerSku[] })[],
    );
    const skus = rows.flatMap((row) => row.skus);
    expect(rows.some((row) => row.skus.length > 1)).toBe(true);
    // This check and the next need the catalogue to hold both kinds of priced SKU, with and
    // without a promotion.
    expect(skus.some((sku) => (sku.salePrice ?? 0) > 0 && sku.promotionPrice > 0)).toBe(true);
    expect(skus.some((sku) => (sku.salePrice ?? 0) > 0 && sku.promotionPrice === 0)).toBe(true);
    // The field itself must be absent; a price of 0 would fail here.
    expect(skus.find((sku) => sku.productOutletSkuId === 9030)).not.toHaveProperty('salePrice');
    const bare = rows.find((row) => row.productOutletId === 1025)!;
    // A missing picture comes as an empty text, for the product and for each of its SKUs.
    expect(bare.image).toBe('');
    expect(bare.skus.every((sku) => sku.image === '')).toBe(true);
  });
});
