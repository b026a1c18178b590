import { type UnknownRecord, finiteOr, isRecord, listOf, recordsOf, textOr } from '../../core/guards';
import type {
  AttributeGroup,
  Brand,
  BrandPage,
  CategoryNode,
  GroupPrice,
  Overview,
  OverviewSection,
  Product,
  ProductDetail,
  ProductRow,
  SellingUnit,
  Sku,
} from './types';

/**
 * The catalogue's records as the screens may draw them, from whatever the server sent: items that
 * are not records are dropped, a list that is not a list is empty, shown texts are texts, prices
 * are finite numbers. Each reader copies, so the caller may change what it gets.
 */

/** A text to show, or nothing: a number becomes its digits, any other value nothing. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
/** An id as the server hands them out: a finite number or a text. */
export const isId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const idOr = <T>(value: unknown, fallback: T): number | string | T => (isId(value) ? value : fallback);

type Readers = Record<string, (value: unknown) => unknown>;

/** A copy of the record with each field that it has read by its reader; absent fields stay absent. */
function withFields<T>(record: UnknownRecord, readers: Readers): T {
  const copy: UnknownRecord = { ...record };
  // Runs for every record of every list answer: a plain key loop, nothing made per field.
  for (const field in readers) {
    if (Object.hasOwn(record, field)) copy[field] = readers[field](record[field]);
  }
  return copy as T;
}

const idOrNone = (value: unknown) => idOr(value, undefined);
const recordOr = (value: unknown) => (isRecord(value) ? value : undefined);

// Deeper trees than any category tree are cut here rather than overflowing the stack.
const DEEPEST_TREE = 20;

function categoryNodeOf(node: UnknownRecord, depth: number): CategoryNode {
  return withFields(node, {
    catGroupId: idOrNone,
    name: optionalText,
    image: optionalText,
    arrayIndex: (value) => listOf<unknown>(value).map((index) => finiteOr(index)),
    childs: (value) => (depth < DEEPEST_TREE ? categoryNodesOf(value, depth + 1) : []),
  });
}

/** Category nodes (trees, chips, tiles), each level copied. */
export function categoryNodesOf(value: unknown, depth = 0): CategoryNode[] {
  return recordsOf(value).map((node) => categoryNodeOf(node, depth));
}

const BRAND: Readers = { brandId: idOrNone, name: optionalText, image: optionalText };

export function brandsOf(value: unknown): Brand[] {
  return recordsOf(value).map((brand) => withFields<Brand>(brand, BRAND));
}

const GROUP_PRICE: Readers = { name: optionalText };

export function groupPricesOf(value: unknown): GroupPrice[] {
  return recordsOf(value).map((entry) => withFields<GroupPrice>(entry, GROUP_PRICE));
}

const SKU: Readers = {
  productOutletSkuId: idOrNone,
  title: textOr,
  image: textOr,
  salePrice: finiteOr,
  originalPrice: finiteOr,
  promotionPrice: finiteOr,
  groupPricings: groupPricesOf,
};

export function skusOf(value: unknown): Sku[] {
  return recordsOf(value).map((sku) => withFields<Sku>(sku, SKU));
}

/** One field of a SKU record as `skusOf` reads it, without copying the record; absent when the record lacks it. */
export function skuFieldOf<K extends keyof Sku>(sku: UnknownRecord, field: K): Sku[K] | undefined {
  if (!Object.hasOwn(sku, field)) return undefined;
  const read = SKU[field];
  return (read ? read(sku[field]) : sku[field]) as Sku[K];
}

const PRODUCT_ROW: Readers = {
  productOutletId: idOrNone,
  productName: optionalText,
  name: optionalText,
  productImage: optionalText,
  skus: skusOf,
  giftPromotion: listOf,
};

export function productRowsOf(value: unknown): ProductRow[] {
  return recordsOf(value).map((row) => withFields<ProductRow>(row, PRODUCT_ROW));
}

/** A brand page of the outlet's brands: the list and its total. */
export function brandPageOf(value: unknown): { brand: Brand[]; totalBrand: number } {
  const page: BrandPage = isRecord(value) ? value : {};
  return { brand: brandsOf(page.brand), totalBrand: finiteOr(page.totalBrand) };
}

/** The category overview: the top categories and one section per category group. */
export function overviewOf(value: unknown): Required<Overview> {
  const overview = isRecord(value) ? value : {};
  return {
    catGroup: categoryNodesOf(overview.catGroup),
    subCatGroupProducts: recordsOf(overview.subCatGroupProducts).map((section) =>
      withFields<OverviewSection>(section, {
        catGroupName: optionalText,
        subCatGroups: (list) => categoryNodesOf(list),
        productOutletMobiles: productRowsOf,
      }),
    ),
  };
}

const relatedEntriesOf = (value: unknown) =>
  recordsOf(value).map((entry) => withFields(entry, { productOutletId: idOrNone, product: recordOr }));

const PRODUCT: Readers = {
  productOutletId: idOrNone,
  productName: optionalText,
  productCode: optionalText,
  description: optionalText,
  productImage: optionalText,
  catGroupDTO: recordOr,
  brandDTO: recordOr,
  outletSaleChannel: (value) => listOf<unknown>(value).filter(isId),
  listRelativeProduct: relatedEntriesOf,
  skus: skusOf,
};

/** A product's details: the product (none when the answer's is not a record) and the sale channels. */
export function productDetailOf(value: unknown): ProductDetail | undefined {
  if (!isRecord(value)) return undefined;
  return withFields<ProductDetail>(value, {
    product: (product) => (isRecord(product) ? withFields<Product>(product, PRODUCT) : undefined),
    listSaleChannel: (list) =>
      recordsOf(list).map((channel) => withFields(channel, { outletSaleChannelId: idOrNone, saleChannelName: textOr })),
  });
}

export function sellingUnitsOf(value: unknown): SellingUnit[] {
  return recordsOf(value).map((unit) => withFields<SellingUnit>(unit, { attribute: optionalText }));
}

/** A category's attribute groups, each attribute with its selling units. */
export function attributeGroupsOf(value: unknown): AttributeGroup[] {
  return recordsOf(value).map((group) =>
    withFields<AttributeGroup>(group, {
      displayName: optionalText,
      attributes: (list) =>
        recordsOf(list).map((attribute) =>
          withFields(attribute, { catGroupAttributeId: idOrNone, attribute: textOr, sellingUnits: sellingUnitsOf }),
        ),
    }),
  );
}
