/*
 * Holds the style sheet shared by the notification list, its rows and the detail view. Colours,
 * font sizes and spacing come from the shared tokens, while the avatar and the answer buttons also
 * scale with ratioW.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../shared/component/tokens';

/**
 * Exported as a number so that an icon can be drawn at the same width as the iconBox column below.
 */
export const ICON_SIZE = 30;

/**
 * The avatar's radius must stay half its side to remain a circle: at a ratioW of 1.5 the side is
 * 120 and the radius 60. The row's bottom border uses hairlineWidth, the thinnest line the
 * platform draws.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyText: { fontSize: fontSizes.body, color: colors.muted },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
  unread: { backgroundColor: colors.backgroundLight },
  iconBox: { width: ICON_SIZE, marginRight: spacing.md },
  body: { flex: 1 },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.heading },
  message: { marginVertical: spacing.xxs },
  messageText: { fontSize: fontSizes.md, color: colors.text },
  date: { fontSize: fontSizes.sm, color: colors.muted },
  detail: { flex: 1, backgroundColor: colors.surface },
  detailBody: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  avatar: { width: 80 * ratioW, height: 80 * ratioW, borderRadius: 40 * ratioW },
  detailText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  answers: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.lg },
  answer: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xl, borderRadius: 20 * ratioW },
  decline: { borderWidth: 1, borderColor: colors.danger },
  accept: { backgroundColor: colors.primary },
  declineText: { color: colors.danger, fontSize: fontSizes.body },
  acceptText: { color: colors.surface, fontSize: fontSizes.body },
  accepted: { color: colors.valid, fontSize: fontSizes.body },
  declined: { color: colors.error, fontSize: fontSizes.body },
});
