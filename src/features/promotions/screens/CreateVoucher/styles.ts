import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.md, marginBottom: spacing.xs },
  error: { fontSize: fontSizes.sm, color: colors.error, marginTop: spacing.xs },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
  },
  pickerText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  pickerPlaceholder: { color: colors.muted },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  // A web field keeps its own width unless told it may shrink.
  dayInput: { minWidth: 0 },
  description: { height: 100, alignItems: 'flex-start' },
  submit: {
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  submitDisabled: { backgroundColor: colors.placeholder },
  submitText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.xl },
});
