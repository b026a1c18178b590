/*
 * Styles for the campaign form, built in two layers. A plain object holds the rows shared with the
 * mission form, and the style sheet spreads it and adds what the campaign form needs for its date
 * row, picture box and tick row. Colours and most spacing come from the shared tokens.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DEVICE_WIDTH } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Two sevenths of the screen width: 100 on a screen 350 wide. The box and the picture inside it
 * share this side, so a change here resizes both together.
 */
const PICTURE_SIDE = DEVICE_WIDTH / 3.5;

/** The rows the campaign form and the mission form draw alike. */
export const fieldStyleRows = {
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  section: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textDark },
  input: { borderWidth: 1, borderColor: colors.line },
  detail: { height: 100, alignItems: 'flex-start', paddingVertical: spacing.sm },
  error: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.error },
} satisfies Record<string, ViewStyle & TextStyle>;

/**
 * The shared rows are spread first, so a key of the same name added below would replace the shared
 * one for this form alone.
 */
export const formStyles = StyleSheet.create({
  ...fieldStyleRows,
  scroll: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  dateGap: { width: spacing.md },
  pictureBox: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  plus: { fontSize: 40, color: colors.muted },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  checkLabel: { marginRight: spacing.md, fontSize: fontSizes.body, color: colors.textDark },
});
