/*
 * Holds the dashboard's style sheet, built from the shared tokens so that colours and spacing
 * follow the rest of the app.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * `container` fills the screen so the list inside has a bounded height to scroll in. `box` takes
 * `flex: 1`, so boxes side by side in a `boxRow` share its width equally: two get half each, less
 * the gap. `orders` and `updateButton` are handed to other components as style props, so they
 * adjust those components' own look.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundCool },
  content: { paddingBottom: spacing.xl },
  boxes: { padding: spacing.sm, gap: spacing.sm },
  boxRow: { flexDirection: 'row', gap: spacing.sm },
  box: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  boxTitle: { fontSize: fontSizes.body, color: colors.textSoft },
  boxFigure: { marginTop: spacing.xs, fontSize: fontSizes.display, fontWeight: '700', color: colors.primary },
  boxLine: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.muted },
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
    marginHorizontal: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  block: { marginTop: spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  headingText: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.heading },
  viewAll: { fontSize: fontSizes.body, color: colors.primary },
  orders: { paddingHorizontal: spacing.sm },
  updateButton: { fontWeight: 'bold' },
});
