/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

const session = signedInDevServer();

const LIST = 'outlet/me/product/list.html';
type Row = { productOutletId: number; name: string; image: string };

describe('related product list', () => {
  it('pages the outlet’s products as id, name and image, with the total', async () => {
    // With 26 products at 10 a page, the first two pages are full and the third holds the
    // remaining 6.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) =>
        session.get(LIST, { productName: '', page, selectedProductOutletIds: '1001,1002' }),
      ),
    );
    const rows = pages.flatMap((answer) => answer.result as Row[]);
    expect(pages[0]).toMatchObject({ status: 200, totalItems: 26 });
    expect(pages.map((answer) => (answer.result as Row[]).length)).toEqual([10, 10, 6]);
    // As many distinct ids as the total means that no product repeats from page to page and none
    // is skipped.
    expect(new Set(rows.map((row) => row.productOutletId)).size).toBe(26);
    // Product 1001 is among the selected ids sent above and still comes first, so the selection
    // does not filter the list.
    expect(rows[0]).toEqual({ productOutletId: 1001, name: 'Coca-Cola lon 330ml', image: '/catalogue/red.png' });
  });

  it('searches names regardless of case and refuses a caller without a token', async () => {
    const found = await session.get(LIST, { productName: 'COCA', page: '1' });
    expect((found.result as Row[]).map((row) => row.name)).toEqual(['Coca-Cola lon 330ml', 'Coca-Cola Zero 390ml']);
    expect(found.totalItems).toBe(2);
    expect((await session.anonymous.get(LIST, { productName: '', page: '1' })).status).toBe(401);
  });
});
