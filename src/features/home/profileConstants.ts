import { StyleSheet } from 'react-native';

import { isRecord, recordsOf } from '../../core/guards';
import { colors, fontSizes, radii, spacing } from '../../shared/component/tokens';
import type { SaleTiming } from './types';

/** The store profile editor's sections; screens pick one by position and pass its `name` as `typeEdit`. */
export const typeEdit = [
  { name: 'information' },
  { name: 'time' },
  { name: 'avatar' },
  { name: 'description' },
  { name: 'inforAdmin' },
] as const;

export const constant = {
  StoreKey: 'ProfileStore',
  RootKey: 'rootApp',
  HomeKey: 'HomeStore',
  ListSelectProduct: 'ListProductStore',
} as const;

export type WeekdayCode = keyof Omit<SaleTiming, 'openTime' | 'closeTime'>;

export interface Weekday {
  code: WeekdayCode;
  /** Also the key of the day's text in the profile namespace. */
  name: string;
  status: boolean;
}

export const LIST_DAYS: readonly Weekday[] = [
  { code: 'openMonday', name: 'Monday', status: false },
  { code: 'openTuesday', name: 'Tuesday', status: false },
  { code: 'openWednesday', name: 'Wednesday', status: false },
  { code: 'openThursday', name: 'Thursday', status: false },
  { code: 'openFriday', name: 'Friday', status: false },
  { code: 'openSaturday', name: 'Saturday', status: false },
  { code: 'openSunday', name: 'Sunday', status: false },
];

/** The seven weekdays, Monday first, each open or not as the opening hours say. */
export function formatArrDay(saleTiming: unknown): Weekday[] {
  const timing = isRecord(saleTiming) ? saleTiming : {};
  return LIST_DAYS.map((day) => ({ ...day, status: Boolean(timing[day.code]) }));
}

// A type rather than an interface: a selection entry is also a plain record of fields.
export type PickedProduct = {
  productOutletId: unknown;
  image: unknown;
  name: unknown;
  selected: true;
};

/** Hot-list products as the product picker's selection. */
export function formatProduct(products: unknown): PickedProduct[] {
  return recordsOf(products).map((product) => ({
    productOutletId: product.productOutletId,
    image: product.productImage,
    name: product.productName,
    selected: true,
  }));
}

/** The ids of the picker's selection, in its order: the body of a hot-list update. */
export function dataProduct(selection: unknown): unknown[] {
  return recordsOf(selection).map((entry) => entry.productOutletId);
}

/** Password change, edit screen and editor. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, gap: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  value: { fontSize: fontSizes.lg, color: colors.text },
  button: {
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.surface, fontSize: fontSizes.xl, fontWeight: '600' },
});

/** Store page, general tab and ratings page. */
export const stylesDetail = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.surface, padding: spacing.lg, marginBottom: spacing.sm },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading },
  text: { fontSize: fontSizes.body, color: colors.text },
  link: { fontSize: fontSizes.body, color: colors.primary },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  frame: { position: 'absolute', width: 106, height: 106 },
});

/** Hot deals and best sellers. */
export const stylesHotDeal = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md },
  image: { width: 60, height: 60, borderRadius: radii.md },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});

export const profileConstants = {
  typeEdit,
  constant,
  LIST_DAYS,
  formatArrDay,
  formatProduct,
  dataProduct,
  styles,
  stylesDetail,
  stylesHotDeal,
};
