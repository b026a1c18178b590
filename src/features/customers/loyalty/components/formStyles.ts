/*
 * Builds one style sheet for the event form's sections, fields, product rows and buttons out of
 * the shared tokens. Entries are meant to be combined in an array, where a later style wins only
 * for the keys it repeats: `[styles.section, styles.switchRow]` keeps the section's padding and
 * background and adds the row layout.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * `box` and `button` have fixed heights, so `justifyContent` centres their text vertically, not
 * padding. `half` takes an equal flex share, so two of them in `halves` split the width left after
 * the gap. `productName` takes the free width of its row, which pushes what follows it to the end.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  section: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.row },
  sectionTitle: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.sm, marginBottom: spacing.xs },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.row,
    justifyContent: 'center',
  },
  boxText: { fontSize: fontSizes.body, color: colors.text },
  boxPlaceholder: { fontSize: fontSizes.body, color: colors.placeholder },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  halves: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  description: { fontSize: fontSizes.sm, color: colors.subtle, marginTop: spacing.sm },
  error: { fontSize: fontSizes.sm, color: colors.error, marginTop: spacing.xs },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  productName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  smallIcon: { width: 16, height: 16 },
  addProduct: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  addProductText: { fontSize: fontSizes.body, color: colors.primary, fontWeight: '600' },
  dateField: { width: '100%' },
  button: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});
