import { recordsOf, textOr } from '../../../core/guards';
import { STATUS } from '../constants';
import type { AttributeGroup, Brand, CategoryNode, GroupPrice, ImageValue, Product, SellingUnit, Sku } from '../types';

type Translate = (key: string) => string;

/** A selling unit as the product forms edit it; prices and the barcode are held as text. */
export interface SkuEntry extends Partial<Omit<Sku, 'image' | 'groupPricings' | 'barCode'>> {
  image: ImageValue;
  unitSale: string;
  referencePrice: string;
  storePrice: string;
  /** The barcode. */
  productCode: string;
  groupPricings: GroupPrice[];
  imageError: string;
  unitSaleError: string;
  storePriceError: string;
  barCode?: string;
}

export interface ProductFormValues {
  /** Name of the chosen category, "" while none is chosen. */
  category: string;
  /** Name of the chosen brand, "" while none is chosen. */
  brand: string;
  status: boolean;
  description: string;
  productName: string;
  relatedProducts: unknown[];
  skus: SkuEntry[];
  /** Position of the representative SKU. */
  selectSku: number;
  listAttribute: AttributeGroup[];
  selectAttribute: number[];
  sellingUnits: SellingUnit[];
  productCode?: string;
  outletSaleChannel?: number[];
  productImage?: ImageValue;
}

export type FormErrorField = 'category' | 'brand' | 'productName' | 'skus' | 'productImage' | 'productCode';
export type FormErrors = Partial<Record<FormErrorField, string>>;

export const NO_IMAGE: ImageValue = { kind: '', data: '' };

/** Every SKU gets its own copy of the group prices, so a price typed for one never shows in another. */
export function copyGroupPricings(entries: GroupPrice[] | undefined | null): GroupPrice[] {
  return (entries ?? []).map((entry) => ({ ...entry }));
}

export function newSkuEntry(unit: string, groupPricingList?: GroupPrice[] | null): SkuEntry {
  return {
    image: { ...NO_IMAGE },
    unitSale: unit,
    referencePrice: '',
    storePrice: '',
    productCode: '',
    groupPricings: copyGroupPricings(groupPricingList),
    imageError: '',
    unitSaleError: '',
    storePriceError: '',
  };
}

const priceText = (value: unknown): string => (value ? String(value) : '');

/** The form's entry for a SKU of the server: its fields, with the image, unit, prices and barcode as the form edits them. */
export function skuEntryOf(sku: Sku): SkuEntry {
  return {
    ...sku,
    image: { kind: 'url', data: sku.image ?? '' },
    unitSale: sku.title || '',
    storePrice: priceText(sku.salePrice),
    referencePrice: priceText(sku.originalPrice),
    productCode: sku.barCode || '',
    groupPricings: copyGroupPricings(sku.groupPricings),
    imageError: '',
    unitSaleError: '',
    storePriceError: '',
  };
}

const isEmpty = (text: string | undefined | null) => text === undefined || text === null || text === '';

/**
 * The form's errors; each SKU entry gets its own error texts written into it.
 * Whether a category or a brand is chosen comes from the chosen records.
 */
export function validateProductForm(
  values: ProductFormValues,
  { hasCategory, hasBrand, isEdit, t }: { hasCategory: boolean; hasBrand: boolean; isEdit: boolean; t: Translate },
): FormErrors {
  const errors: FormErrors = {};
  const notEmpty = t('common:notEmpty');
  if (!hasCategory) errors.category = notEmpty;
  if (!hasBrand) errors.brand = notEmpty;
  if ((values.productName ?? '').trim() === '') errors.productName = notEmpty;
  const skus = values.skus ?? [];
  if (skus.length === 0) errors.skus = notEmpty;
  for (const sku of skus) {
    const noImage = isEmpty(sku.image?.data);
    const noUnit = isEmpty(sku.unitSale);
    const noPrice = isEmpty(sku.storePrice);
    sku.imageError = noImage ? t('product:imageError') : '';
    sku.unitSaleError = noUnit ? t('product:unitSaleError') : '';
    sku.storePriceError = noPrice ? t('product:storePriceError') : '';
    if (noImage || noUnit || noPrice) errors.skus = notEmpty;
  }
  if (isEdit) {
    const image = values.productImage;
    if (!image || (image.kind === '' && image.data === '')) errors.productImage = t('product:imageError');
    if (values.productCode === '') errors.productCode = notEmpty;
  }
  return errors;
}

