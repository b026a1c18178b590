/*
 * Lays out the voucher page: batch details, table and the two buttons. Column widths come from
 * `narrow` and `wide`, which the title row and the voucher rows both use, so a change to either
 * moves titles and cells together.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.heading,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  value: { fontSize: fontSizes.body, color: colors.text },
  typeValue: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.primaryDark },
  priceValue: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.error },
  boldValue: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  description: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'justify', marginTop: spacing.xs },
  table: { maxHeight: DEVICE_HEIGHT / 3 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  columnTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  cell: { fontSize: fontSizes.body, color: colors.text },
  narrow: { flex: 1 },
  wide: { flex: 3 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  add: {
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  addText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.xl },
  deleteAll: {
    marginTop: spacing.md,
    height: 44,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteAllText: { color: colors.error, fontWeight: 'bold', fontSize: fontSizes.xl },
});
