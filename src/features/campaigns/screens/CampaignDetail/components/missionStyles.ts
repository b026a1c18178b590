/*
 * Lays out a mission card: a header with its toggle, labelled bars, a description, and rows of
 * actions and gifts. Colours and font sizes come from the shared tokens, while the column shares
 * and the size of a gift tile are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

/**
 * Column widths have to keep adding up to the full row: headerText 80% with toggle 20%, and
 * barLabel 35% with barCell 45% and barCount 20%. Widening one means narrowing a neighbour. gift
 * and giftPicture share the width of 100, so a long giftName wraps under its picture.
 */
export const missionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headerText: { width: '80%' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.heading },
  duration: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.muted },
  toggle: { width: '20%', alignItems: 'flex-end' },
  bars: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  barLabel: { width: '35%', fontSize: fontSizes.md, color: colors.text },
  barCell: { width: '45%' },
  barCount: { width: '20%', textAlign: 'right', fontSize: fontSizes.md, color: colors.text },
  description: {
    marginHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  sectionTitle: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.heading,
  },
  row: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  action: { marginRight: spacing.lg },
  gift: { width: 100, marginRight: 16, marginTop: spacing.sm },
  giftPicture: { width: 100, height: 100, borderRadius: radii.xl + 3, backgroundColor: colors.background },
  giftName: { marginTop: spacing.xs, fontSize: fontSizes.xs, color: colors.muted, textAlign: 'center' },
  band: { height: 18, backgroundColor: colors.background },
});
