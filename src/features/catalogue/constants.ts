import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, ratioW } from '../../core/utils';
import type { Brand, CategoryNode, EditableProductRow, ProductRow } from './types';
import { colors, fontSizes, radii, spacing } from '../../shared/component/tokens';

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

/** Layout shared by the product forms. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  box: { backgroundColor: colors.surface, padding: 15 * ratioW, marginBottom: spacing.row },
  button: {
    backgroundColor: colors.primary,
    height: 44 * ratioW,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15 * ratioW,
    marginVertical: spacing.row,
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.md, color: colors.subtle, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.row,
    height: 40 * ratioW,
    fontSize: fontSizes.body,
    color: colors.heading,
  },
  description: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
    padding: spacing.row,
    minHeight: 100 * ratioW,
    textAlignVertical: 'top',
    fontSize: fontSizes.body,
  },
  error: { color: colors.error, fontSize: fontSizes.sm, marginTop: spacing.xs },
  productImage: { width: DEVICE_WIDTH / 3, height: DEVICE_WIDTH / 3 },
});

/** How the product picker opens: emptying the selection, or keeping the one it is opened with. */
export const ListProductCleanMode = {
  CLEAN_OLD_DATA: 'CLEAN_OLD_DATA',
  NO_CLEAR_OLD_DATA: 'NO_CLEAR_OLD_DATA',
} as const;
