/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * Saves made through this session change the server's copy of the catalogue, so later reads in a
 * test see them.
 */
const session = signedInDevServer();

/**
 * The part of a category the tests look at. arrayIndex is the path of positions from the top, such
 * as [0, 2] for the third child of the first node.
 */
interface Node {
  catGroupId: number;
  name: string;
  arrayIndex: number[];
  childs?: Node[];
}

/**
 * Sent as plain string fields, even numbers and flags, so the route has to parse them.
 */
const list = (query: Record<string, string>) => session.post('rest/product/by-outlet.html', query);

describe('catalogue routes', () => {
  it('lists a category with its sub-categories, the brands of its products and pages of 10', async () => {
    const drinks = await list({ catGroupId: '1', outletId: '501', page: '1', appendMode: 'false', productName: '' });
    expect(drinks.status).toBe(200);
    // The names are the direct children of category 1, while the products counted below come from
    // its whole subtree.
    expect((drinks.catGroups as Node[]).map((node) => node.name)).toEqual(['Nước ngọt', 'Trà', 'Cà phê', 'Nước suối']);
    // Ten products fill exactly one page, so the total and the page length agree here; the next
    // call tells them apart.
    expect(drinks.totalItems).toBe(10);
    expect(drinks.result).toHaveLength(10);
    expect((drinks.brands as { name: string }[]).map((brand) => brand.name)).toContain('Coca-Cola');

    // Without a category the whole catalogue is listed. Of 26 products page 2 is a full page of
    // 10, which leaves 6 for page 3.
    const all = await list({ page: '2', productName: '' });
    expect(all.totalItems).toBe(26);
    expect(all.result).toHaveLength(10);

    // Category, name and brand narrow the list together, and the name matches in any letter case.
    const cola = await list({ catGroupId: '1', page: '1', productName: 'coca', brandId: '3' });
    expect((cola.result as { productName: string }[]).map((p) => p.productName)).toEqual([
      'Coca-Cola lon 330ml',
      'Coca-Cola Zero 390ml',
    ]);
  });

  it('gives the overview sections and the own tree numbered by position', async () => {
    const overview = await session.get('rest/catgroup/by-outlet.html', { outletId: '501' });
    const result = overview.result as { catGroup: Node[]; subCatGroupProducts: { productOutletMobiles: unknown[] }[] };
    // The overview shows top categories that are both active and selected by the outlet; the last
    // check of this test names one the outlet does not sell.
    expect(result.catGroup.map((node) => node.name)).toEqual(['Đồ uống', 'Thực phẩm khô', 'Bánh kẹo', 'Sữa']);
    expect(result.subCatGroupProducts[0].productOutletMobiles.length).toBeGreaterThan(0);

    const own = (await session.get('outlet/me/cat-group/mine/list.html')).result as Node[];
    // Positions are compared with the returned tree, not the full one: leaving out an unselected
    // category shifts those after it, so the numbers have to be made afresh.
    own.forEach((node, index) => {
      expect(node.arrayIndex).toEqual([index]);
      node.childs?.forEach((child, childIndex) => expect(child.arrayIndex).toEqual([index, childIndex]));
    });
    expect(own.map((node) => node.name)).not.toContain('Hoá mỹ phẩm');
  });

  it("creates a product into its category and loads its detail with each SKU's fast code and switch", async () => {
    // The product is a nested body, so it goes as the third argument and the query stays empty.
    const saved = await session.post(
      'outlet/me/product/create-product.html',
      {},
      {
        catGroupId: 11,
        brandId: 3,
        productName: 'Sprite lon',
        statusStr: 'ACTIVE',
        skus: [
          {
            typeImage: 'Base64',
            title: 'Lon',
            image: 'QUJD',
            salePrice: 9000,
            originalPrice: 10000,
            aliasCode: 'SP1',
            status: 1,
          },
        ],
      },
    );
    expect(saved.status).toBe(200);
    // Creating answers no id, so the test finds the product by name in its category, which also
    // shows that it is listed there.
    const sodas = await list({ catGroupId: '11', page: '1', productName: 'sprite' });
    const [created] = sodas.result as { productOutletId: number }[];
    const detail = await session.get('outlet/me/product/details.html', {
      productOutletId: String(created.productOutletId),
    });
    // The category and brand were sent as ids and come back as objects, with the brand's name
    // looked up. aliasCode has no handling of its own in the route and survives because unknown
    // SKU fields are kept.
    expect(detail.result).toMatchObject({
      product: {
        productName: 'Sprite lon',
        catGroupDTO: { catGroupId: 11 },
        brandDTO: { name: 'Coca-Cola' },
        skus: [{ title: 'Lon', aliasCode: 'SP1', status: 1 }],
      },
    });
  });

  it('an edit keeps the sale channels and related products for the next detail; the master lookup finds none', async () => {
    // The productOutletId makes this call an edit of product 1001 instead of a creation.
    await session.post(
      'outlet/me/product/create-product.html',
      {},
      {
        productOutletId: 1001,
        catGroupId: 11,
        brandId: 3,
        productName: 'Coca-Cola lon 330ml',
        statusStr: 'INACTIVE',
        outletSaleChannel: [1, 2],
        relativeProductOutletIds: [1002],
        skus: [
          { productOutletSkuId: 9001, typeImage: 'url', title: 'Lon', image: '/catalogue/red.png', salePrice: 12000 },
        ],
      },
    );
    const detail = await session.get('outlet/me/product/details.html', { productOutletId: '1001' });
    // The related ids come back as cards with a name. SKU 9001 keeps its number, and the list
    // holds it alone because the SKUs sent replace the former ones. The price sent is in the next
    // detail.
    expect(detail.result).toMatchObject({
      product: {
        status: 'INACTIVE',
        outletSaleChannel: [1, 2],
        listRelativeProduct: [{ productOutletId: 1002, product: { name: expect.any(String) } }],
        skus: [{ productOutletSkuId: 9001, salePrice: 12000 }],
      },
    });
    const master = await session.post(
      'outlet/me/product/get-product.html',
      {},
      { catGroupId: 11, brandId: 3, catGroupAttributeIds: [] },
    );
    // An empty result with status 200 tells the screen that there is no suggestion, which is not
    // an error.
    expect(master).toMatchObject({ status: 200, result: [] });
  });

  it('refuses a brand that exists with a message, and lists a new one', async () => {
    // The name differs from the existing brand in letter case, which does not make it a new brand.
    const refused = await session.post('outlet/me/create-brand.html', {}, { name: 'vinamilk' });
    expect(refused).toMatchObject({ status: 409, message: 'This brand already exists' });
    await session.post('outlet/me/create-brand.html', {}, { name: 'Hảo Hạng', image: '' });
    // The search ignores case but keeps marks, and the blank category leaves it open to all
    // brands. That matters here, since a brand just created has no products in any category yet.
    const found = await session.get('me/retailer/brand/searchByName.html', { name: 'hảo', catGroupId: '' });
    expect(found.result).toEqual([expect.objectContaining({ name: 'Hảo Hạng' })]);
    const page = await session.get('outlet/me/brand/list.html', { page: '2', appendMode: 'true' });
    // The total covers all pages and includes the brand created above, so 12 were there before.
    expect(page).toMatchObject({ status: 200, totalBrand: 13 });
  });

  it("suggests a category's brands: those of the products in it and below it", async () => {
    // Brands have no category of their own; the answer is worked out from the products of category
    // 12.
    const tea = await session.get('me/retailer/brand/searchByName.html', { name: '', catGroupId: '12' });
    expect((tea.result as { name: string }[]).map((brand) => brand.name)).toEqual(['Lipton']);
    // The letter may stand anywhere in the name, so Coca-Cola matches too. The order is that of
    // the brand list, not of relevance.
    const drinks = await session.get('me/retailer/brand/searchByName.html', { name: 'l', catGroupId: '1' });
    expect((drinks.result as { name: string }[]).map((brand) => brand.name)).toEqual(['Coca-Cola', 'Lavie', 'Lipton']);
  });

  it('gives the attributes of a category, else the default ones, and the price list', async () => {
    // Category 21 has attributes of its own, while the call without a category below falls back to
    // the default set.
    const noodles = await session.get('outlet/rest/catgroup/load-attribute.html', { catGroupId: '21' });
    expect((noodles.result as { displayName: string }[])[0].displayName).toBe('Hương vị');
    const other = await session.get('outlet/rest/catgroup/load-attribute.html');
    expect((other.result as unknown[]).length).toBeGreaterThan(0);
    const pricing = await session.get('outlet/me/pricing/list.html', { outletId: '501' });
    expect(pricing.result).toHaveLength(3);
  });
});
