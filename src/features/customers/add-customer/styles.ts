import { StyleSheet } from 'react-native';

import { ratioH, ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

/** The page: header, title, description, body, fields, labels and the main button. */
export const stylesCM = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingTop: 16 * ratioH, paddingBottom: 32 * ratioH },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text },
  description: { marginTop: 8 * ratioH, fontSize: fontSizes.body, color: colors.muted },
  label: { marginTop: 16 * ratioH, marginBottom: 8 * ratioH, fontSize: fontSizes.body, color: colors.text },
  field: { height: 44 * ratioW, borderWidth: 1, borderColor: colors.line, borderRadius: radii.card },
  fieldFocused: { borderColor: colors.primary },
  error: { marginTop: 4 * ratioH, color: colors.error, fontSize: fontSizes.md },
  check: { marginTop: 20 * ratioH },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  button: {
    marginTop: 32 * ratioH,
    height: 48 * ratioW,
    borderRadius: radii.card,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
  date: { width: '100%' },
  dateInput: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.card,
    alignItems: 'flex-start',
    paddingHorizontal: 11 * ratioW,
  },
});

/** The checklist of the full-name rules. */
export const stylesFullname = StyleSheet.create({
  list: { marginTop: 8 * ratioH, gap: 4 * ratioH },
});

/** The phone row, its error, the grey disabled button and the confirmation box. */
export const stylesPhoneNumber = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  postCode: {
    width: 110 * ratioW,
    height: 44 * ratioW,
    marginRight: spacing.sm,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.card,
  },
  phoneField: { flex: 1 },
  error: { marginTop: 4 * ratioH, color: colors.error, fontSize: fontSizes.md },
  buttonDisabled: { backgroundColor: colors.placeholder },
  alertTitle: { fontSize: fontSizes.title, fontWeight: '600' },
  alertMessage: { fontSize: fontSizes.md },
});
