/*
 * Styles the loyalty page, its event rows and its empty view. In a row, the text column takes the
 * width left between the round icon frame and the points.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * Scales with ratioW, while the icon inside stays at 24. Half of this value as the radius makes
 * the frame a circle.
 */
const ICON_FRAME = 40 * ratioW;

/**
 * `empty` styles scroll content, so it uses flexGrow: short content is centred in the full height,
 * and longer content can still scroll.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  iconFrame: {
    width: ICON_FRAME,
    height: ICON_FRAME,
    borderRadius: ICON_FRAME / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  type: { fontSize: fontSizes.sm, color: colors.subtle },
  name: { fontSize: fontSizes.lg, color: colors.heading, fontWeight: '600', marginTop: spacing.xxs },
  point: { fontSize: fontSizes.lg, color: colors.valid, fontWeight: '600' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { marginTop: spacing.row, fontSize: fontSizes.body, color: colors.subtle, textAlign: 'center' },
});
