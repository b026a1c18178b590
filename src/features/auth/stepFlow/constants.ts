/*
 * Holds the style sheets of the phone, code and password screens, so that sign-up and recovery
 * look alike. One sheet has the common frame, texts and button, and the other three add what a
 * single screen needs. The `ratioH` and `ratioW` factors are multiplied in once, when the module
 * loads, so a later change of window size does not reach these values.
 */
import { StyleSheet } from 'react-native';

import { ratioH, ratioW } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

/** Looks shared by the three screens of both flows. */
export const stylesCM = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingTop: 16 * ratioH, paddingBottom: 24 * ratioH },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text },
  description: { marginTop: 8 * ratioH, fontSize: fontSizes.body, lineHeight: 20 * ratioW, color: colors.muted },
  label: { marginTop: 24 * ratioH, marginBottom: 8 * ratioH, fontSize: fontSizes.body, color: colors.text },
  error: { marginTop: 4, color: colors.error, fontSize: fontSizes.md },
  button: {
    marginTop: 32 * ratioH,
    height: 48,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDiabled: { backgroundColor: colors.placeholder, borderColor: colors.line },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});

/**
 * Both boxes are 48 high, so they line up in the row. The post code's width scales with `ratioW`,
 * and the phone field takes what is left through `flex: 1`.
 */
export const stylesPhoneNumber = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  postCode: {
    width: 110 * ratioW,
    height: 48,
    marginRight: spacing.sm,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.card,
  },
  phoneField: { flex: 1 },
  phoneBox: { height: 48, borderWidth: 1, borderColor: colors.line, borderRadius: 9 },
});

/**
 * The code's text scales with the width: at a `ratioW` of 0.5 its size is 18 instead of 36.
 */
export const stylesActivation = StyleSheet.create({
  phone: { fontWeight: 'bold', color: colors.text },
  code: { fontWeight: 'bold', fontSize: 36 * ratioW },
  codeRow: { marginTop: 32 * ratioH },
  countLine: { marginTop: 24 * ratioH, textAlign: 'center', fontSize: fontSizes.body, color: colors.muted },
  count: { fontWeight: 'bold' },
  resend: {
    marginTop: 12 * ratioH,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});

/**
 * The field repeats the phone box's height, border and radius, so a change to one needs the other.
 */
export const stylesUpdatePwd = StyleSheet.create({
  field: { height: 48, borderWidth: 1, borderColor: colors.line, borderRadius: 9 },
  alertYes: { fontWeight: 'bold' },
});
