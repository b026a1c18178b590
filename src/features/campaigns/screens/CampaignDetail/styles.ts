/*
 * Styles the detail screen's own parts: the counter boxes, the bottom bar with its join or leave
 * button, the count-down digits and the dialogs' confirm texts. Values that depend on the device
 * are worked out once, when the module loads, and do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, isIphoneX, ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * The button is 32 narrower than the device and centred by bottomBar, which leaves 16 on each
 * side: a width of 375 gives 343. The join, leave and disabled looks are laid over `button`, so
 * they hold just colours and a border. The 13 in digitText matches the size given to CountDown,
 * here scaled by ratioW.
 */
export const styles = StyleSheet.create({
  counters: { flexDirection: 'row', gap: spacing.sm, padding: spacing.lg },
  counterBox: {
    flex: 1,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  counterTitle: { fontSize: fontSizes.md, fontWeight: '600', color: colors.primary },
  counterLine: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginVertical: spacing.xs,
  },
  counterValue: { fontSize: fontSizes.display, fontWeight: '700', color: colors.heading },
  counterUnit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  counterUnitText: { fontSize: fontSizes.xs, color: colors.muted },
  bottomBar: {
    backgroundColor: colors.surface,
    paddingTop: spacing.sm,
    paddingBottom: isIphoneX() ? 20 : 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    alignItems: 'center',
  },
  button: {
    width: DEVICE_WIDTH - 32,
    height: 48,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinButton: { backgroundColor: colors.primary },
  leaveButton: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  disabledButton: { backgroundColor: colors.placeholder },
  buttonText: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.surface },
  leaveText: { color: colors.primary },
  registration: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  registrationText: { fontSize: fontSizes.md, color: colors.text },
  digit: { backgroundColor: colors.surface },
  digitText: { fontSize: 13 * ratioW, color: colors.black },
  digitLabel: { fontWeight: '700', color: colors.black },
  bold: { fontWeight: '700' },
  leaveConfirm: { fontWeight: '700', color: colors.error },
});
