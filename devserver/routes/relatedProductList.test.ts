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

const signedInHeaders = () => signedInHeadersOf(server.url);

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