export const hasErrors = (errors: FormErrors) => Object.keys(errors).length > 0;

export type SkuFieldPart = 'image' | 'unit' | 'price';
/** A field of the form: a field of its own, or the image, unit or store price of the SKU at a position. */
export type ProductFieldKey = FormErrorField | `sku-${number}-${SkuFieldPart}`;

export const skuFieldKey = (index: number, part: SkuFieldPart): ProductFieldKey => `sku-${index}-${part}`;

// The form's own fields in the order it shows them; the SKUs follow.
const FIELD_ORDER: FormErrorField[] = ['category', 'brand', 'productCode', 'productName', 'productImage'];

/**
 * The first field, in the order the form shows them, that keeps the form from being sent; it reads the errors
 * of a validation run, which also wrote the SKUs' error texts.
 */
export function firstMissingField(values: ProductFormValues, errors: FormErrors): ProductFieldKey | undefined {
  const own = FIELD_ORDER.find((field) => errors[field]);
  if (own) return own;
  const skus = values.skus ?? [];
  for (let index = 0; index < skus.length; index += 1) {
    const sku = skus[index]!;
    if (sku.imageError) return skuFieldKey(index, 'image');
    if (sku.unitSaleError) return skuFieldKey(index, 'unit');
    if (sku.storePriceError) return skuFieldKey(index, 'price');
  }
  return errors.skus ? 'skus' : undefined;
}

/** "PRODUCT" and the time as day, month, four-digit year, 12-hour hour, minutes, two-digit seconds. */
export function productCodeAt(date: Date): string {
  const hour = date.getHours() % 12 || 12;
  const seconds = String(date.getSeconds()).padStart(2, '0');
  return `PRODUCT${date.getDate()}${date.getMonth() + 1}${date.getFullYear()}${hour}${date.getMinutes()}${seconds}`;
}

/** The default description of a new product, the same in every language. */
export const DEFAULT_CREATE_DESCRIPTION = 'Vui lòng xem trên bao bì';

const statusStr = (active: boolean) => (active ? STATUS.ACTIVE : STATUS.INACTIVE);
const priceNumber = (text: string | undefined) => Number(text ?? '') || 0;
const relatedIds = (selection: readonly { productOutletId: number }[] | undefined) =>
  (selection ?? []).map((entry) => entry.productOutletId);

/** The fast entry code and the on-sale switch; `status` only once the switch has been touched. */
function aliasAndStatus(sku: SkuEntry): { aliasCode: string; status?: number } {
  return sku.status !== undefined
    ? { aliasCode: sku.aliasCode || '', status: sku.status }
    : { aliasCode: sku.aliasCode || '' };
}

interface BodyInput {
  values: ProductFormValues;
  selectCategory?: CategoryNode;
  selectedBrand?: Brand;
  selectedRelatedProducts?: readonly { productOutletId: number }[];
}

