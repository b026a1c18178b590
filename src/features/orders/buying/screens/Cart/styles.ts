/*
 * Styles the cart page: a scrolling list of lines over a footer. In a line the picture has a
 * scaled fixed size, the middle column takes the width left over, and the right column holds
 * delete above price.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * The quantity's minimum width keeps the plus button from shifting when the number gains a digit,
 * as from 9 to 10.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  line: {
    flexDirection: 'row',
    padding: spacing.row,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 70 * ratioW, height: 70 * ratioW },
  middle: { flex: 1, marginHorizontal: spacing.row, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { fontSize: fontSizes.lg, color: colors.text, minWidth: 30 * ratioW, textAlign: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  separator: { height: spacing.sm, backgroundColor: colors.background },
  footer: { padding: spacing.row, backgroundColor: colors.surface },
});
