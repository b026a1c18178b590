/*
 * Serves an outlet's product catalogue: categories, products, brands, attributes and prices. Each
 * server works on one cloned copy of the fixture, and handlers read and change that copy in place,
 * so a save shows in the next read of any list. Products point to their category and brand by id,
 * so category filters first collect the ids of a subtree and brand lists are worked out from
 * matching products. New ids are the highest in use plus 1. Lists are filtered, then counted, then
 * cut into pages.
 */
import type { DevState } from '../state';
import { ok, raw, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';
import { fixture, pageRows, perState } from './fixtures';

/**
 * The selected flag marks what the outlet sells and is rewritten by updateCategories. The active
 * flag hides a node from the product list and the overview. arrayIndex is filled in by numberTree.
 */
interface Category {
  catGroupId: number;
  name: string;
  image?: string;
  active: boolean;
  selected: boolean;
  childs?: Category[];
  arrayIndex?: number[];
}

interface Brand {
  brandId: number;
  name: string;
  image?: string;
}

/**
 * Fields beyond the named ones, such as aliasCode, are kept as sent and returned with the detail.
 */
interface Sku {
  productOutletSkuId: number;
  title: string;
  image: string;
  salePrice: number;
  originalPrice: number;
  promotionPrice?: number;
  discountPercent?: number;
  [field: string]: unknown;
}

/**
 * The open fields hold what a save adds, such as sale channels and related ids, which
 * productDetail checks before use. A product may have no brand.
 */
interface Product {
  productOutletId: number;
  productName: string;
  productImage: string;
  status: string;
  catGroupId: number;
  brandId?: number;
  skus: Sku[];
  [field: string]: unknown;
}

interface CatalogueFixture {
  categories: Category[];
  brands: Brand[];
  products: Product[];
  /**
   * Keyed by category id as text, with a `default` entry for categories that have none of their
   * own.
   */
  attributes: Record<string, unknown[]>;
  pricing: Record<string, unknown>[];
  saleChannels: Record<string, unknown>[];
}

const OVERVIEW_CARDS = 10;
/**
 * Stands in for SKU pictures not sent as a url, and for the picture of a new brand.
 */
const PLACEHOLDER_IMAGE = '/product/sample-product.png';

// Each server gets its own copy, so saves in one test never leak into another.
const catalogueOf = perState<DevState, CatalogueFixture>(() => {
  // The clone is needed because numbering and saving write into these objects; without it they
  // would change the shared fixture.
  const catalogue = structuredClone(fixture<CatalogueFixture>('catalogue.json'));
  // Done before the catalogue is first used, since the full category list is sent without
  // numbering it again.
  numberTree(catalogue.categories, []);
  return catalogue;
});

/** The products as this server holds them, with the outlet's saves: what every product list and the cart read. */
export const catalogueProductsOf = (state: DevState): Product[] => catalogueOf(state).products;

/**
 * Writes each node's path from the top into the node itself: the second child of the first
 * category gets [0, 1]. It has to run again whenever positions change.
 */
function numberTree(nodes: Category[], parent: number[]): void {
  nodes.forEach((node, index) => {
    node.arrayIndex = [...parent, index];
    if (node.childs) numberTree(node.childs, node.arrayIndex);
  });
}

/**
 * Yields a parent before its children, in list order. Being a generator, it lets findCategory stop
 * at the first match.
 */
function* walk(nodes: Category[]): Generator<Category> {
  for (const node of nodes) {
    yield node;
    if (node.childs) yield* walk(node.childs);
  }
}

function findCategory(catalogue: CatalogueFixture, id: number): Category | undefined {
  for (const node of walk(catalogue.categories)) if (node.catGroupId === id) return node;
  return undefined;
}

/** The category and all below it. */
function subtreeIds(node: Category): Set<number> {
  // The node itself is included, so products placed directly in a parent category count along with
  // those below it.
  return new Set([...walk([node])].map((each) => each.catGroupId));
}

/** The tree cut down to what the outlet sells, numbered afresh since positions change. */
function ownTree(nodes: Category[]): Category[] {
  // keepSelected returns copies, so renumbering them leaves the positions in the full tree as they
  // were.
  const kept = keepSelected(nodes);
  numberTree(kept, []);
  return kept;
}

/** Selected nodes, and nodes with a selected node below. */
function keepSelected(nodes: Category[]): Category[] {
  const kept: Category[] = [];
  for (const node of nodes) {
    // Children are cut first, because whether an unselected node stays depends on what is left
    // below it.
    const childs = node.childs ? keepSelected(node.childs) : undefined;
    // An unselected parent stays when a selected child needs it. A selected parent with no
    // selected children stays with an empty list, and a leaf gets no childs key.
    if (node.selected || (childs && childs.length > 0)) kept.push({ ...node, ...(node.childs ? { childs } : {}) });
  }
  return kept;
}

/**
 * For answers that show one level of the tree, so that whole subtrees are not sent with it.
 */
const shallow = ({ childs: _childs, ...node }: Category) => node;
/**
 * Blank text needs its own check because Number would turn it into 0, a real number. So '12' gives
 * 12, while a blank or 'abc' gives undefined, which callers treat as not given.
 */
const numberOf = (params: Params, name: string): number | undefined => {
  const value = Number(text(params, name));
  return text(params, name) === '' || Number.isNaN(value) ? undefined : value;
};

function listProducts({ params, state }: RouteContext) {
  const catalogue = catalogueOf(state);
  const catGroupId = numberOf(params, 'catGroupId');
  const category = catGroupId === undefined ? undefined : findCategory(catalogue, catGroupId);
  // No category means the whole catalogue, but a category that does not exist is refused, so a
  // wrong id is not mistaken for an empty one.
  if (catGroupId !== undefined && !category) return refuse(404, 'Category not found');
  const inCategory = category ? subtreeIds(category) : undefined;
  const name = text(params, 'productName').trim().toLowerCase();
  const matching = catalogue.products.filter(
    (product) =>
      (!inCategory || inCategory.has(product.catGroupId)) &&
      (!name || product.productName.toLowerCase().includes(name)),
  );
  // Brands are collected before the brand filter is applied, so choosing one brand does not remove
  // the others from the choice.
  const brandIds = new Set(matching.map((product) => product.brandId));
  const brands = catalogue.brands.filter((brand) => brandIds.has(brand.brandId));
  // Several brands may be sent as '3,5', which gives 3 and 5. Blank pieces are dropped first,
  // since they would otherwise become 0.
  const chosen = text(params, 'brandId').split(',').filter(Boolean).map(Number);
  // A product without a brand counts as -1, so a choice of real brand ids leaves it out.
  const listed = chosen.length > 0 ? matching.filter((product) => chosen.includes(product.brandId ?? -1)) : matching;
  // A missing page, zero or a negative one all give page 1.
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  // With a category these are its direct children, otherwise the top level. Unselected nodes stay
  // in; just inactive ones are left out.
  const subs = (category ? (category.childs ?? []) : catalogue.categories).filter((node) => node.active);
  // The brands and categories sit beside the result. The total counts the products after the brand
  // filter but before paging.
  return raw({
    status: 200,
    message: '',
    result: pageRows(listed, page),
    totalItems: listed.length,
    brands,
    catGroups: subs.map(shallow),
  });
}

function overview({ state }: RouteContext) {
  const catalogue = catalogueOf(state);
  // Stricter than listProducts: a top category must be active and also selected by the outlet.
  const top = catalogue.categories.filter((node) => node.active && node.selected);
  return ok({
    catGroup: top.map(shallow),
    subCatGroupProducts: top.map((node) => {
      // The cards come from the whole subtree, active products only and at most 10, in catalogue
      // order. saveProduct puts new products at the front, so they appear first.
      const ids = subtreeIds(node);
      return {
        catGroupId: node.catGroupId,
        catGroupName: node.name,
        subCatGroups: (node.childs ?? []).filter((child) => child.active).map(shallow),
        productOutletMobiles: catalogue.products
          .filter((product) => ids.has(product.catGroupId) && product.status === 'ACTIVE')
          .slice(0, OVERVIEW_CARDS),
      };
    }),
  });
}

function productDetail(context: RouteContext) {
  const { params, state } = context;
  const catalogue = catalogueOf(state);
  const id = numberOf(params, 'productOutletId');
  // A missing or unreadable id is undefined here and matches no product, so it ends in the 404 as
  // well.
  const product = catalogue.products.find((each) => each.productOutletId === id);
  if (!product) return refuse(404, 'Product not found');
  const category = findCategory(catalogue, product.catGroupId);
  const brand = catalogue.brands.find((each) => each.brandId === product.brandId);
  // The stored product is spread first so that the fields after it win. A product saved without
  // sale channels shows [1], and a category that cannot be found gives an empty name instead of
  // failing.
  return ok({
    product: {
      ...product,
      outletId: signedIn(context).outletId,
      adminProduct: false,
      catGroupDTO: { catGroupId: product.catGroupId, name: category?.name ?? '' },
      brandDTO: brand ? { brandId: brand.brandId, name: brand.name } : undefined,
      outletSaleChannel: Array.isArray(product.outletSaleChannel) ? product.outletSaleChannel : [1],
      listRelativeProduct: relatedOf(catalogue, product),
    },
    listSaleChannel: catalogue.saleChannels,
  });
}

/** The related products a save named, as the detail lists them. */
function relatedOf(catalogue: CatalogueFixture, product: Product) {
  // The ids are compared without conversion, so they must be stored as numbers to match. The cards
  // follow catalogue order, not the order of the ids, and an id with no product is left out.
  const ids = Array.isArray(product.relativeProductOutletIds) ? (product.relativeProductOutletIds as unknown[]) : [];
  return catalogue.products
    .filter((each) => ids.includes(each.productOutletId))
    .map((each) => ({
      productOutletId: each.productOutletId,
      product: { thumbnail: each.productImage, name: each.productName },
    }));
}

/** A new product, or (with `productOutletId`) the edited one; device photos are not stored. */
function saveProduct({ params, state }: RouteContext) {
  const catalogue = catalogueOf(state);
  const productName = text(params, 'productName').trim();
  const catGroupId = numberOf(params, 'catGroupId');
  // These checks come before anything is changed, so a refused save leaves the catalogue as it
  // was.
  if (!productName) return refuse(400, 'Product name is required');
  if (catGroupId === undefined || !findCategory(catalogue, catGroupId)) return refuse(400, 'Unknown category');
  const existingId = numberOf(params, 'productOutletId');
  // An id that matches no product leaves this undefined, and the save then creates a product under
  // a new id.
  const existing = catalogue.products.find((product) => product.productOutletId === existingId);
  // Counted over the SKUs of every product, because a cart names a SKU by its id alone. If the
  // highest is 9003, two new SKUs get 9004 and 9005.
  let nextSku = Math.max(0, ...catalogue.products.flatMap((p) => p.skus.map((s) => s.productOutletSkuId))) + 1;
  // The fields sent are spread first and then overwritten with checked values. A SKU with a
  // numeric id keeps it and does not use up a new one. A picture counts only when its type is url,
  // and a price that is not a number becomes 0.
  const skus = (Array.isArray(params.skus) ? (params.skus as Record<string, unknown>[]) : []).map((sku) => ({
    ...sku,
    productOutletSkuId: typeof sku.productOutletSkuId === 'number' ? sku.productOutletSkuId : nextSku++,
    title: typeof sku.title === 'string' ? sku.title : '',
    image: sku.typeImage === 'url' && typeof sku.image === 'string' ? sku.image : PLACEHOLDER_IMAGE,
    salePrice: Number(sku.salePrice) || 0,
    originalPrice: Number(sku.originalPrice) || 0,
  }));
  // The two lists are added only when sent, so an edit that leaves them out keeps the stored ones.
  // The plain fields are always written, so leaving out the description overwrites the old one.
  const fields = {
    productName,
    catGroupId,
    brandId: numberOf(params, 'brandId'),
    status: text(params, 'statusStr') || text(params, 'status') || 'ACTIVE',
    description: text(params, 'description'),
    productCode: text(params, 'productCode'),
    ...(Array.isArray(params.outletSaleChannel) ? { outletSaleChannel: params.outletSaleChannel } : {}),
    ...(Array.isArray(params.relativeProductOutletIds)
      ? { relativeProductOutletIds: params.relativeProductOutletIds }
      : {}),
  };
  if (existing) {
    // Changes the stored object itself, so each list holding it sees the edit. SKUs sent replace
    // the whole former list, while an empty list keeps it. productImage is not touched by an edit.
    Object.assign(existing, fields, skus.length > 0 ? { skus } : {});
    return ok(null, { message: 'Product saved' });
  }
  const productOutletId = Math.max(0, ...catalogue.products.map((product) => product.productOutletId)) + 1;
  // Added at the front, so a new product heads the lists. Its picture is that of its first SKU, or
  // the placeholder when it has none.
  catalogue.products.unshift({ productOutletId, productImage: skus[0]?.image ?? PLACEHOLDER_IMAGE, skus, ...fields });
  return ok(null, { message: 'Product created' });
}

/** The ticked category ids; a JSON array body reaches the route as `body`. */
function updateCategories({ params, state }: RouteContext) {
  // Ids are converted to numbers, so '11' ticks category 11 as well.
  const ids = Array.isArray(params.body) ? new Set((params.body as unknown[]).map(Number)) : undefined;
  if (!ids) return refuse(400, 'A list of category ids is expected');
  // The list replaces the former choice: each category not in it is unticked, and an empty list
  // unticks them all. A parent is not ticked along with its child; keepSelected keeps it in the
  // own tree anyway.
  for (const node of walk(catalogueOf(state).categories)) node.selected = ids.has(node.catGroupId);
  return ok();
}

function updatePrices({ params, state }: RouteContext) {
  const changes = Array.isArray(params.body) ? (params.body as Record<string, unknown>[]) : undefined;
  if (!changes) return refuse(400, 'A list of price changes is expected');
  const catalogue = catalogueOf(state);
  for (const change of changes) {
    const product = catalogue.products.find((each) => each.productOutletId === Number(change.outletProductId));
    // A price change names a product and not a SKU, so it applies to the first SKU alone.
    const sku = product?.skus[0];
    // An unknown product or one without SKUs is skipped, and the other changes still go through.
    if (!product || !sku) continue;
    // The price sent becomes the original price and the discount price the one sold at. A value
    // missing or not a number is stored as 0.
    sku.originalPrice = Number(change.price) || 0;
    sku.salePrice = Number(change.discountPrice) || 0;
    if (typeof change.status === 'string') product.status = change.status;
  }
  return ok();
}

/** Brands by name; with a category, only the brands of its products. */
function searchBrands({ params, state }: RouteContext) {
  const catalogue = catalogueOf(state);
  const name = text(params, 'name').trim().toLowerCase();
  const catGroupId = numberOf(params, 'catGroupId');
  // An unknown category leaves this undefined, so the search then covers all brands, where
  // listProducts would refuse the call.
  const category = catGroupId === undefined ? undefined : findCategory(catalogue, catGroupId);
  const inCategory = category ? subtreeIds(category) : undefined;
  // Brands hold no category, so they are found through the products of the subtree; a brand with
  // no product there is not suggested.
  const brandIds = inCategory
    ? new Set(catalogue.products.filter((p) => inCategory.has(p.catGroupId)).map((p) => p.brandId))
    : undefined;
  // A blank name is contained in every name, so it lists all the brands the category allows.
  return ok(
    catalogue.brands.filter(
      (brand) => brand.name.toLowerCase().includes(name) && (!brandIds || brandIds.has(brand.brandId)),
    ),
  );
}

function outletBrands({ params, state }: RouteContext) {
  const brands = catalogueOf(state).brands;
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  // This list is read from `brand` and `totalBrand`, not from `result`, which is why it is built
  // with raw.
  return raw({
    status: 200,
    message: '',
    brand: pageRows(brands, page),
    totalBrand: brands.length,
  });
}

function createBrand({ params, state }: RouteContext) {
  const brands = catalogueOf(state).brands;
  const name = text(params, 'name').trim();
  if (!name) return refuse(400, 'Brand name is required');
  // Case is ignored and outer spaces are already trimmed, so ' vinamilk ' is refused when Vinamilk
  // exists.
  if (brands.some((brand) => brand.name.toLowerCase() === name.toLowerCase())) {
    return refuse(409, 'This brand already exists');
  }
  // The 0 covers an empty list, where the first brand then gets id 1.
  const brandId = Math.max(0, ...brands.map((brand) => brand.brandId)) + 1;
  // Added at the end, so it comes on the last page of the brand list. A picture sent with the call
  // is not stored.
  brands.push({ brandId, name, image: PLACEHOLDER_IMAGE });
  return ok(null, { message: 'Brand created' });
}

function attributes({ params, state }: RouteContext) {
  const table = catalogueOf(state).attributes;
  const id = text(params, 'catGroupId');
  // A category without its own entry, or a call that names none, gets the default set, and an
  // empty list if there is no default either.
  return ok(table[id] ?? table.default ?? []);
}

/** The related product picker's list: the outlet's products by name, 10 a page. */
function relatedProducts({ params, state }: RouteContext) {
  const name = text(params, 'productName').trim().toLowerCase();
  // Products of any status and category can be picked, since the name is the one filter here.
  const matching = catalogueOf(state).products.filter(
    (product) => !name || product.productName.toLowerCase().includes(name),
  );
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  const result = pageRows(matching, page).map((product) => ({
    productOutletId: product.productOutletId,
    name: product.productName,
    image: product.productImage,
  }));
  // The total is that of all matches, so the picker can tell whether more pages follow.
  return ok(result, { totalItems: matching.length });
}

/**
 * Creating and updating a product share one handler, because the presence of a known
 * productOutletId decides between them. Deleting an asset answers success and changes nothing.
 */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'outlet/me/cat-group/mine/list.html',
    // The tree is cut down on each call, so it follows the latest ticks; the full list below it
    // sends the stored tree as it is.
    handle: ({ state }) => ok(ownTree(catalogueOf(state).categories)),
  },
  { method: 'GET', path: 'outlet/me/cat-group/list.html', handle: ({ state }) => ok(catalogueOf(state).categories) },
  { method: 'POST', path: 'outlet/me/cat-group/update.html', handle: updateCategories },
  { method: 'GET', path: 'rest/catgroup/by-outlet.html', handle: overview },
  { method: 'POST', path: 'rest/product/by-outlet.html', handle: listProducts },
  { method: 'GET', path: 'outlet/me/product/details.html', handle: productDetail },
  { method: 'POST', path: 'outlet/me/product/create-product.html', handle: saveProduct },
  { method: 'POST', path: 'outlet/me/product/saveOrUpdate.html', handle: saveProduct },
  { method: 'POST', path: 'outlet/me/product/update-multiple.html', handle: updatePrices },
  { method: 'POST', path: 'outlet/me/product/delete/asset.html', handle: () => ok() },
  { method: 'GET', path: 'me/retailer/brand/searchByName.html', handle: searchBrands },
  { method: 'GET', path: 'outlet/me/brand/list.html', handle: outletBrands },
  { method: 'POST', path: 'outlet/me/create-brand.html', handle: createBrand },
  { method: 'GET', path: 'outlet/rest/catgroup/load-attribute.html', handle: attributes },
  // The master catalogue has no suggestions here.
  { method: 'POST', path: 'outlet/me/product/get-product.html', handle: () => ok([]) },
  { method: 'GET', path: 'outlet/me/pricing/list.html', handle: ({ state }) => ok(catalogueOf(state).pricing) },
  { method: 'GET', path: 'outlet/me/product/list.html', handle: relatedProducts },
];