export function createProductBody({
  values,
  selectCategory,
  selectedBrand,
  selectedRelatedProducts,
  productMasterId,
  now,
}: BodyInput & { productMasterId: number | string; now: Date }): Record<string, unknown> {
  return {
    productMasterId,
    catGroupId: selectCategory?.catGroupId,
    brandId: selectedBrand?.brandId ?? '',
    productName: values.productName,
    productCode: productCodeAt(now),
    description: values.description ? values.description : DEFAULT_CREATE_DESCRIPTION,
    statusStr: statusStr(values.status),
    index: values.selectSku,
    relativeProductOutletIds: relatedIds(selectedRelatedProducts),
    skus: values.skus.map((sku) => ({
      typeImage: sku.image.kind,
      title: sku.unitSale,
      image: sku.image.data,
      barCode: sku.productCode,
      originalPrice: priceNumber(sku.referencePrice),
      salePrice: priceNumber(sku.storePrice),
      groupPricings: sku.groupPricings,
      ...aliasAndStatus(sku),
    })),
    catGroupAttributeIds: values.selectAttribute,
  };
}

export function editProductBody({
  values,
  selectCategory,
  selectedBrand,
  selectedRelatedProducts,
  product,
  t,
}: BodyInput & { product: Product; t: Translate }): Record<string, unknown> {
  const image = values.productImage ?? NO_IMAGE;
  return {
    productOutletId: product.productOutletId,
    productMasterId: product.productId,
    outletId: product.outletId,
    productName: values.productName,
    catGroupId: selectCategory?.catGroupId,
    brandId: selectedBrand?.brandId ?? '',
    productCode: values.productCode || '',
    outletSaleChannel: values.outletSaleChannel ?? [],
    // An unchanged main image is not sent again.
    productImage: image.data === (product.productImage ?? '') ? null : image.data || '',
    description: values.description ? values.description : t('product:descriptionPlaceholder'),
    statusStr: statusStr(values.status),
    index: values.selectSku,
    relativeProductOutletIds: relatedIds(selectedRelatedProducts),
    skus: values.skus.map((sku) => ({
      productOutletSkuId: sku.productOutletSkuId ?? '',
      typeImage: sku.image.kind || '',
      title: sku.unitSale,
      image: sku.image.data,
      barCode: sku.productCode,
      originalPrice: priceNumber(sku.referencePrice),
      salePrice: priceNumber(sku.storePrice),
      groupPricings: sku.groupPricings,
      ...aliasAndStatus(sku),
    })),
    catGroupAttributeIds: values.selectAttribute,
  };
}

/** The list without one SKU; the representative position stays on its SKU (the first when it is the one deleted). */
export function removeSku(skus: SkuEntry[], index: number, selectSku: number): { skus: SkuEntry[]; selectSku: number } {
  const next = skus.filter((_, position) => position !== index);
  let selected = selectSku;
  if (selectSku === index) selected = 0;
  else if (selectSku > index) selected = selectSku - 1;
  return { skus: next, selectSku: Math.max(0, Math.min(selected, next.length - 1)) };
}

/** Two SKUs exchanged; the representative position follows its SKU. */
export function swapSkus(
  skus: SkuEntry[],
  first: number,
  second: number,
  selectSku: number,
): { skus: SkuEntry[]; selectSku: number } {
  if (first < 0 || second < 0 || first >= skus.length || second >= skus.length) return { skus, selectSku };
  const next = [...skus];
  [next[first], next[second]] = [next[second], next[first]];
  let selected = selectSku;
  if (selectSku === first) selected = second;
  else if (selectSku === second) selected = first;
  return { skus: next, selectSku: selected };
}

/** The price list by name, compared in upper case. */
export function sortPricingsByName(list: readonly GroupPrice[]): GroupPrice[] {
  const key = (entry: GroupPrice) => String(entry.name ?? '').toUpperCase();
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** Selection entries for the related products a product detail carries. */
export function formatListRelatedProduct(
  list: Product['listRelativeProduct'],
): { productOutletId: number; image: string; name: string; selected: boolean }[] {
  return recordsOf<NonNullable<Product['listRelativeProduct']>[number]>(list).map((entry) => ({
    image: textOr(entry.product?.thumbnail),
    name: textOr(entry.product?.name),
    productOutletId: entry.productOutletId,
    selected: true,
  }));
}
