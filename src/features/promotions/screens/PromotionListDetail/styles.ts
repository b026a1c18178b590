/*
 * Styles the paged list, its empty view and the cards, which import them from this shared sheet.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Used both as the height between cards and as the padding above the first and below the last, so
 * the spacing stays even.
 */
export const CARD_GAP = 10;

/**
 * `emptyContent` must grow to the list's height, or the `flex: 1` of `empty` has no space to
 * centre in. On `card`, `overflow` clips the banner to the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: CARD_GAP, paddingHorizontal: spacing.sm },
  emptyContent: { flexGrow: 1 },
  gap: { height: CARD_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
  more: { marginVertical: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
  banner: { width: '100%', height: 200 },
  title: {
    fontSize: 17 * ratioW,
    color: colors.heading,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  durationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  calendar: { width: 16, height: 16, marginRight: spacing.xs },
  duration: { fontSize: 13 * ratioW, color: colors.muted },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  viewMore: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.primary,
    fontSize: fontSizes.body,
    paddingVertical: spacing.md,
  },
});
