import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/** What the promotion and voucher forms draw alike. */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.heading },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.md, marginBottom: spacing.xs },
  error: { fontSize: fontSizes.sm, color: colors.error, marginTop: spacing.xs },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  // A web field keeps its own width unless told it may shrink.
  dayInput: { minWidth: 0 },
  description: { height: 100, alignItems: 'flex-start' },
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
  button: {
    marginTop: spacing.xl,
    height: 44,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonDisabled: { backgroundColor: colors.placeholder },
  buttonText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: fontSizes.xl },
});
