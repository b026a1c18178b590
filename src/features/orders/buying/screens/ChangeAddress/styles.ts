/*
 * Styles for a form of labelled, underlined inputs above a list of tappable-height rows, with
 * colours, sizes and gaps taken from the shared tokens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * The hairline under a row is the thinnest line the device can draw, while the input keeps a full
 * one-unit underline.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  field: { padding: spacing.row },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginBottom: spacing.xs },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  separator: { height: spacing.sm, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { flex: 1, marginLeft: spacing.row },
  bold: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: fontSizes.sm, color: colors.textSoft },
});
