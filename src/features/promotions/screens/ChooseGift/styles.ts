/*
 * Lays out the gift chooser: a list that takes the free height, with a fixed bar for the confirm
 * button below it. A row is a square picture, a text body that stretches, and a badge at its
 * natural width. The shade and the points are positioned absolutely, so they lie over the picture
 * without taking space.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * The sizes depend on each other: a 103 picture in a 135 row leaves about 16 above and below, and
 * picture and image must keep the same size for the rounded clip to fit.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  row: {
    height: 135,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  picture: { width: 103, height: 103, borderRadius: 5, overflow: 'hidden', marginLeft: spacing.sm },
  image: { width: 103, height: 103 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  points: {
    position: 'absolute',
    bottom: spacing.xs,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
  },
  body: { flex: 1, marginLeft: spacing.sm, alignSelf: 'stretch', justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: colors.heading },
  dates: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.muted },
  badge: {
    marginLeft: spacing.sm,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.valid,
  },
  badgeFew: { backgroundColor: colors.orange },
  badgeText: { color: colors.onPrimary, fontSize: 10 },
  bar: {
    height: 82,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.surface,
  },
  confirm: {
    height: 48,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  confirmText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.xl },
});
