/*
 * Lays out a conversation list screen: a search field above rows separated by hairlines, and a
 * centred text for the empty state.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * Within a row only rowBody has flex, so it takes the width its siblings leave. In the name line,
 * name may shrink, so a long one gives way before it pushes the unread dot out; the dot is round
 * because its radius of 4 is half its size of 8.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  search: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  rowBody: { flex: 1, marginHorizontal: spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  unreadDot: { width: 8, height: 8, borderRadius: 4, marginLeft: spacing.xs, backgroundColor: colors.primary },
  lastMessage: { marginTop: spacing.xxs, fontSize: fontSizes.md, color: colors.textSoft },
  time: { fontSize: fontSizes.sm, color: colors.muted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
  emptyText: { textAlign: 'center', fontSize: fontSizes.body, color: colors.muted },
});
