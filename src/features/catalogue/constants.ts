import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../core/utils';
import type { Brand, CategoryNode, EditableProductRow, ProductRow } from './types';

/** Keys under which the catalogue screens read the root state. */
export const constant = {
  StoreKey: 'ProductStore',
  RootKey: 'rootApp',
  ListSelectProduct: 'ListProductStore',
  RelatedProductKey: 'RelatedProductStore',
} as const;

/** Attribute groups that describe packaging rather than the product itself. */
export const GROUP_ATTRIBUTES = ['đóng gói', 'chai', 'lốc', 'hộp'];

export const STATUS = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', STOP: 'STOP', ALL: '' } as const;

/** The `kind` of an image value by where it came from. */
export const PickImageMethod = {
  TAKE_FROM_GALLERY: 'Base64',
  TAKE_FROM_CAMERA: 'Base64',
  TAKE_FROM_SYSTEM: 'url',
} as const;

export const LIST_IMAGES: { file: null }[] = [{ file: null }];

export const LIST_PRODUCT = [
  { productOutletId: 1, productName: 'Sample product', productImage: '', price: 30000, discountPrice: 27000 },
];

const numberOr0 = (value: unknown): number => (typeof value === 'number' && value ? value : 0);

/** Copies of the rows with the editing fields of the multi-price mode. */
export function formatProduct(rows: ProductRow[] | undefined): EditableProductRow[] {
  return (rows ?? []).map((row) => ({
    ...row,
    isUpdate: false,
    iPrice: numberOr0(row.price),
    errPrice: '',
    iDiscountPrice: numberOr0(row.discountPrice),
    errDiscountPrice: '',
    iStatus: row.status,
  }));
}

export interface RelatedRow {
  productOutletId: number;
  image: string;
  name: string;
  skuName: string;
  price: number;
  discountPrice: number;
  selected: boolean;
}

export function formatRelatedProduct(rows: Record<string, unknown>[] | undefined): RelatedRow[] {
  return (rows ?? []).map((row) => {
    const skuName = typeof row.skuName === 'string' ? row.skuName : '';
    return {
      productOutletId: numberOr0(row.productOutletId),
      image: typeof row.image === 'string' ? row.image : '',
      name: skuName,
      skuName,
      price: numberOr0(row.orgPrice),
      discountPrice: numberOr0(row.salePrice),
      selected: true,
    };
  });
}

/** Copies of the nodes, all collapsed. */
export function formatCatalog(nodes: CategoryNode[] | undefined): CategoryNode[] {
  return (nodes ?? []).map((node) => ({ ...node, show: false }));
}

/** The brand bar's brands: a page without brands empties the bar. */
export function setupBrands(brands?: Brand[] | null, previous?: Brand[] | null): Brand[] {
  const next = brands ?? [];
  const before = previous ?? [];
  if (before.length === 0) return next;
  if (next.length === 0) return [];
  return before;
}

const BLUE = '#008BD2';

/** Layout shared by the product forms. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F2F2' },
  box: { backgroundColor: '#fff', padding: 15 * ratioW, marginBottom: 10 * ratioW },
  button: {
    backgroundColor: BLUE,
    height: 44 * ratioW,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15 * ratioW,
    marginVertical: 10 * ratioW,
  },
  buttonText: { color: '#fff', fontSize: 16 * ratioW, fontWeight: '600' },
  title: { fontSize: 16 * ratioW, fontWeight: '600', color: '#1F2D3D', marginBottom: 8 * ratioW },
  label: { fontSize: 13 * ratioW, color: '#8492A6', marginBottom: 4 * ratioW },
  input: {
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 4,
    paddingHorizontal: 10 * ratioW,
    height: 40 * ratioW,
    fontSize: 14 * ratioW,
    color: '#1F2D3D',
  },
  description: {
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 4,
    padding: 10 * ratioW,
    minHeight: 100 * ratioW,
    textAlignVertical: 'top',
    fontSize: 14 * ratioW,
  },
  error: { color: 'red', fontSize: 12 * ratioW, marginTop: 4 * ratioW },
  productImage: { width: DEVICE_WIDTH / 3, height: DEVICE_WIDTH / 3 },
  addButton: {
    position: 'absolute',
    right: 20 * ratioW,
    bottom: 20 * ratioW,
    width: 56 * ratioW,
    height: 56 * ratioW,
    borderRadius: 28 * ratioW,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
