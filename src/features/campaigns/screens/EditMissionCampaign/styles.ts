import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/** The "+" box and the thumbnails of the chosen actions and gifts. */
export const TILE_SIZE = DEVICE_WIDTH / 3.5;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  section: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textDark },
  input: { borderWidth: 1, borderColor: colors.line },
  detail: { height: 100, alignItems: 'flex-start', paddingVertical: spacing.sm },
  dates: { flexDirection: 'row' },
  // minWidth 0 lets the web's text fields shrink to half a row.
  date: { flex: 1, minWidth: 0, marginRight: spacing.sm },
  dateInput: { minWidth: 0 },
  error: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.error },
  radios: { flexDirection: 'row' },
  radio: { paddingVertical: spacing.sm, marginRight: spacing.xl },
  strip: { flexDirection: 'row' },
  add: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  addText: { fontSize: 40, color: colors.muted },
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: spacing.sm },
  tileImage: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: radii.lg },
  tileRemove: { position: 'absolute', top: spacing.xxs, right: spacing.xxs },
  delete: { marginTop: spacing.md },
});
