/*
 * Sets the layout and colours of the chat room's bubbles, camera and send controls, and bottom
 * sheet, with shared sizes and colours taken from the design tokens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

/**
 * `sheetCancel` and `sheetCancelText` hold just what differs from `sheetItem` and `sheetText`, so
 * they must come after them in a style array, where the later entry wins. `sheet` hides its
 * overflow so that the rows are clipped to its rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundCool },
  bubbleLeft: { backgroundColor: colors.surface },
  bubbleRight: { backgroundColor: colors.primary },
  bubbleRightDetail: { backgroundColor: colors.primaryDark },
  tick: { marginRight: spacing.sm, marginBottom: spacing.xxs },
  picture: { width: 150, height: 100, margin: spacing.xxs, borderRadius: radii.xl },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: spacing.sm },
  cameraButton: { padding: spacing.xs },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: spacing.sm,
    marginLeft: spacing.sm,
    backgroundColor: colors.line,
  },
  send: { justifyContent: 'center', paddingHorizontal: spacing.md, alignSelf: 'stretch' },
  sheetShade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.shade },
  sheet: { margin: spacing.sm, borderRadius: radii.xl, backgroundColor: colors.surface, overflow: 'hidden' },
  sheetItem: {
    paddingVertical: spacing.lg,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  sheetCancel: { borderBottomWidth: 0 },
  sheetText: { fontSize: fontSizes.xl, color: colors.primary },
  sheetCancelText: { fontWeight: '600' },
});
