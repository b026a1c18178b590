/*
 * Styles for the customer form: a notice on top, padded scroll content, bordered inputs and a
 * footer for the submit button. Heights and the picker's width scale with ratioW, the rest uses
 * shared tokens.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

/**
 * The input and postCode share the height 44 * ratioW so they line up in phoneRow; change both
 * together. The picker stops growing at 128: a ratioW of 1.2 would give 132 and is capped, and
 * phoneField takes the remaining width.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  notice: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: fontSizes.md,
    color: colors.textSoft,
    backgroundColor: colors.backgroundLight,
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontSize: fontSizes.md, color: colors.subtle },
  input: {
    height: 44 * ratioW,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.heading,
  },
  orCreate: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: colors.heading,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  postCode: {
    maxWidth: 128,
    width: 110 * ratioW,
    height: 44 * ratioW,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
  },
  phoneField: { flex: 1 },
  error: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.error },
  footer: { padding: spacing.lg, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.divider },
});
