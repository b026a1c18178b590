/*
 * Sizes the camera overlay by device width, so the square window, its frame and the scan line keep
 * the same proportions from one phone to another. The sizes and the sweep time are exported beside
 * the style sheet, because the styles themselves use only WINDOW_SIDE.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH, ratioW } from '../../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../../../../shared/component/tokens';

/**
 * Sets the window's width and height and also the height of windowRow, so the three change
 * together. A 400-wide screen gives 260.
 */
export const WINDOW_SIDE = 0.65 * DEVICE_WIDTH;
/**
 * Larger than the window: at width 400 it is 292 against 260, 16 more on each side when centred.
 */
export const FRAME_SIZE = 0.73 * DEVICE_WIDTH;
/**
 * Negative because scanLine rests at top: WINDOW_SIDE. Counted from there at width 400, -72 is 188
 * down and SCAN_LINE_BOTTOM's -216 is 44 down.
 */
export const SCAN_LINE_TOP = -0.18 * DEVICE_WIDTH;
export const SCAN_LINE_BOTTOM = -0.54 * DEVICE_WIDTH;
export const SWEEP_MS = 1700;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  camera: { width: '100%', height: DEVICE_HEIGHT },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { flex: 1, backgroundColor: colors.shade },
  windowRow: { flexDirection: 'row', height: WINDOW_SIDE },
  window: {
    width: WINDOW_SIDE,
    height: WINDOW_SIDE,
    borderWidth: 0.005 * DEVICE_WIDTH,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute' },
  frameIos: { transform: [{ translateY: -18 }] },
  scanLine: {
    position: 'absolute',
    top: WINDOW_SIDE,
    width: 0.46 * DEVICE_WIDTH,
    height: 0.0025 * DEVICE_WIDTH,
    backgroundColor: colors.valid,
  },
  notAuthorized: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  sentence: { fontSize: fontSizes.body, color: colors.surface, textAlign: 'center', lineHeight: 22 * ratioW },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: spacing.xl, gap: spacing.lg },
  button: {
    minWidth: 110 * ratioW,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    alignItems: 'center',
  },
  backButton: { borderWidth: 1, borderColor: colors.surface },
  settingButton: { backgroundColor: colors.primary },
  backText: { color: colors.surface, fontSize: fontSizes.body },
  settingText: { color: colors.surface, fontSize: fontSizes.body },
});
