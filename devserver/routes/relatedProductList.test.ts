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

async function signedInHeaders() {
  const answer = await send('POST', 'rest/retailer/auth.html', { userName: '+84912345678', password: 'Quivra123' });
  return { Authorization: String(answer.jwt) };
}

const LIST = 'outlet/me/product/list.html';
type Row = { productOutletId: number; name: string; image: string };

describe('related product list', () => {
  it('pages the outlet’s products as id, name and image, with the total', async () => {
    const headers = await signedInHeaders();
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) =>
        send('GET', LIST, { productName: '', page, selectedProductOutletIds: '1001,1002' }, headers),
      ),
    );
    const rows = pages.flatMap((answer) => answer.result as Row[]);
    expect(pages[0]).toMatchObject({ status: 200, totalItems: 26 });
    expect(pages.map((answer) => (answer.result as Row[]).length)).toEqual([10, 10, 6]);
    expect(new Set(rows.map((row) => row.productOutletId)).size).toBe(26);
    expect(rows[0]).toEqual({ productOutletId: 1001, name: 'Coca-Cola lon 330ml', image: '/catalogue/red.png' });
  });

  it('searches names regardless of case and refuses a caller without a token', async () => {
    const headers = await signedInHeaders();
    const found = await send('GET', LIST, { productName: 'COCA', page: '1' }, headers);
    expect((found.result as Row[]).map((row) => row.name)).toEqual(['Coca-Cola lon 330ml', 'Coca-Cola Zero 390ml']);
    expect(found.totalItems).toBe(2);
    expect((await send('GET', LIST, { productName: '', page: '1' })).status).toBe(401);
  });
});
