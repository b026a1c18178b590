/*
 * Styles shared by the chooser tiles, the product strip, the amount fields and the discount input.
 * A tile, the name under it and its strip cell have the same width, so a long name wraps below its
 * own tile.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../../../shared/component/tokens';

/**
 * Change this together with the picture size: 100 less two borders of 1 and a picture of 90 leaves
 * 4 on each side.
 */
export const TILE = 100;
const PICTURE = 90;

export const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  plus: { fontSize: 40, color: colors.primary, lineHeight: 46 },
  picture: { width: PICTURE, height: PICTURE },
  name: { width: TILE, marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.text },
  strip: { marginTop: spacing.xs },
  stripContent: { paddingRight: spacing.lg },
  cell: { marginRight: spacing.sm, width: TILE },
  label: { fontSize: fontSizes.body, color: colors.textSoft, marginTop: spacing.md, marginBottom: spacing.xs },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  halfWidth: { width: '50%' },
  quantity: { width: '40%' },
  radio: { paddingVertical: spacing.xs },
  // A web field keeps its own width unless told it may shrink.
  input: { minWidth: 0 },
});
