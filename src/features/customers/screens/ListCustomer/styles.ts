/*
 * Lays out a sectioned customer list: section titles, rows, and a centred message for when there
 * is nothing to show. In a row the avatar and the round buttons keep fixed widths while the middle
 * column takes the rest through flex: 1, so a long name wraps instead of pushing the buttons out.
 * Colours, spacing and text sizes come from the shared tokens, and the two circle sizes are worked
 * out here from ratioW.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Width, height and radius all come from this number, which keeps the picture a circle: a ratioW
 * of 1.5 gives 78 across and a radius of 39.
 */
const AVATAR = 52 * ratioW;
const BUTTON = 32 * ratioW;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  emptyScroll: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { marginTop: spacing.row, fontSize: fontSizes.body, color: colors.subtle, textAlign: 'center' },
  sectionHeader: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.subtle,
    backgroundColor: colors.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.row,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  middle: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  phone: { marginTop: spacing.xxs, fontSize: fontSizes.md, color: colors.textSoft },
  point: { marginTop: spacing.xxs, fontSize: fontSizes.md, color: colors.warning },
  invite: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  inviteText: { fontSize: fontSizes.sm, color: colors.primary },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  roundButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
