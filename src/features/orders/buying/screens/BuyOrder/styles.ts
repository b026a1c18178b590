/*
 * Holds the look of a screen with item lines, a receiver row, a round call button and a footer
 * with terms and a subtotal. Colours, gaps and font sizes come from the shared tokens, so a change
 * there reaches this sheet too.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

/**
 * Only the picture scales with ratioW; the call button keeps its fixed 36 by 36. The grey, link
 * and dialogBold entries set one property each, so the font size must come from a style or parent
 * Text used with them.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  block: { padding: spacing.row },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.heading, marginBottom: spacing.sm },
  bar: { height: spacing.sm, backgroundColor: colors.background },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  picture: { width: 50 * ratioW, height: 50 * ratioW },
  lineName: { flex: 1, marginHorizontal: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  text: { fontSize: fontSizes.body, color: colors.text },
  grey: { color: colors.hint },
  receiver: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: radii.pill,
    backgroundColor: colors.valid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: spacing.row, borderTopWidth: 1, borderTopColor: colors.divider },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  termsText: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.sm, color: colors.text },
  link: { color: colors.primary },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  subtotalValue: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.price },
  dialogBold: { fontWeight: 'bold' },
});
