/*
 * Styles for the delivery and payment screen: a scroll area that fills the space above a footer,
 * with sections set apart by coloured bands.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../../../shared/component/tokens';

/**
 * `unavailable` dims a whole row to half opacity but does not block touches; the press handlers do
 * that. `textAlignVertical` makes the tall note field start at its top edge on Android.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  section: { padding: spacing.row },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.heading, marginBottom: spacing.sm },
  row: { paddingVertical: spacing.xs },
  unavailable: { opacity: 0.5 },
  under: { paddingLeft: spacing.xl },
  addressText: { fontSize: fontSizes.body, color: colors.text },
  link: { fontSize: fontSizes.body, color: colors.primary, paddingVertical: spacing.xs },
  serviceLabel: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.sm },
  servicePrice: { fontSize: fontSizes.sm, color: colors.muted, paddingLeft: spacing.xxl },
  separator: { height: spacing.sm, backgroundColor: colors.background },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.sm,
    textAlignVertical: 'top',
    color: colors.text,
  },
  footer: { padding: spacing.row },
});
