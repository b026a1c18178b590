/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { send as sendTo, signedInHeaders as signedInHeadersOf } from '../testing/send';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

const send = (method: string, path: string, query: Record<string, string>, headers?: Record<string, string>) =>
  sendTo(server.url, method, path, query, headers);

const get = (path: string, query: Record<string, string>, headers?: Record<string, string>) =>
  send('GET', path, query, headers);

const signedInHeaders = () => signedInHeadersOf(server.url);

const LIST = 'outlet/me/loyalty/product/list.html';
type Product = { productOutletId: number; name: string; outletId: number; skus: { productOutletSkuId: number }[] };

describe('SKU picker list', () => {
  it('pages the outlet’s products with their SKUs and the total', async () => {
    const headers = await signedInHeaders();
    const pages = await Promise.all(['1', '2', '3'].map((page) => get(LIST, { productName: '', page }, headers)));
    const rows = pages.flatMap((answer) => answer.result as Product[]);
    expect(pages[0]).toMatchObject({ status: 200, totalItems: 26 });
    expect(pages.map((answer) => (answer.result as Product[]).length)).toEqual([10, 10, 6]);
    expect(new Set(rows.map((row) => row.productOutletId)).size).toBe(26);
    expect(rows.every((row) => row.outletId === 501 && row.skus.length > 0)).toBe(true);
  });

  it('searches names regardless of case and marks, and refuses a caller without a token', async () => {
    const headers = await signedInHeaders();
    const found = await get(LIST, { productName: 'NUOC', page: '1', customerId: '3' }, headers);
    expect((found.result as Product[]).map((row) => row.name)).toEqual([
      'Nước suối Lavie 500ml',
      'Nước suối Lavie 1.5L',
      'Nước mắm Nam Ngư 500ml',
    ]);
    expect(found.totalItems).toBe(3);
    expect((await get(LIST, { productName: '', page: '1' })).status).toBe(401);
  });

  it('brings products with several SKUs, with and without sale and promotion prices and pictures', async () => {
    const headers = await signedInHeaders();
    const pages = await Promise.all(['1', '2', '3'].map((page) => get(LIST, { productName: '', page }, headers)));
    type PickerSku = { productOutletSkuId: number; image: string; salePrice?: number; promotionPrice: number };
    const rows = pages.flatMap(
      (answer) => answer.result as (Omit<Product, 'skus'> & { image: string; skus: PickerSku[] })[],
    );
    const skus = rows.flatMap((row) => row.skus);
    expect(rows.some((row) => row.skus.length > 1)).toBe(true);
    expect(skus.some((sku) => (sku.salePrice ?? 0) > 0 && sku.promotionPrice > 0)).toBe(true);
    expect(skus.some((sku) => (sku.salePrice ?? 0) > 0 && sku.promotionPrice === 0)).toBe(true);
    expect(skus.find((sku) => sku.productOutletSkuId === 9030)).not.toHaveProperty('salePrice');
    const bare = rows.find((row) => row.productOutletId === 1025)!;
    expect(bare.image).toBe('');
    expect(bare.skus.every((sku) => sku.image === '')).toBe(true);
  });
});
