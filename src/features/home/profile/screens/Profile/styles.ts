/*
 * Holds the styles shared by the profile editor's sections, with sizes for the banner, frame
 * tiles, hour columns and save button. Dimensions based on the device width are computed once when
 * the module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';

/**
 * Half the device width: 180 on a screen 360 wide. The banner and its frame both use it, so the
 * overlay always spans the full height.
 */
const BANNER_HEIGHT = DEVICE_WIDTH / 2;
/**
 * On a screen 360 wide this gives 100, and the style halves it to 50 for the radius, which makes
 * the picture a circle.
 */
const OWNER_AVATAR = DEVICE_WIDTH / 3.6;
/**
 * Used for the button and for the scroll content's bottom padding. The button is positioned
 * absolutely over the content, so without that padding it would cover the last field.
 */
const SAVE_HEIGHT = 48;

/**
 * `minWidth: 0` on the hour columns and their inputs lets two of them share a row, since wide
 * content then cannot push a column past its flex share. `bannerFrame` and `frameTileFrame` are
 * absolute so that they lie over the picture instead of taking space beside it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: SAVE_HEIGHT + spacing.xxl, gap: spacing.sm },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading, marginBottom: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.sm },
  centred: { textAlign: 'center' },
  field: { borderWidth: 1, borderColor: colors.line },
  error: { fontSize: fontSizes.md, color: colors.error },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  postCode: { width: 110, height: 40, borderWidth: 1, borderColor: colors.line, borderRadius: radii.lg },
  phoneField: { flex: 1 },
  hoursRow: { flexDirection: 'row', gap: spacing.md },
  hourColumn: { flex: 1, minWidth: 0 },
  timeInput: { minWidth: 0 },
  timeIcon: { width: 12, height: 12 },
  banner: { width: DEVICE_WIDTH - 2 * spacing.lg, height: BANNER_HEIGHT, overflow: 'hidden', borderRadius: radii.md },
  bannerFrame: { position: 'absolute', left: 0, top: 0, width: 200, height: BANNER_HEIGHT, resizeMode: 'contain' },
  bannerName: {
    position: 'absolute',
    left: spacing.md,
    bottom: spacing.md,
    color: colors.surface,
    fontSize: fontSizes.title,
    fontWeight: '600',
  },
  frames: { flexDirection: 'row', gap: spacing.sm },
  frameTile: { flex: 1, alignItems: 'center', gap: spacing.xs, padding: spacing.xs, borderRadius: radii.md },
  frameTileChosen: { backgroundColor: colors.backgroundCool },
  frameAvatar: { width: 80, height: 80 },
  frameTileFrame: { position: 'absolute', left: 0, top: 0, width: 80, height: 80 },
  frameName: { fontSize: fontSizes.sm, color: colors.text },
  ownerAvatar: {
    alignSelf: 'center',
    width: OWNER_AVATAR,
    height: OWNER_AVATAR,
    borderRadius: OWNER_AVATAR / 2,
  },
  description: { height: 120, textAlignVertical: 'top' },
  save: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    height: SAVE_HEIGHT,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.surface, fontSize: fontSizes.xl, fontWeight: '600' },
  dialogBold: { fontWeight: '700' },
});
