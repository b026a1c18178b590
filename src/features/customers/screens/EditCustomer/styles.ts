/*
 * Holds the layout of the edit form and its sections, mixing shared tokens with lengths multiplied
 * by ratioW. Lengths written as plain numbers, such as the date input's padding, do not follow
 * that ratio.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Named because the circle depends on it: width, height and half of it as radius must change
 * together. With a ratio of 1.25 it is 120, so the radius is 60.
 */
const AVATAR = 96 * ratioW;

/**
 * In an address row the name and the text split the free width 3 to 7, so 300 units left over give
 * 90 and 210.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  avatarTouch: { alignSelf: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  giveButton: { alignSelf: 'center', marginTop: spacing.sm, paddingHorizontal: spacing.xl },
  field: { marginTop: spacing.md },
  label: { marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textSoft },
  input: { borderWidth: 1, borderColor: colors.line },
  statusRow: { marginTop: spacing.md, flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  statusLabel: { fontSize: fontSizes.body, color: colors.textSoft },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  addressName: { flex: 3 },
  addressText: { flex: 7 },
  lineButton: { width: 28 * ratioW, height: 28 * ratioW, alignItems: 'center', justifyContent: 'center' },
  lineIcon: { width: 20 * ratioW, height: 20 * ratioW },
  error: { marginTop: spacing.xxs, color: colors.error, fontSize: fontSizes.md },
  terms: { marginTop: spacing.md },
  link: { marginTop: spacing.lg, paddingVertical: spacing.xs },
  linkText: { fontSize: fontSizes.body, color: colors.primary, textDecorationLine: 'underline' },
  save: { marginTop: spacing.lg },
  date: { width: '100%' },
  dateInput: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    alignItems: 'flex-start',
    paddingHorizontal: 11,
  },
});
