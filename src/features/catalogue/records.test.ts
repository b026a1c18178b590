/*
 * Feeds malformed server answers to the record readers and checks what comes out. Broken items
 * vanish, wrong lists become empty, and texts and prices are normalised, while fields the server
 * left out are not invented.
 */
import { categoryNodesOf, productDetailOf, productRowsOf } from './records';

describe('catalogue records read from the server', () => {
  it('drops items that are not records, at every level, and leaves absent fields absent', () => {
    const rows = productRowsOf([
      null,
      'x',
      3,
      { productOutletId: 1 },
      { productOutletId: 2, skus: [null, { title: 5 }] },
    ]);
    // The title 5 becomes the text '5', because shown texts must be strings.
    expect(rows).toEqual([{ productOutletId: 1 }, { productOutletId: 2, skus: [{ title: '5' }] }]);
    expect(rows[0]).not.toHaveProperty('skus');
  });

  it('reads a detail whose lists came as text or a record', () => {
    const detail = productDetailOf({
      product: {
        productOutletId: 3,
        listRelativeProduct: '{}',
        skus: {},
        catGroupDTO: 'none',
        outletSaleChannel: [1, null, {}],
      },
      listSaleChannel: {},
    });
    // Sale channels keep only usable ids, so null and the empty record are filtered out and 1
    // remains.
    expect(detail).toEqual({
      product: {
        productOutletId: 3,
        listRelativeProduct: [],
        skus: [],
        catGroupDTO: undefined,
        outletSaleChannel: [1],
      },
      listSaleChannel: [],
    });
    expect(productDetailOf('text')).toBeUndefined();
  });

  it('turns prices that are not finite numbers into 0', () => {
    const [row] = productRowsOf([{ skus: [{ salePrice: 'NaN', originalPrice: '12', promotionPrice: null }] }]);
    expect(row.skus?.[0]).toMatchObject({ salePrice: 0, originalPrice: 12, promotionPrice: 0 });
  });

  // Children are read down to depth 20, where the list is cut to empty, so the loop below counts
  // 20 levels of the 10000 built.
  it('cuts a tree far deeper than any category tree instead of overflowing', () => {
    let node: Record<string, unknown> = { catGroupId: 0 };
    for (let depth = 1; depth < 10000; depth += 1) node = { catGroupId: depth, childs: [null, node] };
    const [root] = categoryNodesOf([node]);
    let levels = 0;
    for (let at = root; at.childs && at.childs.length > 0; at = at.childs[0]) levels += 1;
    expect(levels).toBeLessThan(30);
  });
});
