/*
 * Styles for the password change screen, built from the shared tokens: a scrolling column of
 * labelled, bordered fields, closed by a pill-shaped Save button with a fixed height of 48 and
 * centred text.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, gap: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.md },
  field: { borderWidth: 1, borderColor: colors.line },
  save: {
    marginTop: spacing.xl,
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.surface, fontSize: fontSizes.xl, fontWeight: '600' },
});
