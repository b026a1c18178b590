/*
 * Builds the style sheet for a store page: a centred header with a round avatar, a raised bar of
 * actions, count badges, boxes with a title row, menu rows and a log-out button. Colours, spacing,
 * radii and most font sizes come from the shared tokens. The header, avatar and action bar also
 * scale by ratioW, while the badge uses fixed sizes. Everything is computed once when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Width, height and corner radius derive from this one value, so the avatar stays a circle at
 * whatever scale: with ratioW 1 it is 72 by 72 with radius 36.
 */
const AVATAR = 72 * ratioW;

/**
 * The bar's negative top margin lifts it over the header when it directly follows it. The header's
 * bottom padding must stay larger than that lift: with ratioW 1, 44 - 32 leaves 12 below the
 * header's text. The badge is a circle at its minimum 18 by 18 with radius 9, and becomes a pill
 * once its text needs more than the 12 left inside the padding.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { paddingTop: 40 * ratioW, paddingBottom: 44 * ratioW, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.surface },
  outletName: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.xl,
    color: colors.surface,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  phone: { marginTop: spacing.xxs, color: colors.surface, fontSize: fontSizes.body },
  actionsBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: spacing.lg,
    marginTop: -32 * ratioW,
    paddingVertical: spacing.md,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { alignItems: 'center', minWidth: 64 * ratioW },
  itemLabel: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.text, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.surface, fontSize: 10, fontWeight: '600' },
  scroll: { marginTop: spacing.md },
  box: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  boxTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  boxTitle: { flex: 1, fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  seeAll: { fontSize: fontSizes.md, color: colors.primary },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.md },
  divider: { height: spacing.sm, backgroundColor: colors.divider },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md },
  menuRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  menuTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  logOut: {
    marginVertical: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.pill,
    alignItems: 'center',
  },
  logOutText: { color: colors.primary, fontSize: fontSizes.xl, fontWeight: '600' },
});
