/*
 * Holds the fixed look of the sign-in screen: the page container and scroll area, the form's text,
 * the phone row, and the submit and sign-up parts. Sizes multiplied by ratioW are worked out once,
 * when the module loads, so a later change of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * scroll uses flexGrow, so short content fills the height and is centred, while longer content can
 * outgrow the screen and scroll. In phoneRow, phoneField takes the width that the postCode box
 * leaves.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, paddingVertical: 32 },
  form: { width: '100%' },
  title: { fontSize: 26 * ratioW, fontWeight: '600', color: colors.heading, textAlign: 'center', marginBottom: 32 },
  label: { fontSize: fontSizes.body, color: colors.textDark, marginTop: 16, marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  postCode: {
    width: 128 * ratioW,
    height: 48,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.card,
  },
  phoneField: { flex: 1, minWidth: 0 },
  error: { color: colors.error, fontSize: fontSizes.md, marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  link: { color: colors.primary, fontSize: fontSizes.body },
  submit: {
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  submitText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  signUpText: { color: colors.textDark, fontSize: fontSizes.body },
});
