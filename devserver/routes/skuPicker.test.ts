/** @jest-environment node */
import { request } from 'node:http';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

function send(method: string, path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const search = new URLSearchParams(query).toString();
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const req = request(`${server.url}/mobile/${path}?${search}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>));
    });
    req.on('error', reject);
    req.end();
  });
}

const get = (path: string, query: Record<string, string>, headers?: Record<string, string>) =>
  send('GET', path, query, headers);

async function signedInHeaders() {
  const answer = await send('POST', 'rest/retailer/auth.html', { userName: '+84912345678', password: 'Quivra123' });
  return { Authorization: String(answer.jwt) };
}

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
});
